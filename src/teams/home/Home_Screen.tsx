// The first screen of a signed-in user: the configuration gate, then the home competition's teams
// as a grid. It stays at the bottom of the stack and watches how long the app is away.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  type ImageSourcePropType,
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { APIService } from '@/api/APIService';
import { Fetch_Wrapper, stopChain } from '@/api/Fetch_Wrapper';
import { readRows } from '@/api/Reply_Rows';
import { sameValue, type Service_Value } from '@/api/Service_Values';
import { useScreenScope } from '@/api/useScreenScope';
import { Artwork } from '@/Asset';
import Spinner from '@/components/Spinner';
import {
  fetchConfiguration,
  type Gate_Screen,
  runOpeningGate,
  runRefreshGate,
} from '@/matchcentre/dashboard/Configuration_Gate';
import { App_State, Device_Info, LinearGradient, Orientation, Toast } from '@/platform/Library_Hub';
import type { Screen_Props } from '@/shell/navigation/Navigation_Types';
import { useOpeningGuard } from '@/shell/navigation/Opening_Guard';
import { useCommonReducer, useStoreOperations } from '@/shell/store/Store_Connect';
import {
  deviceKind,
  type Edition_Theme,
  fontFamily,
  fontSize,
  height,
  LG_BG_THEME,
  pw,
  useEdition,
} from '@/theme';

import { claimLocalCheck, markBackground } from './Background_Watch';
import { textOf } from '../player/Career_Stats';
import { Fetch_Logout } from './Home_Sign_In_Check';
import { headerIcons, headerRoute, homeGradient, teamDetailsParams } from './Home_Screen_Logic';

/**
 * A team as the service sent it: no field is certain to be present or to have a given type, so
 * text is read through `textOf`.
 */
type Team_Row = Readonly<Record<string, unknown>>;

/**
 * Once the edition is ready, the opening effect runs the gate for the signed-in user; a passed
 * gate fills the title and the competition id, drops the spinner and then asks for the teams. A
 * tile repeats the configuration check before it navigates. Separately, the app-state listener
 * marks when the app leaves and, after a long absence, starts the silent re-login. Work that waits
 * for a reply checks `scope.alive()` before it touches the screen, since the screen may have
 * closed meanwhile.
 */
export default function Home_Screen({ navigation }: Screen_Props) {
  const scope = useScreenScope();
  const edition = useEdition({ site: 'screen', fetchingScreen: true });
  const { Account_Status, Config_data } = useCommonReducer();
  const store = useStoreOperations();
  const [App_UserID, setUserId] = useState('');
  const [MF_ArrayList_Fetching, setFetching] = useState(false);
  const [CompName_Initvalue, setCompName] = useState('');
  // Kept with the type the service sent, because it is handed on unchanged to the team page.
  const [Home_Screencompid, setCompId] = useState<unknown>('');
  // Holds the reply's raw `team` value; `readRows` turns it into rows at each render.
  const [Team_Arraylist, setTeams] = useState<unknown>([]);
  // A ref, because the id arrives after the first render and the app-state handler needs the
  // latest value without being rebuilt. It is "" until then.
  const DeviceInfo_ID = useRef('');
  const appState = useRef(App_State.current());
  // The opening effect runs again whenever one of its dependencies changes; this flag keeps the
  // opening to one run per mounted screen.
  const started = useRef(false);

  // Has a fixed identity, so that it does not cause `gateScreen` and the app-state handler to be
  // rebuilt, which would take the listener off and add it again.
  const clearBusy = useCallback(() => setFetching(false), []);
  // What the gates and the sign-in check may do to this screen. They get this object rather than
  // the component, and its `navigate` does nothing once the screen has closed, so a late reply
  // cannot move the user.
  const gateScreen = useMemo<Gate_Screen>(
    () => ({
      alive: () => scope.alive(),
      clearBusy,
      navigate: (routeName) => {
        if (scope.alive()) navigation.navigate(routeName);
      },
    }),
    [clearBusy, navigation, scope],
  );

  // Every mounted home screen runs this for the same event. Marking twice does no harm, as both
  // write nearly the same time; claiming is what has to happen once.
  const _handleAppStateChange = useCallback(
    (next: string) => {
      try {
        const now = Date.now();
        // Each mark overwrites the one before, so the absence is counted from the latest
        // "inactive" or "background".
        if (next === 'background' || next === 'inactive') markBackground(now);
        else if (next === 'active') {
          // Null means that the absence was short, that nothing was marked, or that another home
          // screen has already claimed this one. For example, 3600.5 s away is claimed and 3600.4
          // s is not.
          const claimed = claimLocalCheck(now);
          if (claimed !== null) {
            void Fetch_Logout('Local', {
              deviceId: DeviceInfo_ID.current,
              backgroundTime: claimed,
              store,
              screen: gateScreen,
            });
          }
        }
      } catch {
        Toast.show('Server Error');
        clearBusy();
      }
      appState.current = next as typeof appState.current;
    },
    [clearBusy, gateScreen, store],
  );

  // Listening from opening to closing.
  useEffect(() => App_State.addListener(_handleAppStateChange), [_handleAppStateChange]);

  // Loads the teams without a spinner of its own, since the caller has already cleared it.
  const _fetchData_QV = useCallback(
    async (compId: Service_Value, matchType: Service_Value, userId: string) => {
      // The user id goes in the client place; a failure leaves the grid empty.
      const team = await Fetch_Wrapper<unknown>(
        (done) => APIService.get_CompTeamName(compId, matchType, userId, done),
        { field: 'team', onError: stopChain(clearBusy), scope },
      );
      setTeams(team);
    },
    [clearBusy, scope],
  );

  // Runs the gate that decides whether the page gets any content. A reply without
  // `Homescreen_Matchtype` is refused, because the team request needs it as its format.
  const _Configuration_Data = useCallback(
    async (userId: string) => {
      const { verdict } = await runOpeningGate(userId, store, gateScreen, {
        needsText: ['Homescreen_Matchtype'],
        registerPush: false,
      });
      // For any other verdict the page keeps its empty title and grid. The scope is checked too,
      // because the screen can close while the gate waits for its reply.
      if (verdict.kind !== 'active' || !scope.alive()) return;
      const record = verdict.record;
      setCompName(textOf(record.Homescreen_Compname));
      setCompId(record.Homescreen_Compid);
      // Cleared before the teams are asked for, so a slow or unanswered team list does not keep
      // the spinner up.
      setFetching(false);
      // The values come from the record and not from state: `setCompId` above shows only in the
      // next render.
      void _fetchData_QV(
        record.Homescreen_Compid as Service_Value,
        record.Homescreen_Matchtype as Service_Value,
        userId,
      );
    },
    [_fetchData_QV, gateScreen, scope, store],
  );

  useEffect(() => {
    // Until the edition is ready, its user id and acceptance are not used. The flag is set only
    // after this test, so an early run does not use up the opening.
    if (!edition.ready || started.current) return;
    started.current = true;
    const userId = edition.userId;
    // A refused edition or a missing user id skips the gate, and the spinner stays off because
    // nothing would clear it.
    if (edition.accepted && userId !== undefined) {
      setUserId(userId);
      setFetching(true);
      void _Configuration_Data(userId);
    }
    // From here on the steps do not depend on the edition being accepted. The id is not awaited;
    // it only has to be there by the time of a later re-login.
    void Device_Info.uniqueId().then((id) => {
      DeviceInfo_ID.current = id;
    });
    store.Device_NameID(deviceKind());
    Orientation.lockPortrait();
  }, [edition.ready, edition.accepted, edition.userId, _Configuration_Data, store]);

  // While one tile's check is out, the grid takes no further tap.
  const tileTaps = useOpeningGuard();
  // Asks for the configuration afresh at each tap, since the account may have changed since the
  // opening. The gate also brings the store up to date. `App_UserID` is already set here, because
  // tiles appear only after the opening has passed with that user.
  const Teamcomposition_DetailsMethod = async (team: Team_Row) => {
    const reply = await fetchConfiguration(App_UserID);
    // Anything but "active" ends the tap without navigating; the gate has dealt with the user
    // message itself.
    if (runRefreshGate(reply, store, gateScreen) !== 'active' || !scope.alive()) return;
    navigation.navigate('Teamcomposition_Details', teamDetailsParams(Home_Screencompid, team));
    setFetching(false);
  };

  const Dashboard_Drawer = (key: string) => navigation.navigate(headerRoute(key));

  const { theme, Strip } = edition;
  // Read from the store at each render, so the icons appear as soon as the gate has stored the
  // account status. While the status is still empty, only the menu icon shows.
  const icons = headerIcons(Account_Status, Config_data);
  const teams = readRows<Team_Row>(Team_Arraylist);
  // Built once and placed below either on the picture or straight on the gradient. The list key
  // joins team id and row index, so two rows with the id 11 still differ, as "11-0" and "11-1".
  const page = (
    <>
      <Strip />
      <LinearGradient colors={[theme.QV_APP_THEME_3, theme.QV_APP_THEME_1]} style={styles.header}>
        <Header_Icon
          label="Menu"
          source={Artwork.DrawerIcon}
          white={false}
          onPress={() => Dashboard_Drawer('Drawer')}
        />
        <View style={styles.titleCell}>
          <Text numberOfLines={2} style={styles.title} testID="home-title">
            {CompName_Initvalue}
          </Text>
        </View>
        <Header_Icon
          label="My Performance"
          source={Artwork.Profilepic}
          shown={icons.profile}
          onPress={() => Dashboard_Drawer('PlayerstatsInfo_Module')}
        />
        <Header_Icon
          label="Matches"
          source={Artwork.Home_Screen}
          shown={icons.matches}
          onPress={() => Dashboard_Drawer('Dashboard')}
        />
        <Header_Icon
          label="Video search"
          source={Artwork.video_Search}
          shown={icons.search}
          onPress={() => Dashboard_Drawer('Video_Search')}
        />
      </LinearGradient>
      <FlatList
        data={teams}
        numColumns={2}
        keyExtractor={(team, index) => `${textOf(team.team_id)}-${index}`}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.grid}
        renderItem={({ item }) => (
          <Team_Tile
            team={item}
            theme={theme}
            onPress={() => tileTaps.run(() => Teamcomposition_DetailsMethod(item))}
          />
        )}
      />
      <Spinner visibility={MF_ArrayList_Fetching} />
    </>
  );
  // `sameValue` lets the client id match as text or number; that one edition gets a picture
  // between the gradient and the page.
  return (
    <LinearGradient colors={homeGradient(theme)} style={styles.page} testID="home-screen">
      {sameValue(edition.clientId, '10') ? (
        <ImageBackground
          source={Artwork.GMTZ_Themeonly}
          style={styles.page}
          resizeMode="cover"
          testID="home-picture"
        >
          {page}
        </ImageBackground>
      ) : (
        page
      )}
    </LinearGradient>
  );
}

/** A header icon; a hidden one still keeps its slot. */
function Header_Icon({
  label,
  source,
  shown = true,
  white = true,
  onPress,
}: {
  label: string;
  source: ImageSourcePropType;
  shown?: boolean;
  /**
   * False leaves the image its own colours, as the menu icon does; otherwise it is tinted white.
   */
  white?: boolean;
  onPress(): void;
}) {
  // The slot has a fixed width whether or not the icon is drawn, so the title keeps its width when
  // icons appear after the gate.
  return (
    <View style={styles.iconSlot}>
      {shown ? (
        <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} hitSlop={pw(1)}>
          <Image
            source={source}
            resizeMode="contain"
            tintColor={white ? LG_BG_THEME.WHITE_THEME : undefined}
            style={styles.icon}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

function Team_Tile({ team, theme, onPress }: { team: Team_Row; theme: Edition_Theme; onPress(): void }) {
  // An empty logo address gets a blank view of the same size instead of an image, which keeps the
  // names in a row of tiles level.
  const logo = textOf(team.TeamImage);
  return (
    <View style={styles.tileCell}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={textOf(team.teamname)}
        style={[styles.tile, { borderColor: theme.QV_APP_THEME_2 }]}
        testID="home-team-tile"
      >
        {logo === '' ? (
          <View style={styles.logo} />
        ) : (
          <Image source={{ uri: logo }} resizeMode="contain" style={styles.logo} />
        )}
        <Text numberOfLines={2} style={[styles.teamName, { color: theme.List_Headercolor }]}>
          {textOf(team.teamname)}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * Sizes are worked out once, when the module loads. `tileCell` takes half the width to match the
 * list's two columns; change both together.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { height: height / 10, flexDirection: 'row', alignItems: 'center', paddingHorizontal: pw(2) },
  iconSlot: { width: pw(11), alignItems: 'center', justifyContent: 'center' },
  icon: { width: pw(6.5), height: pw(6.5) },
  titleCell: { flex: 1, paddingHorizontal: pw(1) },
  title: { color: LG_BG_THEME.WHITE_THEME, fontFamily: fontFamily.LatoHeavy, fontSize: fontSize.lightMedium },
  grid: { padding: pw(2), paddingBottom: pw(8) },
  tileCell: { width: '50%', padding: pw(2) },
  tile: {
    alignItems: 'center',
    backgroundColor: LG_BG_THEME.WHITE_THEME,
    borderWidth: pw(0.5),
    borderTopLeftRadius: pw(5),
    borderBottomRightRadius: pw(5),
    paddingVertical: pw(4),
    paddingHorizontal: pw(2),
  },
  logo: { width: pw(20), height: pw(20) },
  teamName: {
    marginTop: pw(2),
    textAlign: 'center',
    fontFamily: fontFamily.LatoBold,
    fontSize: fontSize.Small,
  },
});
