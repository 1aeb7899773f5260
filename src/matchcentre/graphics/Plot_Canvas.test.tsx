/*
 * Renders a plot canvas with three markers and checks the corner at which each picture is finally
 * drawn.
 */
import { render, screen } from '@testing-library/react-native';

import { Artwork } from '@/Asset';

import Plot_Canvas from './Plot_Canvas';

it('draws a marker mapped beyond the picture against its edge, and the others where they are', () => {
  const picture = Artwork.black;
  render(
    <Plot_Canvas
      testID="plot"
      background={Artwork.PitchMap}
      width={100}
      height={200}
      markerSize={10}
      markers={[
        { x: 20, y: 30, picture },
        { x: 5000, y: 250, picture },
        { x: -40, y: -1, picture },
      ]}
    />,
  );
  const at = screen
    .getByTestId('plot')
    .findAll((n) => (n.type as unknown) === 'RNSVGImage')
    .map((n) => [n.props.x, n.props.y]);
  // A marker of 10 on a 100 by 200 canvas may start no further than 90, 190.
  expect(at).toEqual([
    [20, 30],
    [90, 190],
    [0, 0],
  ]);
});
