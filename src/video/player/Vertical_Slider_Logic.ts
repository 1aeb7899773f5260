/** The slider's value at a point `offset` pixels below the top of a track `length` pixels tall. */
export function sliderValueAt(offset: number, length: number, minimum: number, maximum: number): number {
  if (!(length > 0)) return minimum;
  const share = 1 - Math.min(Math.max(offset / length, 0), 1);
  return minimum + share * (maximum - minimum);
}

/** How far from the top the thumb of `value` sits, on the same track. */
export function sliderOffsetOf(value: number, length: number, minimum: number, maximum: number): number {
  if (!(maximum > minimum)) return length;
  const share = (Math.min(Math.max(value, minimum), maximum) - minimum) / (maximum - minimum);
  return (1 - share) * length;
}

/** One of `steps` equal steps up (1) or down (-1) from `value`, kept on the track. */
export function sliderStep(
  value: number,
  direction: 1 | -1,
  minimum: number,
  maximum: number,
  steps: number,
): number {
  const next = value + (direction * (maximum - minimum)) / steps;
  return Math.min(Math.max(next, minimum), maximum);
}
