// A browser presses a button with Space as well as Enter, but only a button: a tab would scroll the
// page instead. This gives any control that acts as a button the Space key too.
export function spacePressProps(onPress: () => void): object {
  return {
    onKeyDown(event: KeyboardEvent) {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      if (event.target !== event.currentTarget) return;
      event.preventDefault();
      onPress();
    },
  };
}

const STEP_KEYS: Readonly<Record<string, 1 | -1>> = {
  ArrowUp: 1,
  ArrowRight: 1,
  ArrowDown: -1,
  ArrowLeft: -1,
};

/** The arrow keys move a slider one step: up and right raise it, down and left lower it. */
export function arrowKeyProps(onStep: (direction: 1 | -1) => void): object {
  return {
    onKeyDown(event: KeyboardEvent) {
      const direction = STEP_KEYS[event.key];
      if (direction === undefined) return;
      // The page would scroll by the same keys.
      event.preventDefault();
      onStep(direction);
    },
  };
}
