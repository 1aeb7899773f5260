// Bookmarks and playlists: a ball bookmarked in the player is found whatever list it came from,
// and each user's bookmarks and playlists stay that user's own.
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { startDevService } from './server.mjs';

let service;
before(async () => {
  service = await startDevService({ port: 0 });
});
after(async () => {
  await service?.close();
});
beforeEach(async () => {
  await fetch(`${service.url}/__dev/reset`, { method: 'POST' });
});

const DEMO = 4201;
/**
 * A second user who starts without bookmarks or playlists, so whatever shows up for him was made
 * by the test or leaked from the first.
 */
const OTHER = 4202;
/**
 * Some replies are JSON and others a bare sentence such as 'Playlist not found'. The body can be
 * read only once, so it is taken as text and then parsed, and the text itself is returned if that
 * fails. The header goes with every request because the scorecard needs it. The status is not
 * looked at, so tests judge the reply alone.
 */
const api = async (p, method = 'GET') => {
  const response = await fetch(`${service.url}/cricketapi/api/${p}`, {
    method,
    headers: { Authorization: 'bearer test' },
  });
  const text = await response.text();
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
};
/**
 * Sends only the three ids that name a ball, with the format left empty, so a ball from any list
 * will do as long as it has MatchID, InningsId and BallID. Posting the same ball again updates the
 * bookmark instead of adding one.
 */
const bookmark = (ball, user, colour) =>
  api(
    `Cricketapp/Bookmark?format=&&matchid=${ball.MatchID}&&inningsid=${ball.InningsId}&&ballid=${ball.BallID}` +
      `&&userid=${user}&ColourCode=${colour}&&trackerid=${user}`,
    'POST',
  );
const bookmarks = (user) => api(`Cricketapp/BookMarkList?userid=${user}&&trackerid=${user}`);
const playlist = (user, id) => api(`Cricketapp/PlayList?userid=${user}&playlistid=${id}&&trackerid=${user}`);
/**
 * Identifies a ball across lists. Building a text also evens out ids that are numbers in one list
 * and texts in another.
 */
const key = (b) => `${b.MatchID}/${b.InningsId}/${b.BallID}`;

/**
 * Fields that every listed bookmark must have, wherever its ball came from. Only their presence is
 * checked, so null is accepted as a value.
 */
const FIELDS = [
  'BookmarkID',
  'colourcode',
  'Serverpath',
  'CompID',
  'MatchDate',
  'MatchID',
  'Videos',
  'InningsId',
  'BallID',
  'Matchname',
  'Batsman',
  'Bowler',
  'Stroke',
  'Length',
  'deliverystyle',
  'Overs',
  'Runs',
  'Dismissal',
  'CompYear',
  'MatchType',
  'TeamID',
  'Strikerid',
  'BowlerID',
  'Fielderid',
  'FielderName',
  'isFour',
  'IsSix',
  'Line',
  'UserID',
];

/**
 * Each entry pairs a label with a function and not with a ball, because the lists can only be read
 * once the service is running.
 */
const sources = [
  [
    'a ball of the finished scorecard',
    async () =>
      (await api('videoscorecard?format=t20&&matchid=9001&&trackerid=4201')).ltinning.ltinn[1].ltball[7],
  ],
  [
    'a ball of the live scorecard',
    async () =>
      (await api('videoscorecard?format=t20&&matchid=9002&&trackerid=4201')).ltinning.ltinn[0].ltball[2],
  ],
  [
    "a ball of a dashboard match's scorecard",
    async () =>
      (await api('videoscorecard?format=Test&&matchid=9301&&trackerid=4201')).ltinning.ltinn[2].ltball[40],
  ],
  [
    'a search result not yet bookmarked',
    async () => {
      // A ball that already has a bookmark would be answered with 'Updated' and leave the count as
      // it was, so those are passed over.
      const held = new Set((await bookmarks(DEMO)).map(key));
      const found = (await api('Cricketapp/VideoSearch?competitionid=101')).Data;
      return found.find((b) => !held.has(key(b)));
    },
  ],
  ['a ball of a group playlist', async () => (await playlist(DEMO, 35))[1]],
];

test('a ball bookmarked from any list is listed with its colour and every field', async (t) => {
  for (const [name, read] of sources) {
    await t.test(name, async () => {
      const ball = await read();
      assert.ok(ball, 'the list has the ball');
      // Counted anew for each source, so the check does not depend on how many bookmarks earlier
      // sources added.
      const before = (await bookmarks(DEMO)).length;
      assert.deepEqual(await bookmark(ball, DEMO, 2), { Status: 'Bookmark Added Successfully' });
      const list = await bookmarks(DEMO);
      assert.equal(list.length, before + 1);
      const made = list.find((b) => key(b) === key(ball));
      assert.equal(made.colourcode, '2');
      assert.equal(made.Videos, ball.Videos);
      for (const field of FIELDS) assert.ok(field in made, `${name}: ${field}`);
      // BookmarkID must not repeat, since deleting and filing into playlists go by this id alone.
      assert.equal(new Set(list.map((b) => b.BookmarkID)).size, list.length);
      // The same ball again changes its colour only.
      assert.deepEqual(await bookmark(ball, DEMO, 1), { Status: 'Bookmark Updated Successfully' });
      // The count is still one higher and not two, which shows that the second post made no new
      // entry.
      assert.equal((await bookmarks(DEMO)).length, before + 1);
    });
  }
});

test('a ball no list holds is not bookmarked', async () => {
  // The match and innings exist elsewhere in these tests, so it is the ball id that has no match.
  // The service answers with a status and not with a failure.
  const status = await bookmark({ MatchID: 9001, InningsId: 1, BallID: 12345 }, DEMO, 1);
  assert.deepEqual(status, { Status: 'Ball not found' });
});

test("one user's bookmarks and playlists are not another's", async () => {
  // Taken before the other user acts, so that its colour can be compared with the later state.
  const [first] = await bookmarks(DEMO);
  const own = await playlist(DEMO, 8);
  assert.ok(own.length > 0);
  assert.deepEqual(await bookmarks(OTHER), []);

  // Another user's ball of the same match is that user's bookmark alone.
  await bookmark(first, OTHER, 2);
  const theirs = await bookmarks(OTHER);
  assert.deepEqual(
    theirs.map((b) => [key(b), b.UserID]),
    [[key(first), String(OTHER)]],
  );
  // The other user marked the same ball with colour 2; the first user's bookmark must keep the
  // colour read at the start.
  assert.equal((await bookmarks(DEMO)).find((b) => key(b) === key(first)).colourcode, first.colourcode);

  // Nor can one remove, or file into a playlist, what is another's.
  await api(
    `Cricketapp/DeleteBookMarkVideos?bookmarkid=${first.BookmarkID}&userid=${OTHER}&&trackerid=${OTHER}`,
    'POST',
  );
  assert.ok((await bookmarks(DEMO)).some((b) => b.BookmarkID === first.BookmarkID));
  // He offers a bookmark of his own, so the refusal can only be due to playlist 8 belonging to the
  // first user.
  assert.equal(
    await api(
      `Cricketapp/AddBookMarkToPlayList?bookmarkid=${theirs[0].BookmarkID}&userid=${OTHER}&playlistid=8&&trackerid=${OTHER}`,
      'POST',
    ),
    'Playlist not found',
  );
  // Reading another's playlist gives an empty list, the same as a playlist with nothing in it, and
  // no error.
  assert.deepEqual(await playlist(OTHER, 8), []);
  assert.deepEqual(
    (await playlist(DEMO, 8)).map((b) => b.BookmarkID),
    own.map((b) => b.BookmarkID),
  );
});

test('bookmarks added to a playlist play in it; removed ones leave the list and the playlist', async () => {
  const list = await bookmarks(DEMO);
  const third = list.find((b) => b.BookmarkID === 3);
  assert.equal(
    await api(
      `Cricketapp/AddBookMarkToPlayList?bookmarkid=3,1&userid=${DEMO}&playlistid=9&&trackerid=${DEMO}`,
      'POST',
    ),
    'Added to Playlist Successfully',
  );
  // The ids were sent as 3,1 and come back as 1,3: the playlist does not keep the order of the
  // request. That is why the next check looks for the third bookmark's clip at index 1.
  assert.deepEqual(
    (await playlist(DEMO, 9)).map((b) => b.BookmarkID),
    [1, 3],
  );
  assert.equal((await playlist(DEMO, 9))[1].Videos, third.Videos);
  assert.equal(
    await api(`Cricketapp/DeleteBookMarkVideos?bookmarkid=1,3&userid=${DEMO}&&trackerid=${DEMO}`, 'POST'),
    'Bookmark Deleted Successfully',
  );
  // The user starts with bookmarks 1, 2 and 3, so only 2 is left.
  assert.deepEqual(
    (await bookmarks(DEMO)).map((b) => b.BookmarkID),
    [2],
  );
  // The playlist still answers but is empty: deleting a bookmark takes it out of every playlist
  // that held it.
  assert.deepEqual(await playlist(DEMO, 9), []);
});

test('a ball carries its bookmark colour for the user who made it, in the search and in a group playlist', async () => {
  // Every format, so that the seeded bookmarks (Tom Archer's one-day fours off Joe Marsh) show.
  const searched = async (user) =>
    (
      await api(
        `Cricketapp/VideoSearch?reportid=2&playerid=&competitionid=null&BowlerId=601&VenueId&skip=` +
          `&format=&searchlist=All&userid=${user}&&trackerid=${user}`,
      )
    ).Data.map((b) => [key(b), b.colourcode]);
  // Ball key to colour for one user, read fresh at each call so that it can be taken before and
  // after a change.
  const colours = async (user) => new Map((await bookmarks(user)).map((b) => [key(b), b.colourcode]));
  const seeded = await colours(DEMO);
  const found = await searched(DEMO);
  // Without a coloured ball in the result, the comparison below would pass even if the search
  // never set a colour.
  assert.ok(
    found.some(([, colour]) => colour !== null),
    'some seeded bookmark is a ball of Joe Marsh',
  );
  // The expectation is built from the user's own bookmarks: a ball found there must show that
  // colour, and any other must show null.
  assert.deepEqual(
    found,
    found.map(([k]) => [k, seeded.get(k) ?? null]),
  );
  // The other user must get the same balls in the same order, all without a colour.
  assert.deepEqual(
    await searched(OTHER),
    found.map(([k]) => [k, null]),
  );

  const balls = (await api(`Cricketapp/VideoSearch?BowlerId=601&userid=${DEMO}`)).Data;
  // Two balls with another between them, so colours given by position or to neighbours would show
  // up as a mismatch.
  const [fifth, seventh] = [balls[4], balls[6]];
  for (const ball of [fifth, seventh]) await bookmark(ball, DEMO, '2');
  // Removing a seeded bookmark checks the other direction too: its ball must lose its colour in
  // the search.
  await api(`Cricketapp/DeleteBookMarkVideos?bookmarkid=1&userid=${DEMO}&&trackerid=${DEMO}`, 'POST');
  const now = await colours(DEMO);
  assert.equal(now.get(key(fifth)), '2');
  assert.equal(now.get(key(seventh)), '2');
  // Compares the balls that show a colour with the balls that have a bookmark. A colour left
  // behind by the deleted bookmark would appear on the left only, and a missing one on the right
  // only.
  assert.deepEqual(
    (await searched(DEMO)).filter(([, colour]) => colour !== null),
    (await searched(DEMO)).filter(([k]) => now.has(k)).map(([k]) => [k, now.get(k)]),
  );
  // A group playlist's ball shows its colour too.
  const [first, second] = await playlist(DEMO, 35);
  await bookmark(first, DEMO, '2');
  // Playlist 35 holds exactly two balls, and marking the first must leave the second at null.
  assert.deepEqual(
    (await playlist(DEMO, 35)).map((b) => [key(b), b.colourcode]),
    [
      [key(first), '2'],
      [key(second), null],
    ],
  );
});

test("the scorecard and a player's match balls carry the asker's colour", async () => {
  const [mark] = await bookmarks(DEMO);
  const card = await api(`videoscorecard?format=t20&&matchid=${mark.MatchID}&&trackerid=${DEMO}`);
  const inCard = card.ltinning.ltinn.flatMap((i) => i.ltball).find((b) => key(b) === key(mark));
  assert.equal(inCard.colourcode, mark.colourcode);
  // The striker of the bookmarked ball is the player to ask about, since the first list of the
  // reply holds the balls he faced. No format is sent; the match id is enough.
  const [faced] = await api(
    `cricketapp/ballbyball?playerid=${mark.Strikerid}&matchid=${mark.MatchID}&trackerid=${DEMO}`,
  );
  assert.equal(faced.find((b) => key(b) === key(mark)).colourcode, mark.colourcode);
  const [theirs] = await api(
    `cricketapp/ballbyball?playerid=${mark.Strikerid}&matchid=${mark.MatchID}&trackerid=${OTHER}`,
  );
  // For the other user the ball is still in the list, only without a colour; were it absent,
  // reading colourcode would throw.
  assert.equal(theirs.find((b) => key(b) === key(mark)).colourcode, null);
});

test('a playlist the user makes is one of his under "View Playlist", and holds what he adds', async () => {
  // The name has blanks, so it is encoded to travel in the query.
  await api(
    `Cricketapp/AddPlayList?PlayerListName=${encodeURIComponent('Best of 2025')}&userid=${DEMO}`,
    'POST',
  );
  const players = await api(`cricketapp/GroupName?userid=${DEMO}&&trackerid=${DEMO}`);
  const mine = players.find((p) => p.Player === 'My playlists');
  // The entry for a user's own playlists carries the user's id where others carry a player's.
  // Passing it as playerid is what makes the list request below return his own playlists.
  assert.equal(String(mine.Playerid), String(DEMO));
  // A function and not a stored result, so each use asks the service for the current lists.
  const lists = async () =>
    api(`cricketapp/GroupModule?reportType=1&&clientid=28&&playerid=${mine.Playerid}&&trackerid=${DEMO}`);
  const made = (await lists()).find((p) => p.Playerlist_name === 'Best of 2025');
  assert.ok(made);
  // The seeded "Archer boundaries" holds one-day fours only: it has that format.
  assert.equal((await lists()).find((p) => p.Playerlist_name === 'Archer boundaries').Format, 'ODI');
  await api(
    `Cricketapp/AddBookMarkToPlayList?bookmarkid=3&userid=${DEMO}&playlistid=${made.Playlist_id}&&trackerid=${DEMO}`,
    'POST',
  );
  // The id of the new playlist comes from the list, as the test does not use the reply to its
  // creation.
  const held = await playlist(DEMO, made.Playlist_id);
  assert.deepEqual(
    held.map((b) => b.BookmarkID),
    [3],
  );
  // Another user has no playlists of his own to list.
  assert.ok(
    !(await api(`cricketapp/GroupName?userid=${OTHER}&&trackerid=${OTHER}`)).some(
      (p) => p.Player === 'My playlists',
    ),
  );
});
