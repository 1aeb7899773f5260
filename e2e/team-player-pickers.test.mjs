/*
 * Drives two forms in which each choice narrows the next: format, competition and team in the
 * first, team and player in the second. Along the way the tests check the requests the choices
 * send to the service, and after Submit the route opened and the params handed to it. The order of
 * the steps is fixed, since a later field's list is asked for with the ids chosen before it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  atRest,
  choose,
  expectEventually,
  openApp,
  openFromMenu,
  service,
  typeInto,
  useBrowser,
  visible,
} from './harness.mjs';

const shared = useBrowser();

const DEMO = { DLN_User_ID: '4201', ClientId: '28', Account_Status: '1', User_Playerid: '501' };

/** The whole request (path and query) of each request to `path`, in order. */
const asked = async (path) => (await service.requests(path)).map((r) => `${r.path}?${r.query}`);

/**
 * The open route's name and params as a pair, read in one call so that both belong to the same
 * moment.
 */
const route = (page) => page.evaluate(() => [window.__halvern.routeName(), window.__halvern.routeParams()]);

test('Team Composition: a format, one of its competitions and a team open that team', async () => {
  const app = await openApp(shared.browser, { seed: DEMO });
  const { page } = app;
  await openFromMenu(page, 'Team_Composition');
  await visible(page, 'team-composition').waitFor();
  // The filter takes in the whole API, so this also shows that opening the screen asks for nothing
  // beyond the competition list. It is retried because the request may arrive after the screen is
  // drawn.
  await expectEventually(async () =>
    assert.deepEqual(await asked('/cricketapi/api/'), [
      '/cricketapi/api/master/complist_yearwise?client=tqv&&trackerid=4201',
    ]),
  );
  // The configuration's initial format stands in the match-type field.
  await visible(page, 'team-composition-field-Match_Type').getByText('T20', { exact: true }).waitFor();

  await visible(page, 'team-composition-field-Match_Type').getByText('T20', { exact: true }).click();
  const picker = visible(page, 'team-composition-picker');
  await picker.waitFor();
  // The picker's Cancel and Submit are buttons too, so they follow the three formats in the list.
  assert.deepEqual(await picker.getByRole('button').allTextContents(), [
    'ODI',
    'T20',
    'TEST',
    'Cancel',
    'Submit',
  ]);
  // Picking an option closes the picker at once, with no tap on its Submit.
  await picker.getByText('ODI', { exact: true }).click();
  await picker.waitFor({ state: 'detached' });

  await visible(page, 'team-composition-field-Competition')
    .getByText('Select Competition Name', { exact: true })
    .click();
  await picker.waitFor();
  // With ODI chosen, the list holds the one-day cup alone.
  assert.deepEqual(await picker.getByRole('button').allTextContents(), [
    'Halvern One-Day Cup 2026',
    'Cancel',
    'Submit',
  ]);
  await picker.getByText('Halvern One-Day Cup 2026', { exact: true }).click();
  await picker.waitFor({ state: 'detached' });
  // The team request carries both earlier choices: format=odi and compid=102, the id behind
  // Halvern One-Day Cup 2026.
  await expectEventually(async () =>
    assert.deepEqual(await asked('ClientTeam'), [
      '/cricketapi/api/master/ClientTeam?format=odi&client=4201&compid=102',
    ]),
  );
  const [teamRequest] = await service.requests('ClientTeam');
  assert.match(teamRequest.headers.authorization, /^bearer \S+$/i);

  await visible(page, 'team-composition-field-Team_Name')
    .getByText('Select Team Name', { exact: true })
    .click();
  await picker.waitFor();
  // A part of the name in lower case is enough: after 'rov' Millbrook Rovers is there to be
  // picked.
  await typeInto(page.getByTestId('team-composition-picker-input'), 'rov');
  await picker.getByText('Millbrook Rovers', { exact: true }).click();
  await picker.waitFor({ state: 'detached' });
  await visible(page, 'team-composition-field-Team_Name')
    .getByText('Millbrook Rovers', { exact: true })
    .waitFor();
  await atRest(visible(page, 'team-composition-submit'));
  await page.screenshot({ path: '/tmp/team-composition.png' });

  await visible(page, 'team-composition-submit').click();
  // The strict deepEqual compares types too, so 102 and 12 have to be numbers here, although the
  // request addresses carry ids as text.
  await expectEventually(async () =>
    assert.deepEqual(await route(page), [
      'Teamcomposition_Details',
      {
        Competition_ID: 102,
        Status_Flag: 'Team_composition',
        Team_Name: 'Millbrook Rovers',
        Team_ID: 12,
        Match_Formattype: 'odi',
      },
    ]),
  );

  // Coming back, the choice is still there.
  await page.evaluate(() => window.__halvernBack());
  await visible(page, 'team-composition-field-Team_Name')
    .getByText('Millbrook Rovers', { exact: true })
    .waitFor();
  app.expectNoPageErrors();
  await app.close();
});

test('Player Search: a team, then one of its players, opens the player profile', async () => {
  const app = await openApp(shared.browser, { seed: DEMO });
  const { page } = app;
  await openFromMenu(page, 'Player_Search');
  await visible(page, 'player-search').waitFor();
  // No competition is chosen on this screen, and the request carries the literal text compid=null.
  await expectEventually(async () =>
    assert.deepEqual(await asked('/cricketapi/api/'), [
      '/cricketapi/api/master/ClientTeam?format=t20&client=tqv&compid=null',
    ]),
  );

  // The Test toggle brings the teams that play Test cricket.
  await visible(page, 'player-mtype').click();
  // Looks at the last request alone, as the T20 one from the opening stays in the log before it.
  await expectEventually(async () =>
    assert.deepEqual(
      (await asked('ClientTeam')).at(-1),
      '/cricketapi/api/master/ClientTeam?format=test&client=tqv&compid=null',
    ),
  );
  await visible(page, 'player-search-field-Team_Name').getByText('Select Team Name', { exact: true }).click();
  const picker = visible(page, 'player-search-picker');
  // The picker may open before the Test teams have arrived, so its buttons are read again until
  // they match.
  await expectEventually(async () =>
    assert.deepEqual(await picker.getByRole('button').allTextContents(), [
      'Harbour Hawks',
      'Eastfield Comets',
      'Cancel',
      'Submit',
    ]),
  );
  await picker.getByText('Eastfield Comets', { exact: true }).click();
  await picker.waitFor({ state: 'detached' });
  // The player list is asked for by format and team: 13 is the id of Eastfield Comets.
  await expectEventually(async () =>
    assert.deepEqual(await asked('PlayerTeamList'), [
      '/cricketapi/api/master/PlayerTeamList?format=test&client=tqv&teamid=13',
    ]),
  );
  await choose(page, 'player-search', 'Batsman', 'Select Player Name', 'Nick Brent');
  await visible(page, 'player-search-field-Batsman').getByText('Nick Brent', { exact: true }).waitFor();
  await atRest(visible(page, 'player-search-submit'));
  await page.screenshot({ path: '/tmp/player-search.png' });

  await visible(page, 'player-search-submit').click();
  await expectEventually(async () =>
    assert.deepEqual(await route(page), [
      'Playerprofile_Module',
      {
        PlayerId_Graphicsmodules: 702,
        StatusFlag_Graphicsmodules: 'TeamPlayer_Search',
        InningsFlag_Graphicsmodules: '',
        CompetitionID_Graphicsmodules: 13,
      },
    ]),
  );
  app.expectNoPageErrors();
  await app.close();
});
