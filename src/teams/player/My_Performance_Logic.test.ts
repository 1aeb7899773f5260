/*
 * Replays short lists of events through the myPerformance reducer and checks the state they end in
 * and the effects of the last one. The builders fix the user as 4201 and default the client to 28,
 * so a case names little beyond what it varies. Answers to Submit are judged twice, by
 * acceptsChoice alone and by what the reducer does with the same event, so the two cannot drift
 * apart.
 */
import {
  acceptsChoice,
  editIconShown,
  initialMyPerformance,
  type My_Performance_Effect,
  type My_Performance_Event,
  type My_Performance_State,
  myPerformance,
} from './My_Performance_Logic';

/**
 * Leaving out clientId, or passing undefined for it, gives client 28; a case outside the editions
 * has to name another id, as opened('0', '5') does.
 */
const opened = (
  storedPlayerId: string | undefined,
  clientId: string | undefined = '28',
): My_Performance_Event => ({
  type: 'opened',
  storedPlayerId,
  userId: '4201',
  clientId,
});
/**
 * The defaults make an answer the reducer accepts when seq is the latest Submit's; a refusal case
 * overrides one field, so that field alone explains the refusal.
 */
const answer = (seq: number, more: Partial<Extract<My_Performance_Event, { type: 'answer' }>> = {}) =>
  ({
    type: 'answer',
    seq,
    playerId: 602,
    body: { Status: 'success' },
    sentUserId: '4201',
    storedUserId: '4201',
    ...more,
  }) as const;

/**
 * Each event meets the state the one before it left. Effects are kept per event and last holds
 * only the final event's: for opened('501') then edit it is the team load, without the earlier
 * statistics load.
 */
function run(events: readonly My_Performance_Event[]) {
  let state: My_Performance_State = initialMyPerformance;
  const effects: My_Performance_Effect[][] = [];
  for (const event of events) {
    const step = myPerformance(state, event);
    state = step.state;
    effects.push(step.effects);
  }
  return { state, effects, last: effects.at(-1) };
}

/**
 * The player id is text here although an answer carries the number 602, because the reducer turns
 * it to text for the statistics request; storePlayer still gets it as it came.
 */
const stats = (playerId: string, clientId = '28'): My_Performance_Effect => ({
  kind: 'loadStats',
  userId: '4201',
  playerId,
  clientId,
});

describe('the modes', () => {
  test.each<[string, My_Performance_Event[], Partial<My_Performance_State>, My_Performance_Effect[]]>([
    [
      'no stored player: the form, with the t20 teams',
      [opened('0')],
      { Player_Status: true, User_Playerid: '', Client_Name: 'tqv', MatchType_Enable: true },
      [{ kind: 'loadTeams', client: 'tqv', format: 't20' }],
    ],
    [
      'a missing stored player counts as none',
      [opened(undefined, '9')],
      { Player_Status: true, Client_Name: 'mxr', MatchType_Enable: false },
      [{ kind: 'loadTeams', client: 'mxr', format: 't20' }],
    ],
    [
      'a stored player: his statistics',
      [opened('501')],
      { Player_Status: false, User_Playerid: '501' },
      [stats('501')],
    ],
    [
      'back from the form shown at opening leaves',
      [opened('0'), { type: 'back' }],
      { Player_Status: true },
      [{ kind: 'leave' }],
    ],
    [
      'back from the statistics leaves',
      [opened('501'), { type: 'back' }],
      { Player_Status: false },
      [{ kind: 'leave' }],
    ],
    [
      'the edit icon opens the form and reloads its teams with the edition code',
      [opened('501'), { type: 'edit' }],
      { Player_Status: true, User_Playerid: '501' },
      [{ kind: 'loadTeams', client: 'tqv', format: 't20' }],
    ],
    [
      'back from the edit form returns to the same statistics, asking nothing',
      [opened('501'), { type: 'edit' }, { type: 'back' }],
      { Player_Status: false, User_Playerid: '501' },
      [],
    ],
    [
      'outside the editions: "tqv" at opening',
      [opened('0', '5')],
      { Player_Status: true, Client_Name: '', MatchType_Enable: false },
      [{ kind: 'loadTeams', client: 'tqv', format: 't20' }],
    ],
    [
      'outside the editions: an empty code after the edit icon',
      [opened('501', '5'), { type: 'edit' }],
      { Player_Status: true },
      [{ kind: 'loadTeams', client: '', format: 't20' }],
    ],
    [
      'Submit sends the chosen player for the user of the opening',
      [opened('0'), { type: 'submit', playerId: 602 }],
      { submitSeq: 1, Player_Status: true },
      [{ kind: 'sendFavourite', seq: 1, userId: '4201', playerId: 602 }],
    ],
    [
      'an accepted choice is stored and its statistics load',
      [opened('0'), { type: 'submit', playerId: 602 }, answer(1)],
      { Player_Status: false, User_Playerid: '602' },
      [{ kind: 'storePlayer', playerId: 602 }, stats('602')],
    ],
    [
      'after an accepted choice, back leaves the screen',
      [opened('0'), { type: 'submit', playerId: 602 }, answer(1), { type: 'back' }],
      { Player_Status: false },
      [{ kind: 'leave' }],
    ],
  ])('%s', (_name, events, expected, effects) => {
    const result = run(events);
    // Only the fields a case names are compared; the effects below are compared whole and in
    // order, which pins storing the player before loading his statistics.
    expect(result.state).toMatchObject(expected);
    expect(result.last).toEqual(effects);
  });
});

describe('the answer to Submit', () => {
  // The run below submits twice, so submitSeq stands at 2: answer(2) belongs to the latest Submit
  // and answer(1) is stale even though its status is "success".
  test.each([
    ['"success" to the latest Submit for the user still signed in', answer(2), true],
    ['an answer to an earlier Submit', answer(1), false],
    ['"Success" in other letters', answer(2, { body: { Status: 'Success' } }), false],
    ['another status', answer(2, { body: { Status: 'Player not found' } }), false],
    ['no body', answer(2, { body: null }), false],
    ['another user signed in since', answer(2, { storedUserId: '4202' }), false],
    ['nobody signed in since', answer(2, { storedUserId: '0' }), false],
    ['the stored user unreadable', answer(2, { storedUserId: undefined }), false],
  ])('%s', (_name, event, accepted) => {
    expect(acceptsChoice(2, event)).toBe(accepted);
    const { state, last } = run([
      opened('0'),
      { type: 'submit', playerId: 601 },
      { type: 'submit', playerId: 602 },
      event,
    ]);
    // The form is up since opened('0'), and a refused answer returns the state untouched, so
    // Player_Status stays true.
    expect(state.Player_Status).toBe(!accepted);
    expect(last?.map((e) => e.kind)).toEqual(accepted ? ['storePlayer', 'loadStats'] : []);
  });
});

// An empty player id decides before the flag is looked at, which is why the first case shows the
// icon with a flag of 0.
test.each([
  ['no player shown yet', '', 0, true],
  ['the configuration says 1', '501', 1, true],
  ['the configuration says "1"', '501', '1', true],
  ['the configuration says 0', '501', 0, false],
  ['the configuration says nothing', '501', undefined, false],
  ['the configuration says true', '501', true, true],
])('the edit icon, %s', (_name, playerId, flag, shown) => {
  expect(editIconShown(playerId, flag)).toBe(shown);
});
