/*
 * Renders the whole graphics screen with a real store and a fake navigation, then reads the result
 * back from the rendered nodes. The route parameters carry the fixture scorecard, so header,
 * counts, plots and video lists can be traced to its numbered balls. A test starts with open,
 * which puts the client and account in place before the first drawing; the helpers then query the
 * shared screen object, so they see the drawing as it stands when called. Tab changes go through
 * chooseTab, which waits for the newly shown widgets to settle.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { Back_Button } from '@/platform/Library_Hub';
import { createAppStore } from '@/shell/store/App_Store';
import { App_DLN_THEME, App_TQV_THEME, App_TVX_THEME, LG_BG_THEME, width } from '@/theme';
import { fakeNavigation } from '@/video/search/Video_Search_Fakes.test-helpers';

import Graphics_Module from './Graphics_Module';
import { BALLS, numbers, SCORECARD } from './Graphics_Innings.fixture';
import { shotZonePoint } from './Plot_Maps';

/**
 * A rendered gradient holds its colours as processed numbers, so the expected names go through
 * processColor too. The order of the stops counts, because the arrays are compared position by
 * position.
 */
const gradient = (...colours: string[]) => colours.map((c) => processColor(c));
const GREY = gradient(LG_BG_THEME.LIGHTGREY_THEME, LG_BG_THEME.DARKGREY_THEME);

/**
 * The id is text here and a number for the bowler below; both forms must find their player.
 * BlowerId plays no part in a batsman's bars: they are measured against the 5 balls of his card
 * row, not 501.
 */
const ARCHER = {
  PlayerId_Graphicsmodules: '501',
  BlowerId_Graphicsmodules: '501',
  StatusFlag_Graphicsmodules: 'Battingcard',
  InningsFlag_Graphicsmodules: 1,
  CompetitiondataList_Graphicsmodules: SCORECARD,
};
/**
 * Keeps the innings and scorecard of the batsman. For a bowler BlowerId carries the overs: '1'
 * stands for six balls.
 */
const MARSH = {
  ...ARCHER,
  PlayerId_Graphicsmodules: 601,
  BlowerId_Graphicsmodules: '1',
  StatusFlag_Graphicsmodules: 'Bowlingcard',
};

// Stored values outlive a single test, so each one starts from empty storage.
beforeEach(async () => {
  await AsyncStorage.clear();
});

/**
 * Opens the screen with a full account on client "28" unless told otherwise. Storage and store
 * must both be filled before render: the widgets read the stored client when they appear, and the
 * screen copies the account status on its first drawing.
 */
async function open(params: Record<string, unknown>, { account = '1', clientId = '28' } = {}) {
  await AsyncStorage.multiSet([
    ['ClientId', clientId],
    ['DLN_User_ID', '4201'],
  ]);
  const store = createAppStore();
  // A dispatch after render would come too late, since the screen keeps the status it first saw.
  store.dispatch({ type: 'AccountStatus_Action', Account_Status: account });
  const navigation = fakeNavigation(params);
  render(
    <Provider store={store}>
      <Graphics_Module navigation={navigation} />
    </Provider>,
  );
  // The empty act lets the pending storage read resolve and its state updates land, so queries see
  // the edition's colours.
  await act(async () => {});
  return { navigation, store };
}

/** Each panel row as label, count and filled share of its band. */
function panel() {
  return screen.getAllByTestId('runs-indicator').map((row) => {
    // The pattern matches empty text as well, so a row without a count does not make the query
    // fail; the trim below then removes the joining space it could leave.
    const texts = within(row)
      .queryAllByText(/.*/)
      .map((t) => t.props.children as string);
    // The width is set in an inline style next to the static one, and flatten merges them into one
    // object.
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
    // These are the card row's own fields. The strike rate agrees with 9 runs off 5 balls, 9 / 5 *
    // 100 = 180, but the header copies it rather than working it out.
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
    // Row 7 is the last one, the wickets. Its fill is half the track wide although it has no
    // count, so only the transparent colour keeps the track looking empty.
    const wickets = within(screen.getAllByTestId('runs-indicator')[7]).getByTestId('runs-indicator-fill');
    expect(StyleSheet.flatten(wickets.props.style).backgroundColor).toBe('transparent');
  });

  it('plays exactly the balls behind a count, and says so where there are none', async () => {
    const { navigation } = await open(ARCHER);
    // BALLS is indexed from zero, so entries 1 and 4 are balls 2 and 5, his two fours.
    press('Play 4s');
    expect(navigation.navigate).toHaveBeenCalledWith('Video_Module_All', {
      VideolistArray_Response: [BALLS[1], BALLS[4]],
      VideoResults: 'Video_Module_All',
      Video_Routepath: 'From_Graphicsmodules',
    });
    press('Play Wkts');
    // Ball 6 is the wicket and also one of his two dot balls, so it is counted under "0s" as well.
    expect(numbers(navigation.navigate.mock.calls[1][1].VideolistArray_Response)).toEqual([6]);

    press('Play 6s');
    // Still two calls: a count of zero opens the popup instead of navigating to an empty list.
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Sorry No Video is there..!')).toBeTruthy();
    expect(screen.getByText('Please try again Later...')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Sorry No Video is there..!')).toBeNull();

    // The back key closes the popup too; the arrow goes back one step.
    press('Play 3s');
    // The key press does not pass through fireEvent, so act is needed for the state change to be
    // drawn before the next check.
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
    expect(screen.getAllByTestId('runs-indicator')).toHaveLength(8);
    // The eight rows stay; only the links labelled "Play ..." disappear.
    expect(screen.queryByLabelText(/^Play /)).toBeNull();
  });

  it('keeps the counts when the tab changes, and every plot tab ends with the same panel', async () => {
    await open(ARCHER);
    const first = panel();
    // Starts on the wagon wheel and ends there, so the way back is covered too. Head to head is
    // left out because it draws the opponents' table and no panel.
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
    // Text is matched as a whole string, so '1' finds the overs and does not collide with '13' or
    // '13.00'.
    for (const text of ['Joe Marsh', 'RUNS', 'OVERS', 'ECON', '13', '1', '13.00']) {
      expect(header.getByText(text)).toBeTruthy();
    }
    // One over is six balls: his one dot ball fills a sixth.
    expect(panel()[3]).toEqual(['0s 1', `${(1 / 6) * 100}%`]);
    press('Play 0s');
    expect(numbers(navigation.navigate.mock.calls[0][1].VideolistArray_Response)).toEqual([1]);
  });

  it('leaves the run-out out of his wickets', async () => {
    // This bowler bowled balls 5, 6 and 9, the three balls of '0.3' overs. Ball 6 is a wicket on
    // the batsman's own list, but as a run-out it is not credited here, which leaves ball 9.
    const { navigation } = await open({
      ...MARSH,
      PlayerId_Graphicsmodules: '602',
      BlowerId_Graphicsmodules: '0.3',
    });
    press('Play Wkts');
    expect(numbers(navigation.navigate.mock.calls[0][1].VideolistArray_Response)).toEqual([9]);
  });

  it('lists head to head one bar per batsman he bowled to, with the nine cells', async () => {
    await open(MARSH);
    await chooseTab('HEAD TO HEAD');
    expect(
      screen.getAllByTestId('grapics-header').map((b) => within(b).getByText(/.+/).props.children),
    ).toEqual(['Tom Archer', 'Sam Bell']);
    const [archer] = screen.getAllByTestId('headtohead-line');
    // The line and the box inside a cell share the "headtohead-" prefix with the cells; the
    // lookahead drops both, leaving one node per cell.
    const cells = within(archer!)
      .getAllByTestId(/^headtohead-(?!box|line)/)
      .map((cell) =>
        within(cell)
          .getAllByText(/.*/)
          .map((t) => t.props.children),
      );
    // Three balls worth 1, 4 and 0 give 5 runs, 3 balls and 1 dot.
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
  // Needs the head-to-head tab open, whereas tint below needs a plot tab and a full account, as it
  // reads the icon of a panel link.
  const accent = () =>
    StyleSheet.flatten(screen.getAllByTestId('headtohead-box')[0]!.props.style).borderColor;
  const tint = () => screen.getByLabelText('Play 4s').findByType('Image' as never).props.tintColor;

  it('client "8": grey header and tab strip, purple icons and cells; opponent bars keep the edition\u2019s gradient', async () => {
    await open(ARCHER, { clientId: '8' });
    expect(screen.getByTestId('playerprofile-header').props.colors).toEqual(GREY);
    expect(screen.getByTestId('graphics-tabs').props.colors).toEqual(GREY);
    expect(tint()).toBe(LG_BG_THEME.DLN_APPTHEME);
    await chooseTab('HEAD TO HEAD');
    expect(accent()).toBe(LG_BG_THEME.DLN_APPTHEME);
    // The opponent bar asks for its band without grey, so this client's theme shows here although
    // the header and tab strip are grey.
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
    // The strip and the header use the same two colours with different stops: the strip ends in
    // the first colour, the header begins with it.
    expect(screen.getByTestId('graphics-tabs').props.colors).toEqual(
      gradient(t.QV_APP_THEME_3, t.QV_APP_THEME_3, t.QV_APP_THEME_3, t.QV_APP_THEME_1),
    );
    expect(StyleSheet.flatten(screen.getByText('WAGON WHEEL').props.style).color).toBe(t.QV_APP_THEME_2);
    expect(StyleSheet.flatten(screen.getByText('PITCH MAP').props.style).color).toBe('#FFFFFF');
    expect(tint()).toBe(t.Appvideoicon_Theme);
    await chooseTab('HEAD TO HEAD');
    expect(accent()).toBe(t.QV_APP_THEME_3);
  });

  it('an unknown client: the widgets fall back to their own table', async () => {
    await open(ARCHER, { clientId: '77' });
    const t = App_TVX_THEME;
    expect(screen.getByTestId('playerprofile-header').props.colors).toEqual(
      gradient(t.QV_APP_THEME_1, t.QV_APP_THEME_3, t.QV_APP_THEME_3),
    );
    expect(screen.getByTestId('Mystatusbar')).toBeTruthy();
  });
});

// The screen must survive an innings number the scorecard does not hold: the header stays blank,
// the counts are zero and the links lead to the popup.
it('an innings missing from the scorecard draws as a player without balls', async () => {
  await open({ ...ARCHER, InningsFlag_Graphicsmodules: 5 });
  const header = within(screen.getByTestId('playerprofile-header'));
  expect(header.queryByText('Tom Archer')).toBeNull();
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
  // The query form returns an empty list where the get form would throw.
  expect(screen.queryAllByTestId('grapics-header')).toEqual([]);
});

describe('the plots', () => {
  type Node = ReturnType<typeof screen.getByTestId>;
  // Looks for native nodes by their type name, so the checks see the coordinates and sizes that
  // reach the SVG layer.
  const hosts = (plot: string, type: string) =>
    screen.getByTestId(plot).findAll((n: Node) => (n.type as unknown) === type);
  const lines = () =>
    hosts('wagonwheel-plot', 'RNSVGLine').map((n) => ({
      from: [n.props.x1, n.props.y1],
      to: [n.props.x2, n.props.y2],
      colour: n.props.stroke.payload,
      width: n.props.strokeWidth,
    }));
  const markers = (plot: string) =>
    hosts(plot, 'RNSVGImage').map((n) => ({
      at: [n.props.x, n.props.y],
      size: [n.props.width, n.props.height],
      opacity: n.props.opacity,
      picture: String(n.props.src.testUri).split('/').pop(),
    }));
  const picture = (plot: string) =>
    String(screen.getByTestId(`${plot}-picture`).props.source.testUri)
      .split('/')
      .pop();
  const colour = (c: string) => processColor(c) as number;
  // Searches inside the legend so that a matching label elsewhere on the screen cannot be pressed
  // by mistake.
  const legend = async (label: string) => {
    fireEvent.press(within(screen.getByTestId('plot-legend')).getByLabelText(label));
    await act(async () => {});
  };
  const S = width * 0.8;
  // Compares to nine decimals because the points are products of fractions. The length is checked
  // first, since a loop over too few points would pass unnoticed.
  const expectPoints = (actual: number[][], expected: number[][]) => {
    expect(actual).toHaveLength(expected.length);
    actual.forEach((point, i) => point.forEach((v, k) => expect(v).toBeCloseTo(expected[i]![k]!, 9)));
  };

  it('the wagon wheel draws a line from the striker for each scoring ball; a filter narrows it and recolours it', async () => {
    await open(ARCHER);
    // Archer scored on 2, 3 and 5; his dot balls 1 and 6 leave no line.
    const end = (n: number) => [((300 + n * 20) / 600) * S, ((100 + n * 10) / 600) * S];
    // Ball 2 ends at x = 340 / 600 and y = 120 / 600 of the side S, and the line starts from the
    // middle of the square.
    const line = (n: number, c: string) => ({
      from: [S / 2, S / 2],
      to: end(n),
      colour: colour(c),
      width: width * 0.004,
    });
    expect(lines()).toEqual([line(2, '#000080'), line(3, '#FFFF00'), line(5, '#000080')]);
    expect(picture('wagonwheel-plot')).toBe('Wagonwheel.png');

    await legend('4s');
    // Unfiltered fours are '#000080'; under the filter the same two lines turn 'blue'.
    expect(lines()).toEqual([line(2, 'blue'), line(5, 'blue')]);
    await legend('6s');
    expect(lines()).toEqual([]);

    // The pitch map keeps its own filter: every ball, each marker's top-left at its point.
    await chooseTab('PITCH MAP');
    const Wp = width * 0.9;
    // For ball 1, x is (30 / (183 / 157) + 84) / 480, about 0.229 of the plot's width, and y is
    // (40 + 62.2) / 540, about 0.189 of the screen width.
    const marker = (n: number, file: string) => ({
      at: [(((n * 30) / (183 / 157) + 84) / 480) * Wp, (((n * 200) / 5 + 62.2) / 540) * width],
      size: [width * 0.026, width * 0.026],
      opacity: 0.7,
      picture: file,
    });
    // Unlike the wheel, the pitch map also marks the dot balls 1 and 6; the wicket ball has its
    // own picture.
    expect(markers('pitchmap-plot')).toEqual([
      marker(1, 'black.png'),
      marker(2, 'blue.png'),
      marker(3, 'yellow.png'),
      marker(5, 'blue.png'),
      marker(6, 'lightblue.png'),
    ]);
    await legend('1s');
    expect(markers('pitchmap-plot').map((m) => m.picture)).toEqual(['yellow.png']);

    // Back on the wagon wheel its "6s" still holds; "All" brings the whole wheel back.
    await chooseTab('WAGON WHEEL');
    expect(lines()).toEqual([]);
    await legend('All');
    expect(lines().map((l) => l.colour)).toEqual([colour('#000080'), colour('#FFFF00'), colour('#000080')]);
  });

  it('a bowler\u2019s shot zone opens on the right-handers, and the side holds across tabs', async () => {
    const theme = App_TQV_THEME;
    await open(MARSH);
    await chooseTab('SHOT ZONE');
    const side = (name: string) => screen.getByText(name);
    const shown = () => markers('shotzone-plot').map((m) => m.at);
    // The maps themselves are checked against their formulas on their own.
    const at = (n: number) => {
      const point = shotZonePoint(150 + n * 30, 190 + n * 25, width * 0.95, width * 0.73);
      return [point.x, point.y];
    };
    expect(picture('shotzone-plot')).toBe('ShortZone_right.png');
    // Balls 1 to 3 were bowled to the right-hander, balls 4, 7 and 8 to the left-hander.
    expectPoints(shown(), [at(1), at(2), at(3)]);
    expect(StyleSheet.flatten(side('RHS').props.style).color).toBe(theme.QV_APP_THEME_2);
    expect(StyleSheet.flatten(side('LHS').props.style).color).toBe('#FFFFFF');

    fireEvent.press(side('LHS'));
    expect(picture('shotzone-plot')).toBe('ShortZone_left.png');
    expectPoints(shown(), [at(4), at(7), at(8)]);
    // Ball 4 is the six and ball 7 the two; ball 8 has no run value and still gets a marker.
    expect(markers('shotzone-plot').map((m) => m.picture)).toEqual(['red.png', 'white.png', 'black.png']);
    expect(StyleSheet.flatten(side('LHS').props.style).color).toBe(theme.QV_APP_THEME_2);

    await chooseTab('HEAD TO HEAD');
    // Reopening the tab hands over the balls for the remembered side, so picture and markers still
    // agree.
    await chooseTab('SHOT ZONE');
    expect(picture('shotzone-plot')).toBe('ShortZone_left.png');
    expect(markers('shotzone-plot').map((m) => m.picture)).toEqual(['red.png', 'white.png', 'black.png']);
    // The filter works within the chosen side: of its three balls the six remains.
    await legend('6s');
    expect(markers('shotzone-plot').map((m) => m.picture)).toEqual(['red.png']);
  });

  test.each([
    ['a right-handed batsman', ARCHER, 'ShortZone_right.png'],
    [
      'a batsman whose first ball was left-handed',
      { ...ARCHER, PlayerId_Graphicsmodules: 502 },
      'ShortZone_left.png',
    ],
  ])('%s: his own balls over %p, and no side toggle', async (_name, params, file) => {
    await open(params);
    await chooseTab('SHOT ZONE');
    expect(picture('shotzone-plot')).toBe(file);
    expect(screen.queryByTestId('shotzone-sides')).toBeNull();
    // The comparison is by identity, and the second case is a new object. That batsman's four
    // markers are balls 4, 7, 8 and 9.
    expect(markers('shotzone-plot')).toHaveLength(params === ARCHER ? 5 : 4);
  });
});
