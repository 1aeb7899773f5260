// A player's recent innings as cards, batting or bowling as the caller chose; a card opens the
// balls of its innings, a box of it plays the balls behind that figure.
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { APIService } from '@/api/APIService';
import { fallback, Fetch_Wrapper } from '@/api/Fetch_Wrapper';
import { sameValue } from '@/api/Service_Values';
import { useScreenScope } from '@/api/useScreenScope';
import Plate_Message from '@/components/Plate_Message';
import Spinner from '@/components/Spinner';
import { accountStatusCopy, isFullAccount } from '@/matchcentre/centre/Matchcenter_Module_Logic';
import { Orientation, Toast } from '@/platform/Library_Hub';
import type { Screen_Props } from '@/shell/navigation/Navigation_Types';
import { useOpeningGuard } from '@/shell/navigation/Opening_Guard';
import type { Screen_Fallback_Props } from '@/shell/navigation/Screen_Boundary';
import { useCommonReducer } from '@/shell/store/Store_Connect';
import { pw, STRIPS, useEdition } from '@/theme';
import type { Edition_Theme } from '@/theme';

import InfoLoadmore_Header from './InfoLoadmore_Header';
import InfoStats_Header from './InfoStats_Header';
import Playerstats_Header from './Playerstats_Header';
import {
  ballRequestValues,
  type Box_Kind,
  boxOutcome,
  canDrawInnings,
  cardProps,
  drawnRows,
  headerTitle,
  type Innings_Row,
  inningsRows,
  isBattingTab,
  LOAD_MORE_MS,
  matchVideoParams,
  readInningsParams,
} from './Recent_Innings_Logic';
import Videostats_Design from './Videostats_Design';

// The section band takes a fifth of its column: a column five bands high, cut after the band.
const SECTION_BAND = pw(11);
/**
 * A value no reply can equal, so a failed request is told apart from an empty or odd reply.
 */
const NO_BALLS = Symbol('no balls');

/**
 * The load effect fills one of two lists, and the drawing picks the list by the tab stored with
 * it. Paging, the innings request and the ball request all share one busy flag.
 */
export default function RecentMatch_Module({ navigation }: Screen_Props) {
  const scope = useScreenScope();
  const edition = useEdition({ site: 'widget' });
  const common = useCommonReducer();
  // Both taken once, when the screen opens.
  const [params] = useState(() => readInningsParams((name) => navigation.getParam(name)));
  const [AccountStatus_Validation] = useState(() => accountStatusCopy(common.Account_Status));

  const [Batting_VideoArray, setBattingRows] = useState<Innings_Row[]>([]);
  const [Bowling_VideoArray, setBowlingRows] = useState<Innings_Row[]>([]);
  const [Batting_Video_Status, setBattingExpanded] = useState(false);
  const [Bowling_Video_Status, setBowlingExpanded] = useState(false);
  // Stays empty until a load succeeds, so before that the drawing reads the bowling list, which is
  // empty as well.
  const [Player_Info, setPlayerInfo] = useState<unknown>('');
  const [Header_Text, setHeaderText] = useState('');
  const [MC_ArrayList_Fetching, setFetching] = useState(false);
  // Holds the pending timer, or null when none runs. As a ref it causes no redraw, and the cleanup
  // on unmount sees the latest timer.
  const loadMoreTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Must keep its identity: the load effect depends on it, and a new function on each draw would
  // send the request again each time.
  const clearBusy = useCallback(() => setFetching(false), []);

  useEffect(() => {
    Orientation.lockPortrait();
    return () => {
      // Without this the timer would outlive the screen and still try to change its state.
      if (loadMoreTimer.current !== null) clearTimeout(loadMoreTimer.current);
      loadMoreTimer.current = null;
    };
  }, []);

  const App_UserID = edition.userId;
  // The request waits until the edition is ready and has a user id; an id of "0" counts as not
  // signed in, and then nothing is loaded.
  const signedIn = edition.ready && App_UserID !== undefined && !sameValue(App_UserID, '0');
  useEffect(() => {
    if (!signedIn) return;
    setFetching(true);
    const { PlayerId_Stats, PlayerId_Name, PlayerId_Tab } = params;
    // A failed request lowers the busy flag and continues with an empty list as its reply. That
    // holds no item 0 or 1, so inningsRows gives null and nothing is stored.
    void Fetch_Wrapper<unknown>(
      (done) => APIService.get_PlayermatchInfo(App_UserID, PlayerId_Stats, null, done),
      { onError: fallback<unknown>([], clearBusy), scope },
    ).then((reply) => {
      if (!scope.alive()) return;
      const rows = inningsRows(reply, PlayerId_Tab);
      const title = headerTitle(PlayerId_Name, PlayerId_Tab);
      // Rows and title are both worked out before either is stored, so the screen never shows
      // cards without their title.
      if (rows === null || title === null) {
        setFetching(false);
        return;
      }
      if (isBattingTab(PlayerId_Tab)) setBattingRows(rows);
      else setBowlingRows(rows);
      setHeaderText(title);
      setPlayerInfo(PlayerId_Tab);
      setFetching(false);
    });
  }, [signedIn, App_UserID, params, clearBusy, scope]);

  const batting = isBattingTab(Player_Info);

  // The rows are already held, so the list expands at once and no request goes out; the spinner
  // only runs for LOAD_MORE_MS.
  const Lodemore_InningsTab = () => {
    if (batting) setBattingExpanded(true);
    else setBowlingExpanded(true);
    setFetching(true);
    // Another press starts the wait afresh. Pressed at 0 and again at 1500 ms, the spinner ends at
    // 3500, not at 2000 under the first timer.
    if (loadMoreTimer.current !== null) clearTimeout(loadMoreTimer.current);
    loadMoreTimer.current = setTimeout(() => {
      loadMoreTimer.current = null;
      setFetching(false);
    }, LOAD_MORE_MS);
  };

  // While one box's balls are being fetched, the boxes take no further tap.
  const boxTaps = useOpeningGuard();
  // Fetches the balls of the row's match and lets boxOutcome choose: box '4' on a batting card
  // keeps the balls of item 0 that brought four runs without a dismissal.
  const Videostats_APIMethod = (kind: Box_Kind, row: Innings_Row, battingCard: boolean) => {
    if (!isFullAccount(AccountStatus_Validation)) return;
    boxTaps.run(async () => {
      setFetching(true);
      const v = ballRequestValues(row);
      const reply = await Fetch_Wrapper<unknown>(
        (done) => APIService.get_PlayerMatchVideoURL(v.playerid, v.matchid, v.format, App_UserID, done),
        { onError: fallback<unknown>(NO_BALLS, clearBusy), scope },
      );
      // On failure clearBusy has already lowered the flag, so there is nothing left to undo. The
      // second check keeps a late reply from navigating away from a screen that has closed.
      if (reply === NO_BALLS || !scope.alive()) return;
      const outcome = boxOutcome(kind, reply, battingCard);
      // Lowered before navigating, so the spinner is not still up when the user comes back. An
      // outcome of 'nothing' ends here without a word.
      setFetching(false);
      if (outcome.kind === 'play') navigation.navigate('Video_Module_All', outcome.params);
      else if (outcome.kind === 'message') Toast.show(outcome.message, 'short');
    });
  };

  // Needs no request and no full account: the row's own figures are all that is handed on.
  const Videostats_Method = (row: Innings_Row, battingCard: boolean) =>
    navigation.navigate('MatchStatsvideo_Module', matchVideoParams(row, battingCard));

  // With 40 rows held this gives 25, and all 40 once that list's own flag is set.
  const rows = drawnRows(
    batting ? Batting_VideoArray : Bowling_VideoArray,
    batting ? Batting_Video_Status : Bowling_Video_Status,
  );

  // An empty list passes, so the page with its section and bar also shows while loading. This
  // return must stay below the hooks, which have to run in the same order on each draw.
  if (!canDrawInnings(rows)) {
    return (
      <RecentMatch_Fallback
        theme={edition.theme}
        busy={MC_ArrayList_Fetching}
        onBack={() => navigation.goBack()}
      />
    );
  }

  const Strip = edition.Strip;
  return (
    <View
      style={[styles.page, { backgroundColor: edition.theme.QV_APP_THEME_1 }]}
      testID="recentmatch-module"
    >
      <Strip />
      <Playerstats_Header Graphics_HeaderText={Header_Text} Graphics_Method={() => navigation.goBack()} />
      <ScrollView style={styles.column} contentContainerStyle={styles.columnContent}>
        <View style={styles.sectionClip}>
          <View style={styles.sectionColumn}>
            <InfoStats_Header Infostats_Headertext="RECENT MATCHES" />
          </View>
        </View>
        {rows.map((row, index) => (
          <Videostats_Design
            key={index}
            testID={`innings-card-${index}`}
            {...cardProps(row, batting)}
            AccountStatusValidation={AccountStatus_Validation}
            onPress_VideoStatsdata={() => Videostats_Method(row, batting)}
            onPress_Video_4s={() => Videostats_APIMethod('4', row, batting)}
            onPress_Video_6s={() => Videostats_APIMethod('6', row, batting)}
            onPress_Video_0s={() => Videostats_APIMethod('0', row, batting)}
            onPress_Video_Wkts={() => Videostats_APIMethod('Wkts', row, batting)}
          />
        ))}
        <View style={styles.loadMore}>
          <InfoLoadmore_Header Infostats_Headertext="Load More >>" Loadmore_Method={Lodemore_InningsTab} />
        </View>
      </ScrollView>
      <Spinner visibility={MC_ArrayList_Fetching} />
    </View>
  );
}

/** The screen's own view after a drawing failure, in place of the screen. */
export function RecentMatch_Module_Fallback({ navigation }: Screen_Fallback_Props) {
  const { theme } = useEdition({ site: 'widget' });
  // This view starts no request, so it is never busy.
  return <RecentMatch_Fallback theme={theme} busy={false} onBack={() => navigation.goBack()} />;
}

/** What the screen draws when its innings cannot be drawn: the header's way back and a short word. */
export function RecentMatch_Fallback({
  theme,
  busy,
  onBack,
}: {
  /**
   * The theme is passed in, so the view can be drawn without reading the edition itself.
   */
  theme: Edition_Theme;
  busy: boolean;
  onBack: () => void;
}) {
  const Strip = STRIPS.Mystatusbar_QV;
  return (
    <View style={[styles.page, { backgroundColor: theme.QV_APP_THEME_1 }]} testID="recentmatch-fallback">
      <Strip />
      <Spinner visibility={busy} />
      <Playerstats_Header Graphics_Method={onBack} />
      <View style={[styles.column, styles.plateBox]}>
        <Plate_Message text="No Matches found..!" widthPct={50} />
      </View>
    </View>
  );
}

/**
 * In the fallback plateBox comes after column, so its flex of 1 replaces the 0.9. For the section,
 * a band 40 high means a column of 200, of which the clip shows the top 40.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  plateBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { flex: 0.9 },
  columnContent: { paddingBottom: pw(6) },
  sectionClip: { height: SECTION_BAND, overflow: 'hidden' },
  sectionColumn: { height: SECTION_BAND * 5 },
  loadMore: { marginTop: pw(4) },
});
