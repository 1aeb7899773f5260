import { type ReactNode, useCallback, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { useFocusHold, useOutOfReach } from '@/platform/Library_Hub';

import { Card_Stack } from './Card_Stack';
import type { Navigation_Action } from './Navigation_Types';
import { isDrawerAppsRoute, isLockedRoute } from './Routes';
import { Back_Way, Screen_Boundary, type Way_Back } from './Screen_Boundary';
import { DrawerApps_Fallbacks, DrawerApps_Screens, DrawerComponent_Screen } from './Screen_Registry';
import { makeNavigation } from './Screen_Navigation';
import { Screen_Key_Context } from './Screen_Place';
import { type Drawer_Route, navigate, type Screen_Route } from './stack';

export interface Drawer_Navigator_Props {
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
    () => (
      <Menu_Layer open={route.isDrawerOpen}>
        {/* Each opening of the menu draws it afresh. */}
        <Screen_Boundary
          routeName="DrawerComponent"
          navigation={menuNavigation}
          way={Menu_Way}
          resetKeys={[route.isDrawerOpen]}
        >
          <DrawerComponent_Screen navigation={menuNavigation} />
        </Screen_Boundary>
      </Menu_Layer>
    ),
    [menuNavigation, route.isDrawerOpen],
  );
  // The first screen of the inner stack has nothing behind it: its way out is a new home screen.
  const rootKey = inner.routes[0]?.key;
  const renderScreen = useCallback(
    (screenRoute: Screen_Route) => (
      <Inner_Screen
        route={screenRoute}
        dispatch={dispatch}
        way={screenRoute.key === rootKey ? Home_Way : Back_Way}
      />
    ),
    [dispatch, rootKey],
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
      <Screens_Layer menuOpen={route.isDrawerOpen}>
        <Card_Stack routes={inner.routes} width={width} keepCovered renderRoute={renderScreen} />
      </Screens_Layer>
    </Drawer>
  );
}

/** Closed, the menu is out of reach; open, it holds focus, and gives it back when it closes. */
function Menu_Layer({ open, children }: { open: boolean; children: ReactNode }) {
  const ref = useRef<View>(null);
  useOutOfReach(ref, !open);
  useFocusHold(ref, open);
  return (
    <View ref={ref} style={{ flex: 1 }}>
      {children}
    </View>
  );
}

/** The screens under the open menu are out of reach, so that focus stays in the menu. */
function Screens_Layer({ menuOpen, children }: { menuOpen: boolean; children: ReactNode }) {
  const ref = useRef<View>(null);
  useOutOfReach(ref, menuOpen);
  return (
    <View ref={ref} style={{ flex: 1 }}>
      {children}
    </View>
  );
}

/**
 * Closing also clears the failure: isDrawerOpen is the menu boundary's reset key, so once it
 * changes the menu is drawn anew.
 */
const Menu_Way: Way_Back = { label: 'Close', go: (navigation) => navigation.navigate('DrawerClose') };
const Home_Way: Way_Back = { label: 'Home', go: (navigation) => navigation.navigate('Drawer') };

function Inner_Screen({
  route,
  dispatch,
  way,
}: {
  route: Screen_Route;
  dispatch(action: Navigation_Action): unknown;
  way: Way_Back;
}) {
  const navigation = useMemo(
    () => makeNavigation(dispatch, route.params, route.key),
    [dispatch, route.params, route.key],
  );
  // Narrows the name to a key of the two screen tables below; another name leaves its card empty.
  if (!isDrawerAppsRoute(route.routeName)) return null;
  const Screen = DrawerApps_Screens[route.routeName];
  return (
    <Screen_Key_Context.Provider value={route.key}>
      <Screen_Boundary
        routeName={route.routeName}
        navigation={navigation}
        Fallback={DrawerApps_Fallbacks[route.routeName]}
        way={way}
      >
        <Screen navigation={navigation} />
      </Screen_Boundary>
    </Screen_Key_Context.Provider>
  );
}
