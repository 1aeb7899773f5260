/*
 * Checks that text sizes follow platform and width, and that the window size is read once, when
 * the module loads.
 */
import { Dimensions } from 'react-native';

import { makeFontSizes } from './Theme_Constants';

describe('text sizes', () => {
  it.each([
    ['android', { Small: 12.8, verySmall_50: 9.6, veryverySmall: 10.4, Medium: 16.8, ExtraLarge: 20.8 }],
    ['ios', { Small: 12.4, verySmall_50: 8.4, veryverySmall: 9.2, Medium: 16, ExtraLarge: 20 }],
    // Anything that is not Android takes the iOS column.
    ['web', { Small: 12.4, verySmall_50: 8.4, veryverySmall: 9.2, Medium: 16, ExtraLarge: 20 }],
  ])('%s, 400 wide', (platform, expected) => {
    const sizes = makeFontSizes(platform, 400);
    // Only the sizes listed in the case are checked. The comparison allows for floating-point
    // rounding.
    for (const [key, value] of Object.entries(expected)) {
      expect(sizes[key as keyof typeof sizes]).toBeCloseTo(value, 6);
    }
  });
});

describe('window size', () => {
  it('keeps the size measured at start after the device turns', () => {
    const start = Dimensions.get('window');
    // Loads a fresh copy of the module, so that its measuring happens inside this test.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const theme = require('./Theme_Constants') as typeof import('./Theme_Constants');
      // Must come after the require: the module has to measure the unturned window first.
      Dimensions.set({ window: { ...start, width: start.height, height: start.width } });
      expect([theme.width, theme.height]).toEqual([start.width, start.height]);
      expect(theme.View_Spacing.VS_H10).toBeCloseTo(start.height / 10, 6);
      expect(theme.Basic_Viewdimension.Card_Padding_2).toBeCloseTo(start.width / 50, 6);
    });
    // Puts the shared window size back for later tests.
    Dimensions.set({ window: start });
  });
});
