// Browsers: the splash and the login come with the first load; every other screen, the side menu
// and the screens' own fallbacks come in one further file, fetched once the page has loaded while
// the splash or the login shows. One file, not one per screen: the bundler would put whatever two
// screens share into a common file that the page loads at start.
import type { ComponentType } from 'react';

import { deferredModule } from '@/platform/Deferred_Module';
import TQV_Login from '@/shell/login/TQV_Login';
import Splashscreen from '@/shell/Splashscreen';

import { lazyComponent } from './Lazy_Screen';
import type { Screen_Props } from './Navigation_Types';
import { type DrawerApps_Route_Name, DrawerApps_Routes } from './Routes';
import type { Screen_Fallback_Props } from './Screen_Boundary';

type Screen = ComponentType<Screen_Props>;

const Table = deferredModule(() => import('./Screen_Table'));

export const Splashscreen_Screen: Screen = Splashscreen;
export const TQV_Login_Screen: Screen = TQV_Login;
export const DrawerComponent_Screen: Screen = lazyComponent(() =>
  Table.load().then((table) => table.DrawerComponent_Screen),
);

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

/**
 * Fetches the screens while the splash or the login shows; after the page's own load, so the first
 * load's files and faces go first.
 */
export function prefetchLikelyScreens(): void {
  const fetchAhead = () => void (DrawerComponent_Screen as ReturnType<typeof lazyComponent>).prefetch();
  if (typeof document === 'undefined' || document.readyState === 'complete') fetchAhead();
  else window.addEventListener('load', fetchAhead, { once: true });
}
