import { useEffect, useState } from 'react';
import { loadAsync } from 'expo-font';

import { FIRST_FONTS, LATER_FONTS } from './Fonts';

let first: Promise<void> | null = null;
let later: Promise<void> | null = null;

/** Starts loading the faces the first screens use, once; a browser may ask before the app is set up. */
export function loadFirstFonts(): Promise<void> {
  first ??= loadAsync(FIRST_FONTS);
  return first;
}

/**
 * `loaded` turns true once the faces the first screens use have arrived. A face that fails to load
 * also ends the wait, so the app never hangs on a font: text then draws in the system face.
 */
export function useAppFonts(): { loaded: boolean; error: Error | null } {
  // Not the font library's own hook: it counts a face as loaded as soon as it has been asked for.
  const [state, setState] = useState<{ loaded: boolean; error: Error | null }>({
    loaded: false,
    error: null,
  });
  useEffect(() => {
    let open = true;
    loadFirstFonts().then(
      () => open && setState({ loaded: true, error: null }),
      (error: unknown) =>
        open && setState({ loaded: true, error: error instanceof Error ? error : new Error(String(error)) }),
    );
    return () => {
      open = false;
    };
  }, []);
  return state;
}

/** Loads the faces that only later screens use, once; a failure leaves them to the system face. */
export function loadLaterFonts(): Promise<void> {
  later ??= Object.keys(LATER_FONTS).length
    ? loadAsync(LATER_FONTS).catch(() => undefined)
    : Promise.resolve();
  return later;
}
