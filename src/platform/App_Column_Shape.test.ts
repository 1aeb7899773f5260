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
    ['a short laptop window', 1366, 600, { width: 277, height: 600, framed: true }],
    ['a little wider than a tablet', 751, 1000, { width: 462, height: 1000, framed: true }],
  ])('%s (%i×%i)', (_name, width, height, column) => {
    expect(columnOf({ width, height })).toEqual(column);
  });
});
