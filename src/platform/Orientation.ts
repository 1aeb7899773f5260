/*
 * Reports how the device or window is turned and asks the platform to lock or unlock it. Two
 * listener sets share one subscription, opened with the first listener and closed when the last
 * leaves. A change arrives as a specific orientation, from which the general one is derived, and
 * both go out together. In a browser the shape of the app's column is the source; elsewhere it is
 * expo-screen-orientation.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import { Platform } from 'react-native';

import { App_Column } from './app_column/App_Column';

/** The general event's values: "LANDSCAPE" for either side, else "PORTRAIT" or "UNKNOWN". */
export type GeneralOrientation = 'PORTRAIT' | 'LANDSCAPE' | 'UNKNOWN';
/** The specific event's values. */
export type SpecificOrientation =
  'PORTRAIT' | 'PORTRAIT-UPSIDEDOWN' | 'LANDSCAPE-LEFT' | 'LANDSCAPE-RIGHT' | 'UNKNOWN';

type Listener<T> = (orientation: T) => void;

const generalListeners = new Set<Listener<GeneralOrientation>>();
const specificListeners = new Set<Listener<SpecificOrientation>>();
let subscription: { remove(): void } | null = null;

/**
 * A value outside the four, or undefined from an event without orientation info, becomes
 * 'UNKNOWN'.
 */
export function specificOf(value: number | undefined): SpecificOrientation {
  switch (value) {
    case ScreenOrientation.Orientation.PORTRAIT_UP:
      return 'PORTRAIT';
    case ScreenOrientation.Orientation.PORTRAIT_DOWN:
      return 'PORTRAIT-UPSIDEDOWN';
    case ScreenOrientation.Orientation.LANDSCAPE_LEFT:
      return 'LANDSCAPE-LEFT';
    case ScreenOrientation.Orientation.LANDSCAPE_RIGHT:
      return 'LANDSCAPE-RIGHT';
    default:
      return 'UNKNOWN';
  }
}

export function generalOf(specific: SpecificOrientation): GeneralOrientation {
  if (specific === 'LANDSCAPE-LEFT' || specific === 'LANDSCAPE-RIGHT') return 'LANDSCAPE';
  if (specific === 'PORTRAIT' || specific === 'PORTRAIT-UPSIDEDOWN') return 'PORTRAIT';
  return 'UNKNOWN';
}

function deliver(specific: SpecificOrientation) {
  const general = generalOf(specific);
  // Loops over copies, so a listener that adds or removes others while it runs does not alter the
  // round under way; one removed midway is still called this once.
  for (const listener of [...generalListeners]) listener(general);
  for (const listener of [...specificListeners]) listener(specific);
}

// A browser window turns by changing shape: a desktop screen reports landscape even for a tall
// window, so on the web the shape of the app's column is the orientation.
const followsWindowShape = Platform.OS === 'web' && typeof window !== 'undefined';

/**
 * A square counts as portrait. For a wide shape, such as 844 by 390, the screen's type just picks
 * the side: 'landscape-secondary' is right, and anything else, even a missing type, is left.
 */
function shapeOrientation(): SpecificOrientation {
  const shape = App_Column.shape();
  if (shape.width <= shape.height) return 'PORTRAIT';
  const type = window.screen?.orientation?.type;
  return type === 'landscape-secondary' ? 'LANDSCAPE-RIGHT' : 'LANDSCAPE-LEFT';
}

/**
 * Resize events come in bursts while a window is dragged, so `last` lets through just those that
 * flip between portrait and landscape. From 800 by 900, a change to 850 by 900 is dropped and one
 * to 950 by 900 is delivered. A swap of landscape sides alone is not reported.
 */
function subscribeToShape(): { remove(): void } {
  let last = generalOf(shapeOrientation());
  const onResize = () => {
    const specific = shapeOrientation();
    if (generalOf(specific) === last) return;
    last = generalOf(specific);
    deliver(specific);
  };
  window.addEventListener('resize', onResize);
  return { remove: () => window.removeEventListener('resize', onResize) };
}

/**
 * Does nothing while a subscription exists, so changes are not delivered twice.
 */
function ensureSubscribed() {
  if (subscription) return;
  if (followsWindowShape) {
    subscription = subscribeToShape();
    return;
  }
  try {
    subscription = ScreenOrientation.addOrientationChangeListener((event) => {
      deliver(specificOf(event.orientationInfo?.orientation));
    });
  } catch {
    subscription = { remove() {} };
  }
}

/**
 * Closes the subscription once both sets are empty. Setting it to null, even when remove throws,
 * lets the next listener subscribe afresh.
 */
function releaseIfIdle() {
  if (generalListeners.size === 0 && specificListeners.size === 0 && subscription) {
    try {
      subscription.remove();
    } catch {
      // already gone
    }
    subscription = null;
  }
}

/**
 * Handles both ways to fail: the try takes a call that throws at once, the inner catch a promise
 * that rejects later. Callers get no result, so they cannot tell whether a lock took hold.
 */
function quietly(run: () => Promise<unknown>): void {
  try {
    // Browsers refuse orientation locks outside fullscreen; that is not an error for the app.
    run().catch(() => undefined);
  } catch {
    // no orientation support on this platform
  }
}

export const Orientation = {
  lockPortrait(): void {
    quietly(() => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP));
  },
  /** Either portrait, upright or upside down. */
  lockAnyPortrait(): void {
    quietly(() => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT));
  },
  /** Either landscape side. */
  lockLandscape(): void {
    quietly(() => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE));
  },
  unlockAll(): void {
    quietly(() => ScreenOrientation.unlockAsync());
  },
  // Asks for the present orientation without needing a listener; a failed read gives 'UNKNOWN' and
  // does not reject.
  async getOrientation(): Promise<SpecificOrientation> {
    if (followsWindowShape) return shapeOrientation();
    try {
      return specificOf(await ScreenOrientation.getOrientationAsync());
    } catch {
      return 'UNKNOWN';
    }
  },
  // Adding a listener does not report the present orientation, just later changes. The returned
  // function removes it, and calling that twice does no harm. The same function added twice is
  // held once, so the first removal ends both.
  addOrientationListener(listener: Listener<GeneralOrientation>): () => void {
    generalListeners.add(listener);
    ensureSubscribed();
    return () => {
      generalListeners.delete(listener);
      releaseIfIdle();
    };
  },
  addSpecificOrientationListener(listener: Listener<SpecificOrientation>): () => void {
    specificListeners.add(listener);
    ensureSubscribed();
    return () => {
      specificListeners.delete(listener);
      releaseIfIdle();
    };
  },
  /** Test helper: deliver an orientation change as the device would. */
  emit: deliver,
  // Counts both sets, so a test can check that removal functions were called.
  listenerCount(): number {
    return generalListeners.size + specificListeners.size;
  },
};
