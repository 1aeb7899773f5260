// What every screen receives from the navigator. Screens move only by route name.

export type Route_Params = Record<string, unknown>;

/** A navigation action as the store's `stack` slice receives it. */
export interface Navigation_Action {
  type: string;
  [field: string]: unknown;
}

export interface Navigation {
  /** Opens the named route on the innermost navigator that holds it, with the given parameters. */
  navigate(routeName: string, params?: Route_Params): void;
  /** One step back on the innermost navigator that can go back. */
  goBack(): void;
  /** A parameter this route was opened with; absent when the sender did not pass it. */
  getParam<T = unknown>(name: string): T | undefined;
  /** Sends a navigation action to the store. */
  dispatch(action: Navigation_Action): void;
}

export interface Screen_Props {
  navigation: Navigation;
}
