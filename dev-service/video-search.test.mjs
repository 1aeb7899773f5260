// The video search fixtures answer each search with the clips it names, so a found ball plays.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startDevService } from './server.mjs';

let service;
before(async () => {
  service = await startDevService({ port: 0 });
});
after(async () => {
  await service?.close();
});

/**
 * No Authorization header is sent, so these fixtures have to answer without one.
 */
const get = async (apiPath) => (await fetch(`${service.url}/cricketapi/api/${apiPath}`)).json();
/**
 * The venue is joined to its key with no "=": venue 7 is sent as "VenueId7", which the service
 * reads as a key with the value null, and no venue leaves a bare "VenueId".
 */
const search = (batsman, bowler, comp, venue, list) =>
  get(
    `Cricketapp/VideoSearch?reportid=1&playerid=${batsman}&competitionid=${comp}&BowlerId=${bowler}` +
      `&VenueId${venue}&skip=&format=t20&searchlist=${encodeURIComponent(list)}&userid=4201&&trackerid=4201`,
  );

const n = Number;
// Each search with what every ball it finds must be, and whether it finds any.
const rows = [
  ['a batsman', ['502', '', 'null', '', 'All deliveries'], (b) => b.Batsman === 'Sam Keller', true],
  [
    'a batsman and his bowler, boundaries',
    ['502', '601', '101', '7', 'Boundaries'],
    (b) => b.Batsman === 'Sam Keller' && b.Bowler === 'Joe Marsh' && [4, 6].includes(n(b.Runs)),
    true,
  ],
  ['a bowler alone', ['', '601', 'null', '', 'All'], (b) => b.Bowler === 'Joe Marsh', true],
  [
    'wickets of a bowler',
    ['', '601', 'null', '', 'Wickets'],
    (b) => b.Bowler === 'Joe Marsh' && b.iswicket === '1',
    true,
  ],
  ['a venue', ['', '', 'null', '8', 'All'], (b) => [9002].includes(b.MatchID) || b.MatchID > 9400, true],
  ['another tournament', ['502', '', '102', '', 'All'], () => false, false],
  ['a player nobody knows', ['999', '', 'null', '', 'All'], () => false, false],
];
// One test is made per row, so a failure names its search and the other rows still run.
for (const [name, query, fits, finds] of rows) {
  test(`search by ${name}`, async () => {
    const { Data } = await search(...query);
    // The row states whether balls are expected. Without this an empty answer would pass, because
    // the loop below would have nothing to check.
    assert.equal(Data.length > 0, finds);
    for (const ball of Data) {
      assert.ok(fits(ball), `${name}: ${ball.BallID}`);
      assert.equal(ball.Serverpath, `${service.url}/media/videos/`);
    }
  });
}

test('the pickers offer every squad player and every venue; tournaments follow the players named', async () => {
  const { player } = await get(
    'master/competitionid?format=t20&competitionid=null&client=tqv&&trackerid=4201',
  );
  assert.ok(player.some((p) => p.player_id === 502 && p.playername === 'Sam Keller'));
  // The comparison covers the order of the venues as well as their names.
  assert.deepEqual(
    (await get('Cricketapp/Venue?CompId=null&format=t20&userid=4201&&trackerid=4201')).map((v) => v.Venue),
    ['Halvern Oval', 'Millbrook Park', 'Eastfield Ground'],
  );
  // The path starts with a slash, which doubles the one in the address; the service strips it. The
  // text 'null' stands for a player who was not named.
  const comps = async (batsman, bowler) =>
    (await get(`/master/PlayerCompFilter?batsmanid=${batsman}&bowlerid=${bowler}&clientid=28`)).player.map(
      (c) => c.id,
    );
  assert.ok(player.some((p) => p.player_id === 608 && p.playername === 'Sunil Rao'));
  // The competitions in which each has balls: Sam Keller bats in all four, Nick Brent (Comets)
  // bowls in the leagues and the Test.
  assert.deepEqual(await comps('502', 'null'), [101, 102, 103, 104]);
  assert.deepEqual(await comps('null', '702'), [101, 103, 104]);
  // Naming both players keeps the competitions they share: 102 is in the batsman's list but not in
  // the bowler's, so it drops out.
  assert.deepEqual(await comps('502', '702'), [101, 103, 104]);
  // An unknown bowler empties the list, although the batsman alone has four competitions.
  assert.deepEqual(await comps('502', '999'), []);
});
