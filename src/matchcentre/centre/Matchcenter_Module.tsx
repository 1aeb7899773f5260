// The match centre of one match: scorecard, team summaries and playing elevens loaded one after the
// other, shown under three tabs, and refreshed every 20 s while the match was live at loading.
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  Platform,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  type TextStyle,
  View,
} from 'react-native';

import { Tab_Button, Tab_List } from '@/components/Tab_Button';
import { APIService } from '@/api/APIService';
import { fallback, Fetch_Wrapper, stopChain } from '@/api/Fetch_Wrapper';
import type { Service_Value } from '@/api/Service_Values';
import { useScreenScope } from '@/api/useScreenScope';
import { Artwork } from '@/Asset';
import { LinearGradient, Orientation, Toast } from '@/platform/Library_Hub';
import type { Navigation, Screen_Props } from '@/shell/navigation/Navigation_Types';
import { Drawing_Boundary, type Screen_Fallback_Props } from '@/shell/navigation/Screen_Boundary';
import { useCommonReducer } from '@/shell/store/Store_Connect';
import {
  BG_THEMECOLOUR,
  type Edition_Theme,
  fontFamily,
  fontSize,
  height,
  LG_BG_THEME,
  pw,
  STRIPS,
  useEdition,
} from '@/theme';

import Ballmatrix_Tab from './ballmatrix/Ballmatrix_Tab';
import NoVideo_Alert from './NoVideo_Alert';
import {
  accountStatusCopy,
  canDrawTab,
  type Competition_Data,
  fallbackStrip,
  hasCurrentScore,
  headerSubtitle,
  headerTitle,
  type Held_Summary,
  inningsChoice,
  liveOutcome,
  type Matchcenter_Move,
  matchcenterMove,
  NO_SCORECARD,
  readMatchParams,
  REFRESH_MS,
  Score_Refreshed,
  scoreStatusOf,
  Server_Error,
  summariesOf,
} from './Matchcenter_Module_Logic';
import type { Matchcenter_Target, Matchcentre_Tab_Props } from './Matchcentre_Tab_Props';
import Scorecard_Tab from './scorecard/Scorecard_Tab';
import type { Playing11_Record, Scorecard_Record } from './Scorecard_Record';
import Spinner_Theme from './Spinner_Theme';
import Summary_Tab from './Summary_Tab';

/**
 * The cast lets a web-only style property through. On other platforms the object is empty, so
 * spreading it into a style adds nothing.
 */
const preservedBlanks = (Platform.OS === 'web' ? { whiteSpace: 'pre' } : {}) as TextStyle;

/** What a refresh tick yields when its scorecard request failed: the shown scorecard stays. */
const KEEP_SHOWN = Symbol('keep the shown scorecard');

/**
 * The tab value is compared with selectedtab, while the label is only shown; for the last tab the
 * two differ, so renaming a label is harmless but renaming a tab value is not. MATRIX has to stay
 * last, because the fallback's list is cut from the first two entries.
 */
const TABS = [
  { label: 'SUMMARY', tab: 'SUMMARY' },
  { label: 'SCORECARD', tab: 'SCORECARD' },
  { label: 'BALL MATRIX', tab: 'MATRIX' },
] as const;
// The fallback offers no ball matrix.
const FALLBACK_TABS = TABS.slice(0, 2);

/**
 * Draws either the full screen or Fallback_View, chosen afresh on each render from the state
 * below. The fallback leaves through an early return, so a new hook has to be placed above that
 * return, or the number of hooks would differ between renders.
 */
export default function Matchcenter_Module({ navigation }: Screen_Props) {
  // Handed to each request, and asked again after the awaits before loaded data is written to
  // state, since the screen may have gone while an answer was on its way.
  const scope = useScreenScope();
  const edition = useEdition({ site: 'screen', fetchingScreen: true, greySite: 'match_centre' });
  const common = useCommonReducer();
  // Both taken once: later changes of the route or the store do not reach this screen.
  const [params] = useState(() => readMatchParams((name) => navigation.getParam(name)));
  const [AccountStatus_Validation] = useState(() => accountStatusCopy(common.Account_Status));

  const [selectedtab, setSelectedtab] = useState<string>('SUMMARY');
  // Changed only through Matchcenter_InningsTab. It also goes into the drawability test and into
  // the moves to other screens.
  const [selectedInningsID, setSelectedInningsID] = useState(0);
  // NO_SCORECARD stands both for "not loaded yet" and for "failed", so the drawing code has one
  // empty case to deal with. The summaries use the empty string in the same way.
  const [CompetitiondataList, setCompetitiondataList] = useState<Competition_Data>(NO_SCORECARD);
  const [Comp_TeamSummary_1, setSummary1] = useState<Held_Summary>('');
  const [Comp_TeamSummary_2, setSummary2] = useState<Held_Summary>('');
  const [Comp_Team11, setComp_Team11] = useState<unknown>([]);
  // True only during the first load: the spinner shows and the tab's scroll view is not mounted.
  // Refresh ticks never set it to true, so the tab stays in view while they run.
  const [MC_ArrayList_Fetching, setFetching] = useState(false);
  const [Alert_Design_isVisible, setAlertVisible] = useState(false);

  // What the screen held when drawing the chosen tab threw: until one of it changes, the fallback shows.
  const [failedOn, setFailedOn] = useState<readonly unknown[] | null>(null);

  // Null means that no refresh is running. _fetchData relies on this to avoid starting a second
  // timer.
  const _interval = useRef<ReturnType<typeof setInterval> | null>(null);
  // A ref rather than state, because setting it must not cause a render. It holds the screen to
  // one first load even when the opening effect runs again, for example after the user id changes.
  const loadingStarted = useRef(false);

  const clearBusy = useCallback(() => setFetching(false), []);

  // May be called when nothing runs. Putting the ref back to null matters as much as clearing the
  // timer, because a leftover handle would keep _fetchData from starting a new one.
  const stopRefresh = useCallback(() => {
    if (_interval.current !== null) clearInterval(_interval.current);
    _interval.current = null;
  }, []);

  useEffect(() => {
    Orientation.lockPortrait();
  }, []);

  // The refresh lives exactly as long as the screen.
  useEffect(() => stopRefresh, [stopRefresh]);

  // Empties the scorecard and both summaries together, so the screen never pairs a cleared half
  // with an old one. The playing elevens and the timer are left alone: after a bad answer during
  // refreshing, a later tick can fill the screen again.
  const serverError = useCallback(() => {
    Toast.show(Server_Error);
    setFetching(false);
    setCompetitiondataList(NO_SCORECARD);
    setSummary1('');
    setSummary2('');
  }, []);

  // Shared by the first load and the refresh ticks. Unlike the scorecard request it has no
  // substitute value to go on with; its error handler is stopChain, which is given clearBusy for
  // the spinner.
  const fetchSummary = useCallback(
    (compId: Service_Value, matchId: Service_Value, format: Service_Value, userId: Service_Value) =>
      Fetch_Wrapper<unknown>((done) => APIService.getTeamSummary(compId, matchId, format, userId, done), {
        onError: stopChain(clearBusy),
        scope,
      }),
    [clearBusy, scope],
  );

  // One refresh tick. It asks for the scorecard and then the summaries, and writes nothing until
  // both are in, so the tabs do not show a new scorecard beside summaries still on their way. The
  // playing elevens are not asked for again. Nor is liveOutcome, so a refresh once started goes on
  // until the screen closes.
  const _fetchRepeated = useCallback(
    async (compId: Service_Value, matchId: Service_Value, format: Service_Value, userId: Service_Value) => {
      const card = await Fetch_Wrapper<unknown>(
        (done) => APIService.getCompetitiondatas(matchId, format, userId, done),
        { onError: fallback<unknown>(KEEP_SHOWN, clearBusy), scope },
      );
      const summary = await fetchSummary(compId, matchId, format, userId);
      if (!scope.alive()) return;
      // No pair means the summary answer could not be read. The whole tick is then dropped, even
      // if its scorecard arrived well.
      const pair = summariesOf(summary);
      if (!pair) {
        serverError();
        return;
      }
      // KEEP_SHOWN is a unique symbol, so no server answer can equal it, not even null or an empty
      // one. If the scorecard request failed but the summaries came, the old scorecard stays and
      // the summaries still move on.
      if (card !== KEEP_SHOWN) setCompetitiondataList(card as Competition_Data);
      setSummary1(pair.first);
      setSummary2(pair.second);
    },
    [clearBusy, fetchSummary, scope, serverError],
  );

  // Overwrites the handle without clearing an older one, so the caller must first check that it is
  // null. The ids are fixed when the timer starts, and the first tick comes a full REFRESH_MS
  // later, not at once.
  const _initiateInterval = useCallback(
    (compId: Service_Value, matchId: Service_Value, format: Service_Value, userId: Service_Value) => {
      _interval.current = setInterval(() => {
        void _fetchRepeated(compId, matchId, format, userId);
        Toast.show(Score_Refreshed);
      }, REFRESH_MS);
    },
    [_fetchRepeated],
  );

  // The first load, with its three requests in sequence. A failed scorecard is replaced by
  // NO_SCORECARD and the other two are still asked for; those two have stopChain as their error
  // handler instead. State is written after the last answer, and only then is it decided whether
  // to refresh.
  const _fetchData = useCallback(
    async (compId: Service_Value, matchId: Service_Value, format: Service_Value, userId: Service_Value) => {
      const card = await Fetch_Wrapper<Competition_Data>(
        (done) => APIService.getCompetitiondatas(matchId, format, userId, done),
        {
          onError: fallback<Competition_Data>(NO_SCORECARD, () => {
            // Runs as soon as the scorecard request fails, so the spinner goes while the remaining
            // requests are still to come.
            setFetching(false);
            setCompetitiondataList(NO_SCORECARD);
          }),
          scope,
        },
      );
      const summary = await fetchSummary(compId, matchId, format, userId);
      const team = await Fetch_Wrapper<unknown>(
        (done) => APIService.getTeamplaying11(compId, matchId, format, userId, done),
        { field: 'player', onError: stopChain(clearBusy), scope },
      );
      if (!scope.alive()) return;
      // Stored before the summaries are checked, so the elevens are kept even when serverError
      // clears the rest.
      setComp_Team11(team);
      const pair = summariesOf(summary);
      if (!pair) {
        serverError();
        return;
      }
      setCompetitiondataList(card);
      setSummary1(pair.first);
      setSummary2(pair.second);
      setFetching(false);
      // Asked of the scorecard just loaded, not of state, which would still hold the old value
      // inside this closure. A bad shape clears what was set just above, a live match starts the
      // timer if none runs, and any other outcome stops it.
      const outcome = liveOutcome(card);
      if (outcome === 'bad-shape') serverError();
      else if (outcome === 'live') {
        if (_interval.current === null) _initiateInterval(compId, matchId, format, userId);
      } else stopRefresh();
    },
    [_initiateInterval, clearBusy, fetchSummary, scope, serverError, stopRefresh],
  );

  // Opening: nothing loads without a signed-in user of one of the editions.
  useEffect(() => {
    // The edition may be accepted only on a later render; the effect then runs again and gets past
    // this test. The ref is set before the request starts, so a rerun during loading cannot start
    // a second one.
    if (!edition.accepted || loadingStarted.current) return;
    loadingStarted.current = true;
    setFetching(true);
    void _fetchData(params.Comp_ID, params.MatchId, params.Match_Format, edition.userId);
  }, [edition.accepted, edition.userId, params, _fetchData]);

  // The shared way out for the back arrow and the tabs. matchcenterMove decides where to go and
  // follow carries it out. A player pressed in the summary arrives as 'Playerprofile_Module', the
  // player's id and 'Summary'. It is rebuilt when the innings or the scorecard changes, because
  // the decision reads both.
  const Matchcenter_Method = useCallback(
    (target: Matchcenter_Target | string, playerId?: unknown, flag?: unknown, secondId?: unknown) => {
      const move = matchcenterMove(target, playerId, flag, secondId, {
        selectedInningsID,
        scorecard: CompetitiondataList,
        Match_Routename: params.Match_Routename,
      });
      follow(navigation, move);
    },
    [CompetitiondataList, navigation, params.Match_Routename, selectedInningsID],
  );

  // A number for which inningsChoice returns null is ignored, and the current innings stays
  // chosen.
  const Matchcenter_InningsTab = useCallback((n: number) => {
    const choice = inningsChoice(n);
    if (choice !== null) setSelectedInningsID(choice);
  }, []);

  const closeAlert = useCallback(() => setAlertVisible(false), []);

  const grey = edition.grey;
  const theme = edition.theme;
  const gradient: [string, string] = grey
    ? [LG_BG_THEME.LIGHTGREY_THEME, LG_BG_THEME.DARKGREY_THEME]
    : [theme.QV_APP_THEME_3, theme.QV_APP_THEME_1];

  // Compared by position with the list kept in failedOn, so the order must stay fixed. Any further
  // state a tab draws from belongs here too; otherwise a change in it would not lift the fallback
  // after a failed drawing.
  const drawn = [
    selectedtab,
    CompetitiondataList,
    selectedInningsID,
    Comp_TeamSummary_1,
    Comp_TeamSummary_2,
    Comp_Team11,
  ];
  // Say MATRIX threw with scorecard A. Pressing SUMMARY changes entry 0 and a refresh bringing
  // scorecard B changes entry 1; either one makes this false and the tab is tried again. Since
  // failedOn is not reset, going back to MATRIX with everything else unchanged shows the fallback
  // at once instead of throwing again.
  const drawFailed = failedOn !== null && failedOn.every((held, i) => Object.is(held, drawn[i]));
  // Two guards work together: canDrawTab turns down unfit data beforehand, and drawFailed
  // remembers what still threw while drawing.
  const drawable =
    !drawFailed &&
    canDrawTab({
      selectedtab,
      scorecard: CompetitiondataList,
      selectedInningsID,
      summary1: Comp_TeamSummary_1,
      summary2: Comp_TeamSummary_2,
      team11: Comp_Team11,
    });

  const backArrow = <Back_Arrow onPress={() => Matchcenter_Method('Backbutton')} />;

  // Returning another tree unmounts the drawing boundary, so it starts afresh once the tab can be
  // drawn again.
  if (!drawable) {
    return (
      <Fallback_View
        grey={grey}
        theme={theme}
        selectedtab={selectedtab}
        onTab={setSelectedtab}
        backArrow={backArrow}
        busy={MC_ArrayList_Fetching}
        alert={<NoVideo_Alert visible={Alert_Design_isVisible} onRequestClose={closeAlert} />}
      />
    );
  }

  const status = scoreStatusOf(CompetitiondataList);
  const showsScore = hasCurrentScore(CompetitiondataList);
  const [batName, bowlName] = headerTitle(status);
  // The casts on the loaded data, here and for the summary tab below, rest on canDrawTab having
  // accepted it. They check nothing at run time.
  const tabProps: Matchcentre_Tab_Props = {
    scorecard: CompetitiondataList as Scorecard_Record,
    selectedInningsID,
    selectedInningsTab: selectedInningsID,
    AccountStatus_Validation,
    DLN_THEME_Setup: grey,
    Alert_Design_isVisible,
    theme,
    Matchcenter_InningsTab,
    Matchcenter_Method,
    setAlertVisible,
    navigation,
  };
  // The capital letter matters: JSX would take a lower-case name for a built-in element.
  const Strip = edition.Strip;

  return (
    <View style={styles.page} testID="matchcentre">
      <NoVideo_Alert visible={Alert_Design_isVisible} onRequestClose={closeAlert} />
      <Strip />
      <Spinner_Theme visibility={MC_ArrayList_Fetching} />
      <LinearGradient colors={gradient} style={styles.header}>
        <View style={styles.titleBand}>
          {backArrow}
          {showsScore ? (
            <View style={styles.titleBlock}>
              <Text numberOfLines={1} style={styles.title} testID="matchcentre-title">
                {batName}
                <Text style={styles.versus}>{'  V  '}</Text>
                {bowlName}
              </Text>
              <Text numberOfLines={1} style={styles.subtitle}>
                {headerSubtitle(params.MatchNo, status)}
              </Text>
            </View>
          ) : null}
        </View>
        <Header_Tabs tabs={TABS} selectedtab={selectedtab} theme={theme} onTab={setSelectedtab} />
        {showsScore ? (
          <Text numberOfLines={2} style={[styles.innsStatus, { color: theme.AppFont_Theme }]}>
            {status?.CurrInnsStatus === null || status?.CurrInnsStatus === undefined
              ? ''
              : String(status.CurrInnsStatus)}
          </Text>
        ) : null}
      </LinearGradient>
      <View style={styles.body}>
        {MC_ArrayList_Fetching ? null : (
          <ScrollView
            // A tab of its own opens at its top, not at the offset the last one was left at.
            key={selectedtab}
            refreshControl={<RefreshControl refreshing={false} onRefresh={() => undefined} />}
            contentContainerStyle={styles.scroll}
          >
            <Drawing_Boundary
              where="Matchcenter_Module"
              fallback={() => null}
              onError={() => setFailedOn(drawn)}
            >
              {selectedtab === 'SUMMARY' ? (
                <Summary_Tab
                  team11={Comp_Team11 as Playing11_Record[]}
                  summary1={Comp_TeamSummary_1}
                  summary2={Comp_TeamSummary_2}
                  teamAID={params.TeamAID}
                  teamBID={params.TeamBID}
                  scorecard={CompetitiondataList}
                  AccountStatus_Validation={AccountStatus_Validation}
                  theme={theme}
                  onPlayer={(playerId) => Matchcenter_Method('Playerprofile_Module', playerId, 'Summary')}
                />
              ) : selectedtab === 'SCORECARD' ? (
                <Scorecard_Tab {...tabProps} />
              ) : (
                <Ballmatrix_Tab {...tabProps} />
              )}
            </Drawing_Boundary>
          </ScrollView>
        )}
      </View>
    </View>
  );
}

/** The header's back arrow. */
function Back_Arrow({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.arrowTouch}
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={pw(2)}
    >
      <Image source={Artwork['left-arrow']} style={styles.arrow} tintColor="#FFFFFF" />
    </Pressable>
  );
}

/** What the screen shows when the chosen tab cannot be drawn: the header without a title, two tabs. */
function Fallback_View({
  grey,
  theme,
  selectedtab,
  onTab,
  backArrow,
  busy,
  alert,
}: {
  grey: boolean;
  theme: Edition_Theme;
  selectedtab: string;
  onTab: (tab: string) => void;
  backArrow: ReactNode;
  busy: boolean;
  /**
   * Optional because Matchcenter_Module_Fallback has no alert to show.
   */
  alert?: ReactNode;
}) {
  const FallbackStrip = STRIPS[fallbackStrip(grey)];
  const gradient: [string, string] = grey
    ? [LG_BG_THEME.LIGHTGREY_THEME, LG_BG_THEME.DARKGREY_THEME]
    : [theme.QV_APP_THEME_3, theme.QV_APP_THEME_1];
  return (
    <View style={styles.page} testID="matchcentre-fallback">
      {alert}
      <FallbackStrip />
      <Spinner_Theme visibility={busy} />
      <LinearGradient colors={gradient} style={styles.header}>
        <View style={styles.titleBand}>{backArrow}</View>
        <Header_Tabs tabs={FALLBACK_TABS} selectedtab={selectedtab} theme={theme} onTab={onTab} inverted />
      </LinearGradient>
      <View style={styles.body} />
    </View>
  );
}

/**
 * The fallback view the navigator shows when the screen as a whole threw: the same look, with the
 * back arrow's way out; a tab opens the match centre afresh.
 */
export function Matchcenter_Module_Fallback({ navigation, retry }: Screen_Fallback_Props) {
  const edition = useEdition({ site: 'screen', fetchingScreen: true, greySite: 'match_centre' });
  // Read from the route again, since the state of the screen that threw is out of reach here. Only
  // Match_Routename is used, to find the way back.
  const [params] = useState(() => readMatchParams((name) => navigation.getParam(name)));
  return (
    <Fallback_View
      grey={edition.grey}
      theme={edition.theme}
      selectedtab="SUMMARY"
      onTab={retry}
      backArrow={<Back_Arrow onPress={() => leave(navigation, params.Match_Routename)} />}
      busy={false}
    />
  );
}

/**
 * Goes through the same matchcenterMove rule as the arrow of the working screen. Innings 0 and
 * NO_SCORECARD fill the context, because nothing loaded is at hand.
 */
function leave(navigation: Navigation, Match_Routename: Service_Value) {
  const context = { selectedInningsID: 0, scorecard: NO_SCORECARD, Match_Routename };
  follow(navigation, matchcenterMove('Backbutton', undefined, undefined, undefined, context));
}

/**
 * Any kind other than 'navigate' and 'back' ends at the Drawer route, so a new kind of move needs
 * its own branch before the last one.
 */
function follow(navigation: Navigation, move: Matchcenter_Move) {
  if (move.kind === 'navigate') navigation.navigate(move.routeName, move.params);
  else if (move.kind === 'back') navigation.goBack();
  else navigation.navigate('Drawer');
}

/** The header's tabs; the fallback draws them inverted, the chosen one white. */
function Header_Tabs({
  tabs,
  selectedtab,
  theme,
  onTab,
  inverted = false,
}: {
  tabs: readonly { label: string; tab: string }[];
  selectedtab: string;
  theme: Edition_Theme;
  onTab: (tab: string) => void;
  inverted?: boolean;
}) {
  return (
    <Tab_List style={styles.tabs}>
      {tabs.map(({ label, tab }) => {
        const chosen = selectedtab === tab;
        // Works as an exclusive or. Normally the chosen tab gives true !== false and is coloured,
        // the others false !== false and are white. Inverted, the chosen one gives true !== true
        // and is white, the others are coloured. The selected prop uses chosen instead, so it
        // stays right in both looks.
        const coloured = chosen !== inverted;
        return (
          <Tab_Button
            key={tab}
            style={[styles.tab, { backgroundColor: coloured ? theme.QV_APP_THEME_3 : '#FFFFFF' }]}
            onPress={() => onTab(tab)}
            selected={chosen}
          >
            <Text style={[styles.tabText, { color: coloured ? '#FFFFFF' : '#000000' }]}>{label}</Text>
          </Tab_Button>
        );
      })}
    </Tab_List>
  );
}

/**
 * The header takes a fifth of the height and the body the rest. The title band's minimum height
 * equals the arrow's touch width, so the band keeps its size when no title is drawn. Tabs share
 * their row equally, a third each on the screen and half each in the fallback, and the row's
 * hidden overflow cuts their colours to its rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_THEMECOLOUR.WHITE_THEME },
  header: { height: height / 5, justifyContent: 'space-evenly', paddingHorizontal: pw(3) },
  titleBand: { flexDirection: 'row', alignItems: 'center', minHeight: pw(10) },
  arrowTouch: { width: pw(10), justifyContent: 'center' },
  arrow: { width: pw(6), height: pw(6), resizeMode: 'contain' },
  titleBlock: { flex: 1 },
  title: { color: '#FFFFFF', fontFamily: fontFamily.LatoHeavy, fontSize: fontSize.Medium },
  // Browsers would fold the blanks around the V into one.
  versus: { fontSize: fontSize.Small, fontFamily: fontFamily.LatoBold, ...preservedBlanks },
  subtitle: {
    color: '#FFFFFF',
    fontFamily: fontFamily.LatoRegular,
    fontSize: fontSize.verySmall_75,
    marginTop: pw(0.8),
  },
  tabs: { flexDirection: 'row', borderRadius: pw(1.5), overflow: 'hidden', backgroundColor: '#FFFFFF' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: pw(2.2) },
  tabText: { fontFamily: fontFamily.LatoBold, fontSize: fontSize.verySmall_75, letterSpacing: pw(0.2) },
  innsStatus: { textAlign: 'center', fontFamily: fontFamily.LatoBold, fontSize: fontSize.Small },
  body: { flex: 1 },
  scroll: { flexGrow: 1 },
});
