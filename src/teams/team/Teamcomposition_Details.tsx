// One team of one competition: its squad, the playing elevens of its matches, and (where the
// configuration allows) its capsule, playlist and plan groups with the way to its recent matches.
import { useCallback, useEffect, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Tab_Button, Tab_List } from '@/components/Tab_Button';
import { APIService } from '@/api/APIService';
import { fallback, Fetch_Wrapper } from '@/api/Fetch_Wrapper';
import { isRecord, readRows } from '@/api/Reply_Rows';
import type { Service_Value } from '@/api/Service_Values';
import { useScreenScope } from '@/api/useScreenScope';
import DrawerBack_Header from '@/components/DrawerBack_Header';
import Plate_Message from '@/components/Plate_Message';
import Spinner from '@/components/Spinner';
import { LinearGradient, Orientation } from '@/platform/Library_Hub';
import type { Screen_Props } from '@/shell/navigation/Navigation_Types';
import type { Screen_Fallback_Props } from '@/shell/navigation/Screen_Boundary';
import { useSignedInOpening } from '@/shell/session/Use_Signed_In_Opening';
import { useCommonReducer } from '@/shell/store/Store_Connect';
import {
  color,
  type Edition_Theme,
  fontFamily,
  fontSize,
  LG_BG_THEME,
  ph,
  pw,
  STRIPS,
  useEdition,
} from '@/theme';

import { textOf } from '../player/Career_Stats';
import Playerstats_Listview from '../player/Playerstats_Listview';
import TC_Playing11_List from './TC_Playing11_List';
import TC_Playing11_View from './TC_Playing11_View';
import TCPlayer_View from './TCPlayer_View';
import {
  type Group_Row,
  type Team_Group_Lists,
  type Team_Tab,
  teamGroupHandoff,
  teamGroupLists,
  teamGroupRows,
  teamPlayerParams,
  teamTabs,
} from './Team_Details_Logic';

/**
 * One reply row whose fields are all unknown, so display values pass through textOf and nested
 * lists through readRows before use.
 */
type Row = Readonly<Record<string, unknown>>;

/**
 * Starting value of the groups state. It also stays in place when teamGroupLists returns nothing
 * usable, so the groups tab can still draw its fixed "View Recent Matches" row.
 */
const NO_GROUPS: Team_Group_Lists = {
  SV_BattingArrayList: [],
  SPL_BattingArrayList: [],
  Plans_BattingArrayList: [],
};

/**
 * One fixed strip for both fallback routes: they colour themselves from the edition's theme but do
 * not use the edition's own Strip.
 */
const FallbackStrip = STRIPS.Mystatusbar_QV;

/**
 * Opening the screen starts one load, which fills the squad, playing-eleven and group state
 * together. The chosen tab then decides which part is drawn. If that tab's data is not an array,
 * the whole page gives way to Team_Fallback_View. Presses on players and group rows come back here
 * through callbacks, so navigation to other screens happens in this component and not in the tab
 * components.
 */
export default function Teamcomposition_Details({ navigation }: Screen_Props) {
  const scope = useScreenScope();
  const edition = useEdition({ site: 'screen' });
  const { Account_Status, Config_data } = useCommonReducer();
  // Read once by the lazy initialiser. The object keeps its identity across renders, which keeps
  // _fetchData_QV stable, and parameters that change while the screen stays mounted are not picked
  // up.
  const [params] = useState(() => ({
    Competition_ID: navigation.getParam<Service_Value>('Competition_ID'),
    Team_Name: navigation.getParam('Team_Name'),
    Team_ID: navigation.getParam<Service_Value>('Team_ID'),
    Match_Formattype: navigation.getParam<Service_Value>('Match_Formattype'),
  }));
  const [Header_Status, setHeaderStatus] = useState('');
  const [selectedtab, Teamcomposition_Tab] = useState<Team_Tab>('SQUAD');
  const [VR_ArrayList_Fetching, setFetching] = useState(false);
  // Typed unknown because the reply's value is stored unchecked; the drawn test below looks at it
  // on each render. Starting with [] lets the first render show the normal page instead of the
  // fallback.
  const [TC_SquadListArray, setSquad] = useState<unknown>([]);
  const [TC_Playing11Array, setPlaying11] = useState<unknown>([]);
  const [groups, setGroups] = useState<Team_Group_Lists>(NO_GROUPS);
  // Filled in the same step as the lists, once the load is through. The "View Recent Matches" row
  // takes its team and competition from here, not from params.
  const [ids, setIds] = useState<{ Team_ID: Service_Value; Comp_ID: Service_Value }>({
    Team_ID: '',
    Comp_ID: '',
  });

  // Has no dependencies, so its identity never changes and it does not cause _fetchData_QV to be
  // rebuilt.
  const clearBusy = useCallback(() => setFetching(false), []);

  // The four requests run strictly one after another, and no result reaches state before the last
  // has settled. The page therefore changes from loading to loaded in one go, but the squad also
  // waits for the three group requests.
  const _fetchData_QV = useCallback(
    async (userId: Service_Value) => {
      const { Competition_ID, Team_ID, Match_Formattype } = params;
      // This is the only one of the four whose fallback is given clearBusy; the other three fall
      // back to an empty list.
      const squad = await Fetch_Wrapper<unknown>(
        (done) =>
          APIService.getTeamComposition_Squadlist(userId, Competition_ID, Team_ID, Match_Formattype, done),
        { onError: fallback<unknown>('', clearBusy), scope },
      );
      const capsules = await Fetch_Wrapper<unknown>(
        (done) => APIService.getGC_TeamURLlist(userId, Team_ID, '6', 'Public', 'Batting', done),
        { onError: fallback<unknown>([]), scope },
      );
      const playlists = await Fetch_Wrapper<unknown>(
        (done) => APIService.getGPlayTeam_list('5', '11', Team_ID, userId, done),
        { onError: fallback<unknown>([]), scope },
      );
      const plans = await Fetch_Wrapper<unknown>(
        (done) => APIService.getGPteam_list('7', Team_ID, userId, done),
        { onError: fallback<unknown>([]), scope },
      );
      // The awaits above can outlast the screen. Once the scope is no longer alive, none of the
      // setters below may run.
      if (!scope.alive()) return;
      // Any reply that is not a record becomes {}, which makes both lists undefined. The drawn
      // test then sends the SQUAD and PLAYING 11 tabs to the fallback view.
      const record = isRecord(squad) ? squad : {};
      setSquad(record.playerTeam);
      setPlaying11(record.playing11);
      setFetching(false);
      setIds({ Team_ID, Comp_ID: Competition_ID });
      const lists = teamGroupLists(capsules, playlists, plans);
      if (lists) setGroups(lists);
    },
    [clearBusy, params, scope],
  );

  // The title and the spinner are set before the load starts, so the header is already named while
  // the requests run. The void marks the promise as deliberately not awaited.
  useSignedInOpening(edition, (userId) => {
    setHeaderStatus(textOf(params.Team_Name));
    setFetching(true);
    void _fetchData_QV(userId);
  });

  // The empty dependency list asks for portrait once per mount, not on every redraw.
  useEffect(() => {
    Orientation.lockPortrait();
  }, []);

  // The kind 'Playing11' is not the tab key 'PLAYING 11'; teamPlayerParams expects the spelling
  // used here.
  const Result_Method = (kind: 'SQUAD' | 'Playing11', playerId: unknown) =>
    navigation.navigate('Playerprofile_Module', teamPlayerParams(kind, playerId));

  // Takes either a group row or one literal string. The literal must be handled first: its early
  // return is what narrows row to Group_Row for teamGroupHandoff.
  const Advanced_searchMethod = (row: Group_Row | 'Recent Matches') => {
    if (row === 'Recent Matches') {
      navigation.navigate('RT_Matches', {
        TC_Team_ID: ids.Team_ID,
        TC_Comp_ID: ids.Comp_ID,
        Header_Title: textOf(params.Team_Name),
      });
      return;
    }
    // The group row itself decides both the target route and its parameters, so a new kind of
    // group needs no change here.
    const move = teamGroupHandoff(row, params.Team_Name);
    navigation.navigate(move.routeName, move.params);
  };

  const Dashboard_Drawer = () => navigation.goBack();
  const { theme } = edition;
  // Judged for the selected tab alone. With a reply that has a playerTeam array but no playing11,
  // SQUAD draws normally while PLAYING 11 shows the fallback; the group tabs pass whatever the
  // reply held.
  const drawn =
    selectedtab === 'SQUAD'
      ? Array.isArray(TC_SquadListArray)
      : selectedtab === 'PLAYING 11'
        ? Array.isArray(TC_Playing11Array)
        : true;

  // This early return has to stay below every hook call, because React needs the same hooks in the
  // same order on each render.
  if (!drawn) {
    return (
      <Team_Fallback_View
        busy={VR_ArrayList_Fetching}
        title={Header_Status}
        theme={edition.theme}
        onBack={Dashboard_Drawer}
      />
    );
  }

  // The capitalised local name makes JSX treat it as a component and not as a built-in tag.
  const Strip = edition.Strip;
  // The configuration decides which tabs are offered, while selectedtab is separate state that
  // starts at 'SQUAD' whatever this list holds.
  const tabs = teamTabs(Config_data);
  return (
    <View style={styles.page} testID="team-details">
      <Strip />
      <Spinner visibility={VR_ArrayList_Fetching} />
      <DrawerBack_Header Drawer_HeaderText={Header_Status} onPress_LeftIcon={Dashboard_Drawer} />
      <Tab_List style={[styles.tabBand, { backgroundColor: theme.QV_APP_THEME_3 }]}>
        {tabs.map(({ key, label }) => {
          // Drives the selected flag and both colours together: the chosen tab is black on white,
          // the others white on the theme colour of the band.
          const chosen = key === selectedtab;
          return (
            <Tab_Button
              key={key}
              onPress={() => Teamcomposition_Tab(key)}
              selected={chosen}
              style={[
                styles.tab,
                { backgroundColor: chosen ? LG_BG_THEME.WHITE_THEME : theme.QV_APP_THEME_3 },
              ]}
            >
              <Text
                numberOfLines={1}
                style={[styles.tabText, { color: chosen ? color.Font_Black : color.Font_Whitecolor }]}
              >
                {label}
              </Text>
            </Tab_Button>
          );
        })}
      </Tab_List>
      <LinearGradient
        colors={[theme.QV_APP_THEME_3, theme.QV_APP_THEME_1, theme.QV_APP_THEME_3]}
        style={styles.body}
      >
        {selectedtab === 'SQUAD' ? (
          <Squad_Tab
            rows={readRows<Row>(TC_SquadListArray)}
            busy={VR_ArrayList_Fetching}
            accountStatus={Account_Status}
            onPlayer={(id) => Result_Method('SQUAD', id)}
          />
        ) : selectedtab === 'PLAYING 11' ? (
          <Playing11_Tab
            matches={readRows<Row>(TC_Playing11Array)}
            busy={VR_ArrayList_Fetching}
            accountStatus={Account_Status}
            theme={theme}
            onPlayer={(id) => Result_Method('Playing11', id)}
          />
        ) : (
          <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.groups}>
            {teamGroupRows(groups).map((row, index) => (
              <View key={index} style={styles.rowGap}>
                <Playerstats_Listview
                  Stats_HeaderText={row.title}
                  Graphics_Method={() => Advanced_searchMethod(row)}
                />
              </View>
            ))}
            <View style={styles.rowGap}>
              <Playerstats_Listview
                Stats_HeaderText="View Recent Matches"
                Graphics_Method={() => Advanced_searchMethod('Recent Matches')}
              />
            </View>
          </ScrollView>
        )}
      </LinearGradient>
    </View>
  );
}

/** The page without its body: the header and its way back, over the edition's colour. */
function Team_Fallback_View({
  busy,
  title,
  theme,
  onBack,
}: {
  /**
   * The page passes its live fetching flag; the boundary version passes false, since it starts no
   * load of its own.
   */
  busy: boolean;
  title: string;
  theme: Edition_Theme;
  onBack(): void;
}) {
  // The theme colour comes after styles.page in the array and so overrides its white background.
  return (
    <View style={[styles.page, { backgroundColor: theme.QV_APP_THEME_1 }]} testID="team-details-fallback">
      <FallbackStrip />
      <Spinner visibility={busy} />
      <DrawerBack_Header Drawer_HeaderText={title} onPress_LeftIcon={onBack} />
      <View style={styles.body} />
    </View>
  );
}

/** The same page when the team page as a whole threw while drawing. */
export function Teamcomposition_Details_Fallback({ navigation }: Screen_Fallback_Props) {
  // Nothing from the failed page's state is available here, so the theme is looked up again and
  // the title comes straight from the navigation parameters.
  const { theme } = useEdition({ site: 'screen' });
  return (
    <Team_Fallback_View
      busy={false}
      title={textOf(navigation.getParam('Team_Name'))}
      theme={theme}
      onBack={() => navigation.goBack()}
    />
  );
}

function Empty_Text({ text }: { text: string }) {
  return (
    <View style={styles.empty}>
      <Plate_Message text={text} widthPct={60} />
    </View>
  );
}

function Squad_Tab({
  rows,
  busy,
  accountStatus,
  onPlayer,
}: {
  rows: Row[];
  /**
   * Tells "not loaded yet" apart from "loaded and empty".
   */
  busy: boolean;
  accountStatus: unknown;
  onPlayer(id: unknown): void;
}) {
  // With no rows, nothing is drawn while loading, so the message does not flash up before the
  // reply arrives.
  if (rows.length === 0) return busy ? null : <Empty_Text text="No Squad found..!" />;
  // Keys are list positions, so rows with a missing or repeated player_id do not clash.
  return (
    <FlatList
      data={rows}
      keyExtractor={(_row, index) => String(index)}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.squad}
      renderItem={({ item }) => (
        <TCPlayer_View
          Player_Name={textOf(item.playername)}
          Player_Battingtype={textOf(item.battingtype)}
          Player_Bowlingtype={textOf(item.bowlingtype)}
          Image_Path={textOf(item.PlayerImage)}
          AccountStatusValidation={accountStatus}
          onPress_Playerdata={() => onPlayer(item.player_id)}
        />
      )}
    />
  );
}

/**
 * Draws a sideways list with one card per match; inside each card the players scroll vertically on
 * their own.
 */
function Playing11_Tab({
  matches,
  busy,
  accountStatus,
  theme,
  onPlayer,
}: {
  /**
   * Each match row carries its own nested Players list, which is unchecked as well and goes
   * through readRows.
   */
  matches: Row[];
  busy: boolean;
  accountStatus: unknown;
  theme: Edition_Theme;
  /**
   * Gets the Playerid field of a player here, whereas squad rows deliver player_id.
   */
  onPlayer(id: unknown): void;
}) {
  if (matches.length === 0) return busy ? null : <Empty_Text text="No Playing 11 found..!" />;
  // Player numbers shown start at one: the player at index 0 gets Player_Index 1, the eleventh
  // gets 11.
  return (
    <FlatList
      horizontal
      data={matches}
      keyExtractor={(_match, index) => String(index)}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.cards}
      renderItem={({ item }) => (
        <View style={styles.card} testID="playing11-card">
          <TC_Playing11_View
            Match_No={textOf(item.Matchno)}
            Match_Date={textOf(item.Date)}
            Match_Name={textOf(item.Matchname)}
            Match_Results={textOf(item.Result)}
          />
          <ScrollView style={[styles.players, { borderColor: theme.QV_APP_THEME_2 }]}>
            {readRows<Row>(item.Players).map((player, index) => (
              <TC_Playing11_List
                key={index}
                Player_Index={index + 1}
                Player_Name={textOf(player.Player)}
                Player_Role={player.PlayerRole}
                AccountStatusValidation={accountStatus}
                onPress_Playerdata={() => onPlayer(player.Playerid)}
              />
            ))}
          </ScrollView>
          <View style={styles.inOut}>
            <Text style={styles.inOutText}>{`In : ${textOf(item.In)}`}</Text>
            <Text style={styles.inOutText}>{`Out : ${textOf(item.Out)}`}</Text>
          </View>
        </View>
      )}
    />
  );
}

/**
 * Three entries matter for layout: flex 1 on tab shares the band equally however many tabs there
 * are, alignSelf on card keeps a short card from stretching to the list's height, and flexGrow 0
 * on players stops that ScrollView from growing beyond its content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: LG_BG_THEME.WHITE_THEME },
  tabBand: { flexDirection: 'row', paddingHorizontal: pw(3), paddingBottom: ph(1.5) },
  tab: {
    flex: 1,
    height: ph(5.5),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: pw(0.3),
    borderColor: LG_BG_THEME.WHITE_THEME,
  },
  tabText: { fontFamily: fontFamily.LatoHeavy, fontSize: fontSize.Small, letterSpacing: pw(0.2) },
  body: { flex: 1 },
  empty: { alignItems: 'center', paddingTop: ph(20) },
  squad: { paddingBottom: ph(3) },
  cards: { paddingVertical: ph(2), paddingHorizontal: pw(5) },
  card: {
    width: pw(80),
    marginRight: pw(4),
    alignSelf: 'flex-start',
    backgroundColor: LG_BG_THEME.WHITE_THEME,
  },
  players: { flexGrow: 0, borderWidth: pw(0.4), margin: pw(2) },
  inOut: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: pw(3),
    paddingBottom: pw(3),
  },
  inOutText: {
    flex: 1,
    fontFamily: fontFamily.LatoBold,
    fontSize: fontSize.verySmall_75,
    color: color.Font_lightgrey,
  },
  groups: { paddingBottom: ph(4) },
  rowGap: { paddingTop: ph(2) },
});
