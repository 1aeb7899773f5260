// The wagon wheel tab: a line from the striker to where each scoring ball went, coloured by its
// runs, over the field; then its legend and the run-count panel.
import { Artwork } from '@/Asset';
import { width } from '@/theme';

import Plot_Card, { type Graphics_Card_Props, panelProps } from './Plot_Card';
import Plot_Canvas, { type Plot_Line } from './Plot_Canvas';
import { plotFilter, plottedBalls, wagonLineColour, wagonPoint } from './Plot_Maps';

const S = width * 0.8;

export default function Render_WagonwheelCard(props: Graphics_Card_Props) {
  const filterOn = plotFilter(props.state, 'WAGONWHEEL').visible;
  const lines: Plot_Line[] = [];
  for (const ball of plottedBalls('WAGONWHEEL', props.balls, props.batsman, props.state)) {
    const colour = wagonLineColour(ball, filterOn);
    if (colour === null) continue;
    const end = wagonPoint(ball.WagonwheelX, ball.WagonwheelY, S);
    lines.push({ x1: S / 2, y1: S / 2, x2: end.x, y2: end.y, colour });
  }
  return (
    <Plot_Card
      testID="wagonwheel-card"
      plot={
        <Plot_Canvas
          testID="wagonwheel-plot"
          background={Artwork.Wagonwheel}
          width={S}
          height={S}
          lines={lines}
          lineWidth={width * 0.004}
        />
      }
      onFilter={props.WagonwheelCard_Method}
      {...panelProps(props)}
    />
  );
}
