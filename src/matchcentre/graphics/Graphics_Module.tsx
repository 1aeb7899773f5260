// The ball-by-ball graphics of one batsman or bowler in one innings, worked out from the scorecard
// the match centre handed over: wagon wheel, pitch map, shot zone and head to head, each plot with
// the player's balls counted by run value and a video link behind each count. Sends no request.
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Tab_Button } from '@/components/Tab_Button';
import { LinearGradient, Orientation } from '@/platform/Library_Hub';
import type { Screen_Props } from '@/shell/navigation/Navigation_Types';
import { useCommonReducer } from '@/shell/store/Store_Connect';
import { BG_THEMECOLOUR, fontFamily, fontSize, height, LG_BG_THEME, pw, useEdition } from '@/theme';

import { playListAction } from '../centre/Ball_Selection';
import {
  barBallCount,
  battingHandBalls,
  cardRow,
  inningsAt,
  isBatsmanView,
  playerBalls,
  runCounts,
  videoBalls,
} from './Graphics_Figures';
import {
  GRAPHICS_INITIAL,
  GRAPHICS_TABS,
  graphicsTab,
  type Graphics_State,
  type Graphics_Tab_Name,
  headerValues,
  readGraphicsParams,
  runPanelRows,
  type Shotzone_Side,
  sideHand,
} from './Graphics_Module_Logic';
import { headToHeadRows } from './Headtohead_Rows';
import { accountStatusCopy } from '../centre/Matchcenter_Module_Logic';
import NoVideo_Alert from '../centre/NoVideo_Alert';
import type { Graphics_Card_Props } from './Plot_Card';
import Playerprofile_Header from './Playerprofile_Header';
import { withFilter, withSide } from './Plot_Maps';
import Render_Headtohead from './Render_Headtohead';
import Render_PitchmapCard from './Render_PitchmapCard';
import Render_ShotzoneCard from './Render_ShotzoneCard';
import Render_WagonwheelCard from './Render_WagonwheelCard';
import type { ScoreBall_Row } from '../centre/Scorecard_Record';
import { bandColours } from '../centre/Scorecard_Styles';

/**
 * Data runs one way: parameters pick the innings, the innings gives the player's balls and card
 * row, and those give the panel and header. The tabs' cards keep no choices here of their own;
 * they report presses through the callbacks below, which replace the single state object and so
 * cause a new drawing.
 */
export default function Graphics_Module({ navigation }: Screen_Props) {
  // The grey flag and the theme are separate: grey changes the header and the tab strip, while the
  // theme still colours the chosen tab's text.
  const edition = useEdition({ site: 'screen', greySite: 'match_centre' });
  const common = useCommonReducer();
  // Both taken once: later changes of the route or the store do not reach this screen.
  const [params] = useState(() => readGraphicsParams((name) => navigation.getParam(name)));
  const [AccountStatus_Validation] = useState(() => accountStatusCopy(common.Account_Status));
  // Filters, shot-zone side and popup live here rather than in the cards, because a card is
  // unmounted when its tab is left. This is why a "6s" filter on the wheel still holds after a
  // visit to the pitch map.
  const [state, setState] = useState<Graphics_State>(GRAPHICS_INITIAL);

  useEffect(() => {
    Orientation.lockPortrait();
  }, []);

  const DLN_THEME_Setup = edition.grey;
  const theme = edition.theme;
  const flag = params.StatusFlag_Graphicsmodules;
  const playerId = params.PlayerId_Graphicsmodules;
  const batsman = isBatsmanView(flag);

  // Worked out afresh on every drawing: straight passes over one innings.
  const innings = inningsAt(params.CompetitiondataList_Graphicsmodules, params.InningsFlag_Graphicsmodules);
  // An innings number that matches nothing still gives a usable list, so the screen draws with
  // zero counts rather than failing.
  const balls = playerBalls(innings, flag, playerId);
  // Undefined when the scorecard has no row for the player; the header values then come out empty.
  const row = cardRow(innings, flag, playerId);
  // Counted from the player's whole list before any filter, so the panel stays the same across the
  // plots. The bars need a different base for each kind of player: a batsman with two fours and 5
  // balls on his row gets 2 / 5 = 40%, a bowler with one dot ball in '1' over gets 1 / 6.
  const panel = runPanelRows(runCounts(balls), barBallCount(row, params.BlowerId_Graphicsmodules));

  const Graphics_Method = useCallback(() => navigation.goBack(), [navigation]);

  // The updater form works from the latest state, so a press does not undo another change made
  // just before it. The balls matter for the shot zone alone.
  const Graphics_Tab = (tab: Graphics_Tab_Name, tabBalls: readonly ScoreBall_Row[]) =>
    setState((s) => graphicsTab(s, tab, tabBalls));

  // The value comes from a panel row, such as '4' or the wicket value, and the balls are selected
  // again from the innings, so a plot's filter does not narrow what is played. The account status
  // and the selected balls together decide between playing, the popup and doing nothing.
  const Video_Module = (value: string) => {
    const action = playListAction(
      AccountStatus_Validation,
      videoBalls(innings, flag, playerId, value),
      'From_Graphicsmodules',
    );
    // Any action other than these two falls through without effect.
    if (action.type === 'play') navigation.navigate(action.route, { ...action.params });
    else if (action.type === 'no_video') setState((s) => ({ ...s, Alert_Design_isVisible: true }));
  };

  // Needs no dependencies because it reads the state through the updater.
  const onRequestClose = useCallback(() => setState((s) => ({ ...s, Alert_Design_isVisible: false })), []);

  // Each of the three setters names its own plot, which keeps the filters independent.
  const WagonwheelCard_Method = (value: string) => setState((s) => withFilter(s, 'WAGONWHEEL', value));
  const PitchmapCard_Method = (value: string) => setState((s) => withFilter(s, 'PITCHMAP', value));
  const ShotzoneCard_Method = (value: string) => setState((s) => withFilter(s, 'SHOTZONE', value));
  // Side and balls travel in one update, so the picture and the markers are not drawn from
  // different sides in between.
  const Direction_ShotzoneCard = (side: Shotzone_Side, sideBalls: readonly ScoreBall_Row[]) =>
    setState((s) => withSide(s, side, sideBalls));

  // One object serves the three plot cards. The balls in it are unfiltered; a card narrows them by
  // its own part of the state.
  const cardProps: Graphics_Card_Props = {
    balls,
    batsman,
    state,
    theme,
    panel,
    AccountStatus_Validation,
    Video_Module,
    WagonwheelCard_Method,
    PitchmapCard_Method,
    ShotzoneCard_Method,
    Direction_ShotzoneCard,
  };
  // The flag decides which fields are read: balls and strike rate for a batsman, overs and economy
  // for a bowler.
  const header = headerValues(row, flag);
  const Strip = edition.Strip;

  return (
    <View style={styles.page} testID="graphics-module">
      <Strip />
      <NoVideo_Alert visible={state.Alert_Design_isVisible} onRequestClose={onRequestClose} />
      <Playerprofile_Header
        Graphics_Method={Graphics_Method}
        DLN_THEME_Setup={DLN_THEME_Setup}
        Player_Name={header.Player_Name}
        Player_Runs={header.Player_Runs}
        Player_Balls={header.Player_Balls}
        Player_SR={header.Player_SR}
        Playerprofile_Headerstatus={flag}
      />
      <View style={{ height: pw(0.5) }} />
      <LinearGradient
        colors={bandColours(theme, DLN_THEME_Setup)}
        style={styles.tabStrip}
        testID="graphics-tabs"
      >
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.tabRow}
          accessibilityRole="tablist"
        >
          {GRAPHICS_TABS.map(({ label, tab }, i) => {
            // Drives both the selected mark of the button and the text colour, so the two cannot
            // disagree.
            const chosen = state.selectedTab === tab;
            return (
              <View key={tab} style={styles.tabCell}>
                {i > 0 ? <View style={styles.divider} /> : null}
                <Tab_Button
                  style={styles.tab}
                  selected={chosen}
                  // The shot zone opens on the side it shows, with that side's balls.
                  onPress={() =>
                    Graphics_Tab(
                      tab,
                      tab === 'SHOTZONE'
                        ? battingHandBalls(balls, sideHand(state.ShotzoneCard_Direction))
                        : [],
                    )
                  }
                >
                  <Text
                    numberOfLines={1}
                    style={[
                      styles.tabText,
                      { color: chosen ? theme.QV_APP_THEME_2 : LG_BG_THEME.WHITE_THEME },
                    ]}
                  >
                    {label}
                  </Text>
                </Tab_Button>
              </View>
            );
          })}
        </ScrollView>
      </LinearGradient>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        {state.selectedTab === 'WAGONWHEEL' ? (
          <Render_WagonwheelCard {...cardProps} />
        ) : state.selectedTab === 'PITCHMAP' ? (
          <Render_PitchmapCard {...cardProps} />
        ) : state.selectedTab === 'SHOTZONE' ? (
          <Render_ShotzoneCard {...cardProps} />
        ) : (
          <Render_Headtohead rows={headToHeadRows(innings, flag, playerId)} />
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The sizes are worked out once, when the module loads; a window height of 800 makes the tab strip
 * 48 high. The tab row may grow to fill the strip when the labels are short, and it scrolls when
 * they are wider than the screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_THEMECOLOUR.WHITE_THEME },
  tabStrip: { height: (height * 6) / 100 },
  tabRow: { flexGrow: 1, alignItems: 'stretch' },
  tabCell: { flexDirection: 'row', flexGrow: 1 },
  divider: {
    width: StyleSheet.hairlineWidth * 2,
    marginVertical: pw(2),
    backgroundColor: LG_BG_THEME.LIGHTWHITE_THEME,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: pw(2) },
  tabText: { fontFamily: fontFamily.LatoHeavy, fontSize: fontSize.Small },
  body: { flex: 1 },
  bodyContent: { flexGrow: 1 },
});
