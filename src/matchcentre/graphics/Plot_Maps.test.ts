/*
 * Checks the pure functions behind the three plots against worked figures: first the mapping from
 * a ball's coordinates to a canvas point, then the marker or line it gets, then the choice of
 * balls and background. Nothing is rendered. The later cases build their state by passing
 * GRAPHICS_INITIAL through withFilter and withSide, so those two are exercised together with
 * plottedBalls.
 */
import { GRAPHICS_INITIAL, type Graphics_State } from './Graphics_Module_Logic';
import { BALLS, numbers } from './Graphics_Innings.fixture';
import {
  filterChoice,
  markerCorner,
  markerPicture,
  pitchPoint,
  plottedBalls,
  shotZoneBackground,
  shotZonePoint,
  shotZoneX,
  shotZoneY,
  wagonLineColour,
  wagonPoint,
  withFilter,
  withSide,
} from './Plot_Maps';

describe('the maps onto each canvas', () => {
  // Canvases of the frames' own sizes, so the points read in frame units.
  test.each([
    ['wagon wheel, centre', wagonPoint(300, 300, 600), [300, 300]],
    ['wagon wheel onto a smaller canvas, as text', wagonPoint('600', '150', 300), [300, 75]],
    ['wagon wheel, absent and not a number', wagonPoint(undefined, 'far', 600), [0, 0]],
    ['pitch map, the first corner', pitchPoint(0, 0, 480, 540), [84, 62.2]],
    ['pitch map, middle stump at the bowler\u2019s end', pitchPoint('183', 2012, 480, 540), [241, 464.6]],
    ['pitch map, scaled to its canvas', pitchPoint(366, 1000, 240, 270), [199, 131.1]],
    ['pitch map, a coordinate that is not a number reads as 0', pitchPoint(null, 'x', 480, 540), [84, 62.2]],
    ['shot zone, both ends of its ranges', shotZonePoint(144, 189, 612, 456), [71, 31]],
    ['shot zone, onto a canvas half the size', shotZonePoint('462', '446', 306, 228), [271.5, 195]],
    // A wagon-wheel point beyond the picture ends on its edge, in the ball's direction.
    ['wagon wheel, past the right edge', wagonPoint(1500, 300, 600), [600, 300]],
    ['wagon wheel, past a corner', wagonPoint(-300, 1500, 600), [150, 600]],
    ['wagon wheel, just on the edge', wagonPoint(0, 600, 600), [0, 600]],
  ])('%s', (_name, point, [x, y]) => {
    // Compared with a tolerance because the scales are decimal fractions: 183 / 1.1656... + 84
    // comes to 241 only within floating-point rounding.
    expect(point.x).toBeCloseTo(x as number, 6);
    expect(point.y).toBeCloseTo(y as number, 6);
  });

  // The limit is the picture's side less the marker's size, 100 - 10 = 90, so a corner at 95 moves
  // back although the point itself is inside the picture.
  test.each([
    ['inside', { x: 30, y: 40 }, { x: 30, y: 40 }],
    ['past the right and the bottom', { x: 500, y: 101 }, { x: 90, y: 90 }],
    ['before the left and the top', { x: -5, y: -1e9 }, { x: 0, y: 0 }],
    ['hanging over the right edge', { x: 95, y: 0 }, { x: 90, y: 0 }],
  ])('a marker %s of a 100 by 100 picture, 10 wide, is drawn at its edge', (_name, point, at) => {
    expect(markerCorner(point, 100, 100, 10)).toEqual(at);
  });

  // Both ends of the range belong to it: 462 gives 71 + 318 * 1.4842... = 543. One step outside
  // gives 0, not the nearest end, and empty text reads as 0, which is also outside.
  test.each([
    [144, 71],
    [462, 543],
    ['303', 71 + 159 * (236 / 159)],
    [143, 0],
    [463, 0],
    ['', 0],
  ])('renderfuncx(%p) is %p', (X, expected) => {
    expect(shotZoneX(X)).toBeCloseTo(expected, 9);
  });

  // The bands must meet without a gap: 312 ends the first at 175 and 406 ends the second at 315,
  // the values from which the next bands count. The halves at 312.5 and 406.5 prove that fractions
  // just past a join fall in the following band.
  test.each([
    [189, 31],
    [312, 175],
    [312.5, 175 + 0.5 * (70 / 47)],
    [406, 315],
    [406.5, 315 + 0.5 * 1.875],
    [446, 390],
    [250, 31 + 61 * (48 / 41)],
    ['188', 0],
    [447, 0],
    [undefined, 0],
  ])('renderfuncy(%p) is %p', (Y, expected) => {
    expect(shotZoneY(Y)).toBeCloseTo(expected, 9);
  });
});

describe('what a ball is drawn with', () => {
  // A wicket changes the marker but not the line: a four with a wicket is 'lightblue.png' on the
  // maps and still '#000080' on the wheel. Runs outside 1 to 6 get the black marker and no line.
  test.each([
    [{ Runs: '4', iswicket: '1' }, 'lightblue.png', '#000080', 'blue'],
    [{ Runs: 0, iswicket: 1 }, 'lightblue.png', null, null],
    [{ Runs: '1' }, 'yellow.png', '#FFFF00', 'yellow'],
    [{ Runs: 2 }, 'white.png', 'white', 'white'],
    [{ Runs: '3' }, 'green.png', '#006400', 'green'],
    [{ Runs: 4, iswicket: '0' }, 'blue.png', '#000080', 'blue'],
    [{ Runs: '5' }, 'orange.png', '#FFA500', 'orange'],
    [{ Runs: '6' }, 'red.png', '#E90909', 'red'],
    [{ Runs: '0' }, 'black.png', null, null],
    [{ Runs: '' }, 'black.png', null, null],
    [{ Runs: 7 }, 'black.png', null, null],
  ])('%p: marker %p, line %p in the whole wheel and %p under a filter', (ball, marker, whole, filtered) => {
    expect(markerPicture(ball)).toBe(marker);
    expect(wagonLineColour(ball, false)).toBe(whole);
    expect(wagonLineColour(ball, true)).toBe(filtered);
  });
});

describe('which balls each plot draws', () => {
  // Marsh bowled 1, 2, 3 to the right-handed Archer and 4, 7, 8 to the left-handed Bell.
  const marsh = BALLS.filter((b) => [1, 2, 3, 4, 7, 8].includes(b.BallID as number));
  const archer = BALLS.filter((b) => [1, 2, 3, 5, 6].includes(b.BallID as number));
  // The state can be passed in, so filters can be applied one after another, as in the case that
  // sets "1" and then "All".
  const filtered = (plot: 'WAGONWHEEL' | 'PITCHMAP' | 'SHOTZONE', label: string, state = GRAPHICS_INITIAL) =>
    withFilter(state, plot, label);
  // The side's balls are handed over ready chosen; withSide stores the list as it is given and
  // does not check it against the side.
  const lhs = withSide(GRAPHICS_INITIAL, 'LHS', [BALLS[3]!, BALLS[6]!, BALLS[7]!]);

  test.each<
    [string, 'WAGONWHEEL' | 'PITCHMAP' | 'SHOTZONE', typeof BALLS, boolean, Graphics_State, number[]]
  >([
    [
      'the wagon wheel, all of a batsman\u2019s balls',
      'WAGONWHEEL',
      archer,
      true,
      GRAPHICS_INITIAL,
      [1, 2, 3, 5, 6],
    ],
    ['the wagon wheel under "4"', 'WAGONWHEEL', archer, true, filtered('WAGONWHEEL', '4'), [2, 5]],
    [
      'the pitch map keeps its own filter',
      'PITCHMAP',
      archer,
      true,
      filtered('WAGONWHEEL', '4'),
      [1, 2, 3, 5, 6],
    ],
    ['the pitch map under "1"', 'PITCHMAP', marsh, false, filtered('PITCHMAP', '1'), [3]],
    [
      '"All" brings every ball back',
      'PITCHMAP',
      marsh,
      false,
      filtered('PITCHMAP', 'All', filtered('PITCHMAP', '1')),
      [1, 2, 3, 4, 7, 8],
    ],
    ['a batsman\u2019s shot zone: his balls', 'SHOTZONE', archer, true, lhs, [1, 2, 3, 5, 6]],
    ['a bowler\u2019s shot zone: the balls of its side', 'SHOTZONE', marsh, false, lhs, [4, 7, 8]],
    ['a bowler\u2019s shot zone under "6"', 'SHOTZONE', marsh, false, filtered('SHOTZONE', '6', lhs), [4]],
  ])('%s', (_name, plot, balls, batsman, state, expected) => {
    // The order counts as well as the members, since later balls are drawn on top of earlier ones.
    expect(numbers(plottedBalls(plot, balls, batsman, state))).toEqual(expected);
  });

  // "All" and "1" leave the same value behind, so only the visible flag tells an unfiltered plot
  // from one showing singles.
  test.each([
    ['All', { visible: false, value: '1' }],
    ['6', { visible: true, value: '6' }],
    ['1', { visible: true, value: '1' }],
  ])('legend value %p sets the filter to %p', (label, choice) => {
    expect(filterChoice(label)).toEqual(choice);
  });

  // Each case with a ball sets its hand against the side passed in, so the result shows which of
  // the two was used. Without balls there is no hand to read and a batsman gets the right-hand
  // picture.
  test.each([
    ['a right-handed batsman', [BALLS[0]!], true, 'LHS', 'ShortZone_right.png'],
    ['a batsman whose first ball was left-handed', [BALLS[3]!, BALLS[0]!], true, 'RHS', 'ShortZone_left.png'],
    ['a batsman without balls', [], true, 'LHS', 'ShortZone_right.png'],
    ['a bowler on the left-handers\u2019 side', [BALLS[0]!], false, 'LHS', 'ShortZone_left.png'],
    ['a bowler on the right-handers\u2019 side', [BALLS[3]!], false, 'RHS', 'ShortZone_right.png'],
  ] as const)('the shot zone of %s', (_name, balls, batsman, side, picture) => {
    expect(shotZoneBackground(balls, batsman, side)).toBe(picture);
  });
});
