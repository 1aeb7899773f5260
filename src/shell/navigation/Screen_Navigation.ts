import type { Navigation, Navigation_Action, Route_Params } from './Navigation_Types';
import { back, navigate } from './stack';

/** The navigation object of one route: every call becomes an action sent to the store. */
export function makeNavigation(
  dispatch: (action: Navigation_Action) => unknown,
  params: Route_Params | undefined,
  ownKey?: string,
): Navigation {
  return {
    navigate: (routeName, nextParams) => {
      dispatch(navigate(routeName, nextParams));
    },
    // A screen's back closes that screen only, so a double tap cannot close two.
    goBack: () => {
      dispatch(back(ownKey));
    },
    getParam: <T = unknown>(name: string) => params?.[name] as T | undefined,
    dispatch: (action) => {
      dispatch(action);
    },
  };
}
