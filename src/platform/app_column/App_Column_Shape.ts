// Where the app draws inside a browser window. A window no wider than a tablet held upright is the
// app's whole screen, as on a device; a wider one gets a centred column of a phone's upright shape,
// so that every length keeps the proportions the screens are laid out for.

export type Window_Size = { width: number; height: number };
export type Column = Window_Size & { framed: boolean };

/** The widest window, for its height, that the app still fills: a tablet held upright. */
export const WIDEST_WHOLE_WINDOW = 3 / 4;
/** The column's width for its height: a phone held upright. */
export const COLUMN_SHAPE = 9 / 19.5;
/** A phone turned sideways is no taller than this: it keeps its whole window, and turns the players. */
export const TALLEST_SIDEWAYS_PHONE = 500;
/** The narrowest screen the app is laid out for; a short desk window's column is no narrower. */
export const NARROWEST_COLUMN = 320;

/**
 * `atDesk`: the window is worked with a mouse. A short, wide window there is a desk window (a laptop
 * at a high zoom), not a phone turned sideways, and gets its column too.
 */
export function columnOf(window: Window_Size, atDesk = false): Column {
  const { width, height } = window;
  const framed = width > height * WIDEST_WHOLE_WINDOW && (height > TALLEST_SIDEWAYS_PHONE || atDesk);
  if (!framed) return { width, height, framed };
  // A phone's shape as tall as the window; below the narrowest screen the column is wider than that
  // shape, the proportions of the smallest phones the screens are laid out for.
  const columnWidth = Math.min(width, Math.max(NARROWEST_COLUMN, Math.round(height * COLUMN_SHAPE)));
  return { width: columnWidth, height, framed };
}
