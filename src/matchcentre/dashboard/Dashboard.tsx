// The fixtures of one competition and match type as score cards; a card opens the match centre.
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  Modal,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { Tab_Button, Tab_List } from '@/components/Tab_Button';
import { APIService } from '@/api/APIService';
import { fallback, Fetch_Wrapper } from '@/api/Fetch_Wrapper';
import { readRows } from '@/api/Reply_Rows';
import { sameValue, shownValue } from '@/api/Service_Values';
import { settings } from '@/api/settings';
import { useScreenScope } from '@/api/useScreenScope';
import { Artwork } from '@/Asset';
import Searchable_Picker from '@/components/Searchable_Picker';
import Spinner from '@/components/Spinner';
import { App_State, Back_Button, Dialogs, LinearGradient, Orientation, Toast } from '@/platform/Library_Hub';
import type { Screen_Props } from '@/shell/navigation/Navigation_Types';
import { useOpeningGuard } from '@/shell/navigation/Opening_Guard';
import { useCommonReducer, useStoreOperations } from '@/shell/store/Store_Connect';
import {
  BG_THEMECOLOUR,
  color,
  deviceKind,
  fontFamily,
  fontSize,
  height,
  LG_BG_THEME,
  pw,
  useEdition,
} from '@/theme';

import { fetchConfiguration, type Gate_Screen, runOpeningGate, runRefreshGate } from './Configuration_Gate';
import {
  All_Types,
  cardTap,
  type Competition_Item,
  competitionItems,
  type Dashboard_Team_Entry,
  filterTeamList,
  listOf,
  matchCentreParams,
  type Match_Type_Item,
  matchTypeItems,
  ownTeam,
  recordsOf,
  shownFixtures,
  toggledOwnTeam,
} from './Dashboard_Logic';
import { Fixture_Card, Fixtures_Empty_View } from './Fixture_Card';
import {
  type Competition_Record,
  Competition_Shape,
  type Fixture_Record,
  Fixture_Shape,
  type Venue_Record,
  Venue_Shape,
} from './Fixture_Records';

/**
 * The whole screen lives in one object that patch() merges into. Fixtures and competitions are
 * kept as they arrived and shaped at each render, so one bad entry does not cost the whole list;
 * the picker and filter lists are stored ready to draw.
 */
interface Dashboard_State {
  App_UserID: string;
  Client_Id: string;
  MF_ArrayList_Fetching: boolean;
  MatchFixtures_ArrayList: unknown[];
  /** The competition the listed fixtures belong to: what a tapped card hands on. */
  Listed_CompID: unknown;
  /**
   * The competitions as received; the entries of the competition picker are derived from them at
   * each render.
   */
  Year_Arraylist: unknown[];
  Match_FormatType: Match_Type_Item[];
  /**
   * The configured type in capitals. It counts until a type is picked.
   */
  Matchtype_initvalue: string;
  /**
   * The Format of the last type picked, or the "All" value; while it is empty the configured type
   * applies.
   */
  Matchtype_Selectedvalue: string;
  /** The label of the last type picked; null before any pick. */
  Matchtype_Pickedlabel: string | null;
  /**
   * True after "All", which makes the competition picker offer every competition. It falls back to
   * false when the list requested by another type pick arrives.
   */
  Match_Type_Validation: boolean;
  CompName_Initvalue: string;
  CompID_initvalue: unknown;
  CompID_setvalue: string;
  /**
   * True from a type pick until a competition has loaded; meanwhile the competition picker shows
   * its prompt instead of a name.
   */
  Default_COMPID: boolean;
  Modal_Teamlist: Dashboard_Team_Entry[];
  Modal_Venuelist: Venue_Record[];
  /**
   * 0 stands for no team chosen, so every fixture shows.
   */
  selected_TeamID: unknown;
  selected_VenueID: unknown;
  Video_SearchModel: boolean;
  /**
   * The tab of the filter that is in front. Opening the filter sets it to the teams.
   */
  ModelView_Routename: 'Team_List' | 'Venue' | '';
}

const initialState: Dashboard_State = {
  App_UserID: '',
  Client_Id: '',
  MF_ArrayList_Fetching: false,
  MatchFixtures_ArrayList: [],
  Listed_CompID: '',
  Year_Arraylist: [],
  Match_FormatType: [],
  Matchtype_initvalue: '',
  Matchtype_Selectedvalue: '',
  Matchtype_Pickedlabel: null,
  Match_Type_Validation: false,
  CompName_Initvalue: '',
  CompID_initvalue: '',
  CompID_setvalue: '',
  Default_COMPID: false,
  Modal_Teamlist: [],
  Modal_Venuelist: [],
  selected_TeamID: 0,
  selected_VenueID: '',
  Video_SearchModel: false,
  ModelView_Routename: '',
};

const text = shownValue;

/**
 * Shows the fixtures of one competition and lets the user change type, competition and team. The
 * opening runs once: gate, competitions, fixtures, venues. After that the handlers take over: a
 * type pick empties the list, a competition pick fills it again, and a card tap checks the account
 * before it navigates. Results of asynchronous steps go through patch(), which ignores them once
 * the screen is closed, and the two pick counters keep slow replies from overwriting newer
 * choices.
 */
export default function Dashboard({ navigation }: Screen_Props) {
  const scope = useScreenScope();
  const edition = useEdition({ site: 'screen', fetchingScreen: true });
  const common = useCommonReducer();
  const store = useStoreOperations();
  const [state, setState] = useState<Dashboard_State>(initialState);
  // Set at once in open(), so the handlers can read the id without depending on the render that
  // brings App_UserID.
  const user = useRef('');
  // Each pick bumps its counter; a reply to an earlier pick is dropped.
  const typePick = useRef(0);
  const listPick = useRef(0);
  // A ref, since changing it should not cause a render.
  const away = useRef<{ leftAt: number | null; seconds: number }>({ leftAt: null, seconds: 0 });

  const patch = useCallback(
    (next: Partial<Dashboard_State>) => {
      // Merging into the latest state lets patches from different awaits follow each other without
      // losing fields. After the screen has closed the call does nothing.
      if (scope.alive()) setState((s) => ({ ...s, ...next }));
    },
    [scope],
  );
  // Keeps its identity across renders as long as patch does. It is handed to the gates and to the
  // fetches as the step to run when they fail.
  const clearBusy = useCallback(() => patch({ MF_ArrayList_Fetching: false }), [patch]);

  // What the gates may do to this screen: ask whether it is still open, stop its spinner and
  // navigate away.
  const gateScreen: Gate_Screen = {
    alive: scope.alive,
    clearBusy,
    navigate: (routeName) => navigation.navigate(routeName),
  };

  // The value addListener returns serves as the cleanup of the effect. The listener is the first
  // render's function, which is enough because it touches only a ref.
  useEffect(() => {
    store.Device_NameID(deviceKind());
    Orientation.lockPortrait();
    return App_State.addListener(_handleAppStateChange);
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  function _handleAppStateChange(next: string) {
    // Noted only: nothing here acts on the time spent away.
    if (next === 'background') away.current.leftAt = Date.now();
    else if (next === 'active' && away.current.leftAt !== null) {
      // Whole seconds: 90400 ms away gives 90. leftAt is then cleared, so a second "active"
      // without a "background" before it changes nothing.
      away.current.seconds = Math.round((Date.now() - away.current.leftAt) / 1000);
      away.current.leftAt = null;
    }
  }

  // Refused ids end here. The initial state then stands: no request, no spinner and the empty
  // view.
  useEffect(() => {
    if (!edition.accepted || edition.userId === undefined) return;
    void open(edition.userId, edition.clientId, edition.clientCode);
    // Starts once, when the stored ids have been read and accepted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [edition.accepted]);

  // Runs the account gate first and asks for data only when it answers "active". The configuration
  // that comes with the verdict also chooses the first competition and match type.
  async function open(userId: string, clientId: string, clientCode: string | null) {
    user.current = userId;
    // The spinner starts before the gate, so its request is covered too. It stops with the patch
    // that brings the fixtures, or earlier through clearBusy.
    patch({ MF_ArrayList_Fetching: true, App_UserID: userId, Client_Id: clientId });
    const { verdict } = await runOpeningGate(userId, store, gateScreen, {
      needsText: ['MatchType_initvalue'],
      registerPush: true,
    });
    // Another verdict loads nothing; the gate has clearBusy to stop the spinner. The screen may
    // also have been closed while the request was out.
    if (verdict.kind !== 'active' || !scope.alive()) return;
    const record = verdict.record;
    // The cast leans on needsText above, which names this field. Without that entry a missing type
    // would make toUpperCase throw.
    const matchType = record.MatchType_initvalue as string;
    patch({
      CompName_Initvalue: text(record.CompName_initvalue),
      CompID_initvalue: record.CompID_initvalue,
      Matchtype_initvalue: matchType.toUpperCase(),
    });
    // The type goes on as the service spelled it, for example "t20"; only the shown copy is in
    // capitals.
    await _fetchData_QV(userId, matchType, record.CompID_initvalue, clientCode);
  }

  // Reads the list under "player". A failure gives an empty list and stops the spinner, so callers
  // can await it without a catch of their own.
  function _fetchYear_ComplistName(userId: string, clientCode: string | null) {
    return Fetch_Wrapper<unknown>((done) => APIService.get_CompListName(userId, clientCode, done), {
      field: 'player',
      onError: fallback<unknown>([], clearBusy),
      scope,
    }).then(listOf);
  }

  // Lower-cases the format here, so callers may pass "T20" or "t20" alike. As with the
  // competitions, a failure gives an empty list and stops the spinner.
  function _fetchFixtures(compId: unknown, format: string, userId: string) {
    return Fetch_Wrapper<unknown>(
      (done) => APIService.getFixtures(text(compId), format.toLowerCase(), userId, done),
      { field: 'competition', onError: fallback<unknown>([], clearBusy), scope },
    ).then(listOf);
  }

  // Unlike the other two, it names no field, because the venues are the reply itself, and it sends
  // the format unchanged. A failure gives an empty list and does not touch the spinner, as the
  // venues only feed the filter.
  function _fetchVenueSearch_Response(compId: unknown, format: string, userId: string) {
    return Fetch_Wrapper<unknown>(
      (done) => APIService.getVenueSearch_URL(text(compId), format, userId, done),
      {
        onError: fallback<unknown>([]),
        scope,
      },
    ).then(listOf);
  }

  // Sends the three requests one after another. Each failure turns into an empty list, so a failed
  // step does not stop the next; the new lists reach the state only when all three are in.
  async function _fetchData_QV(
    userId: string,
    matchType: string,
    compId: unknown,
    clientCode: string | null,
  ) {
    const competitions = await _fetchYear_ComplistName(userId, clientCode);
    const fixtures = await _fetchFixtures(compId, matchType, userId);
    const venues = await _fetchVenueSearch_Response(compId, matchType, userId);
    // The lists go in before any strict reading, so a bad record further down cannot take the
    // cards away. The competition id is set together with its fixtures, so that a tapped card
    // hands on the id it belongs to.
    patch({
      MatchFixtures_ArrayList: fixtures,
      Listed_CompID: compId,
      Year_Arraylist: competitions,
      MF_ArrayList_Fetching: false,
    });
    // recordsOf may throw on an entry that is no record. All three lists are worked out before
    // patch() is called, so a fault in any of them leaves all three as they were.
    try {
      const items = matchTypeItems(recordsOf<Competition_Record>(competitions, Competition_Shape));
      const teams = filterTeamList(recordsOf<Fixture_Record>(fixtures, Fixture_Shape));
      patch({
        Match_FormatType: items,
        Modal_Teamlist: teams,
        Modal_Venuelist: recordsOf<Venue_Record>(venues, Venue_Shape),
      });
    } catch {
      clearBusy();
      Toast.show('Server Error');
    }
  }

  // Empties the card list and, except for "All", asks for the competitions again. Fixtures are not
  // requested here; they follow when a competition is picked.
  async function MatchName_RenderMethod(item: Match_Type_Item) {
    const pick = ++typePick.current;
    // A competition pick still loading belongs to the previous type. Raising its counter too keeps
    // its late reply from refilling the list that is emptied here.
    listPick.current++;
    // Shared by both branches: no cards, no chosen competition, and the prompt in the competition
    // picker.
    const emptied = { CompID_setvalue: '', MatchFixtures_ArrayList: [], Default_COMPID: true };
    // "All" works with the competitions already held, so it returns without a request. The counter
    // was raised before this, so a reply still out for an earlier type cannot switch the flag
    // back.
    if (item.label === All_Types) {
      patch({
        ...emptied,
        Match_Type_Validation: true,
        Matchtype_Selectedvalue: All_Types,
        Matchtype_Pickedlabel: item.label,
      });
      return;
    }
    patch({ ...emptied, Matchtype_Selectedvalue: item.Format, Matchtype_Pickedlabel: item.label });
    const competitions = await _fetchYear_ComplistName(user.current, edition.clientCode);
    // Another type was picked in the meantime and its own request will bring the list. Going on
    // would also reset the flag that a later "All" has set.
    if (pick !== typePick.current) return;
    patch({ Year_Arraylist: competitions, Match_Type_Validation: false });
  }

  // Loads fixtures and venues for the picked competition. Until both are in, the cards already
  // listed stay, together with the competition id they belong to.
  async function TeamName_RenderMethod(item: Competition_Item) {
    const pick = ++listPick.current;
    patch({ CompID_setvalue: text(item.CompID) });
    // Taken from the competition itself, not from the type picker: under "All" the listed
    // competitions may differ in format.
    const format = text(item.Format);
    const fixtures = await _fetchFixtures(item.CompID, format, user.current);
    const venues = await _fetchVenueSearch_Response(item.CompID, format, user.current);
    // Checked once, after both requests. With 2025 picked and then 2026, the 2025 replies carry
    // number 1 while the counter stands at 2, so they are dropped whichever arrives first.
    if (pick !== listPick.current) return;
    // selected_TeamID is left out on purpose of the filter's lifetime: a chosen team keeps
    // filtering the cards of the next competition until it is reset.
    patch({
      MatchFixtures_ArrayList: fixtures,
      Listed_CompID: item.CompID,
      CompName_Initvalue: text(item.CompName),
      Default_COMPID: false,
      MF_ArrayList_Fetching: false,
    });
    // The same strict reading as on opening, after the cards are in place. A fault leaves the
    // previous team and venue lists standing and is told in an alert instead of a toast.
    try {
      const teams = filterTeamList(recordsOf<Fixture_Record>(fixtures, Fixture_Shape));
      patch({ Modal_Teamlist: teams, Modal_Venuelist: recordsOf<Venue_Record>(venues, Venue_Shape) });
    } catch {
      clearBusy();
      Dialogs.alert('Server Error');
    }
  }

  // Depends on the edition alone. Without a team for the edition, the header draws no logo and the
  // last branch below does nothing.
  const own = ownTeam(edition.clientId);

  // One handler for all header buttons. The team logo uses setState directly because its new value
  // depends on the old one: the updater sees the latest team id, so two quick presses switch the
  // filter on and off again.
  function Dashboard_Drawer(key: 'Drawer' | 'Home_Screen' | 'Video_Search' | 'Filter_Search' | 'Team_Logo') {
    if (key === 'Drawer') navigation.navigate('DrawerOpen');
    else if (key === 'Home_Screen') navigation.navigate('Home_Screen');
    else if (key === 'Video_Search') navigation.navigate('Video_Search');
    else if (key === 'Filter_Search') patch({ Video_SearchModel: true, ModelView_Routename: 'Team_List' });
    else if (own) setState((s) => ({ ...s, selected_TeamID: toggledOwnTeam(s.selected_TeamID, own.teamId) }));
  }

  // Stores the choice and closes the filter in a single patch, so the cards change in the same
  // render that removes the modal. "Reset" comes with a null row and puts the team back to 0.
  function onRequest_Player(
    row: Dashboard_Team_Entry | Venue_Record | null,
    kind: 'Team' | 'Venue' | 'Reset',
  ) {
    if (kind === 'Team' && row)
      patch({ selected_TeamID: (row as Dashboard_Team_Entry).Team_ID, Video_SearchModel: false });
    else if (kind === 'Venue' && row)
      patch({ selected_VenueID: (row as Venue_Record).Venue, Video_SearchModel: false });
    else patch({ selected_TeamID: 0, Video_SearchModel: false });
  }

  // Kept stable because the back press effect lists it as a dependency; a new function at each
  // render would remove and add the listener every time.
  const onRequestClose = useCallback(() => patch({ Video_SearchModel: false }), [patch]);

  // While the filter shows, the back press closes it and nothing else.
  useEffect(() => {
    // The listener exists only while the filter is open, so at other times the back press is left
    // to the rest of the app. Returning true marks the press as handled.
    if (!state.Video_SearchModel) return undefined;
    return Back_Button.addListener(() => {
      onRequestClose();
      return true;
    });
  }, [state.Video_SearchModel, onRequestClose]);

  // While one card's check is out, the list takes no further tap.
  const cardTaps = useOpeningGuard();
  // Fetches the configuration before looking at the match, so even a match that cannot be opened
  // costs one request. The caller runs it through the opening guard, which holds back further taps
  // until it has finished.
  async function Dashboard_Method(fixture: Fixture_Record, listedCompId: unknown) {
    const reply = await fetchConfiguration(user.current, clearBusy);
    const tap = cardTap(fixture);
    if (tap === 'not_started') {
      // A toast would appear over whatever screen is open by then, so it is skipped once this one
      // has closed.
      if (scope.alive()) Toast.show('Match Not Yet Started..!');
      return;
    }
    if (tap === 'abandoned') {
      if (scope.alive()) Toast.show('Match Abandoned..!');
      return;
    }
    // The gate also puts the fresh configuration into the store. An inactive account or a reply
    // without a body stops here, and the match stays closed.
    if (runRefreshGate(reply, store, gateScreen) !== 'active') return;
    // Not tied to scope.alive(): a reply that comes after the screen has closed still opens the
    // match that was tapped.
    navigation.navigate('Matchcenter_Module', matchCentreParams(fixture, listedCompId));
    clearBusy();
  }

  const theme = edition.theme;
  const Strip = edition.Strip;
  // Read from the store, so the configuration fetched for a card tap can also show or hide the
  // header icons and the filter here.
  const fullAccount = sameValue(common.Account_Status, '1');
  // An empty string means that no type has been picked. With T20 configured this gives "T20", and
  // "ODI" after an ODI pick.
  const selectedType =
    state.Matchtype_Selectedvalue !== '' ? state.Matchtype_Selectedvalue : state.Matchtype_initvalue;
  // readRows passes over entries that are no records, where recordsOf throws. A bad entry
  // therefore costs one option and not the whole render.
  const compItems = competitionItems(
    readRows<Competition_Record>(state.Year_Arraylist, Competition_Shape),
    state.Match_Type_Validation,
    selectedType,
  );
  // The picked label comes first, since it can differ from the Format that is used for filtering.
  // It is null before a pick, so ?? falls through to the configured type.
  const typeShown =
    state.Matchtype_Pickedlabel ??
    (state.Matchtype_initvalue !== '' ? state.Matchtype_initvalue : state.Matchtype_Selectedvalue);
  const compShown = state.Default_COMPID ? 'Select Comp name' : state.CompName_Initvalue;
  // With team 12 chosen, the matches 11 against 12 and 12 against 13 stay and 13 against 11 goes.
  // The value 0 keeps them all.
  const cards = shownFixtures(
    readRows<Fixture_Record>(state.MatchFixtures_ArrayList, Fixture_Shape),
    state.selected_TeamID,
  );
  // The card handlers capture this value from the render that drew them. If another competition
  // loads while a check is out, the tapped match still opens with its own competition id.
  const listedCompId = state.Listed_CompID;

  // The empty view waits for the spinner to stop, so it does not flash up during loading. Card
  // keys add the index to the match id, which keeps them unique when the service sends a match
  // twice. The own-team button keeps its space in the header even without a logo. The filter is
  // mounted only while it is open, and its rows come from the lists last loaded.
  return (
    <View style={styles.screen} testID="dashboard">
      <Strip />
      <Spinner visibility={state.MF_ArrayList_Fetching} />
      <View style={styles.body}>
        <LinearGradient colors={[theme.QV_APP_THEME_3, theme.QV_APP_THEME_1]} style={styles.header}>
          <View style={styles.headerRow}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Menu"
              testID="dashboard-drawer"
              onPress={() => Dashboard_Drawer('Drawer')}
            >
              <Image source={Artwork.DrawerIcon} resizeMode="contain" style={styles.drawerIcon} />
            </Pressable>
            <View style={styles.icons}>
              {fullAccount ? (
                <>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel="Own team"
                    testID="dashboard-own-team"
                    style={styles.ownTeam}
                    onPress={() => Dashboard_Drawer('Team_Logo')}
                  >
                    {own ? (
                      <Image
                        source={{ uri: `${settings.TeamLogo_URL}${own.logoFile}` }}
                        resizeMode="contain"
                        style={[
                          styles.ownLogo,
                          { opacity: sameValue(state.selected_TeamID, own.teamId) ? 1 : 0.5 },
                        ]}
                      />
                    ) : null}
                  </Pressable>
                  {!sameValue(edition.clientId, '28') ? (
                    <Header_Button
                      label="Home"
                      testID="dashboard-home"
                      source={Artwork.Match_button}
                      iconStyle={styles.icon}
                      onPress={() => Dashboard_Drawer('Home_Screen')}
                    />
                  ) : null}
                  <Header_Button
                    label="Video search"
                    testID="dashboard-video-search"
                    source={Artwork.video_Search}
                    iconStyle={styles.icon}
                    onPress={() => Dashboard_Drawer('Video_Search')}
                  />
                </>
              ) : null}
            </View>
          </View>
          <View style={styles.pickerRow}>
            <Searchable_Picker
              testID="dashboard-type-picker"
              data={state.Match_FormatType}
              shownText={typeShown}
              onChange={(item) => void MatchName_RenderMethod(item)}
              listColor={theme.QV_APP_THEME_3}
              style={[styles.pickerBox, styles.typePicker]}
              textStyle={styles.pickerText}
            />
            <Searchable_Picker
              testID="dashboard-comp-picker"
              data={compItems}
              shownText={compShown}
              onChange={(item) => void TeamName_RenderMethod(item)}
              listColor={theme.QV_APP_THEME_3}
              style={[styles.pickerBox, styles.compPicker]}
              textStyle={styles.pickerText}
            />
            {fullAccount ? (
              <Header_Button
                label="Filter"
                testID="dashboard-filter"
                source={Artwork.filter}
                iconStyle={styles.filterIcon}
                onPress={() => Dashboard_Drawer('Filter_Search')}
              />
            ) : null}
          </View>
        </LinearGradient>
        <LinearGradient
          colors={[theme.QV_APP_THEME_3, theme.QV_APP_THEME_1, theme.QV_APP_THEME_3]}
          style={styles.listArea}
        >
          {cards.length === 0 && !state.MF_ArrayList_Fetching ? (
            <Fixtures_Empty_View />
          ) : (
            <FlatList
              testID="dashboard-fixtures"
              data={cards}
              keyExtractor={(item, index) => `${text(item.MatchId)}-${index}`}
              showsVerticalScrollIndicator={false}
              ListHeaderComponent={<View style={{ height: (height * 2) / 100 }} />}
              renderItem={({ item }) => (
                <Fixture_Card
                  fixture={item}
                  theme={theme}
                  onPress={(f) => cardTaps.run(() => Dashboard_Method(f, listedCompId))}
                />
              )}
            />
          )}
        </LinearGradient>
      </View>
      {state.Video_SearchModel ? (
        // On a phone the open modal takes the back press itself, so it must close here too.
        <Modal transparent visible animationType="slide" onRequestClose={onRequestClose}>
          <View style={styles.backdrop}>
            <View style={styles.filterBox} testID="dashboard-filter-modal">
              <Tab_List style={styles.tabs}>
                {(
                  [
                    ['Team_List', 'Select Team'],
                    ['Venue', 'Select Venue'],
                  ] as const
                ).map(([tab, label]) => (
                  <Tab_Button
                    key={tab}
                    selected={state.ModelView_Routename === tab}
                    style={styles.tab}
                    onPress={() => patch({ ModelView_Routename: tab })}
                  >
                    <Text
                      style={[
                        styles.tabText,
                        {
                          color:
                            state.ModelView_Routename === tab
                              ? theme.QV_APP_THEME_3
                              : LG_BG_THEME.LIGHTGREY_THEME,
                        },
                      ]}
                    >
                      {label}
                    </Text>
                  </Tab_Button>
                ))}
              </Tab_List>
              <View style={styles.tabRule} />
              <ScrollView style={styles.filterList} showsVerticalScrollIndicator>
                {state.ModelView_Routename === 'Venue'
                  ? state.Modal_Venuelist.map((row, index) => (
                      <Filter_Row
                        key={`v-${index}`}
                        label={text(row.Venue)}
                        onPress={() => onRequest_Player(row, 'Venue')}
                      />
                    ))
                  : state.Modal_Teamlist.map((row, index) => (
                      <Filter_Row
                        key={`t-${index}`}
                        label={text(row.Team_Name)}
                        onPress={() => onRequest_Player(row, 'Team')}
                      />
                    ))}
              </ScrollView>
              <View style={[styles.filterBar, { backgroundColor: theme.QV_APP_THEME_3 }]}>
                <Pressable accessibilityRole="button" style={styles.barButton} onPress={onRequestClose}>
                  <Text style={styles.barText}>Close</Text>
                </Pressable>
                <View style={styles.barRule} />
                <Pressable
                  accessibilityRole="button"
                  style={styles.barButton}
                  onPress={() => onRequest_Player(null, 'Reset')}
                >
                  <Text style={styles.barText}>Reset</Text>
                </Pressable>
              </View>
            </View>
          </View>
        </Modal>
      ) : null}
    </View>
  );
}

/** A white icon of the header band. */
function Header_Button({
  label,
  testID,
  source,
  iconStyle,
  onPress,
}: {
  /**
   * Read out by screen readers only; the button itself shows just the icon.
   */
  label: string;
  testID: string;
  source: ImageSourcePropType;
  iconStyle: StyleProp<ImageStyle>;
  onPress(): void;
}) {
  // The tint paints the image white, so the source needs only the right shape.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} testID={testID} onPress={onPress}>
      <Image source={source} resizeMode="contain" tintColor="#FFFFFF" style={iconStyle} />
    </Pressable>
  );
}

/** A team or venue of the filter list. */
function Filter_Row({ label, onPress }: { label: string; onPress(): void }) {
  // Long names wrap to a second line and are cut after it. The row keeps no state; the parent
  // stores the choice and closes the filter.
  return (
    <Pressable accessibilityRole="button" style={styles.filterRow} onPress={onPress}>
      <Text numberOfLines={2} style={styles.filterText}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The header and the list share the body 15 to 85: a body 800 high gives 120 and 680. The filter
 * list has a fixed height, so the box keeps its size when the tab changes and longer lists scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BG_THEMECOLOUR.WHITE_THEME },
  body: { flex: 1 },
  header: { flex: 15, justifyContent: 'space-evenly', paddingHorizontal: pw(3) },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  drawerIcon: { width: pw(8), height: pw(8) },
  icons: { flexDirection: 'row', alignItems: 'center', gap: pw(4) },
  ownTeam: { width: pw(10), height: pw(10) },
  ownLogo: { width: pw(10), height: pw(10) },
  icon: { width: pw(7), height: pw(7) },
  pickerRow: { flexDirection: 'row', alignItems: 'center', gap: pw(2) },
  pickerBox: {
    backgroundColor: '#FFFFFF',
    borderRadius: pw(1),
    paddingHorizontal: pw(2.5),
    paddingVertical: pw(2.2),
    justifyContent: 'center',
  },
  typePicker: { width: pw(26) },
  compPicker: { flex: 1 },
  pickerText: {
    color: color.Font_Black,
    fontFamily: fontFamily.LatoHeavy,
    fontSize: fontSize.lightMedium_50,
  },
  filterIcon: { width: pw(6), height: pw(6), marginLeft: pw(1) },
  listArea: { flex: 85 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  filterBox: { width: pw(80) },
  tabs: {
    flexDirection: 'row',
    height: pw(12),
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: pw(2),
    borderTopRightRadius: pw(2),
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontFamily: fontFamily.LatoBold, fontSize: fontSize.lightMedium_50 },
  tabRule: { height: pw(0.5), backgroundColor: LG_BG_THEME.LIGHTGREY_THEME },
  filterList: { height: pw(80), width: pw(80), backgroundColor: '#FFFFFF' },
  filterRow: {
    paddingVertical: pw(3),
    paddingHorizontal: pw(4),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d6d6d6',
  },
  filterText: {
    fontFamily: fontFamily.LatoBold,
    fontSize: fontSize.lightMedium_50,
    color: color.Font_Black,
    textAlign: 'left',
  },
  filterBar: {
    flexDirection: 'row',
    height: pw(12),
    borderBottomLeftRadius: pw(2),
    borderBottomRightRadius: pw(2),
  },
  barButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  barRule: { width: 1, backgroundColor: '#FFFFFF', marginVertical: pw(2) },
  barText: { color: '#FFFFFF', fontFamily: fontFamily.LatoBold, fontSize: fontSize.lightMedium_50 },
});
