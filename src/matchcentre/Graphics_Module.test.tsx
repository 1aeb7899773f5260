/*
 * Renders the graphics screen against a real store and the shared test innings, then checks what a
 * user sees and which balls are handed to the video screen. Tests go through open, which writes
 * the stored client and the account status before the first render, because both shape what is
 * drawn. The panel helper turns the eight count rows into plain pairs, so whole panels can be
 * compared between tabs and players. The cases cover a batsman, a bowler, the colours by client id
 * and an innings that does not exist.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { Back_Button } from '@/platform/Library_Hub';
import { createAppStore } from '@/shell/store/App_Store';
import { App_DLN_THEME, App_TQV_THEME, App_TVX_THEME, LG_BG_THEME } from '@/theme';
import { fakeNavigation } from '@/video/Video_Search_Test_Fakes';

import Graphics_Module from './Graphics_Module';
import { BALLS, numbers, SCORECARD } from './Graphics_Test_Innings';

/**
 * The rendered gradient holds its colours in processed form, so the expected strings must go
 * through processColor before they can be compared.
 */
const gradient = (...colours: string[]) => colours.map((c) => processColor(c));
const GREY = gradient(LG_BG_THEME.LIGHTGREY_THEME, LG_BG_THEME.DARKGREY_THEME);

const ARCHER = {
  PlayerId_Graphicsmodules: '501',
  BlowerId_Graphicsmodules: '501',
  StatusFlag_Graphicsmodules: 'Battingcard',
  InningsFlag_Graphicsmodules: 1,
  CompetitiondataList_Graphicsmodules: SCORECARD,
};
/**
 * Inherits innings 1 and the scorecard from ARCHER. The player id is a number here and a text
 * there, so both forms are exercised.
 */
const MARSH = {
  ...ARCHER,
  PlayerId_Graphicsmodules: 601,
  BlowerId_Graphicsmodules: '1',
  StatusFlag_Graphicsmodules: 'Bowlingcard',
};

// The client id lives in storage, so without this a value written by one test would still be there
// for the next.
beforeEach(async () => {
  await AsyncStorage.clear();
});

async function open(params: Record<string, unknown>, { account = '1', clientId = '28' } = {}) {
  await AsyncStorage.multiSet([
    ['ClientId', clientId],
    ['DLN_User_ID', '4201'],
  ]);
  // A fresh store per call keeps one test's account status from leaking into another, and the
  // dispatch comes before render so the first draw already sees it.
  const store = createAppStore();
  store.dispatch({ type: 'AccountStatus_Action', Account_Status: account });
  const navigation = fakeNavigation(params);
  render(
    <Provider store={store}>
      <Graphics_Module navigation={navigation} />
    </Provider>,
  );
  // An empty async act lets the pending storage reads settle and their state updates land before
  // anything is checked.
  await act(async () => {});
  return { navigation, store };
}

/** Each panel row as label, count and filled share of its band. */
function panel() {
  return screen.getAllByTestId('runs-indicator').map((row) => {
    // Joins label and count with a blank; trim removes the one left over by an empty text, so the
    // row without a count reads "Wkts".
    const texts = within(row)
      .queryAllByText(/.*/)
      .map((t) => t.props.children as string);
    const fill = StyleSheet.flatten(within(row).getByTestId('runs-indicator-fill').props.style);
    return [texts.join(' ').trim(), fill.width];
  });
}

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));

/** A tab's widgets read the stored edition when they appear: let that read land. */
async function chooseTab(label: string) {
  fireEvent.press(screen.getByText(label));
  await act(async () => {});
}

describe('a batsman', () => {
  it('shows his header, the four tabs and his balls counted against his card row\u2019s balls', async () => {
    await open(ARCHER);
    const header = within(screen.getByTestId('playerprofile-header'));
    // The figures agree with the panel below: two fours and a single make 9 runs, two dots bring
    // the balls to 5, and 9 / 5 * 100 gives 180.00.
    for (const text of ['Tom Archer', 'RUNS', 'BALLS', 'S/R', '9', '5', '180.00']) {
      expect(header.getByText(text)).toBeTruthy();
    }
    expect(screen.getAllByRole('tab').map((t) => within(t).getByText(/.+/).props.children)).toEqual([
      'WAGON WHEEL',
      'PITCH MAP',
      'SHOT ZONE',
      'HEAD TO HEAD',
    ]);
    // Five balls on his row: two fours fill two fifths; the wickets row has no count and no colour.
    expect(panel()).toEqual([
      ['6s 0', '0%'],
      ['5s 0', '0%'],
      ['4s 2', '40%'],
      ['0s 2', '40%'],
      ['1s 1', '20%'],
      ['2s 0', '0%'],
      ['3s 0', '0%'],
      ['Wkts', '50%'],
    ]);
    // Index 7 is the last of the eight rows. Its fill is 50% wide with no count behind it, so the
    // transparent colour is what keeps it from showing as a share.
    const wickets = within(screen.getAllByTestId('runs-indicator')[7]).getByTestId('runs-indicator-fill');
    expect(StyleSheet.flatten(wickets.props.style).backgroundColor).toBe('transparent');
  });

  it('plays exactly the balls behind a count, and says so where there are none', async () => {
    const { navigation } = await open(ARCHER);
    press('Play 4s');
    // The ball records are compared by content and order, so an extra ball, a swapped pair or a
    // changed route field fails here.
    expect(navigation.navigate).toHaveBeenCalledWith('Video_Module_All', {
      VideolistArray_Response: [BALLS[1], BALLS[4]],
      VideoResults: 'Video_Module_All',
      Video_Routepath: 'From_Graphicsmodules',
    });
    press('Play Wkts');
    // The first index picks the second navigation, the one after the fours; the second index picks
    // its params.
    expect(numbers(navigation.navigate.mock.calls[1][1].VideolistArray_Response)).toEqual([6]);

    press('Play 6s');
    // Still two calls: a count of zero opens the popup in place of a navigation.
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Sorry No Video is there..!')).toBeTruthy();
    expect(screen.getByText('Please try again Later...')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Sorry No Video is there..!')).toBeNull();

    // The back key closes the popup too; the arrow goes back one step.
    press('Play 3s');
    // This press does not pass through fireEvent, so act is needed to apply the state change
    // before the next check.
    act(() => {
      Back_Button.press();
    });
    expect(screen.queryByText('Sorry No Video is there..!')).toBeNull();
    press('Back');
    // One call in total also proves that the back key above closed the popup without leaving the
    // screen.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('without a full account shows no video icons', async () => {
    await open(ARCHER, { account: '0' });
    // The rows must still be there; otherwise the missing icons below would prove nothing.
    expect(screen.getAllByTestId('runs-indicator')).toHaveLength(8);
    expect(screen.queryByLabelText(/^Play /)).toBeNull();
  });

  it('keeps the counts when the tab changes, and every plot tab ends with the same panel', async () => {
    await open(ARCHER);
    const first = panel();
    // WAGON WHEEL comes last because it is the opening tab: the loop leaves it and then returns to
    // it.
    for (const tab of ['PITCH MAP', 'SHOT ZONE', 'WAGON WHEEL']) {
      await chooseTab(tab);
      expect(panel()).toEqual(first);
    }
  });
});

describe('a bowler', () => {
  it('shows overs and economy and measures the bars against the balls of his overs', async () => {
    const { navigation } = await open(MARSH);
    const header = within(screen.getByTestId('playerprofile-header'));
    // 13 runs from 1 over give the economy of 13.00.
    for (const text of ['Joe Marsh', 'RUNS', 'OVERS', 'ECON', '13', '1', '13.00']) {
      expect(header.getByText(text)).toBeTruthy();
    }
    // One over is six balls: his one dot ball fills a sixth.
    expect(panel()[3]).toEqual(['0s 1', `${(1 / 6) * 100}%`]);
    press('Play 0s');
    expect(numbers(navigation.navigate.mock.calls[0][1].VideolistArray_Response)).toEqual([1]);
  });

  it('leaves the run-out out of his wickets', async () => {
    const { navigation } = await open({
      ...MARSH,
      PlayerId_Graphicsmodules: '602',
      BlowerId_Graphicsmodules: '0.3',
    });
    press('Play Wkts');
    // The match is exact, so a second dismissal credited to him would show up as another number in
    // the list.
    expect(numbers(navigation.navigate.mock.calls[0][1].VideolistArray_Response)).toEqual([9]);
  });

  it('lists head to head one bar per batsman he bowled to, with the nine cells', async () => {
    await open(MARSH);
    await chooseTab('HEAD TO HEAD');
    expect(
      screen.getAllByTestId('grapics-header').map((b) => within(b).getByText(/.+/).props.children),
    ).toEqual(['Tom Archer', 'Sam Bell']);
    const [archer] = screen.getAllByTestId('headtohead-line');
    // The negative lookahead skips the box and line containers, which share the prefix, and leaves
    // the nine cells.
    const cells = within(archer!)
      .getAllByTestId(/^headtohead-(?!box|line)/)
      .map((cell) =>
        within(cell)
          .getAllByText(/.*/)
          .map((t) => t.props.children),
      );
    // The cells can be checked against one another: a single and a four make 5 runs, and with the
    // one dot they make 3 balls.
    expect(cells).toEqual([
      ['1s', '1'],
      ['2s', '0'],
      ['3s', '0'],
      ['4s', '1'],
      ['5s', '0'],
      ['6s', '0'],
      ['Runs', '5'],
      ['Balls', '3'],
      ['Dots', '1'],
    ]);
  });
});

describe('the look by edition', () => {
  // Call this after opening HEAD TO HEAD, since getAllByTestId throws when no box is drawn.
  const accent = () =>
    StyleSheet.flatten(screen.getAllByTestId('headtohead-box')[0]!.props.style).borderColor;
  // Looks up the host element by its name; the cast is there because the typings expect a
  // component.
  const tint = () => screen.getByLabelText('Play 4s').findByType('Image' as never).props.tintColor;

  it('client "8": grey header and tab strip, purple icons and cells; opponent bars keep the edition\u2019s gradient', async () => {
    await open(ARCHER, { clientId: '8' });
    expect(screen.getByTestId('playerprofile-header').props.colors).toEqual(GREY);
    expect(screen.getByTestId('graphics-tabs').props.colors).toEqual(GREY);
    expect(tint()).toBe(LG_BG_THEME.DLN_APPTHEME);
    await chooseTab('HEAD TO HEAD');
    expect(accent()).toBe(LG_BG_THEME.DLN_APPTHEME);
    // The opponent bars take their colours from this theme although the header and tab strip above
    // are grey; the first three stops are equal and the last one differs.
    const t = App_DLN_THEME;
    expect(screen.getAllByTestId('grapics-header')[0]!.props.colors).toEqual(
      gradient(t.QV_APP_THEME_3, t.QV_APP_THEME_3, t.QV_APP_THEME_3, t.QV_APP_THEME_1),
    );
  });

  it('client "28": the edition\u2019s colours everywhere; the selected tab in its second colour', async () => {
    await open(ARCHER, { clientId: '28' });
    const t = App_TQV_THEME;
    expect(screen.getByTestId('playerprofile-header').props.colors).toEqual(
      gradient(t.QV_APP_THEME_1, t.QV_APP_THEME_3, t.QV_APP_THEME_3),
    );
    expect(screen.getByTestId('graphics-tabs').props.colors).toEqual(
      gradient(t.QV_APP_THEME_3, t.QV_APP_THEME_3, t.QV_APP_THEME_3, t.QV_APP_THEME_1),
    );
    // No tab has been pressed yet, so this also fixes WAGON WHEEL as the tab selected on opening.
    expect(StyleSheet.flatten(screen.getByText('WAGON WHEEL').props.style).color).toBe(t.QV_APP_THEME_2);
    expect(StyleSheet.flatten(screen.getByText('PITCH MAP').props.style).color).toBe('#FFFFFF');
    expect(tint()).toBe(t.Appvideoicon_Theme);
    await chooseTab('HEAD TO HEAD');
    expect(accent()).toBe(t.QV_APP_THEME_3);
  });

  it('an unknown client: the widgets fall back to their own table', async () => {
    await open(ARCHER, { clientId: '77' });
    // The stops follow the same 1, 3, 3 order as for client "28"; what changes is the table they
    // come from.
    const t = App_TVX_THEME;
    expect(screen.getByTestId('playerprofile-header').props.colors).toEqual(
      gradient(t.QV_APP_THEME_1, t.QV_APP_THEME_3, t.QV_APP_THEME_3),
    );
    expect(screen.getByTestId('Mystatusbar')).toBeTruthy();
  });
});

it('an innings missing from the scorecard draws as a player without balls', async () => {
  // The player id stays valid and just the innings number has no match, so the empty result comes
  // from the innings lookup.
  await open({ ...ARCHER, InningsFlag_Graphicsmodules: 5 });
  const header = within(screen.getByTestId('playerprofile-header'));
  expect(header.queryByText('Tom Archer')).toBeNull();
  // Compares the label and count of each row and leaves the fill widths out.
  expect(panel().map(([text]) => text)).toEqual([
    '6s 0',
    '5s 0',
    '4s 0',
    '0s 0',
    '1s 0',
    '2s 0',
    '3s 0',
    'Wkts',
  ]);
  press('Play 4s');
  expect(screen.getByText('Sorry No Video is there..!')).toBeTruthy();
  fireEvent.press(screen.getByText('OK'));
  await chooseTab('HEAD TO HEAD');
  // The queryAll form returns an empty list where getAll would throw, which lets the test assert
  // that no opponent bar is drawn.
  expect(screen.queryAllByTestId('grapics-header')).toEqual([]);
});
