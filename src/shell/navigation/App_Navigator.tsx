import { useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';

import { Browser_History } from '@/platform/Library_Hub';
import type { App_State_Tree } from '@/shell/store/App_Store';
import { useAppDispatch, useAppSelector } from '@/shell/store/Store_Connect';
import { width as START_WIDTH } from '@/theme';

import { Card_Stack } from './Card_Stack';
import { Drawer_Navigator } from './Drawer_Navigator';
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
  // While the splash or the login shows, a browser fetches the screens that most likely come next.
  useEffect(() => {
    const timer = setTimeout(prefetchLikelyScreens, 0);
    return () => clearTimeout(timer);
  }, []);
  const Screen = route.routeName === 'TQV_Login' ? TQV_Login_Screen : Splashscreen_Screen;
  return (
    <Screen_Boundary routeName={route.routeName} navigation={navigation} way={Login_Way}>
      <Screen navigation={navigation} />
    </Screen_Boundary>
  );
}

// The top stack never steps back: a failed screen there leads to a fresh sign-in page.
const Login_Way: Way_Back = { label: 'Back', go: (navigation) => navigation.navigate('TQV_Login') };
