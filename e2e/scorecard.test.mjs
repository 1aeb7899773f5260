import assert from 'node:assert/strict';
import { test } from 'node:test';

import { loadedScorecard, openApp, openFinishedMatch, service, useBrowser } from './harness.mjs';

const shared = useBrowser();

const SESSION = { DLN_User_ID: '4201', ClientId: '28', Account_Status: '1', DLN_User_Name: 'demo28' };
const visible = (locator) => locator.filter({ visible: true });
/**
 * Compares as text, so 501 and "501" are the same id. A missing value equals nothing, not even
 * another missing one, which keeps balls without a striker from matching rows without an id.
 */
const same = (a, b) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

// The part of a clip's name that its address keeps as it stands.
const clipOf = (ball) => String(ball.Videos).split(/[&\s"]+/)[0];

/** Polls until the read gives a non-empty list. */
async function eventually(read, ms = 5000) {
  const end = Date.now() + ms;
  for (;;) {
    const list = await read();
    if (list.length > 0 || Date.now() > end) return list;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

async function playingSource(page) {
  await page.waitForFunction(() => Boolean(window.__halvern?.video.state()?.source), null, {
    timeout: 10000,
  });
  return page.evaluate(() => window.__halvern.video.state().source);
}

test('scorecard cells and matrix balls play the balls behind them', async () => {
  await service.reset();
  const app = await openApp(shared.browser, { seed: SESSION });
  const { page } = app;
  await page.waitForFunction(() => Boolean(window.__halvern), null, { timeout: 20000 });
  await openFinishedMatch(page);
  const tab = visible(page.getByText('SCORECARD', { exact: true })).first();
  await tab.waitFor({ timeout: 5000 });

  const innings = (await loadedScorecard()).ltinning.ltinn[0];
  const balls = innings.ltball;
  const batsman = innings.ltbattingcard.find((row) => balls.some((b) => same(b.strikerid, row.id)));
  assert.ok(batsman, 'some batsman of the first innings faced a ball');
  const faced = balls.filter((b) => same(b.strikerid, batsman.id));

  // A batsman's runs: the player opens on the first ball he faced and reports where it came from.
  await tab.click();
  await visible(
    page.getByRole('button', { name: `${batsman.runs}, balls faced by ${batsman.player}`, exact: true }),
  ).click();
  assert.ok((await playingSource(page)).includes(clipOf(faced[0])));
  const history = await eventually(() => service.requests('AddVideoHistory'));
  assert.equal(history[0].params.videoRequestFrom, 'From_Matchcenter');

  // Back in the match centre, a cell without balls says so.
  await page.evaluate(() => window.__halvernBack());
  await tab.waitFor();
  const dry = innings.ltbattingcard.find(
    (row) => !balls.some((b) => same(b.strikerid, row.id) && same(b.Runs, 6)),
  );
  if (dry) {
    await visible(
      page.getByRole('button', { name: `${dry._6s}, sixes of ${dry.player}`, exact: true }),
    ).click();
    await visible(page.getByText('Sorry No Video is there..!')).waitFor();
    await visible(page.getByText('Please try again Later...')).waitFor();
    await visible(page.getByText('OK', { exact: true })).click();
    await visible(page.getByText('Sorry No Video is there..!')).waitFor({ state: 'hidden' });
  }

  // A ball of the matrix plays its own clip.
  await visible(page.getByText('BALL MATRIX', { exact: true }))
    .first()
    .click();
  const lone = balls.findLast((b) => balls.filter((o) => same(o.overs, b.overs)).length === 1);
  assert.ok(lone, 'some ball has an over label of its own');
  // Its name holds the over and the figure it shows.
  const over = String(lone.overs).replace('.', '\\.');
  await visible(page.getByRole('button', { name: new RegExp(`^Ball ${over}, \\S`) })).click();
  assert.ok((await playingSource(page)).includes(clipOf(lone)));

  app.expectNoPageErrors();
  await app.close();
});
