// The pitch map tab: a marker where each ball pitched, over the strip; then its legend and the
// run-count panel.
import { Artwork } from '@/Asset';
import { width } from '@/theme';

import Plot_Card, { type Graphics_Card_Props, panelProps } from './Plot_Card';
import Plot_Canvas, { pictureOf } from './Plot_Canvas';
import { markerPicture, pitchPoint, plottedBalls } from './Plot_Maps';

const Wp = width * 0.9;
const Hp = width;

export default function Render_PitchmapCard(props: Graphics_Card_Props) {
  const markers = plottedBalls('PITCHMAP', props.balls, props.batsman, props.state).map((ball) => ({
    ...pitchPoint(ball.LengthX, ball.LengthY, Wp, Hp),
    picture: pictureOf(markerPicture(ball)),
  }));
  return (
    <Plot_Card
      testID="pitchmap-card"
      plot={
        <Plot_Canvas
          testID="pitchmap-plot"
          background={Artwork.PitchMap}
          width={Wp}
          height={Hp}
          markers={markers}
          markerSize={width * 0.026}
        />
      }
      onFilter={props.PitchmapCard_Method}
      {...panelProps(props)}
    />
  );
}
