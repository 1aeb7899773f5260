import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DESKTOP, openApp, PHONE, useBrowser, visible } from './harness.mjs';

const shared = useBrowser();

test('the splash draws at once while the faces load; the sign-in waits for them', async () => {
  let release;
  const held = new Promise((resolve) => {
    release = resolve;
  });
  const faces = [];
  const app = await openApp(shared.browser, {
    beforeLoad: (page) =>
      page.route(/\.(woff2|ttf)(\?|$)/, async (route) => {
        faces.push(new URL(route.request().url()).pathname);
        await held;
        await route.continue();
      }),
  });
  const { page } = app;
  await visible(page, 'splashscreen').waitFor({ timeout: 20000 });

  // The splash's two seconds are over when it hands on, to the sign-in or to what stands in for it
  // while the faces load; the faces were asked for during them.
  await page
    .locator('[data-testid="waiting-for-fonts"], [data-testid="TQV_Login"]')
    .first()
    .waitFor({ state: 'attached', timeout: 20000 });
  assert.ok(faces.length > 0, 'the faces were asked for');
  assert.ok(
    faces.every((face) => face.endsWith('.woff2')),
    `the browser takes the compressed faces: ${faces}`,
  );
  // The sign-in stays back until the faces are in.
  assert.equal(await page.getByTestId('TQV_Login').count(), 0);
  await page.getByTestId('waiting-for-fonts').waitFor({ state: 'attached' });
  release();
  await visible(page, 'TQV_Login').waitFor({ timeout: 20000 });

  app.expectNoPageErrors();
  await app.close();
});

test('the splash and the login draw before any file loaded on demand; a screen opened later works once its file arrives', async () => {
  let release;
  const held = new Promise((resolve) => {
    release = resolve;
  });
  const asked = [];
  const app = await openApp(shared.browser, {
    beforeLoad: (page) =>
      // Every script but the first load's own files (those the page names) waits until released.
      page.route(
        /\/_expo\/static\/js\/web\/(?!index-|__common-|__expo-metro-runtime-)[^/]+\.js$/,
        async (route) => {
          asked.push(new URL(route.request().url()).pathname.split('/').pop());
          await held;
          await route.continue();
        },
      ),
  });
  const { page } = app;
  await visible(page, 'splashscreen').waitFor({ timeout: 20000 });
  await visible(page, 'TQV_Login').waitFor({ timeout: 20000 });
  await page.getByText('LOGIN', { exact: true }).first().waitFor();
  // The screens are fetched ahead once the login has slid in; the month calendar's own file is not.
  assert.ok(!asked.some((file) => file.startsWith('Month_Calendar_Library-')), `asked for: ${asked}`);

  release();
  await page.evaluate(() => window.__halvern.navigate('Drawer'));
  await page.evaluate(() => window.__halvern.navigate('Calendar_Screen'));
  await visible(page, 'calendar-screen').waitFor();
  await page.getByText('Select any date to see their perticular events!', { exact: true }).waitFor();
  await page.getByText('PREV', { exact: true }).first().waitFor();
  assert.ok(
    asked.some((file) => file.startsWith('Deferred_Screens-')),
    `asked for: ${asked}`,
  );
  assert.ok(
    asked.some((file) => file.startsWith('Month_Calendar_Library-')),
    `asked for: ${asked}`,
  );

  app.expectNoPageErrors();
  await app.close();
});

test('the page draws the splash picture before any script has run, as wide as the app will be; the app takes it away', async () => {
  for (const { viewport, atDesk, width } of [
    { viewport: PHONE, atDesk: false, width: PHONE.width },
    // A desk window's column: a phone's upright shape as tall as the window.
    { viewport: DESKTOP, atDesk: true, width: Math.round(DESKTOP.height * (9 / 19.5)) },
  ]) {
    let release;
    const held = new Promise((resolve) => {
      release = resolve;
    });
    const app = await openApp(shared.browser, {
      viewport,
      atDesk,
      waitUntil: 'commit',
      beforeLoad: (page) =>
        page.route(/\/_expo\/static\/js\/web\/[^/]+\.js$/, async (route) => {
          await held;
          await route.continue();
        }),
    });
    const { page } = app;
    await page.waitForFunction(() => {
      const picture = document.querySelector('#launch-cover img');
      return picture?.complete && picture.naturalWidth > 0;
    });
    // The picture counts as the page's first contentful paint, with no script of the app run yet.
    await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length === 1);
    assert.equal(await page.evaluate(() => document.getElementById('root').childElementCount), 0);
    const box = await page.locator('#launch-cover img').boundingBox();
    assert.ok(Math.abs(box.width - width) <= 1, `the picture is ${box.width} px wide, the app ${width}`);
    assert.equal(box.height, viewport.height);
    assert.equal(box.x + box.width / 2, viewport.width / 2);

    release();
    await visible(page, 'splashscreen').waitFor({ timeout: 20000 });
    assert.equal(await page.locator('#launch-cover').count(), 0);
    // The page's picture and the app's are one file, asked for once.
    const asked = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name).pathname)
        .filter((name) => /\.(jpe?g|png)$/.test(name)),
    );
    assert.deepEqual(
      asked.filter((name) => name.includes('splash') || name.includes('QV_Theme')),
      ['/splash.jpg'],
    );
    await visible(page, 'TQV_Login').waitFor({ timeout: 20000 });
    app.expectNoPageErrors();
    await app.close();
  }
});
