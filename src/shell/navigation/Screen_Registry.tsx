// Phones carry every screen from the start.
export * from './Screen_Table';

/** Browsers fetch the likely next screens ahead; a phone has every screen already. */
export function prefetchLikelyScreens(): void {}
