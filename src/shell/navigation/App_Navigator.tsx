import { useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';

import { Browser_History } from '@/platform/browser_history/Browser_History';
import { Device_Store } from '@/platform/Device_Store';
import { DLN_User_ID } from '@/shell/session/Session_Keys';
import { splashDestination } from '@/shell/Splashscreen_Logic';
import type { App_State_Tree } from '@/shell/store/App_Store';
import { useAppDispatch, useAppSelector } from '@/shell/store/Store_Connect';
import { width as START_WIDTH } from '@/theme';

import { Card_Stack } from './Card_Stack';
import { SLIDE_MS } from './Card_Slide_Core';
import { Drawer_Navigator } from './Drawer_Loader';
import { Fonts_Ready } from './Fonts_Ready';
import { bindHardwareBack, unbindHardwareBack } from './Hardware_Back';
import type { Navigation_Action } from './Navigation_Types';
import { openedScreens } from './Opened_Screens';
import { Screen_Boundary, type Way_Back } from './Screen_Boundary';
import { prefetchLikelyScreens, Splashscreen_Screen, TQV_Login_Screen } from './Screen_Registry';
import { makeNavigation } from './Screen_Navigation';
import { isDrawerRoute, type Screen_Route, type Top_Route } from './stack';

/** Draws the top stack from the store's `stack` slice and owns the hardware back button. */
export function App_Navigator() {
  const state = useAppSelector((tree) => tree.stack);
  const dispatch = useAppDispatch() as (action: Navigation_Action) => unknown;
  const store = useStore<App_State_Tree>();

  // Bound while the first frame is drawn, before any screen's own back handler registers.
  useState(() => bindHardwareBack(store));
  useEffect(() => {
    bindHardwareBack(store);
    return () => unbindHardwareBack(store);
  }, [store]);

  // In a browser, each screen the router opens is an entry of its history, and Back runs the back rule.
  useEffect(() => {
    Browser_History.start();
    let shown = store.getState().stack;
    return store.subscribe(() => {
      const next = store.getState().stack;
      const opened = openedScreens(shown, next);
      shown = next;
      for (let i = 0; i < opened; i += 1) Browser_History.screenOpened();
    });
  }, [store]);

  const fontsReady = useContext(Fonts_Ready);
  const renderRoute = useCallback(
    (route: Top_Route) =>
      !fontsReady && route.routeName !== 'Splashscreen' ? (
        <View style={{ flex: 1 }} testID="waiting-for-fonts" />
      ) : isDrawerRoute(route) ? (
        <Drawer_Navigator route={route} width={START_WIDTH} dispatch={dispatch} />
      ) : (
        <Top_Screen route={route} dispatch={dispatch} />
      ),
    [dispatch, fontsReady],
  );

  // A browser fetches the drawer's screens ahead once the first screen with text can draw, so they
  // never hold up the sign-in: during the splash for a device that goes on to the drawer, and once
  // the sign-in has slid in for one that signs in first.
  const topRoute = state.routes[state.index]?.routeName;
  useEffect(() => {
    if (!fontsReady) return;
    let open = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const ahead = (after: number) => {
      timer = setTimeout(prefetchLikelyScreens, after);
    };
    if (topRoute === 'TQV_Login') ahead(SLIDE_MS + 50);
    else if (topRoute === 'Splashscreen')
      void Device_Store.read(DLN_User_ID).then((id) => {
        if (open && splashDestination(id) === 'Drawer') ahead(0);
      });
    return () => {
      open = false;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [fontsReady, topRoute]);

  const routes = useMemo(() => state.routes.slice(0, state.index + 1), [state.routes, state.index]);
  return <Card_Stack routes={routes} width={START_WIDTH} keepCovered={false} renderRoute={renderRoute} />;
}

function Top_Screen({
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
  const Screen = route.routeName === 'TQV_Login' ? TQV_Login_Screen : Splashscreen_Screen;
  return (
    <Screen_Boundary routeName={route.routeName} navigation={navigation} way={Login_Way}>
      <Screen navigation={navigation} />
    </Screen_Boundary>
  );
}

// The top stack never steps back: a failed screen there leads to a fresh sign-in page.
const Login_Way: Way_Back = { label: 'Back', go: (navigation) => navigation.navigate('TQV_Login') };
