import { useCallback, useMemo } from 'react';
import { Drawer } from 'react-native-drawer-layout';

import { Card_Stack } from './Card_Stack';
import type { Navigation_Action } from './Navigation_Types';
import { isDrawerAppsRoute, isLockedRoute } from './Routes';
import { DrawerApps_Screens, DrawerComponent_Screen } from './Screen_Registry';
import { makeNavigation } from './Screen_Navigation';
import { type Drawer_Route, navigate, type Screen_Route } from './stack';

interface Drawer_Navigator_Props {
  route: Drawer_Route;
  width: number;
  dispatch(action: Navigation_Action): unknown;
}

/** One `Drawer` route: the side menu over the inner stack `DrawerApps_Stack`. */
export function Drawer_Navigator({ route, width, dispatch }: Drawer_Navigator_Props) {
  const inner = route.routes[0];
  const current = inner.routes[inner.index];
  const locked = current !== undefined && isLockedRoute(current.routeName);

  const menuNavigation = useMemo(() => makeNavigation(dispatch, route.params), [dispatch, route.params]);
  const renderMenu = useCallback(
    () => <DrawerComponent_Screen navigation={menuNavigation} />,
    [menuNavigation],
  );
  const renderScreen = useCallback(
    (screenRoute: Screen_Route) => <Inner_Screen route={screenRoute} dispatch={dispatch} />,
    [dispatch],
  );

  return (
    <Drawer
      open={route.isDrawerOpen}
      onOpen={() => dispatch(navigate('DrawerOpen'))}
      onClose={() => dispatch(navigate('DrawerClose'))}
      renderDrawerContent={renderMenu}
      drawerType="front"
      drawerStyle={{ width: 0.8 * width }}
      // Locked routes keep the edge swipe from opening the menu; once open it may still be swiped shut.
      swipeEnabled={route.isDrawerOpen || !locked}
    >
      <Card_Stack routes={inner.routes} width={width} keepCovered renderRoute={renderScreen} />
    </Drawer>
  );
}

function Inner_Screen({
  route,
  dispatch,
}: {
  route: Screen_Route;
  dispatch(action: Navigation_Action): unknown;
}) {
  const navigation = useMemo(
    () => makeNavigation(dispatch, route.params, route.key),
    [dispatch, route.params, route.key],
  );
  if (!isDrawerAppsRoute(route.routeName)) return null;
  const Screen = DrawerApps_Screens[route.routeName];
  return <Screen navigation={navigation} />;
}
