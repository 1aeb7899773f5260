// A browser fetches its screens from the phones' table on demand: it must draw exactly what the
// table draws, route by route.
import { Drawer_Navigator } from './Drawer_Navigator';
import type { Lazy_Component } from './Lazy_Screen';
import * as Browser from './Screen_Registry.web';
import * as Table from './Screen_Table';

const drawnBy = async (component: unknown): Promise<unknown> =>
  typeof component === 'function' && 'load' in component
    ? (component as Lazy_Component<object>).load()
    : component;

test('every route, the menu and every fallback draw what the table names', async () => {
  const routes = Object.keys(Table.DrawerApps_Screens) as (keyof typeof Table.DrawerApps_Screens)[];
  expect(Object.keys(Browser.DrawerApps_Screens).sort()).toEqual([...routes].sort());
  for (const route of routes)
    expect([route, await drawnBy(Browser.DrawerApps_Screens[route])]).toEqual([
      route,
      Table.DrawerApps_Screens[route],
    ]);

  expect(Object.keys(Browser.DrawerApps_Fallbacks).sort()).toEqual(
    Object.keys(Table.DrawerApps_Fallbacks).sort(),
  );
  for (const [route, fallback] of Object.entries(Browser.DrawerApps_Fallbacks))
    expect([route, await drawnBy(fallback)]).toEqual([
      route,
      Table.DrawerApps_Fallbacks[route as keyof typeof Table.DrawerApps_Fallbacks],
    ]);

  expect(await drawnBy(Browser.DrawerComponent_Screen)).toBe(Table.DrawerComponent_Screen);
  expect(await drawnBy(Browser.Drawer_Navigator_Screen)).toBe(Drawer_Navigator);
  // The splash and the login come with the first load.
  expect(Browser.Splashscreen_Screen).toBe(Table.Splashscreen_Screen);
  expect(Browser.TQV_Login_Screen).toBe(Table.TQV_Login_Screen);
});
