// A phone's back button is the back button: there is no browser history to keep in step.
export const Browser_History = {
  /** Starts following the browser's Back and Forward; once, for the life of the app. */
  start(): void {},
  /** The router opened a screen: the browser gets an entry for it. */
  screenOpened(): void {},
};
