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
const same = (a, b) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/** The finished match's scorecard tab, with the first innings as the app loaded it. */
async function openScorecard(page) {
  await openFinishedMatch(page);
  await visible(page, 'matchcentre').getByText('SCORECARD', { exact: true }).click();
  return (await loadedScorecard()).ltinning.ltinn[0];
}

test('a batsman\u2019s graphics: header and tabs, the 4s link plays his fours, back leads to the match centre', async () => {
  await service.reset();
  const app = await openApp(shared.browser, { seed: SESSION });
  const { page } = app;
  const innings = await openScorecard(page);
  const fours = (row) => innings.ltball.filter((b) => same(b.strikerid, row.id) && same(b.Runs, 4));
  const batsman = innings.ltbattingcard.find((row) => fours(row).length >= 2);
  assert.ok(batsman, 'some batsman of the first innings hit two fours or more');

  await button(page, `Graphics of ${batsman.player}`).click();
  const screen = visible(page, 'graphics-module');
  const header = screen.getByTestId('playerprofile-header');
  await header.getByText(batsman.player, { exact: true }).waitFor();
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
  assert.deepEqual(
    await strip.evaluateAll((cells) => cells.map((c) => c.getAttribute('aria-label'))),
    fours(batsman).map((b) => `Ball ${b.overs}`),
  );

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
  assert.deepEqual(await screen.getByTestId('grapics-header').allInnerTexts(), faced);

  app.expectNoPageErrors();
  await app.close();
});
