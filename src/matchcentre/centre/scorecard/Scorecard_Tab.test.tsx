/*
 * Renders the scorecard tab, and in places the ball matrix tab, from one small innings and checks
 * what is drawn and what a tap hands on. Taps end in one of four mocks: navigation for a list of
 * balls, the alert setter when that list is empty, the screen's method for profiles and graphics,
 * and the innings callback for tabs. Rows read the stored edition asynchronously, so most tests
 * render through `show`, which waits for that read. The last group writes the shared device store
 * and resets it after each test.
 */
import { act, fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { Back_Button, Device_Store } from '@/platform/Library_Hub';
import type { Navigation } from '@/shell/navigation/Navigation_Types';
import { App_TQV_THEME, App_TVX_THEME, LG_BG_THEME } from '@/theme';

import Ballmatrix_Tab from '../ballmatrix/Ballmatrix_Tab';
import type { Matchcentre_Tab_Props } from '../Matchcentre_Tab_Props';
import type { ScoreBall_Row, ScoreInnings_Record, Scorecard_Record } from '../Scorecard_Record';
import NoVideo_Alert from '../NoVideo_Alert';
import Scorecard_Tab from './Scorecard_Tab';

/**
 * The defaults describe a delivery by bowler 601 in over 1 with no extra and no wicket, so each
 * test row names only what matters to it.
 */
const b = (BallID: number, fields: Partial<ScoreBall_Row>): ScoreBall_Row => ({
  BallID,
  overid: '1',
  iswicket: '0',
  extrastype: '0',
  extras: '0',
  DismissalTypeId: '0',
  bowlerid: '601',
  ...fields,
});

/**
 * Batsman 501 faces balls 1, 3 and 4 and hits two fours, one sent as text and one as a number.
 * Ball 4 is a run-out with no runs: it counts as a ball faced, a dot and a fallen wicket, but not
 * as a wicket of the bowler.
 */
const BALLS = [
  b(1, { strikerid: '501', Runs: '4' }),
  b(2, { strikerid: '502', Runs: '1' }),
  b(3, { strikerid: '501', Runs: 4 }),
  b(4, { strikerid: '501', Runs: '0', iswicket: '1', DismissalTypeId: '4' }),
];

/**
 * The figures agree with BALLS: 4 + 1 + 4 + 0 is 9 runs in four balls, and 8 runs off 3 balls is a
 * strike rate of 266.67. One batsman has a text id and the other a numeric one, so both forms pass
 * through the rows.
 */
const INNINGS: ScoreInnings_Record = {
  inningsno: '1',
  totalruns: '9',
  totalwickets: '1',
  totalovers: '0.4',
  ltbattingcard: [
    {
      id: '501',
      player: 'Sam Jones',
      dismissal: 'run out',
      runs: '8',
      balls: '3',
      _4s: '2',
      _6s: '0',
      sr: '266.67',
    },
    { id: 502, player: 'Ali Khan', dismissal: 'not out', runs: 1, balls: 1, _4s: 0, _6s: 0, sr: '100.00' },
  ],
  ltbowlingcard: [
    { id: '601', player: 'Tom Archer', overs: '0.4', runs: '9', wickets: '0', econ: '13.5', dotball: '1' },
  ],
  ltfallofwickets: [{ nbr: '1', runs: '9', overs: '0.4', playername: 'Sam Jones', playerid: '501' }],
  ltdidnotbat: [{ Playername: 'Joe Root' }, { Playername: 'Mark Wood' }],
  ltextras: [{ extra: '(b 0, lb 0, w 0, nb 0)', total: '0' }],
  ltball: BALLS,
};

/**
 * Has a bowling card and a ball hit for six, so the tests can show that the empty batting card
 * alone makes an innings count as not started.
 */
const NOT_STARTED: ScoreInnings_Record = {
  inningsno: '2',
  ltbattingcard: [],
  ltbowlingcard: INNINGS.ltbowlingcard,
  ltball: [b(9, { strikerid: '701', Runs: '6' })],
};

/**
 * Called without arguments it gives an empty list, which is the "no chosen innings" case.
 */
const scorecardOf = (...ltinn: ScoreInnings_Record[]): Scorecard_Record => ({ ltinning: { ltinn } });

/**
 * Makes new mocks on each call, so no test sees another's calls. `navigate` is handed back
 * separately because the cast hides its mock type inside the props.
 */
function propsFor(overrides: Partial<Matchcentre_Tab_Props> = {}) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), getParam: jest.fn(), dispatch: jest.fn() };
  const props: Matchcentre_Tab_Props = {
    scorecard: scorecardOf(INNINGS, NOT_STARTED),
    selectedInningsID: 0,
    selectedInningsTab: 0,
    AccountStatus_Validation: '1',
    DLN_THEME_Setup: false,
    Alert_Design_isVisible: false,
    theme: App_TQV_THEME,
    Matchcenter_InningsTab: jest.fn(),
    Matchcenter_Method: jest.fn(),
    setAlertVisible: jest.fn(),
    navigation: navigation as unknown as Navigation,
    ...overrides,
  };
  return { props, navigate: navigation.navigate };
}

/** Renders and lets the widgets' reads of the stored edition land. */
async function show(ui: React.ReactElement) {
  const view = render(ui);
  await act(async () => undefined);
  return view;
}

/**
 * Redraws the mounted tree instead of starting anew, so whatever a row fixed at its first drawing
 * is kept.
 */
async function rerender(view: ReturnType<typeof render>, ui: React.ReactElement) {
  view.rerender(ui);
  await act(async () => undefined);
}

/**
 * By default the text queries trim and collapse white space, and a text with a leading space could
 * not be matched exactly.
 */
const asIs = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

describe('the innings card', () => {
  test('shows batting, extras, total, did not bat, fall of wickets and bowling', async () => {
    await show(<Scorecard_Tab {...propsFor().props} />);
    for (const text of [
      'BATSMAN',
      'Sam Jones',
      'run out',
      '266.67',
      'Extras',
      '(b 0, lb 0, w 0, nb 0)',
      'Total',
    ]) {
      // Some of these texts occur more than once: Sam Jones stands in the batting card and again
      // under the fall of wickets.
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    expect(screen.getByText(' (3)', asIs)).toBeTruthy();
    expect(screen.getByText('9/1 (0.4)')).toBeTruthy();
    expect(screen.getByText('DID NOT BAT')).toBeTruthy();
    expect(screen.getByText(' Joe Root, Mark Wood', asIs)).toBeTruthy();
    expect(screen.getByText('FALL OF WICKETS')).toBeTruthy();
    // A string query matches the whole text, so this finds the fallen wicket's score and not the
    // total "9/1 (0.4)".
    expect(screen.getByText('9/1')).toBeTruthy();
    expect(screen.getByText('BOWLER')).toBeTruthy();
    expect(screen.getByText('13.5')).toBeTruthy();
  });

  test('without did-not-bat entries or wickets neither heading shows', async () => {
    const innings = { ...INNINGS, ltdidnotbat: [], ltfallofwickets: [] };
    await show(<Scorecard_Tab {...propsFor({ scorecard: scorecardOf(innings) }).props} />);
    expect(screen.queryByText('DID NOT BAT')).toBeNull();
    expect(screen.queryByText('FALL OF WICKETS')).toBeNull();
    expect(screen.getByText('BOWLER')).toBeTruthy();
  });

  test.each([
    ['no innings list', {}],
    ['no chosen innings', scorecardOf()],
    ['no extras entry', scorecardOf({ ...INNINGS, ltextras: [] })],
  ])('draws nothing with %s, leaving the screen to its fallback', async (_name, scorecard) => {
    await show(<Scorecard_Tab {...propsFor({ scorecard }).props} />);
    // A null tree means that not even an empty wrapper is left, which is what lets the screen put
    // its fallback there.
    expect(screen.toJSON()).toBeNull();
  });
});

describe('rows the service garbled', () => {
  // Entries that are not records, and a name sent as an object, as a broken reply may hold them.
  const garbled = {
    ...INNINGS,
    ltbattingcard: [null, ...(INNINGS.ltbattingcard ?? []), 7, { id: '503', player: { name: 'X' } }],
    ltbowlingcard: ['x', ...(INNINGS.ltbowlingcard ?? [])],
    ltfallofwickets: [null, ...(INNINGS.ltfallofwickets ?? [])],
    ltball: [null, BALLS[0], 'x', BALLS[1], BALLS[2], [], BALLS[3]],
  } as unknown as ScoreInnings_Record;

  test('the scorecard draws the other rows and their cells play the real balls', async () => {
    const { props, navigate } = propsFor({ scorecard: scorecardOf(garbled) });
    await show(<Scorecard_Tab {...props} />);
    expect(screen.getAllByText('Sam Jones').length).toBeGreaterThan(0);
    expect(screen.getByText('Ali Khan')).toBeTruthy();
    expect(screen.getByText('Tom Archer')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('8, balls faced by Sam Jones'));
    // Balls 1, 3 and 4 are left once the entries that are not records are dropped. The empty array
    // in the list is the hard one, since typeof calls it an object too.
    expect(navigate.mock.calls[0][1].VideolistArray_Response).toEqual([BALLS[0], BALLS[2], BALLS[3]]);
  });

  test('the ball matrix draws the real balls only', async () => {
    await show(<Ballmatrix_Tab {...propsFor({ scorecard: scorecardOf(garbled) }).props} />);
    expect(screen.getByText('Over - 1')).toBeTruthy();
    // Seven entries went in and four are real; the labels start with "Ball" as ballName builds
    // them.
    expect(screen.getAllByLabelText(/^Ball/)).toHaveLength(4);
  });
});

describe('innings tabs', () => {
  test('one tab per innings; a tap hands its number to the screen', async () => {
    const innings = [INNINGS, NOT_STARTED, NOT_STARTED, NOT_STARTED, NOT_STARTED];
    const { props } = propsFor({
      scorecard: scorecardOf(...innings),
      selectedInningsTab: 1,
      selectedInningsID: 1,
    });
    await show(<Scorecard_Tab {...props} />);
    const tabs = screen.getAllByRole('tab');
    // The selection is zero-based, so 1 marks the second tab.
    expect(tabs.map((t) => t.props.accessibilityState.selected)).toEqual([false, true, false, false, false]);
    for (const label of ['1st INN', '2nd INN', '3rd INN', '4th INN', '5th INN'])
      expect(screen.getByText(label)).toBeTruthy();
    fireEvent.press(screen.getByText('5th INN'));
    fireEvent.press(screen.getByText('1st INN'));
    // The callback counts from 1, unlike the selection props: the fifth tab reports 5, though its
    // index is 4.
    expect(props.Matchcenter_InningsTab).toHaveBeenNthCalledWith(1, 5);
    expect(props.Matchcenter_InningsTab).toHaveBeenNthCalledWith(2, 1);
  });

  test.each([
    ['scorecard', Scorecard_Tab, 'BOWLER'],
    ['ball matrix', Ballmatrix_Tab, 'Over - 1'],
  ])(
    'on the %s tab an innings with an empty batting card only says it has not started',
    async (_n, Tab, absent) => {
      await show(<Tab {...propsFor({ selectedInningsID: 1, selectedInningsTab: 1 }).props} />);
      expect(screen.getByText('Innings Not Yet Started..!')).toBeTruthy();
      // The tabs have to stay, or the user could not get back to an innings that has a card.
      expect(screen.getByText('2nd INN')).toBeTruthy();
      expect(screen.queryByText(absent)).toBeNull();
      // The only delivery of this innings is a six, so a "6" on screen would mean its balls were
      // drawn after all.
      expect(screen.queryByText('6')).toBeNull();
    },
  );
});

describe('video cells', () => {
  // The exact arguments of the move to the video screen. Comparing them with the full list of
  // calls also proves that it was opened only once.
  const handoff = (list: ScoreBall_Row[]) => [
    'Video_Module_All',
    { VideolistArray_Response: list, VideoResults: 'Video_Module_All', Video_Routepath: 'From_Matchcenter' },
  ];

  test.each<[string, string, ScoreBall_Row[]]>([
    [
      'runs: every ball faced, in order',
      '8, balls faced by Sam Jones',
      [BALLS[0], BALLS[2], BALLS[3]] as ScoreBall_Row[],
    ],
    [
      'fours, counted as text and as numbers',
      '2, fours of Sam Jones',
      [BALLS[0], BALLS[2]] as ScoreBall_Row[],
    ],
    ['bowler overs', '0.4, balls bowled by Tom Archer', BALLS],
    ['bowler dots', '1, dot balls of Tom Archer', [BALLS[3]] as ScoreBall_Row[]],
    ['fall of wicket, a run-out included', 'Wicket of Sam Jones', [BALLS[3]] as ScoreBall_Row[]],
  ])('%s', async (_name, label, list) => {
    const { props, navigate } = propsFor();
    await show(<Scorecard_Tab {...props} />);
    fireEvent.press(screen.getByLabelText(label));
    // The list must keep delivery order and hold the rows as sent, the numeric Runs of ball 3
    // included.
    expect(navigate.mock.calls).toEqual([handoff(list)]);
    expect(props.setAlertVisible).not.toHaveBeenCalled();
  });

  test.each([
    ['sixes of a batsman who hit none', '0, sixes of Sam Jones'],
    ['bowler wickets leave out the run-out', '0, wickets of Tom Archer'],
  ])('%s raise the no-video alert and open nothing', async (_name, label) => {
    // A count of zero is still a tappable cell. The wicket case has a ball with iswicket '1' by
    // this very bowler, so only its dismissal type keeps the list empty.
    const { props, navigate } = propsFor();
    await show(<Scorecard_Tab {...props} />);
    fireEvent.press(screen.getByLabelText(label));
    expect(props.setAlertVisible).toHaveBeenCalledWith(true);
    expect(navigate).not.toHaveBeenCalled();
  });

  test('the innings shown is the one whose balls are chosen', async () => {
    const second = { ...INNINGS, ltball: [b(50, { strikerid: '501', Runs: '4' })] };
    const { props, navigate } = propsFor({ scorecard: scorecardOf(INNINGS, second), selectedInningsID: 1 });
    await show(<Scorecard_Tab {...props} />);
    // The label still says 2 because the count comes from the batting card, while the list is
    // picked from the balls and holds only ball 50.
    fireEvent.press(screen.getByLabelText('2, fours of Sam Jones'));
    expect(navigate.mock.calls).toEqual([handoff(second.ltball)]);
  });

  test('names and arrows go through the screen', async () => {
    const { props } = propsFor();
    await show(<Scorecard_Tab {...props} />);
    fireEvent.press(screen.getAllByLabelText('Profile of Sam Jones')[0] as never);
    fireEvent.press(screen.getByLabelText('Graphics of Ali Khan'));
    fireEvent.press(screen.getByLabelText('Profile of Tom Archer'));
    fireEvent.press(screen.getByLabelText('Graphics of Tom Archer'));
    // Ids are passed on in the form they were sent, so 502 stays a number. The fourth value of a
    // graphics call differs by card: the batsman's id again, but the bowler's overs.
    expect((props.Matchcenter_Method as jest.Mock).mock.calls).toEqual([
      ['Playerprofile_Module', '501', 'Battingcard'],
      ['Graphics_Module', 502, 'Battingcard', 502],
      ['Playerprofile_Module', '601', 'Bowlingcard'],
      ['Graphics_Module', '601', 'Bowlingcard', '0.4'],
    ]);
  });

  test('without a full account only the graphics arrows answer; the wicket icon is not drawn', async () => {
    const { props, navigate } = propsFor({ AccountStatus_Validation: '0' });
    await show(<Scorecard_Tab {...props} />);
    // The cells are pressed by their text, as a plain row gives them no label to find them by.
    for (const text of ['8', '2', 'Sam Jones', 'Tom Archer', '0.4']) {
      for (const node of screen.getAllByText(text)) fireEvent.press(node);
    }
    expect(screen.queryByLabelText('8, balls faced by Sam Jones')).toBeNull();
    expect(screen.queryByTestId('fow-video-icon')).toBeNull();
    fireEvent.press(screen.getByLabelText('Graphics of Sam Jones'));
    expect(navigate).not.toHaveBeenCalled();
    expect(props.setAlertVisible).not.toHaveBeenCalled();
    // A single call from the arrow also shows that pressing the names above reached nothing.
    expect((props.Matchcenter_Method as jest.Mock).mock.calls).toEqual([
      ['Graphics_Module', '501', 'Battingcard', '501'],
    ]);
  });

  test('a row keeps the tappability it was first drawn with', async () => {
    const { props, navigate } = propsFor({ AccountStatus_Validation: '0' });
    const view = await show(<Scorecard_Tab {...props} />);
    await rerender(view, <Scorecard_Tab {...props} AccountStatus_Validation="1" />);
    // The icon follows the status of this drawing but does not answer: the row began plain.
    expect(screen.getByTestId('fow-video-icon')).toBeTruthy();
    fireEvent.press(screen.getByTestId('fow-video-icon'));
    for (const node of screen.getAllByText('8')) fireEvent.press(node);
    expect(navigate).not.toHaveBeenCalled();
    expect(props.setAlertVisible).not.toHaveBeenCalled();
    view.unmount();

    // The opposite direction needs a new mount, since tappability lasts as long as the row does.
    // The numeric 1 also shows that a full account is recognised in either form.
    const full = propsFor({ AccountStatus_Validation: 1 as unknown as string });
    const again = await show(<Scorecard_Tab {...full.props} />);
    await rerender(again, <Scorecard_Tab {...full.props} AccountStatus_Validation="0" />);
    // The status is gone, so nothing plays even though the cell still answers.
    fireEvent.press(screen.getByLabelText('8, balls faced by Sam Jones'));
    expect(full.navigate).not.toHaveBeenCalled();
    // With the status back, the same cell plays without being mounted again: tappability was
    // settled at the first drawing, but the status is checked at each tap.
    await rerender(again, <Scorecard_Tab {...full.props} AccountStatus_Validation="1" />);
    fireEvent.press(screen.getByLabelText('8, balls faced by Sam Jones'));
    expect(full.navigate).toHaveBeenCalledTimes(1);
  });
});

describe('the no-video alert', () => {
  test('shows its texts; OK and the back press close it', async () => {
    const close = jest.fn();
    await show(<NoVideo_Alert visible onRequestClose={close} />);
    expect(screen.getByText('Sorry No Video is there..!')).toBeTruthy();
    expect(screen.getByText('Please try again Later...')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(Back_Button.press()).toBe(true);
    // Both ways of closing reach the same callback. The mock leaves `visible` as it is, so the
    // alert is still there for the back press after OK.
    expect(close).toHaveBeenCalledTimes(2);
  });

  test('hidden, it draws nothing and leaves the back press alone', async () => {
    const before = Back_Button.listenerCount();
    await show(<NoVideo_Alert visible={false} onRequestClose={jest.fn()} />);
    expect(screen.queryByText('Sorry No Video is there..!')).toBeNull();
    // The count is compared with the one before because other listeners may exist; a hidden alert
    // must add none, or it would swallow the back press.
    expect(Back_Button.listenerCount()).toBe(before);
  });
});

describe('edition colours', () => {
  // Keeps host nodes only, those whose type is a string; the components wrapping a gradient can
  // carry the same colours and would be counted again.
  const gradients = () =>
    screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && Array.isArray(n.props.colors)).map(
      (n) => n.props.colors as number[],
    );
  // A band has four stops, the first three alike, and processColor brings the theme's texts to the
  // numeric form found on the host node.
  const band = (t: { QV_APP_THEME_3: string; QV_APP_THEME_1: string }) =>
    [t.QV_APP_THEME_3, t.QV_APP_THEME_3, t.QV_APP_THEME_3, t.QV_APP_THEME_1].map((c) => processColor(c));
  const grey = [LG_BG_THEME.LIGHTGREY_THEME, LG_BG_THEME.DARKGREY_THEME].map((c) => processColor(c));
  // A function rather than a value, because the tint has to be read after the drawing under test.
  const iconTint = () => screen.getByTestId('fow-video-icon').props.tintColor;

  // The store outlives a single test, so an edition left in it would colour the next one.
  afterEach(() => Device_Store.write('ClientId', '0'));

  test('bands start in the fallback colours and take the edition once its id is read', async () => {
    Device_Store.write('ClientId', '28');
    // Plain render is used on purpose: `show` would wait for the stored id, and the fallback
    // colours could no longer be seen.
    render(<Scorecard_Tab {...propsFor().props} />);
    // Batting, total, fall of wickets and bowling bands.
    expect(gradients()).toEqual([
      band(App_TVX_THEME),
      band(App_TVX_THEME),
      band(App_TVX_THEME),
      band(App_TVX_THEME),
    ]);
    await act(async () => undefined);
    expect(gradients()).toEqual([
      band(App_TQV_THEME),
      band(App_TQV_THEME),
      band(App_TQV_THEME),
      band(App_TQV_THEME),
    ]);
    expect(iconTint()).toBe(App_TQV_THEME.Appvideoicon_Theme);
  });

  test('the grey edition greys every band and tints the wicket icon its own way', async () => {
    // The prop alone would not do: the wicket row takes its grey look from the stored edition, so
    // the id is written as well.
    Device_Store.write('ClientId', '8');
    await show(<Scorecard_Tab {...propsFor({ DLN_THEME_Setup: true }).props} />);
    expect(gradients()).toEqual([grey, grey, grey, grey]);
    expect(iconTint()).toBe(LG_BG_THEME.DLN_APPTHEME);
  });
});
