/*
 * Replays scripted user actions and list replies through the step functions of the pick-list form
 * and checks the state, loads, messages and submit verdict that come out. The steps keep nothing
 * between calls, so `run` holds the current state, hands it to the next step and collects what
 * each step asks of the screen. A reply in a script names an earlier load by its position, so the
 * order of actions decides which request it answers. The first group uses the player
 * configuration, where a team pick loads players; the second uses the team configuration, where a
 * competition pick loads teams.
 */
import {
  closePicker,
  type Form_Step,
  initialPickListState,
  LIST_FAILED,
  type List_Load,
  listReply,
  loadTeams,
  openPicker,
  type Pick_Field,
  type Pick_List_Config,
  type Pick_List_State,
  type Pick_Row,
  pickerRows,
  pickRow,
  playerFormConfig,
  resetField,
  rowText,
  submitCheck,
  teamFormConfig,
  toggleFormat,
  typeSearch,
} from './Pick_List_Form';

/**
 * The ids mix numbers with the string '13', because an id is kept in the type it arrived in. "ab"
 * occurs in Cabot and ABACUS but not in Acorn, and the last row has no name, which the search
 * tests depend on.
 */
const teams = [
  { team_id: 11, teamname: 'Cabot' },
  { team_id: 12, teamname: 'Acorn' },
  { team_id: '13', teamname: 'ABACUS' },
  { team_id: 14 },
];
/**
 * Stands for the players of team 11. Some scripts pick from it without answering the player load
 * first; that works because `pickRow` stores the row it is handed and never looks it up in the
 * list.
 */
const hawksPlayers = [
  { player_id: 501, playername: 'Tom Archer' },
  { player_id: 502, playername: 'Sam Keller' },
];
/**
 * The players of team 12, sharing no name with the list above, so leftovers of the earlier team
 * would show up in an assertion.
 */
const acornPlayers = [{ player_id: 601, playername: 'Joe Marsh' }];

/**
 * One scripted action, told apart by its first element. 'pick' and 'type' carry no field: they act
 * on the field opened last, so an 'open' has to come before them. The number in 'reply' counts
 * team and player loads together, while a load's own `seq` counts per list and starts at 1.
 */
type Op =
  | ['open', Pick_Field]
  | ['type', string]
  | ['pick', Pick_Row]
  | ['close']
  | ['reset', Pick_Field]
  | ['toggle']
  | ['teams', string]
  /** Answers the n-th load made so far (from 0) with a body, or fails it. */
  | ['reply', number, unknown];

interface Run {
  state: Pick_List_State;
  loads: List_Load[];
  messages: string[];
  submit: string | null;
}

/**
 * Runs the ops in order from the initial state with `seed` laid over it. Nothing is answered by
 * itself: a load stays pending until a 'reply' op names it, which lets a script deliver replies
 * late, out of order or not at all.
 */
function run(config: Pick_List_Config, ops: readonly Op[], seed: Partial<Pick_List_State> = {}): Run {
  let state: Pick_List_State = { ...initialPickListState, ...seed };
  const loads: List_Load[] = [];
  const messages: string[] = [];
  // Stores the new state before the next op runs, since the checks and sequence numbers of a later
  // step depend on it.
  const take = (step: Form_Step) => {
    state = step.state;
    if (step.load) loads.push(step.load);
    if (step.message !== undefined) messages.push(step.message);
  };
  for (const op of ops) {
    switch (op[0]) {
      case 'open':
        take(openPicker(config, state, op[1]));
        break;
      case 'type':
        take(typeSearch(config, state, op[1]));
        break;
      case 'pick':
        take(pickRow(config, state, op[1]));
        break;
      case 'close':
        take(closePicker(state));
        break;
      case 'reset':
        take(resetField(config, state, op[1]));
        break;
      case 'toggle':
        take(toggleFormat(config, state));
        break;
      case 'teams':
        take(loadTeams(state, { competition: null, client: config.clientName, format: op[1] }));
        break;
      case 'reply': {
        // A wrong index throws here, so a misnumbered script fails instead of passing without its
        // reply.
        const load = loads[op[1]];
        if (!load) throw new Error(`no load ${op[1]}`);
        take(listReply(config, state, load, op[2]));
        break;
      }
    }
  }
  // Submit is judged on the final state only, whatever the script did before.
  return { state, loads, messages, submit: submitCheck(config, state) };
}

/**
 * `field` must fit the kind of row, because it selects which property is read. A row without a
 * name gives ''.
 */
const labels = (rows: readonly Pick_Row[], field: Pick_Field = 'Team_Name') =>
  rows.map((r) => rowText(field, r));

describe('the player forms', () => {
  const config = playerFormConfig({ clientName: 'tqv', matchTypeEnable: true });
  // The opening list of teams, answered.
  const opened: Op[] = [
    ['teams', 't20'],
    ['reply', 0, { team: teams }],
  ];
  // Each use adds one player load. After `opened`, whose team request is load 0, the first team
  // pick makes load 1 and the second load 2.
  const pickTeam = (row: Pick_Row): Op[] => [
    ['open', 'Team_Name'],
    ['pick', row],
  ];

  // Each entry holds a name, the script, the expected part of the state, the messages and the
  // submit verdict. The checks look at ids, not at shown text: with 'zz' typed over team 11 the
  // form still passes, whereas 'ab' typed with no id chosen does not.
  test.each<[string, Op[], Partial<Pick_List_State>, string[], string | null]>([
    [
      'the player field refuses to open before a team is chosen',
      [...opened, ['open', 'Batsman']],
      { Video_SearchModel: false, Video_SearchModelView: '' },
      ['Select Team Name..!'],
      'Select Team ..!',
    ],
    [
      'typing narrows the teams by any case inside the name and stands in the field',
      [...opened, ['open', 'Team_Name'], ['type', 'ab']],
      { Team_Name: 'ab', Team_NameID: '', Search_Text: 'ab', Video_SearchModel: true },
      [],
      'Select Team ..!',
    ],
    [
      "a team pick clears the player and asks for that team's players",
      [
        ...opened,
        ...pickTeam(teams[0]!),
        ['open', 'Batsman'],
        ['pick', hawksPlayers[0]!],
        ...pickTeam(teams[1]!),
      ],
      { Team_NameID: 12, Team_Name: 'Acorn', Batsman_NameID: '', Batsman_Name: '', Video_SearchModel: false },
      [],
      'Select Player ..!',
    ],
    [
      'typed text closed with Cancel keeps the picked id, which Submit uses',
      [
        ...opened,
        ...pickTeam(teams[0]!),
        ['reply', 1, { playerTeam: hawksPlayers }],
        ['open', 'Batsman'],
        ['pick', hawksPlayers[1]!],
        ['open', 'Team_Name'],
        ['type', 'zz'],
        ['close'],
      ],
      { Team_Name: 'zz', Team_NameID: 11, Batsman_NameID: 502, Batsman_Name: 'Sam Keller' },
      [],
      null,
    ],
    [
      'the team reset clears team and player and leaves the lists',
      [...opened, ...pickTeam(teams[0]!), ['reply', 1, { playerTeam: hawksPlayers }], ['reset', 'Team_Name']],
      {
        Team_NameID: '',
        Team_Name: '',
        PlayerSearch_ArrayResponse: hawksPlayers,
        Team_ArraylistResponse: teams,
      },
      [],
      'Select Team ..!',
    ],
    [
      'the player reset clears only the player',
      [
        ...opened,
        ...pickTeam(teams[0]!),
        ['open', 'Batsman'],
        ['pick', hawksPlayers[0]!],
        ['reset', 'Batsman'],
      ],
      { Team_NameID: 11, Batsman_NameID: '', Batsman_Name: '' },
      [],
      'Select Player ..!',
    ],
  ])('%s', (_name, ops, expected, messages, submit) => {
    const result = run(config, ops);
    // Only the listed fields are compared, so an entry says nothing about the others. The messages
    // are compared as a whole, so an unexpected one fails the test.
    expect(result.state).toMatchObject(expected);
    expect(result.messages).toEqual(messages);
    expect(result.submit).toBe(submit);
  });

  test("the team search keeps the full list's order; a row without a name shows only for empty text", () => {
    const typed = (text: string) =>
      labels(run(config, [...opened, ['open', 'Team_Name'], ['type', text]]).state.Team_Arraylist);
    // The result follows the order of the reply, not the alphabet.
    expect(typed('ab')).toEqual(['Cabot', 'ABACUS']);
    expect(typed('')).toEqual(['Cabot', 'Acorn', 'ABACUS', '']);
  });

  test('reopening: the teams keep their narrowing under an empty box, the players come back whole', () => {
    const { state } = run(config, [
      ...opened,
      ...pickTeam(teams[0]!),
      ['reply', 1, { playerTeam: hawksPlayers }],
      ['open', 'Batsman'],
      ['type', 'kel'],
      ['close'],
      ['open', 'Team_Name'],
      ['type', 'cab'],
      ['close'],
      ['open', 'Team_Name'],
    ]);
    expect(state.Search_Text).toBe('');
    // Opening clears the search box but restores the full list for players only, so 'cab' still
    // limits the teams to Cabot.
    expect(labels(pickerRows(state))).toEqual(['Cabot']);
    // The player field opens although 'cab' stands in the team field, because typing left team id
    // 11 in place.
    const players = openPicker(config, closePicker(state).state, 'Batsman').state;
    expect(labels(pickerRows(players), 'Batsman')).toEqual(['Tom Archer', 'Sam Keller']);
  });

  test('the player list requests carry the client code, the team and the format', () => {
    const { loads } = run(config, [...opened, ...pickTeam(teams[2]!)]);
    // Both loads have `seq` 1 because each list has its own counter. The team id goes out as the
    // string '13', just as it came in.
    expect(loads).toEqual([
      { list: 'teams', seq: 1, competition: null, client: 'tqv', format: 't20' },
      { list: 'players', seq: 1, client: 'tqv', team: '13', format: 't20' },
    ]);
  });

  test.each<[string, Op[], string[]]>([
    [
      "a failed player request leaves the picker empty, not the last team's players",
      [['reply', 2, LIST_FAILED]],
      [],
    ],
    [
      'a reply for a team since replaced is dropped',
      [
        ['reply', 2, { playerTeam: acornPlayers }],
        ['reply', 1, { playerTeam: hawksPlayers }],
      ],
      ['Joe Marsh'],
    ],
    [
      'entries of the player list that are not records are skipped',
      [['reply', 2, { playerTeam: [null, 7, { player_id: 601, playername: 'Joe Marsh' }] }]],
      ['Joe Marsh'],
    ],
    ['a reply without its list at all is an empty list', [['reply', 2, { other: [] }]], []],
  ])('%s', (_name, replies, shown) => {
    // The first team's players are already loaded before the second team is picked, so the picker
    // would show them if the pick did not empty the list. Load 2 belongs to the second team; a
    // reply to load 1 then carries `seq` 1 against a counter of 2 and is ignored.
    const { state } = run(config, [
      ...opened,
      ...pickTeam(teams[0]!),
      ['reply', 1, { playerTeam: hawksPlayers }],
      ...pickTeam(teams[1]!),
      ...replies,
      ['open', 'Batsman'],
    ]);
    expect(labels(pickerRows(state), 'Batsman')).toEqual(shown);
  });

  // The last column lists the formats of all team requests in order. Load 0 is the opening list,
  // load 1 the players, and loads 2 and 3 come from the toggles. Two quick taps both ask for
  // 'test', because the format is still 't20' until a list arrives.
  test.each<[string, Op[], Partial<Pick_List_State>, string[]]>([
    [
      'the toggle clears both fields at once; the format turns when the test teams arrive',
      [['toggle']],
      { Team_NameID: '', Batsman_NameID: '', Match_Format: 't20', Team_ArraylistResponse: teams },
      [],
    ],
    [
      'the new list sets the format it was asked for',
      [['toggle'], ['reply', 2, { team: [teams[1]] }]],
      { Match_Format: 'test', Team_ArraylistResponse: [teams[1]] },
      ['t20', 'test'],
    ],
    [
      'a failed list keeps the old look and the old teams',
      [['toggle'], ['reply', 2, LIST_FAILED]],
      { Match_Format: 't20', Team_ArraylistResponse: teams },
      [],
    ],
    [
      'two taps before a list arrives ask twice; the list of the earlier tap is dropped',
      [['toggle'], ['toggle'], ['reply', 3, { team: [teams[1]] }], ['reply', 2, { team: [teams[0]] }]],
      { Match_Format: 'test', Team_ArraylistResponse: [teams[1]] },
      ['t20', 'test', 'test'],
    ],
  ])('%s', (_name, ops, expected, formats) => {
    const result = run(config, [
      ...opened,
      ...pickTeam(teams[0]!),
      ['open', 'Batsman'],
      ['pick', hawksPlayers[0]!],
      ...ops,
    ]);
    expect(result.state).toMatchObject(expected);
    const asked = result.loads.filter((l) => l.list === 'teams').map((l) => l.format);
    // An empty column means the formats are not checked in that case, not that no list was
    // requested.
    if (formats.length > 0) expect(asked).toEqual(formats);
  });

  test('a player picked after the toggle asks for the players in the new format', () => {
    // No team is picked before the toggle here, so the test teams are load 1. Their reply must
    // come before the pick, since the player request takes its format from the state.
    const { loads } = run(config, [
      ...opened,
      ['toggle'],
      ['reply', 1, { team: teams }],
      ...pickTeam(teams[0]!),
    ]);
    expect(loads.at(-1)).toEqual({ list: 'players', seq: 1, client: 'tqv', team: 11, format: 'test' });
  });
});

describe("Team_Composition's form", () => {
  const config = teamFormConfig({ userId: '4201', matchTypeEnable: true });
  const competitions = [
    { CompID: 101, CompName: 'League', Format: 'T20' },
    { CompID: 102, CompName: 'Cup', Format: 'ODI' },
  ];
  // Competitions and match types are seeded because none of the steps loads them. The format is
  // upper case here, unlike the initial 't20', and a team reply leaves it so in this form.
  const seed: Partial<Pick_List_State> = {
    Year_Arraylist_AR: competitions,
    Year_Arraylist: competitions,
    Match_Format: 'T20',
    Match_FormatType: [
      { label: 'ODI', Format: 'ODI' },
      { label: 'T20', Format: 'T20' },
    ],
  };
  // With no opening team request in this form, the first competition pick makes load 0 and a
  // second one load 1; team picks load nothing.
  const pickCompetition: Op[] = [
    ['open', 'Competition'],
    ['pick', competitions[0]!],
  ];

  test.each<[string, Op[], Partial<Pick_List_State>, string[], string | null]>([
    [
      'the team field needs a competition; the match type always opens',
      [
        ['open', 'Team_Name'],
        ['open', 'Match_Type'],
      ],
      { Video_SearchModel: true, Video_SearchModelView: 'Match_Type' },
      ['Select Competition..!'],
      'Select Competition ..!',
    ],
    [
      'after the match-type reset the other pickers and Submit ask for a match type',
      [...pickCompetition, ['reset', 'Match_Type'], ['open', 'Competition'], ['open', 'Team_Name']],
      { Match_Format: '', Competition_NameID: '', Competition_Name: '', Video_SearchModel: false },
      ['Select Match type..!', 'Select Match type..!'],
      'Select Match Type ..!',
    ],
    [
      'a format pick clears competition and team',
      [
        ...pickCompetition,
        ['reply', 0, { team: teams }],
        ['open', 'Team_Name'],
        ['pick', teams[0]!],
        ['open', 'Match_Type'],
        ['pick', { label: 'ODI', Format: 'ODI' }],
      ],
      { Match_Format: 'ODI', Competition_NameID: '', Team_NameID: '', Team_Name: '' },
      [],
      'Select Competition ..!',
    ],
    [
      'a competition pick clears the team and empties the teams until its own arrive',
      [
        ...pickCompetition,
        ['reply', 0, { team: teams }],
        ['open', 'Team_Name'],
        ['pick', teams[0]!],
        ['open', 'Competition'],
        ['pick', competitions[1]!],
        ['reply', 1, LIST_FAILED],
      ],
      { Competition_NameID: 102, Team_NameID: '', Team_ArraylistResponse: [], Match_Format: 'T20' },
      [],
      'Select Team ..!',
    ],
    [
      'the competition reset clears competition and team; the team reset only the team',
      [
        ...pickCompetition,
        ['reply', 0, { team: teams }],
        ['open', 'Team_Name'],
        ['pick', teams[0]!],
        ['reset', 'Team_Name'],
      ],
      { Competition_NameID: 101, Team_NameID: '', Team_ArraylistResponse: teams },
      [],
      'Select Team ..!',
    ],
    [
      'only the team picker can be typed into',
      [
        ['open', 'Competition'],
        ['type', 'cup'],
      ],
      { Competition_Name: '', Search_Text: '', Year_Arraylist: competitions },
      [],
      'Select Competition ..!',
    ],
    [
      'a whole choice passes',
      [
        ...pickCompetition,
        ['reply', 0, { team: teams }],
        ['open', 'Team_Name'],
        ['type', 'ab'],
        ['pick', teams[2]!],
      ],
      { Competition_NameID: 101, Team_NameID: '13', Team_Name: 'ABACUS', Match_Format: 'T20' },
      [],
      null,
    ],
  ])('%s', (_name, ops, expected, messages, submit) => {
    const result = run(config, ops, seed);
    expect(result.state).toMatchObject(expected);
    expect(result.messages).toEqual(messages);
    expect(result.submit).toBe(submit);
  });

  test("a competition's teams are asked with the user id and the format in lower case", () => {
    const { loads } = run(config, pickCompetition, seed);
    // The seeded 'T20' is sent as 't20', and the user id takes the place the client code has in
    // the player forms.
    expect(loads).toEqual([{ list: 'teams', seq: 1, competition: 101, client: '4201', format: 't20' }]);
  });

  test('without the match-type field an empty initial format blocks the competition and team pickers', () => {
    const hidden = teamFormConfig({ userId: '4201', matchTypeEnable: false });
    expect(hidden.fields).toEqual(['Competition', 'Team_Name']);
    // The format check comes first and guards both fields, so the team field gives the same
    // message and its competition check is not reached.
    const { messages } = run(
      hidden,
      [
        ['open', 'Competition'],
        ['open', 'Team_Name'],
      ],
      { ...seed, Match_Format: '' },
    );
    expect(messages).toEqual(['Select Match type..!', 'Select Match type..!']);
  });
});
