// The library's lists lead somewhere real: every group playlist opens its balls,
// and every special video's address names a file that is served.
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

const get = async (apiPath) => (await fetch(`${service.url}/cricketapi/api/${apiPath}`)).json();
/**
 * HEAD asks for the status without the clip itself, so checking many files stays cheap.
 */
const served = async (address) => (await fetch(address, { method: 'HEAD' })).status;

test('each player with group playlists has playlists by format whose balls play', async () => {
  const players = await get('cricketapp/GroupName?userid=4201&&trackerid=4201');
  assert.deepEqual(
    players.map((p) => p.Player),
    ['Tom Archer', 'Joe Marsh', 'Ravi Pandit', 'Ben Fowler', 'Owen Hale', 'Nick Brent', 'My playlists'],
  );
  const lists = await get('cricketapp/GroupModule?reportType=1&&clientid=28&&playerid=501&&trackerid=4201');
  // The last list has no Format at all; "?? null" gives it a value that can be written in the
  // expectation.
  assert.deepEqual(
    lists.map((p) => p.Format ?? null),
    ['T20', 'ODI', 'Test', 'T20', null],
  );
  // Filled in the order of the lists. The push must stay ahead of the continue below, or the empty
  // playlist would be missing from the result.
  const counts = [];
  for (const { Playlist_id, Playerlist_name } of lists) {
    const balls = await get(`Cricketapp/PlayList?userid=4201&playlistid=${Playlist_id}&&trackerid=4201`);
    counts.push(balls.length);
    // Each holds balls of its own player.
    for (const b of balls) assert.equal(b.Batsman, 'Tom Archer', Playerlist_name);
    // The first ball is the one a playlist starts on.
    const [b] = balls;
    if (!b) continue;
    // A stored name may hold repeated "&" and runs of blanks or quotes. They are collapsed before
    // encoding, so 'a && b' becomes 'a & b' and then 'a%20%26%20b'.
    const file = encodeURIComponent(b.Videos.replace(/&+/g, '&').replace(/[ "]+/g, ' '));
    // The folder is named from competition, date and match. Serverpath is joined directly, so it
    // has to end in its own slash.
    assert.equal(await served(`${b.Serverpath}${b.CompID}_${b.MatchDate}_${b.MatchID}/${file}`), 200);
  }
  // One list is empty, as a new playlist is.
  assert.deepEqual(counts, [5, 2, 3, 0, 2]);
});

test('every special video and capsule names a clip of its own that is served, blanks and "&" as stored', async () => {
  const videos = await get('cricketapp/videocapsule?userid=4201&&trackerid=4201');
  assert.ok(videos.some((v) => v.Format === undefined));
  assert.ok(videos.some((v) => / & /.test(v.Videopath)));
  const [group] = await get('cricketapp/groupcapsule?reporttype=3&playerid=501');
  // The capsule without a file is left out here because every address collected is expected to
  // answer 200; it is checked separately at the end.
  const capsules = group.capsule.filter((c) => !c.Videocapsulename.endsWith('Lost file'));
  const addresses = [
    ...videos.map((v) => v.Videopath),
    ...capsules.map((c) => c.Videopath.replace(/&+/g, '&')),
  ];
  // Compared after "&&" has been collapsed in the capsules, so two spellings of one clip would
  // count as a repeat.
  assert.equal(new Set(addresses).size, addresses.length);
  // Whole addresses are escaped here, so only blanks, quotes and "&" are replaced;
  // encodeURIComponent would also escape the slashes and the colon.
  for (const a of addresses)
    assert.equal(await served(a.replace(/[ "]+/g, '%20').replace(/&/g, '%26')), 200, a);
  // The one capsule whose file was never uploaded says so.
  const lost = group.capsule.find((c) => c.Videocapsulename.endsWith('Lost file'));
  assert.equal(await served(lost.Videopath.replace(/[ "]+/g, '%20')), 404);
});

test('every plan report with a file names one that is served; one is not a PDF', async () => {
  const reports = await get('cricketapp/Report?userid=4201&&trackerid=4201');
  // A report may come without a file, and such rows are dropped before the addresses are escaped.
  const files = reports.filter((r) => r.filepath).map((r) => r.filepath.replace(/[ "]+/g, '%20'));
  const heads = [];
  for (const address of files) {
    const reply = await fetch(address);
    assert.equal(reply.status, 200, address);
    heads.push((await reply.text()).slice(0, 5));
  }
  // A PDF starts with '%PDF-', so five characters tell the kinds apart. The order follows the
  // reports, and the fifth file is plain text, which gives a reader of reports something that will
  // not open as a PDF.
  assert.deepEqual(heads, ['%PDF-', '%PDF-', '%PDF-', '%PDF-', 'This ']);
  assert.ok(reports.some((r) => r.filepath === undefined));
});

test("a player's and a side's plans are that side's own, and each is a PDF that is served", async () => {
  const groups = [
    ['Joe Marsh', 'rovers', await get('cricketapp/GroupPlans?reportType=4&&playerid=601&&trackerid=4201')],
    ['Dan Whitlock', 'hawks', await get('cricketapp/GroupPlans?reportType=4&&playerid=504&&trackerid=4201')],
    [
      'Eastfield Comets',
      'comets',
      await get('cricketapp/GroupPlans_team?reportType=7&&teamid=13&&trackerid=4201'),
    ],
  ];
  // Each reply is a list, and its first entry holds the plans.
  for (const [subject, side, [group]] of groups) {
    // Asking for two plans also makes sure that the loop below has something to check.
    assert.ok(group.PlanList.length >= 2, subject);
    for (const plan of group.PlanList) {
      // The file name has to begin with the side's own name or with "season-", which is accepted
      // for every side. A plan of another side fails.
      assert.match(
        plan.Filepath,
        new RegExp(`/media/plans/(${side}-|season-)`),
        `${subject}: ${plan.Filepath}`,
      );
      const reply = await fetch(plan.Filepath);
      assert.equal((await reply.text()).slice(0, 5), '%PDF-', plan.Filepath);
    }
  }
});
