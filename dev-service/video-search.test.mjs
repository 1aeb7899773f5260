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
 * The status isn't checked; an error reply shows up as a failed parse or as a mismatch in the
 * data.
 */
const get = async (apiPath) => (await fetch(`${service.url}/cricketapi/api/${apiPath}`)).json();
/**
 * The venue is joined to its key without "=", so venue 7 arrives as the key "VenueId7" with a null
 * value, and no venue as a bare "VenueId". The filter text is encoded because it can contain
 * spaces.
 */
const search = (batsman, bowler, comp, venue, list) =>
  get(
    `Cricketapp/VideoSearch?reportid=1&playerid=${batsman}&competitionid=${comp}&BowlerId=${bowler}` +
      `&VenueId${venue}&skip=&format=t20&searchlist=${encodeURIComponent(list)}&userid=4201&&trackerid=4201`,
  );

/**
 * The inner array follows the parameters of search: batsman, bowler, competition, venue, filter.
 * Ball ids must match in order. Bowler 601 alone yields eight balls, and the Wickets filter cuts
 * them to 90016.
 */
const rows = [
  ['a batsman', ['502', '', 'null', '', 'All deliveries'], [90013, 90014, 90015, 90016]],
  ['a batsman and his bowler, boundaries', ['502', '601', '101', '7', 'Boundaries'], [90013, 90014]],
  [
    'a bowler alone',
    ['', '601', 'null', '', 'All'],
    [90011, 90012, 90013, 90014, 90015, 90016, 90021, 90022],
  ],
  ['wickets of a bowler', ['', '601', 'null', '', 'Wickets'], [90016]],
  ['a venue without clips', ['', '', 'null', '8', 'All'], []],
  ['another tournament', ['502', '', '102', '', 'All'], []],
  ['a player without clips', ['602', '', 'null', '', 'All'], []],
];
for (const [name, query, ballIds] of rows) {
  test(`search by ${name}`, async () => {
    const { Data } = await search(...query);
    assert.deepEqual(
      Data.map((b) => b.BallID),
      ballIds,
    );
    // For the rows that expect no clips this loop has nothing to check; the id comparison above
    // covers them.
    for (const ball of Data) assert.equal(ball.Serverpath, `${service.url}/media/videos/`);
  });
}

test('the pickers offer the clip players and every venue; tournaments follow the players named', async () => {
  const { player } = await get(
    'master/competitionid?format=t20&competitionid=null&client=tqv&&trackerid=4201',
  );
  // Only this player's presence is required, whereas the venue list below must match completely
  // and in order.
  assert.ok(player.some((p) => p.player_id === 502 && p.playername === 'Sam Keller'));
  assert.deepEqual(
    (await get('Cricketapp/Venue?CompId=null&format=t20&userid=4201&&trackerid=4201')).map((v) => v.Venue),
    ['Halvern Oval', 'Millbrook Park', 'Eastfield Ground'],
  );
  // The leading slash produces a double slash in the URL, which the service strips when it looks
  // up the fixture.
  const comps = async (batsman, bowler) =>
    (await get(`/master/PlayerCompFilter?batsmanid=${batsman}&bowlerid=${bowler}&clientid=28`)).player.map(
      (c) => c.id,
    );
  assert.deepEqual(await comps('502', 'null'), [101, 102]);
  assert.deepEqual(await comps('null', '702'), [101]);
  assert.deepEqual(await comps('501', 'null'), [101, 102]);
  // Batsman 502 alone gives 101 and 102, so the empty list shows that an unknown bowler narrows
  // the result rather than being ignored.
  assert.deepEqual(await comps('502', '999'), []);
});
