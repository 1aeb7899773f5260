/*
 * Draws the ball matrix tab with a small innings and checks what appears and what a tap sends on.
 * The four balls are listed out of over order and include a wide and a wicket, so grouping, sums
 * and tokens are all exercised by the same data. A shared helper renders the tab with default
 * props and lets pending updates settle before a test reads the screen. Further cases cover the
 * target line, the account status and the grey edition.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { Device_Store } from '@/platform/Library_Hub';
import type { Navigation } from '@/shell/navigation/Navigation_Types';
import { App_TQV_THEME, LG_BG_THEME } from '@/theme';

import Ballmatrix_Tab from './Ballmatrix_Tab';
import type { Matchcentre_Tab_Props } from '../Matchcentre_Tab_Props';
import type { ScoreBall_Row, ScoreInnings_Record } from '../Scorecard_Record';

/**
 * The bowler follows the over id, so each over has one bowler throughout. The given fields are
 * spread last and override the defaults of a plain single.
 */
const b = (overs: string, overid: string, fields: Partial<ScoreBall_Row> = {}): ScoreBall_Row => ({
  overs,
  overid,
  Runs: '1',
  extras: '0',
  extrastype: '0',
  iswicket: '0',
  bowlername: overid === '1' ? 'Tom Archer' : 'Ravi Kumar',
  ...fields,
});

// Over 2 is listed first; over 1 holds a wide and a wicket.
const BALLS = [
  b('1.1', '2', { Runs: '6' }),
  b('0.1', '1', { Runs: '4' }),
  b('0.2', '1', { Runs: '0', extras: '1', extrastype: '2' }),
  b('0.2', '1', { Runs: '0', iswicket: '1' }),
];

const innings = (fields: Partial<ScoreInnings_Record> = {}): ScoreInnings_Record => ({
  inningsno: '1',
  batteamprefix: 'HAW',
  totalruns: '12',
  totalwickets: '1',
  totalovers: '1.1',
  CurrentRunRate: '10.29',
  Target: '169',
  ReqRunRate: '9.10',
  ltbattingcard: [{ id: '501', player: 'Sam Jones' }],
  ltball: BALLS,
  ...fields,
});

/**
 * Returns the props along with the view, so a test can draw the same tab again with a single prop
 * changed.
 */
async function show(overrides: Partial<Matchcentre_Tab_Props> = {}) {
  const navigate = jest.fn();
  const props: Matchcentre_Tab_Props = {
    scorecard: { ltinning: { ltinn: [innings(), innings({ inningsno: 2 })] } },
    selectedInningsID: 0,
    selectedInningsTab: 0,
    AccountStatus_Validation: '1',
    DLN_THEME_Setup: false,
    Alert_Design_isVisible: false,
    theme: App_TQV_THEME,
    Matchcenter_InningsTab: jest.fn(),
    Matchcenter_Method: jest.fn(),
    setAlertVisible: jest.fn(),
    navigation: { navigate, goBack: jest.fn(), getParam: jest.fn(), dispatch: jest.fn() } as Navigation,
    ...overrides,
  };
  const view = render(<Ballmatrix_Tab {...props} />);
  // An empty async act lets pending effects and promise callbacks finish before the test looks at
  // the tree.
  await act(async () => undefined);
  return { view, props, navigate };
}

/**
 * The children are taken raw, not as text, so the totals appear as numbers while over numbers and
 * tokens appear as strings.
 */
const rowTexts = () =>
  screen.getAllByTestId('matrix-over').map((row) =>
    within(row)
      .getAllByText(/.*/)
      .map((t) => t.props.children),
  );

// Over 1 is listed second but must come first: 4 for the boundary, 1 for the wide and 0 for the
// wicket make 5. Over 2 adds 6, which brings the running score to 11.
test('overs in number order with their runs, running score and ball tokens', async () => {
  await show();
  expect(screen.getByText('HAW - 12/1')).toBeTruthy();
  expect(screen.getByText('OVERS - 1.1')).toBeTruthy();
  expect(screen.getByText('RR - 10.29')).toBeTruthy();
  expect(rowTexts()).toEqual([
    ['Over - 1', 'Tom Archer', 'Runs', 5, 'Score', 5, '0.1', '4', '0.2', 'WD', '0.2', 'W'],
    ['Over - 2', 'Ravi Kumar', 'Runs', 6, 'Score', 11, '1.1', '6'],
  ]);
});

test.each([
  ['1', false],
  [2, true],
  ['3', false],
])('innings %p shows the target line: %p', async (inningsno, chase) => {
  await show({ scorecard: { ltinning: { ltinn: [innings({ inningsno })] } } });
  expect(screen.queryByText('TARGET - 169') !== null).toBe(chase);
  expect(screen.queryByText('REQ. RR. - 9.10') !== null).toBe(chase);
});

// The wide is drawn second but stands at index 2 of the source list, so this fails if the clip is
// picked by screen position. Just the one ball may be sent, not its over.
test('a tapped ball plays exactly that ball', async () => {
  const { navigate } = await show();
  fireEvent.press(screen.getByText('WD'));
  expect(navigate.mock.calls).toEqual([
    [
      'Video_Module_All',
      {
        VideolistArray_Response: [BALLS[2]],
        VideoResults: 'Video_Module_All',
        Video_Routepath: 'From_Matchcenter',
      },
    ],
  ]);
});

// The second press follows a redraw with status '1' and must still do nothing, because each ball
// keeps the answer from its first draw.
test('without a full account no ball answers, also after the status changes', async () => {
  const { view, props, navigate } = await show({ AccountStatus_Validation: '0' });
  fireEvent.press(screen.getByText('WD'));
  view.rerender(<Ballmatrix_Tab {...props} AccountStatus_Validation="1" />);
  await act(async () => undefined);
  fireEvent.press(screen.getByText('W'));
  expect(screen.queryAllByRole('button')).toEqual([]);
  expect(navigate).not.toHaveBeenCalled();
});

test('tokens take their run colours; the grey edition greys the bands only', async () => {
  // Written before rendering, so the tab is drawn with this client id from the start.
  Device_Store.write('ClientId', '8');
  await show({ DLN_THEME_Setup: true });
  // Keeping only nodes whose type is a string leaves out the components that pass the same prop
  // down, which would otherwise be counted again.
  const tints = screen.UNSAFE_root.findAll(
    (n) => typeof n.type === 'string' && n.props.tintColor !== undefined,
  );
  // The tints follow drawing order, not list order: 4, WD, W, then the 6 of the second over.
  expect(tints.map((n) => n.props.tintColor)).toEqual(['#000066', '#cccccc', '#666699', '#ff0000']);
  const bands = screen.UNSAFE_root.findAll(
    (n) => typeof n.type === 'string' && Array.isArray(n.props.colors),
  );
  // The host gradient node holds processed colours and not the theme's strings, so the expected
  // pair goes through processColor as well.
  const grey = [LG_BG_THEME.LIGHTGREY_THEME, LG_BG_THEME.DARKGREY_THEME].map((c) => processColor(c));
  // The innings band, two over cells and four ball labels.
  expect(bands.map((n) => n.props.colors)).toEqual(Array(7).fill(grey));
  Device_Store.write('ClientId', '0');
});
