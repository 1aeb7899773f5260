import { columnOf } from './App_Column_Shape';

describe('the app column of a browser window', () => {
  it.each([
    // phones and tablets held upright keep their whole window
    ['phone', 412, 915, { width: 412, height: 915, framed: false }],
    ['tablet upright', 820, 1180, { width: 820, height: 1180, framed: false }],
    ['as wide as a tablet upright', 750, 1000, { width: 750, height: 1000, framed: false }],
    // a phone turned sideways is still one window, which turns the players
    ['phone turned', 844, 390, { width: 844, height: 390, framed: false }],
    ['large phone turned', 932, 430, { width: 932, height: 430, framed: false }],
    // desktop windows get a centred column of a phone's shape, as tall as the window
    ['laptop', 1280, 800, { width: 369, height: 800, framed: true }],
    ['full HD', 1920, 1080, { width: 498, height: 1080, framed: true }],
    ['a little wider than a tablet', 751, 1000, { width: 462, height: 1000, framed: true }],
    // a column no narrower than the narrowest screen, however short the window
    ['a short laptop window', 1366, 600, { width: 320, height: 600, framed: true }],
  ])('%s (%i×%i)', (_name, width, height, column) => {
    expect(columnOf({ width, height })).toEqual(column);
  });

  it.each([
    // worked with a mouse, a short wide window is a desk window, not a phone turned sideways
    ['a laptop at 175 % zoom', 1280, 457, { width: 320, height: 457, framed: true }],
    ['a small window', 800, 450, { width: 320, height: 450, framed: true }],
    ['a window narrower than the narrowest column', 310, 400, { width: 310, height: 400, framed: true }],
    ['full HD', 1920, 1080, { width: 498, height: 1080, framed: true }],
    // upright windows keep their whole window, mouse or not
    ['an upright window', 400, 800, { width: 400, height: 800, framed: false }],
  ])('at a desk: %s (%i×%i)', (_name, width, height, column) => {
    expect(columnOf({ width, height }, true)).toEqual(column);
  });
});
