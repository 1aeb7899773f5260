// The team pickers' fixtures: a competition's sides, a format's sides, and a chosen favourite that
// the next configuration carries.
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { startDevService } from './server.mjs';

let service;
before(async () => {
  service = await startDevService({ port: 0 });
});
after(async () => {
  // The optional call keeps a failed start from being followed by a second error here, when
  // service was never set.
  await service?.close();
});
// Needed because a favourite chosen in one test is kept by the service and would show up in the
// next.
beforeEach(() => fetch(`${service.url}/__dev/reset`, { method: 'POST' }));

const api = (apiPath, init) => fetch(`${service.url}/cricketapi/api/${apiPath}`, init);
const bearer = { headers: { Authorization: 'Bearer dev' } };

/**
 * Each row holds a test name, the query, the team ids in the expected order, and the Format label
 * every returned side must carry. Side 12 is absent from both Test rows, with or without a
 * competition.
 */
const rows = [
  ['the league, asked by the user id', 'format=t20&client=4201&compid=101', [11, 12, 13], 'T20'],
  ['the one-day cup', 'format=odi&client=4201&compid=102', [11, 12], 'ODI'],
  ['the Test series', 'format=test&client=4201&compid=103', [11, 13], 'Test'],
  ['no competition, T20', 'format=t20&client=tqv&compid=null', [11, 12, 13], 'T20'],
  ['no competition, Test', 'format=test&client=tqv&compid=null', [11, 13], 'Test'],
];
for (const [name, query, ids, format] of rows) {
  test(`the sides of ${name}`, async () => {
    const { team } = await (await api(`master/ClientTeam?${query}`, bearer)).json();
    assert.deepEqual(
      team.map((t) => t.team_id),
      ids,
    );
    for (const t of team) {
      assert.equal(t.Format, format);
      assert.equal(typeof t.teamname, 'string');
      // The port is matched by pattern because the service runs on whichever one was free.
      assert.match(t.TeamImage, /^http:\/\/127\.0\.0\.1:\d+\/media\/teamlogos\/\w+\.png$/);
      // Fetching the logo proves that the address leads to a real media file, not just that it's
      // well formed.
      assert.equal((await fetch(t.TeamImage)).status, 200);
    }
  });
}

test('the team list needs the bearer token', async () => {
  // No init is passed, so the request goes out without an Authorization header.
  assert.equal((await api('master/ClientTeam?format=t20&client=tqv&compid=null')).status, 401);
});

test('a chosen favourite is the player of the next configuration, until a reset', async () => {
  const config = async () =>
    (await (await api('cricketapp/Configurationjson?userid=4202&&trackerid=4202')).json()).PlayerId;
  assert.equal(await config(), '');
  const reply = await (await api('Cricketapp/FavPlayer?userid=4202&playerid=602', { method: 'POST' })).json();
  assert.deepEqual(reply, { Status: 'success' });
  // The id travels as query text but comes back as the number 602, and strictEqual tells the two
  // apart.
  assert.equal(await config(), 602);
  const unknown = await (
    await api('Cricketapp/FavPlayer?userid=4202&playerid=999', { method: 'POST' })
  ).json();
  assert.deepEqual(unknown, { Status: 'Player not found' });
  // A refused choice must leave the earlier favourite in place, not clear it.
  assert.equal(await config(), 602);
  await fetch(`${service.url}/__dev/reset`, { method: 'POST' });
  assert.equal(await config(), '');
});

test("a side's player pick list is its squad, and each of them can be chosen as the favourite", async () => {
  for (const teamId of [11, 12, 13]) {
    const { playerTeam: squad } = await (
      await api(`master/TeamComposition?format=t20&client=tqv&teamid=${teamId}&compid=101`, bearer)
    ).json();
    const { playerTeam: picks } = await (
      await api(`master/PlayerTeamList?format=t20&client=tqv&teamid=${teamId}`)
    ).json();
    // Only id and name are compared, so the two lists may differ in other fields, but their order
    // must agree.
    assert.deepEqual(
      picks.map((p) => [p.player_id, p.playername]),
      squad.map((p) => [p.player_id, p.playername]),
    );
    for (const p of picks) {
      const reply = await api(`Cricketapp/FavPlayer?userid=4202&playerid=${p.player_id}`, { method: 'POST' });
      // The player's name is the assertion message, so a failure inside the loop says whose choice
      // was refused.
      assert.deepEqual(await reply.json(), { Status: 'success' }, p.playername);
    }
  }
});
