/*
 * Drives the plan lists and their PDF view in a browser and checks them against what the service
 * holds. Two tests reach the list through the menu with openPlans; the third fetches a plan group
 * itself and hands its plans to the Docs_Stats route. From there a row is clicked by its name,
 * drawn waits for the page, and the jump button's label confirms page and total. Reads such as
 * evaluateAll take the page as it is at that moment, so they follow a wait for the state they
 * check. Each test opens its own app on the shared browser and closes it at the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  button,
  homeScreen,
  openApp,
  openFromMenu,
  pressBesideSearch,
  searchList,
  service,
  SERVICE_URL,
  useBrowser,
  visible,
} from './harness.mjs';

const shared = useBrowser();

/**
 * The user id turns up again in the report query the first test expects (userid and trackerid), so
 * the two must change together.
 */
const SEED = { DLN_User_ID: '4201', ClientId: '28', Account_Status: '1' };

/** Home_Screen (which brings the configuration that fills the menu), then "View Plans". */
async function openPlans(page) {
  await openFromMenu(page, 'Docs_Results');
  await visible(page, 'docs-results').waitFor();
  await visible(page, 'plan-row-0').waitFor();
}

/** The page the PDF view has drawn, once it has drawn `page`. */
async function drawn(page, number) {
  // The selector carries the number, so after NEXT from page 1 only an element marked 2 ends the
  // wait; page 1 still on show does not.
  await page.locator(`[data-pdf-page="${number}"]`).filter({ visible: true }).waitFor({ timeout: 10000 });
}

async function toast(page, text) {
  await page.waitForFunction((want) => window.__halvern.lastToast() === want, text, { timeout: 5000 });
}

const header = (page) => visible(page, 'drawer-back-header');
/**
 * Matches the label for any page, as in "JUMP TO : 5 ( 12 )"; callers narrow it with hasText when
 * the page matters.
 */
const jumpButton = (page) => page.getByRole('button', { name: /^JUMP TO : / }).filter({ visible: true });

test('"View Plans": the long plan to its last page, a jump from the dialog, back to the list', async () => {
  const app = await openApp(shared.browser, { seed: SEED });
  const { page } = app;
  await openPlans(page);
  await page.screenshot({ path: '/tmp/plans-list.png' });
  // Comparing the whole list also proves that the report was asked for exactly once.
  assert.deepEqual(
    (await service.requests('cricketapp/Report')).map((r) => r.query),
    ['userid=4201&&trackerid=4201'],
  );

  // A row is named by all it shows; its name line is what a person aims at.
  await page.getByText('Season plan', { exact: true }).filter({ visible: true }).click();
  await header(page).getByText('Season plan', { exact: true }).waitFor();
  await drawn(page, 1);
  // hasText matches part of a label, so the total in brackets is needed: "JUMP TO : 1" alone would
  // also fit "JUMP TO : 12 ( 12 )".
  await jumpButton(page).filter({ hasText: 'JUMP TO : 1 ( 12 )' }).waitFor();
  await page.screenshot({ path: '/tmp/plans-document.png' });

  // Page 1 is already drawn, so eleven presses lead to page 12; each waits for its page before the
  // next press.
  for (let next = 2; next <= 12; next++) {
    await button(page, 'NEXT').click();
    await drawn(page, next);
  }
  await jumpButton(page).filter({ hasText: 'JUMP TO : 12 ( 12 )' }).waitFor();
  await button(page, 'NEXT').click();
  await toast(page, 'Last Page..!');

  // The back press closes the dialog and nothing more.
  const dialog = visible(page, 'page-jump-dialog');
  await jumpButton(page).click();
  // Escape must not be sent before the dialog is up, hence the wait. The label is matched exactly
  // and has a zero in "N0".
  await dialog.getByText('TOTAL N0.OF.PAGES : 12', { exact: true }).waitFor();
  await page.keyboard.press('Escape');
  await page.getByTestId('page-jump-dialog').waitFor({ state: 'detached' });
  // List and document share this route, so the name proves only that the screen was not left; the
  // next click on the jump button needs the document still open.
  assert.equal(await page.evaluate(() => window.__halvern.routeName()), 'Docs_Results');

  await jumpButton(page).click();
  await dialog.getByText('TOTAL N0.OF.PAGES : 12', { exact: true }).waitFor();
  await page.screenshot({ path: '/tmp/plans-jump.png' });
  await dialog.getByText('PAGE NO - 5', { exact: true }).click();
  await page.getByTestId('page-jump-dialog').waitFor({ state: 'detached' });
  await drawn(page, 5);
  await jumpButton(page).filter({ hasText: 'JUMP TO : 5 ( 12 )' }).waitFor();

  // The wheel moves a page too.
  await visible(page, 'plan-pdf').hover();
  // Wheel events go to wherever the pointer is, so the hover has to come first. One turn down
  // leads from page 5 to 6.
  await page.mouse.wheel(0, 120);
  await drawn(page, 6);

  await header(page).getByRole('button', { name: 'Back' }).click();
  await header(page).getByText('Plan Report', { exact: true }).waitFor();
  await visible(page, 'plan-row-5').waitFor();

  await searchList(page, 'rovers');
  // Two plans match, in rows 0 and 1, so the third row's going shows that the filter has been
  // applied before the names are read.
  await page.getByTestId('plan-row-2').waitFor({ state: 'detached' });
  const rows = page.locator('[data-testid^="plan-row-"]').filter({ visible: true });
  const names = (all) =>
    all.map((row) => row.querySelector('[data-testid="playlist-design-name"]')?.textContent);
  assert.deepEqual(await rows.evaluateAll(names), ['Rovers bowling plan', 'Rovers "death" overs plan']);
  await pressBesideSearch(page);
  app.expectNoPageErrors();
  await app.close();
});

test('the plan with blanks and quotes in its address opens; the broken one says to try later', async () => {
  const app = await openApp(shared.browser, { seed: SEED });
  const { page } = app;
  await openPlans(page);
  await page.getByText('Rovers "death" overs plan', { exact: true }).filter({ visible: true }).click();
  // The file is stored only under the name its escaped address decodes to.
  await drawn(page, 1);
  await jumpButton(page).filter({ hasText: 'JUMP TO : 1 ( 2 )' }).waitFor();
  // Resource timing lists the addresses the page really loaded; the expected one has %20 for each
  // blank and no quotes.
  const fetched = await page.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name));
  assert.ok(
    fetched.includes(`${SERVICE_URL}/media/plans/Rovers%20death%20overs%20plan.pdf`),
    fetched.join('\n'),
  );

  await header(page).getByRole('button', { name: 'Back' }).click();
  await page.getByText('Nets plan (damaged scan)', { exact: true }).filter({ visible: true }).click();
  await toast(page, 'Please try again later..!');
  // The plan's name in the header shows that the document view stays open after the failure.
  await header(page).getByText('Nets plan (damaged scan)', { exact: true }).waitFor();
  await page.screenshot({ path: '/tmp/plans-broken.png' });
  app.expectNoPageErrors();
  await app.close();
});

test('a plan group handed several plans lists them; one opens, and the back arrow returns to them', async () => {
  const app = await openApp(shared.browser, { seed: SEED });
  const { page } = app;
  await homeScreen(page).waitFor({ timeout: 20000 });
  const groups = await (
    await fetch(`${SERVICE_URL}/cricketapi/api/cricketapp/GroupPlans?reportType=4&playerid=501&userid=4201`)
  ).json();
  const plans = groups[0].PlanList;
  // The steps below use plans[1], so a group with a single plan would not do.
  assert.ok(plans.length > 1);
  await page.evaluate(
    (list) =>
      window.__halvern.navigate('Docs_Stats', {
        Video_Listarray: list,
        Video_RouteName: 'Plans',
        Video_Header: 'Tom Archer plans',
        Header_Title: 'Tom Archer',
      }),
    plans,
  );
  await visible(page, 'docs-stats').waitFor();
  await visible(page, `plan-row-${plans.length - 1}`).waitFor();
  await page.screenshot({ path: '/tmp/plans-group.png' });
  await searchList(page, 'bowl');
  await page.getByTestId(`plan-row-1`).waitFor({ state: 'detached' });
  // Rows are numbered after filtering: the plan at index 1 becomes row 0 once it is the only
  // match.
  await visible(page, 'plan-row-0').getByText(plans[1].Planreportname, { exact: true }).waitFor();
  await pressBesideSearch(page);
  await page.getByText(plans[1].Planreportname, { exact: true }).filter({ visible: true }).click();
  await drawn(page, 1);
  await header(page).getByRole('button', { name: 'Back' }).click();
  await visible(page, 'plan-row-0').waitFor();
  // The arrow above closed only the document; this press leaves the list for the home screen.
  await page.evaluate(() => window.__halvernBack());
  await homeScreen(page).waitFor();
  app.expectNoPageErrors();
  await app.close();
});
