// Replies whose lists hold entries that are not records: the screens draw the other rows.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  button,
  FINISHED_MATCH,
  openDrawerHome,
  openApp,
  openFinishedMatch,
  service,
  SERVICE_URL,
  useBrowser,
  visible,
} from './harness.mjs';

const shared = useBrowser();

const SESSION = { DLN_User_ID: '4201', ClientId: '28', Account_Status: '1', DLN_User_Name: 'demo28' };
/**
 * Begins and ends with a slash, so paths are appended to it directly.
 */
const API = '/cricketapi/api/';
/**
 * Each value breaks a careless reader differently: reading a property of null throws, while the
 * number, the string and the empty array give undefined and would draw an empty row.
 */
const GARBAGE = [null, 7, 'text', []];

/** What dev-service answers now on `path` (below the API), with the bearer some paths want. */
async function reply(path) {
  // This request goes out from the test process and not from the page, so it needs no open app.
  const response = await fetch(SERVICE_URL + API + path, { headers: { authorization: 'bearer e2e' } });
  assert.equal(response.status, 200, path);
  return response.json();
}

/** Every later answer on `path` is `body`, sent as it stands. */
const answerWith = (path, body) => service.fault({ path, kind: 'malformed', body: JSON.stringify(body) });

/** The list with the entries that are not records spread through it. */
function garbled(list) {
  // An empty list would leave no real rows to look for, and the test would prove nothing.
  assert.ok(Array.isArray(list) && list.length > 0, 'the list has entries to keep');
  const [first, ...rest] = list;
  // A list [a, b] becomes [null, a, 7, 'text', [], b, null]: five entries more, with the records
  // in their old order. Having null at both ends also catches code that looks only at the first or
  // last entry. The result is a new array, and the given one stays unchanged.
  return [GARBAGE[0], first, ...GARBAGE.slice(1), ...rest, null];
}

async function openFromHome(page, routeName) {
  await openDrawerHome(page);
  await page.evaluate((name) => window.__halvern.navigate(name), routeName);
}

test('every list of the video search form skips entries that are not records', async () => {
  // The true lists are fetched before any answer is replaced. Afterwards the same paths would
  // return the garbled ones.
  const general = await reply('Cricketapp/SerachList2?trackerid=4201');
  const venues = await reply('Cricketapp/Venue?CompId=null&format=t20&userid=4201&&trackerid=4201');
  const players = await reply(
    'master/competitionid?format=t20&competitionid=null&client=tqv&&trackerid=4201',
  );
  const tournaments = await reply('/master/PlayerCompFilter?batsmanid=502&bowlerid=null&clientid=28');
  await answerWith('Cricketapp/SerachList2', garbled(general));
  await answerWith('Cricketapp/Venue', garbled(venues));
  // These two replies wrap their list in an object, so the garbage goes inside player and the
  // wrapper keeps its shape.
  await answerWith('master/competitionid', { player: garbled(players.player) });
  await answerWith('master/PlayerCompFilter', { player: garbled(tournaments.player) });

  // The app opens only now, so that its first load already meets the garbled lists.
  const app = await openApp(shared.browser, { seed: SESSION });
  const { page } = app;
  await openFromHome(page, 'Video_Search');
  await visible(page, 'video-search').waitFor();
  const picker = visible(page, 'video-search-picker');

  /** Opens the field's picker, checks it lists every record, and picks the one named. */
  async function pick(field, names, picked) {
    // The field is pressed by its placeholder text, so it must still be empty when pick is called.
    await visible(page, `video-search-field-${field}`)
      .getByText(/^Select /)
      .click();
    await picker.waitFor();
    // Names may occur twice in a list, and first() accepts that.
    for (const name of names) await picker.getByText(name, { exact: true }).first().waitFor();
    // Three records must give five buttons: three rows, Cancel and Submit. A row drawn for garbage
    // would raise the count.
    assert.equal(
      await picker.getByRole('button').count(),
      names.length + 2,
      `${field}: rows, Cancel, Submit`,
    );
    await picker.getByText(picked, { exact: true }).first().click();
    // Pressing a row closes the picker by itself, without Submit, and the field then shows the
    // choice.
    await picker.waitFor({ state: 'detached' });
    await visible(page, `video-search-field-${field}`).getByText(picked, { exact: true }).waitFor();
  }

  const playerNames = players.player.map((p) => p.playername);
  await pick('Batsman', playerNames, 'Sam Keller');
  // Both player fields list the same people, so the bowler is picked as someone other than the
  // batsman.
  await pick(
    'Bowler',
    playerNames,
    playerNames.find((name) => name !== 'Sam Keller'),
  );
  await pick(
    'Tournament',
    tournaments.player.map((t) => t.name),
    tournaments.player[0].name,
  );
  await pick(
    'Venue',
    venues.map((v) => v.Venue),
    venues[0].Venue,
  );
  // The general field starts filled: clear it first so its text reads "Select ...".
  await visible(page, 'video-search-field-General').getByTestId('video-search-reset').click();
  await pick(
    'General',
    general.map((g) => g.SearchList),
    general[0].SearchList,
  );

  await visible(page, 'video-search-submit').click();
  await visible(page, 'video-results').waitFor();
  app.expectNoPageErrors();
  await app.close();
});

test("a scorecard's batting card and ball list skip entries that are not records", async () => {
  const FINISHED = FINISHED_MATCH.MatchId;
  const card = await reply(`videoscorecard?format=t20&&matchid=${FINISHED}&&trackerid=4201`);
  const innings = card.ltinning.ltinn[0];
  const balls = innings.ltball;
  // Takes the first batsman with at least one ball in the list, so there is something to hand on.
  // Ids are compared as strings, since one side may be a number and the other text.
  const batsman = innings.ltbattingcard.find((row) =>
    balls.some((b) => String(b.strikerid) === String(row.id)),
  );
  // Worked out before the garbage goes in, because reading strikerid of a null entry would throw.
  const faced = balls.filter((b) => String(b.strikerid) === String(batsman.id));
  // innings is a part of card, so these assignments change the reply sent below. balls still
  // refers to the untouched array, which makes its length the right count for the ball matrix.
  innings.ltbattingcard = garbled(innings.ltbattingcard);
  innings.ltball = garbled(balls);
  await answerWith('videoscorecard', card);

  const app = await openApp(shared.browser, { seed: SESSION });
  const { page } = app;
  await openFinishedMatch(page);
  await visible(page, 'matchcentre').waitFor();

  await visible(page, 'matchcentre').getByText('SCORECARD', { exact: true }).click();
  const scorecard = visible(page, 'scorecard-tab');
  // The card is garbled by now. The optional chaining skips null, and the other garbage has no
  // player.
  for (const row of card.ltinning.ltinn[0].ltbattingcard.filter((r) => r?.player))
    await scorecard.getByText(String(row.player), { exact: true }).first().waitFor();
  // The batsman's runs still hand on exactly the balls he faced, and none of the garbage.
  await button(page, `${batsman.runs}, balls faced by ${batsman.player}`).click();
  await visible(page, 'video-module-all').waitFor();
  // The null fills the place of the page argument, because the options come third.
  await page.waitForFunction(() => Boolean(window.__halvern.video.state()?.source), null, { timeout: 10000 });
  const strip = await page.evaluate(() => window.__halvern.video.state()?.source);
  // Videos can hold several names divided by ampersands, spaces or quotes. For 'a.mp4&b.mp4' the
  // first piece, 'a.mp4', must occur in the playing source.
  assert.ok(strip.includes(String(faced[0].Videos).split(/[&\s"]+/)[0]), strip);
  await page.evaluate(() => window.__halvernBack());
  await scorecard.waitFor();

  await visible(page, 'matchcentre').getByText('BALL MATRIX', { exact: true }).click();
  const matrix = visible(page, 'ballmatrix-tab');
  await matrix.waitFor();
  // One button per real ball: the five garbage entries must not add to the count.
  assert.equal(await matrix.getByRole('button', { name: /^Ball / }).count(), balls.length);
  app.expectNoPageErrors();
  await app.close();
});
