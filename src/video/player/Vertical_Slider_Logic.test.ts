import { sliderOffsetOf, sliderStep, sliderValueAt } from './Vertical_Slider_Logic';

// The speed slider's track: 0.5 at the bottom, 5.5 at the top, 200 px tall.
test.each([
  [0, 5.5],
  [200, 0.5],
  [140, 2],
  // A drag past either end stays at that end.
  [-40, 5.5],
  [260, 0.5],
])('a touch %p px below the top reads %p', (offset, value) => {
  expect(sliderValueAt(offset, 200, 0.5, 5.5)).toBeCloseTo(value);
  expect(sliderOffsetOf(value, 200, 0.5, 5.5)).toBeCloseTo(Math.min(Math.max(offset, 0), 200));
});

test('a track not laid out yet reads its minimum', () => {
  expect(sliderValueAt(10, 0, 0.5, 5.5)).toBe(0.5);
});

// The speed slider's 20 steps of 0.25: a key press moves it one, never past an end.
test.each([
  [2, 1, 2.25],
  [2, -1, 1.75],
  [5.4, 1, 5.5],
  [0.5, -1, 0.5],
])('a step from %p by %p reads %p', (value, direction, next) => {
  expect(sliderStep(value, direction as 1 | -1, 0.5, 5.5, 20)).toBeCloseTo(next);
});
