// Browsers: the splash and the login come with the first load; every other screen, the side menu,
// the drawer and the screens' own fallbacks come in one further file, fetched ahead once the first
// screen with text has drawn (or when first opened). One file, not one per screen: the bundler
// would put whatever two screens share into a common file that the page loads at start.
import type { ComponentType } from 'react';

import { deferredModule } from '@/platform/Deferred_Module';
import { loadLaterFonts } from '@/theme/Use_App_Fonts';
import TQV_Login from '@/shell/login/TQV_Login';
import Splashscreen from '@/shell/Splashscreen';

import type { Drawer_Navigator_Props } from './Drawer_Navigator';
import { lazyComponent } from './Lazy_Screen';
import type { Screen_Props } from './Navigation_Types';
import { type DrawerApps_Route_Name, DrawerApps_Routes } from './Routes';
import type { Screen_Fallback_Props } from './Screen_Boundary';

type Screen = ComponentType<Screen_Props>;

const Table = deferredModule(() => import('./Deferred_Screens'));

export const Splashscreen_Screen: Screen = Splashscreen;
export const TQV_Login_Screen: Screen = TQV_Login;
export const DrawerComponent_Screen: Screen = lazyComponent(() =>
  Table.load().then((table) => table.DrawerComponent_Screen),
);

export const Drawer_Navigator_Screen = lazyComponent<Drawer_Navigator_Props>(() => {
  // The screens behind the drawer use every face.
  loadLaterFonts();
  return Table.load().then((table) => table.Drawer_Navigator);
});

export const DrawerApps_Screens = Object.fromEntries(
  DrawerApps_Routes.map(({ name: route }) => [
    route,
    route === 'TQV_Login'
      ? TQV_Login_Screen
      : lazyComponent(() => Table.load().then((table) => table.DrawerApps_Screens[route])),
  ]),
) as Record<DrawerApps_Route_Name, Screen>;

// Listed by the table; a fallback is drawn only after its screen's file has arrived.
const FALLBACK_ROUTES: readonly DrawerApps_Route_Name[] = [
  'Matchcenter_Module',
  'RecentMatch_Module',
  'MatchStatsvideo_Module',
  'Playerprofile_Module',
  'Teamcomposition_Details',
  'PlayerstatsInfo_Module',
];

export const DrawerApps_Fallbacks: Partial<
  Record<DrawerApps_Route_Name, ComponentType<Screen_Fallback_Props>>
> = Object.fromEntries(
  FALLBACK_ROUTES.map((route) => [
    route,
    lazyComponent<Screen_Fallback_Props>(() =>
      Table.load().then((table) => table.DrawerApps_Fallbacks[route] as ComponentType<Screen_Fallback_Props>),
    ),
  ]),
);

/** Fetches the drawer, its screens and the remaining faces ahead, quietly. */
export function prefetchLikelyScreens(): void {
  void Drawer_Navigator_Screen.prefetch();
}
