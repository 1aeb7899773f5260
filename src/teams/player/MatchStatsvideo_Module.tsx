// The balls of one player's innings in one match, faced or bowled, under his figures and a row
// of run filters; each ball or the whole shown list plays in the ball player.
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { APIService } from '@/api/APIService';
import { Fetch_Wrapper, stopChain } from '@/api/Fetch_Wrapper';
import { sameValue } from '@/api/Service_Values';
import { useScreenScope } from '@/api/useScreenScope';
import { Artwork } from '@/Asset';
import Plate_Message from '@/components/Plate_Message';
import SlideUp_View from '@/components/SlideUp_View';
import Spinner from '@/components/Spinner';
import { accountStatusCopy, isFullAccount } from '@/matchcentre/centre/Matchcenter_Module_Logic';
import { LinearGradient, Orientation, Toast } from '@/platform/Library_Hub';
import type { Screen_Props } from '@/shell/navigation/Navigation_Types';
import type { Screen_Fallback_Props } from '@/shell/navigation/Screen_Boundary';
import { useCommonReducer } from '@/shell/store/Store_Connect';
import { color, type Edition_Theme, fontFamily, fontSize, ph, pw, STRIPS, useEdition } from '@/theme';
import type { BallVideo_Record } from '@/video/BallVideo_Record';
import VideoResult_datadesign from '@/video/search/VideoResult_datadesign';
import { ballCardFill } from '@/video/search/VideoResult_datadesign_Rule';

import {
  chosenItem,
  figureLabels,
  type Filter_Value,
  filterBalls,
  playBall,
  playShown,
  readBallsParams,
} from './Match_Balls_Logic';

/**
 * The value is what filterBalls receives and also the React key, so it must be unique; the label
 * is both the text and the name read out for the button. The icon must be a key of Artwork.
 */
const FILTERS: readonly { label: string; value: Filter_Value; icon: keyof typeof Artwork }[] = [
  { label: 'All', value: 'All', icon: 'black' },
  { label: '6s', value: '6', icon: 'red' },
  { label: '4s', value: '4', icon: 'blue' },
  { label: '3s', value: '3', icon: 'green' },
  { label: '2s', value: '2', icon: 'white' },
  { label: '1s', value: '1', icon: 'yellow' },
  { label: '0s', value: '0', icon: 'orange' },
  { label: 'W', value: 'W', icon: 'Wicket_balls' },
];

/**
 * The blank figures shown until a request starts. They stay blank for as long as no user id allows
 * one.
 */
const NO_HEADER = { title: '', runs: '', balls: '', sr: '' };

/**
 * Reads its params once, asks for the balls, and keeps the reply twice: the full list as the
 * source for filters and the shown list for drawing and playing. A null list leads to the fallback
 * view, an empty one to a plate within the normal view.
 */
export default function MatchStatsvideo_Module({ navigation }: Screen_Props) {
  // Ties the request to the life of this screen; the reply handler asks it before touching state.
  const scope = useScreenScope();
  const common = useCommonReducer();
  // Both taken once, when the screen opens.
  const [AccountStatus_Validation] = useState(() => accountStatusCopy(common.Account_Status));
  // Holding the result in state keeps it the same object on each render. It is a dependency of the
  // request effect, so a fresh object per render would send the request again and again.
  const [params] = useState(() => readBallsParams((name) => navigation.getParam(name)));
  const edition = useEdition({ site: 'widget' });

  // null: the reply had no list for this innings.
  const [Playervideo_AR, setFullList] = useState<BallVideo_Record[] | null>([]);
  // What the cards and 'Play All' use. It opens as [] and not null, so the screen does not start
  // in the fallback.
  const [Playervideo_Array, setShownList] = useState<BallVideo_Record[] | null>([]);
  const [VR_ArrayList_Fetching, setFetching] = useState(false);
  // Typed unknown because the flag can be a boolean, a number or text. False gives the labels
  // RUNS, OVERS and ECON until the effect copies the real flag.
  const [Match_StyleFlag, setStyleFlag] = useState<unknown>(false);
  const [header, setHeader] = useState(NO_HEADER);

  // Kept stable by useCallback, as the request effect depends on it.
  const clearBusy = useCallback(() => setFetching(false), []);

  const userId = edition.userId;
  // A request needs a ready edition and a user id other than '0'. Any of these missing leaves the
  // screen idle with the empty plate.
  const signedIn = edition.ready && userId !== undefined && !sameValue(userId, '0');
  // Runs when the user id becomes usable, and again if it changes. Flag and figures are copied
  // before the request goes out, so the header is filled while the spinner turns and stays filled
  // if the request fails.
  useEffect(() => {
    if (!signedIn) return;
    setFetching(true);
    setStyleFlag(params.Match_statusflag);
    setHeader({
      title: params.MatchPlayer_Name,
      runs: params.MatchPlayer_Runs,
      balls: params.MatchPlayer_Balls,
      sr: params.MatchPlayer_SR,
    });
    // Fetch_Wrapper turns the service's done callback into a promise. When the request fails,
    // clearBusy takes the spinner down; the list is then empty, so the plate shows and no message
    // appears.
    void Fetch_Wrapper<unknown>(
      (done) =>
        APIService.get_PlayerMatchVideoURL(
          params.MatchPlayerID,
          params.MatchID,
          params.Match_Format,
          userId,
          done,
        ),
      { onError: stopChain(clearBusy), scope },
    ).then((reply) => {
      // The user may have left while the request ran; a reply that comes after that is dropped.
      if (!scope.alive()) return;
      const chosen = chosenItem(reply, params.Match_statusflag);
      // Three outcomes: 'list' gives its balls, 'empty' (a null reply) gives [], and the remaining
      // 'missing' gives null. For example, a reply with one list for a bowling innings has no item
      // 1, so it becomes null and the fallback is drawn.
      const list = chosen.kind === 'list' ? chosen.balls : chosen.kind === 'empty' ? [] : null;
      // Both states now hold the same array, so nothing may change it in place: an edit made
      // through one would show in the other.
      setFullList(list);
      setShownList(list);
      // Comes after the lists, so that no render sees an idle screen with its list still unfilled,
      // which would flash the empty plate.
      setFetching(false);
    });
  }, [signedIn, userId, params, clearBusy, scope]);

  // The empty dependency list asks for the lock once on mounting, not on each render.
  useEffect(() => {
    Orientation.lockPortrait();
  }, []);

  // Decides whether 'Play All' is drawn, whether it acts and whether a card opens the player. The
  // filters do not depend on it.
  const fullAccount = isFullAccount(AccountStatus_Validation);
  // Starts from the full list each time, so filters replace one another and do not add up: '4'
  // after '6' gives the fours of the whole innings. Null cannot be met here through a tap, since
  // the two lists become null together and the fallback has no filter buttons.
  const onPress_Videofilters = (value: Filter_Value) =>
    setShownList(filterBalls(value, Playervideo_AR ?? []));

  const onPlayAll = () => {
    // The null check also narrows the type for playShown.
    if (!fullAccount || Playervideo_Array === null) return;
    // The result is either a message, for a list with nothing to play, or the params for the
    // player. It takes the shown list, so an active filter limits what is played.
    const outcome = playShown(Playervideo_Array);
    if ('message' in outcome) Toast.show(outcome.message, 'short');
    else navigation.navigate('Video_Module_All', outcome);
  };
  const onPlayBall = (ball: BallVideo_Record) => {
    // Passes one record and not a list; without a full account the tap ends here.
    if (fullAccount) navigation.navigate('Video_Module_All', playBall(ball));
  };

  const theme = edition.theme;
  const goBack = () => navigation.goBack();

  // Has to stay below all the hooks: returning before one of them would change their number
  // between renders, which React does not allow.
  if (Playervideo_Array === null) {
    return (
      <MatchStatsvideo_Fallback
        theme={theme}
        busy={VR_ArrayList_Fetching}
        ipad={sameValue(common.DeviceNameID, '1')}
        onBack={goBack}
      />
    );
  }

  // Uses the copied flag and not the params, so the labels change together with the figures.
  const [runsLabel, ballsLabel, rateLabel] = figureLabels(Match_StyleFlag);
  // While a request runs the plate is held back and an empty list lies under the spinner.
  const empty = Playervideo_Array.length === 0 && !VR_ArrayList_Fetching;
  // The capital letter matters: JSX takes a lower-case tag for a built-in element and not for a
  // component held in a variable.
  const Strip = edition.Strip;

  // Runscolors follows the spread of ballCardFill, so gold wins over any colour from the ball.
  // Cards are keyed by position: after a filter, card 0 is reused for another ball, so a card must
  // draw from its props and not from remembered state. The cell for 'Play All' is kept even when
  // the button is not drawn, which leaves the three figures in the same columns for both kinds of
  // account.
  return (
    <View style={styles.page} testID="matchstatsvideo-module">
      <Strip />
      <LinearGradient colors={[theme.QV_APP_THEME_1, theme.QV_APP_THEME_3]} style={styles.header}>
        <View style={styles.titleRow}>
          <Back_Arrow onPress={goBack} />
          <Text numberOfLines={2} style={styles.title} testID="matchstatsvideo-title">
            {header.title}
          </Text>
        </View>
        <View style={styles.figures}>
          {(
            [
              [runsLabel, header.runs],
              [ballsLabel, header.balls],
              [rateLabel, header.sr],
            ] as const
          ).map(([label, value]) => (
            <View key={label} style={styles.figure}>
              <Text style={[styles.figureLabel, { color: theme.QV_APP_THEME_2 }]}>{label}</Text>
              <Text numberOfLines={1} style={styles.figureValue}>
                {value}
              </Text>
            </View>
          ))}
          <View style={styles.figure}>
            {fullAccount ? (
              <Pressable
                onPress={onPlayAll}
                accessibilityRole="button"
                accessibilityLabel="Play All"
                style={styles.playAll}
              >
                <Image source={Artwork.Videoplay} tintColor={theme.QV_APP_THEME_2} style={styles.playIcon} />
                <Text style={styles.playText}>Play All</Text>
              </Pressable>
            ) : null}
          </View>
        </View>
        <View style={styles.filters}>
          {FILTERS.map((f) => (
            <Pressable
              key={f.value}
              onPress={() => onPress_Videofilters(f.value)}
              accessibilityRole="button"
              accessibilityLabel={f.label}
              style={styles.filter}
            >
              <Image
                source={Artwork[f.icon]}
                tintColor={f.value === 'W' ? theme.QV_APP_THEME_2 : undefined}
                style={styles.filterIcon}
              />
              <Text style={styles.filterText}>{f.label}</Text>
            </Pressable>
          ))}
        </View>
      </LinearGradient>
      <LinearGradient
        colors={[theme.QV_APP_THEME_3, theme.QV_APP_THEME_1, theme.QV_APP_THEME_3]}
        style={styles.body}
      >
        {empty ? (
          <View style={styles.plateBox}>
            <Plate_Message text="No Videos found..!" widthPct={44} />
          </View>
        ) : (
          <FlatList
            data={Playervideo_Array}
            keyExtractor={(_ball, index) => String(index)}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.list}
            initialNumToRender={6}
            windowSize={7}
            renderItem={({ item, index }) => (
              <VideoResult_datadesign
                {...ballCardFill(item)}
                Runscolors={color.Font_GOLD}
                AccountStatusValidation={AccountStatus_Validation}
                onPress_Videomodule={() => onPlayBall(item)}
                testID={`ball-card-${index}`}
              />
            )}
          />
        )}
      </LinearGradient>
      <Spinner visibility={VR_ArrayList_Fetching} />
    </View>
  );
}

/**
 * Shared by the screen and its fallback. The hitSlop widens the touch area by pw(2) on each side
 * beyond the drawn cell.
 */
function Back_Arrow({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={pw(2)}
      style={styles.backCell}
    >
      <Image source={Artwork['left-arrow']} tintColor={color.Font_Whitecolor} style={styles.arrow} />
    </Pressable>
  );
}

/** The screen's own view after a drawing failure, in place of the screen. */
export function MatchStatsvideo_Module_Fallback({ navigation }: Screen_Fallback_Props) {
  // Theme and device are read afresh here, as nothing can be handed over from a screen that failed
  // to draw. No request belongs to this view, so busy is fixed at false.
  const { theme } = useEdition({ site: 'widget' });
  const common = useCommonReducer();
  return (
    <MatchStatsvideo_Fallback
      theme={theme}
      busy={false}
      ipad={sameValue(common.DeviceNameID, '1')}
      onBack={() => navigation.goBack()}
    />
  );
}

/** What the screen draws when the reply holds no list for the innings, or its drawing failed. */
export function MatchStatsvideo_Fallback({
  theme,
  busy,
  ipad,
  onBack,
}: {
  theme: Edition_Theme;
  /**
   * Puts the spinner over the view when a request is running again while the list is null.
   */
  busy: boolean;
  /**
   * Chooses the taller minimums: ph(20) instead of ph(15) for the top block, and ph(10) instead of
   * ph(7) for the row with the arrow.
   */
  ipad: boolean;
  onBack: () => void;
}) {
  // A fixed strip, not the one chosen by the edition as on the normal screen.
  const Strip = STRIPS.Mystatusbar_QV;
  // The count is a literal 0 and 'Play All' is a plain View without a handler: there is no list
  // behind either. The arrow is the one control that answers a tap.
  return (
    <View style={[styles.page, { backgroundColor: theme.QV_APP_THEME_1 }]} testID="matchstatsvideo-fallback">
      <Strip />
      <Spinner visibility={busy} />
      <SlideUp_View>
        <LinearGradient
          colors={[theme.QV_APP_THEME_3, theme.QV_APP_THEME_1]}
          style={{ minHeight: ph(ipad ? 20 : 15) }}
        >
          <View style={[styles.fallbackTop, { minHeight: ph(ipad ? 10 : 7) }]}>
            <Back_Arrow onPress={onBack} />
          </View>
          <View style={styles.fallbackCount}>
            <View>
              <Text style={styles.count}>0</Text>
              <Text style={styles.countText}> Videos Found</Text>
            </View>
            <View style={styles.playAll}>
              <Image source={Artwork.Videoplay} tintColor={theme.QV_APP_THEME_2} style={styles.playIcon} />
              <Text style={styles.playText}>Play All</Text>
            </View>
          </View>
        </LinearGradient>
      </SlideUp_View>
      <View style={styles.plateBox}>
        <Plate_Message text="No Videos found..!" widthPct={44} />
      </View>
    </View>
  );
}

/**
 * Header and body split the height below the strip 22 to 78, which makes the header 22% unless its
 * minimum asks for more. The four figure cells have flex: 1 and so equal widths. playAll,
 * playIcon, playText and plateBox serve the screen and the fallback alike, so a change to them
 * shows in both.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  plateBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Its rows are sized by the width, its share by the height: a squat screen grows it to hold them.
  header: { flex: 22, minHeight: pw(36), paddingHorizontal: pw(2), justifyContent: 'space-evenly' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  backCell: { width: pw(10), alignItems: 'flex-start', justifyContent: 'center' },
  arrow: { width: pw(6), height: pw(6), resizeMode: 'contain' },
  title: {
    flex: 1,
    color: color.Font_Whitecolor,
    fontFamily: fontFamily.LatoHeavy,
    fontSize: fontSize.lightMedium,
  },
  figures: { flexDirection: 'row' },
  figure: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  figureLabel: { fontFamily: fontFamily.LatoBold, fontSize: fontSize.Medium },
  figureValue: {
    color: color.Font_Whitecolor,
    fontFamily: fontFamily.LatoHeavy,
    fontSize: fontSize.Medium,
    marginTop: pw(1),
  },
  playAll: { alignItems: 'center', justifyContent: 'center' },
  playIcon: { width: pw(7), height: pw(7), resizeMode: 'contain' },
  playText: {
    color: color.Font_Whitecolor,
    fontFamily: fontFamily.LatoBold,
    fontSize: fontSize.verySmall_75,
    marginTop: pw(1),
  },
  filters: { flexDirection: 'row' },
  filter: { flex: 1, alignItems: 'center', paddingVertical: pw(1) },
  filterIcon: { width: pw(4), height: pw(4), resizeMode: 'contain' },
  filterText: {
    color: color.Font_Whitecolor,
    fontFamily: fontFamily.LatoBold,
    fontSize: fontSize.verySmall_75,
    marginTop: pw(1),
  },
  body: { flex: 78 },
  list: { paddingHorizontal: pw(2), paddingBottom: pw(4) },
  fallbackTop: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: pw(2) },
  // Heights follow the window's height, contents its width: a wide window grows the rows instead.
  fallbackCount: {
    minHeight: ph(8),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: pw(4),
  },
  count: { color: color.Font_Whitecolor, fontFamily: fontFamily.LatoHeavy, fontSize: fontSize.Large },
  countText: { color: color.Font_Whitecolor, fontFamily: fontFamily.LatoBold, fontSize: fontSize.Small },
});
