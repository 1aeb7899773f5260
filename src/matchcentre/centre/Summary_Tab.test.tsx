/*
 * Draws the summary tab with sample matches and reads the texts back out of the rendered tree. The
 * first group runs a table of states, from a finished match down to nothing loaded, and compares
 * both elevens, both columns of statistics and the banners with the expected lists. The second
 * group taps one name under two account statuses and checks which profile is asked for. The
 * samples mix numbers, numeric strings, null and blanks, so the cases also cover how loosely typed
 * values are matched and shown.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { App_TQV_THEME } from '@/theme';

import type { Held_Summary } from './Matchcenter_Module_Logic';
import type { Playing11_Record, Scorecard_Record } from './Scorecard_Record';
import Summary_Tab from './Summary_Tab';

/**
 * Numbers and numeric strings are mixed here, yet every value should come out as text: sixs '8'
 * and fours 12 are joined as '8/12'.
 */
const HAW = {
  TeamPrefix: 'HAW',
  TeamRuns: 168,
  TeamWickets: '6',
  Overs: '20.0',
  sixs: '8',
  fours: 12,
  DotBalls: '50',
};
/**
 * The null sixs and the blank DotBalls should both show as zero, giving '0/19' and '0'.
 */
const MIL = {
  TeamPrefix: 'MIL',
  TeamRuns: '156',
  TeamWickets: '9',
  Overs: '20.0',
  sixs: null,
  fours: '19',
  DotBalls: '',
};
/**
 * Side ids come as numbers and as strings: 11 and '11' must both land in the left column. Side 13
 * is neither team, so Owen Hale must appear in neither column.
 */
const XI: Playing11_Record[] = [
  { Teamid: 11, playerid: 501, Name: 'Tom Archer' },
  { Teamid: '12', playerid: 601, Name: 'Joe Marsh' },
  { Teamid: '11', playerid: 502, Name: 'Sam Keller' },
  { Teamid: 13, playerid: 701, Name: 'Owen Hale' },
];
/**
 * A null detail gives a record with no score at all. Otherwise the detail is spread last, so a
 * case can replace a default or blank it, as manofthematch: undefined does.
 */
const card = (detail: Record<string, unknown> | null): Scorecard_Record =>
  detail === null
    ? {}
    : {
        currentscore: {
          currentscoresdetail: {
            TossDecision: 'Rovers won the toss and chose to field',
            manofthematch: 'Tom Archer',
            CurrInnsStatus: 'Hawks won by 12 runs',
            ...detail,
          },
        },
      };

/**
 * Comparing the type with the string 'Text' keeps host nodes only, so a text is not counted again
 * for the component wrapping it. The result follows tree order, which puts the side's prefix first
 * and its rows after it.
 */
function texts(testID: string) {
  return screen
    .getByTestId(testID)
    .findAll((node) => (node.type as unknown) === 'Text' && typeof node.props.children === 'string')
    .map((node) => node.props.children as string);
}
/**
 * The queryAll form returns an empty list when there is no banner, so a missing banner shows up as
 * a failed comparison and not as a thrown lookup.
 */
const banners = () =>
  screen.queryAllByTestId('summary-banner').map((b) => b.findByType('Text' as never).props.children);

interface Row {
  name: string;
  team11: Playing11_Record[];
  summaries: [Held_Summary, Held_Summary];
  scorecard: Scorecard_Record;
  left: string[];
  right: string[];
  statsLeft: string[];
  statsRight: string[];
  banners: string[];
}

/**
 * Each expected list opens with the prefix. The statistics then run in label order: runs, wickets,
 * overs, sixes/fours, dot balls.
 */
const rows: Row[] = [
  {
    name: 'a finished match: elevens by side id, whatever the id type; player of the match and the result',
    team11: XI,
    summaries: [HAW, MIL],
    scorecard: card({ matchstatus: 'Completed' }),
    left: ['HAW', 'Tom Archer', 'Sam Keller'],
    right: ['MIL', 'Joe Marsh'],
    statsLeft: ['HAW', '168', '6', '20.0', '8/12', '50'],
    statsRight: ['MIL', '156', '9', '20.0', '0/19', '0'],
    banners: ['Man of the Match: Tom Archer', 'Hawks won by 12 runs'],
  },
  {
    name: 'a live match: the toss, no second banner',
    team11: XI,
    summaries: [HAW, MIL],
    scorecard: card({ matchstatus: 'Live' }),
    left: ['HAW', 'Tom Archer', 'Sam Keller'],
    right: ['MIL', 'Joe Marsh'],
    statsLeft: ['HAW', '168', '6', '20.0', '8/12', '50'],
    statsRight: ['MIL', '156', '9', '20.0', '0/19', '0'],
    banners: ['Rovers won the toss and chose to field'],
  },
  {
    name: 'one side summarised, no elevens: a blank prefix and zeros on the right',
    team11: [],
    summaries: [HAW, {}],
    scorecard: card({ matchstatus: 'Completed', manofthematch: undefined }),
    left: ['HAW'],
    right: [''],
    statsLeft: ['HAW', '168', '6', '20.0', '8/12', '50'],
    statsRight: ['', '0', '0', '0', '0/0', '0'],
    banners: ['Man of the Match: ', 'Hawks won by 12 runs'],
  },
  {
    name: 'nothing loaded: blank prefixes, zeros and an empty band',
    team11: [],
    summaries: ['', ''],
    scorecard: card(null),
    left: [''],
    right: [''],
    statsLeft: ['', '0', '0', '0', '0/0', '0'],
    statsRight: ['', '0', '0', '0', '0/0', '0'],
    banners: [''],
  },
];

describe('the summary tab', () => {
  it.each(rows)('$name', (row) => {
    // One side id is passed as a string and the other as a number, so the elevens are matched
    // across types in both directions.
    render(
      <Summary_Tab
        team11={row.team11}
        summary1={row.summaries[0]}
        summary2={row.summaries[1]}
        teamAID="11"
        teamBID={12}
        scorecard={row.scorecard}
        AccountStatus_Validation="1"
        theme={App_TQV_THEME}
        onPlayer={() => undefined}
      />,
    );
    expect(texts('playing-left')).toEqual(row.left);
    expect(texts('playing-right')).toEqual(row.right);
    expect(texts('stats-left')).toEqual(row.statsLeft);
    expect(texts('stats-right')).toEqual(row.statsRight);
    expect(screen.getByText('PLAYING XI')).toBeTruthy();
    expect(screen.getByText('TEAM STATS')).toBeTruthy();
    // getByText throws when a text is missing or found twice, so this also proves that each label
    // is drawn once, in the middle column, and not once per side.
    for (const label of ['Runs', 'Wkts', 'Overs', '6/4', 'DB']) expect(screen.getByText(label)).toBeTruthy();
    expect(banners()).toEqual(row.banners);
  });

  it.each([
    ['1', [502]],
    ['0', []],
  ])('with account status %p a tapped name asks for profile %p', (status, opened) => {
    const onPlayer = jest.fn();
    render(
      <Summary_Tab
        team11={XI}
        summary1={HAW}
        summary2={MIL}
        teamAID={11}
        teamBID={12}
        scorecard={card({})}
        AccountStatus_Validation={status}
        theme={App_TQV_THEME}
        onPlayer={onPlayer}
      />,
    );
    fireEvent.press(screen.getByText('Sam Keller'));
    // Only the first argument of each call is compared, which is the player id. With status '0'
    // the name has no press handler, so the list stays empty.
    expect(onPlayer.mock.calls.map((c) => c[0])).toEqual(opened);
  });
});
