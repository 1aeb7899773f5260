// A phone has no keyboard to press a control with: nothing to add.
export function spacePressProps(_onPress: () => void): object {
  return {};
}

/** A phone moves a slider through its accessibility actions only. */
export function arrowKeyProps(_onStep: (direction: 1 | -1) => void): object {
  return {};
}
