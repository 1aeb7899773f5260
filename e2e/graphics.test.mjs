/*
 * Opens a finished match in a real browser, goes from its scorecard to a batsman's or bowler's
 * graphics, and checks what is drawn against the scorecard data. openScorecard leaves the page on
 * the scorecard tab and returns the first innings, and the expected counts, orders and labels are
 * worked out from its ball list instead of being written down. Each test resets dev-service before
 * opening its own context, because the scorecard is found through the service's request record.
 * The browser is shared, and page errors are checked just before a context closes.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  button,
  loadedScorecard,
  openApp,
  openFinishedMatch,
  service,
  useBrowser,
  visible,
} from './harness.mjs';

const shared = useBrowser();

const SESSION = { DLN_User_ID: '4201', ClientId: '28', Account_Status: '1', DLN_User_Name: 'demo28' };
/**
 * Compares as text, so an id or a run count matches whether it comes as 4 or '4'. Null and
 * undefined match nothing, not even each other, so a ball without a striker never counts for a row
 * without an id.
 */
const same = (a, b) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/** The finished match's scorecard tab, with the first innings as the app loaded it. */
async function openScorecard(page) {
  await openFinishedMatch(page);
  await visible(page, 'matchcentre').getByText('SCORECARD', { exact: true }).click();
  // The app has to be in the match centre by now: loadedScorecard polls the record for the app's
  // own request, for about ten seconds, and sends it again to get the data.
  return (await loadedScorecard()).ltinning.ltinn[0];
}

test('a batsman\u2019s graphics: header and tabs, the 4s link plays his fours, back leads to the match centre', async () => {
  await service.reset();
  const app = await openApp(shared.browser, { seed: SESSION });
  const { page } = app;
  const innings = await openScorecard(page);
  const fours = (row) => innings.ltball.filter((b) => same(b.strikerid, row.id) && same(b.Runs, 4));
  // Two fours at least, since a single one could not show that the player keeps their order.
  const batsman = innings.ltbattingcard.find((row) => fours(row).length >= 2);
  assert.ok(batsman, 'some batsman of the first innings hit two fours or more');

  await button(page, `Graphics of ${batsman.player}`).click();
  const screen = visible(page, 'graphics-module');
  const header = screen.getByTestId('playerprofile-header');
  await header.getByText(batsman.player, { exact: true }).waitFor();
  // Two figures can read the same, and a locator that matches twice makes waitFor throw, hence
  // first().
  for (const text of ['RUNS', 'BALLS', 'S/R', String(batsman.balls), String(batsman.sr)]) {
    await header.getByText(text, { exact: true }).first().waitFor();
  }
  assert.deepEqual(await screen.getByRole('tab').allInnerTexts(), [
    'WAGON WHEEL',
    'PITCH MAP',
    'SHOT ZONE',
    'HEAD TO HEAD',
  ]);

  // The player gets exactly his fours, in the order he hit them.
  await button(page, 'Play 4s').click();
  await visible(page, 'video-module-all').waitFor();
  await button(page, 'Ball strip').click();
  const strip = visible(page, 'ball-strip').getByRole('button');
  await strip.first().waitFor();
  // evaluateAll reads the cells once without waiting, which is why the first cell is awaited
  // above. Fours at overs 0.4 and 3.2 must give exactly 'Ball 0.4', 'Ball 3.2'.
  assert.deepEqual(
    await strip.evaluateAll((cells) => cells.map((c) => c.getAttribute('aria-label'))),
    fours(batsman).map((b) => `Ball ${b.overs}`),
  );

  // Two different ways back: the hook for the back press leaves the player for the graphics, then
  // the on-screen button leaves the graphics for the match centre.
  await page.evaluate(() => window.__halvernBack());
  await header.waitFor();
  await button(page, 'Back').click();
  await visible(page, 'matchcentre').waitFor();
  assert.equal(await page.evaluate(() => window.__halvern.routeName()), 'Matchcenter_Module');

  app.expectNoPageErrors();
  await app.close();
});

test('a bowler\u2019s HEAD TO HEAD has one bar for each batsman he bowled to', async () => {
  await service.reset();
  const app = await openApp(shared.browser, { seed: SESSION });
  const { page } = app;
  const innings = await openScorecard(page);
  const bowler = innings.ltbowlingcard[0];
  const faced = [];
  // Keeps each name once, in the order the bowler first met it: balls to A, B, A give [A, B].
  for (const ball of innings.ltball.filter((b) => same(b.bowlerid, bowler.id))) {
    if (!faced.includes(ball.strikername)) faced.push(ball.strikername);
  }
  assert.ok(faced.length >= 2, 'the first bowler bowled to two batsmen or more');

  await button(page, `Graphics of ${bowler.player}`).click();
  const screen = visible(page, 'graphics-module');
  for (const text of ['OVERS', 'ECON', String(bowler.overs), String(bowler.econ)]) {
    await screen.getByTestId('playerprofile-header').getByText(text, { exact: true }).first().waitFor();
  }
  await screen.getByRole('tab', { name: 'HEAD TO HEAD' }).click();
  await screen.getByTestId('render-headtohead').waitFor();
  // Compares number, names and order of the bars in one go, so a repeated batsman or a sorted list
  // fails.
  assert.deepEqual(await screen.getByTestId('grapics-header').allInnerTexts(), faced);

  app.expectNoPageErrors();
  await app.close();
});

// A line's or marker's colour as the browser draws it.
const strokes = (lines) => lines.evaluateAll((all) => all.map((line) => getComputedStyle(line).stroke));
const pictureOf = (screen, plot) => screen.getByTestId(`${plot}-picture`).locator('img').getAttribute('src');

test('the wagon wheel draws a line per scoring ball; "6s" keeps his sixes in red and leaves the pitch map alone', async () => {
  await service.reset();
  const app = await openApp(shared.browser, { seed: SESSION });
  const { page } = app;
  const innings = await openScorecard(page);
  const faced = (row) => innings.ltball.filter((b) => same(b.strikerid, row.id));
  const sixes = (row) => faced(row).filter((b) => same(b.Runs, 6));
  // He needs a six and some other ball, so that his sixes are fewer than his balls and a pitch map
  // cut down to sixes would show in the last count.
  const batsman = innings.ltbattingcard.find(
    (row) => sixes(row).length > 0 && faced(row).length > sixes(row).length,
  );
  assert.ok(batsman, 'some batsman of the first innings hit a six among other balls');
  // Dot balls and balls without a run value draw no line. Balls of 0, 1, 4, 6 and 6 give four
  // lines at first, two after "6s", and still five markers on the pitch map.
  const scoring = faced(batsman).filter((b) => [1, 2, 3, 4, 5, 6].some((run) => same(b.Runs, run)));

  await button(page, `Graphics of ${batsman.player}`).click();
  const screen = visible(page, 'graphics-module');
  const lines = screen.getByTestId('wagonwheel-plot').locator('line');
  await lines.first().waitFor();
  assert.equal(await lines.count(), scoring.length);
  assert.match(await pictureOf(screen, 'wagonwheel-plot'), /Wagonwheel/);

  await screen.getByTestId('plot-legend').getByRole('button', { name: '6s', exact: true }).click();
  // The click returns before the redraw has to be finished, and count() does not wait, so the page
  // itself is polled for the new number.
  await page.waitForFunction(
    (n) => document.querySelectorAll('[data-testid="wagonwheel-plot"] line').length === n,
    sixes(batsman).length,
  );
  // Computed styles come back in rgb() form however the colour was written, so one string fits
  // every line.
  assert.deepEqual(await strokes(lines), Array(sixes(batsman).length).fill('rgb(255, 0, 0)'));

  await screen.getByRole('tab', { name: 'PITCH MAP' }).click();
  const markers = screen.getByTestId('pitchmap-plot').locator('image');
  await markers.first().waitFor();
  assert.equal(await markers.count(), faced(batsman).length);

  app.expectNoPageErrors();
  await app.close();
});

test('a bowler\u2019s shot zone opens on RHS with the right-handers\u2019 balls; LHS swaps balls and picture and holds', async () => {
  await service.reset();
  const app = await openApp(shared.browser, { seed: SESSION });
  const { page } = app;
  const innings = await openScorecard(page);
  const bowled = (row) => innings.ltball.filter((b) => same(b.bowlerid, row.id));
  const hand = (row, h) => bowled(row).filter((b) => same(b.battingtypeid, h));
  // The two counts must differ as well: with five balls to each hand, a plot that ignored the
  // switch would still show the right number.
  const bowler = innings.ltbowlingcard.find(
    (row) =>
      hand(row, 1).length > 0 && hand(row, 2).length > 0 && hand(row, 1).length !== hand(row, 2).length,
  );
  assert.ok(bowler, 'some bowler of the first innings bowled to both hands');

  await button(page, `Graphics of ${bowler.player}`).click();
  const screen = visible(page, 'graphics-module');
  await screen.getByRole('tab', { name: 'SHOT ZONE' }).click();
  const markers = screen.getByTestId('shotzone-plot').locator('image');
  // Waits for the marker count first, then checks the picture behind it, so balls and background
  // must both belong to the chosen hand.
  const shows = async (count, picture) => {
    await page.waitForFunction(
      (n) => document.querySelectorAll('[data-testid="shotzone-plot"] image').length === n,
      count,
    );
    assert.equal(await markers.count(), count);
    assert.match(await pictureOf(screen, 'shotzone-plot'), picture);
  };
  await shows(hand(bowler, 1).length, /ShortZone_right/);

  await button(page, 'LHS').click();
  await shows(hand(bowler, 2).length, /ShortZone_left/);

  // A visit to another tab must not put the choice back to RHS, the side the plot opened on.
  await screen.getByRole('tab', { name: 'WAGON WHEEL' }).click();
  await screen.getByRole('tab', { name: 'SHOT ZONE' }).click();
  await shows(hand(bowler, 2).length, /ShortZone_left/);

  app.expectNoPageErrors();
  await app.close();
});
