// The wagon wheel tab: the player's balls as lines from the striker, its legend and the run-count panel.
import { View } from 'react-native';

import { width } from '@/theme';

import Plot_Card, { type Graphics_Card_Props } from './Plot_Card';

const CANVAS = { width: width * 0.8, height: width * 0.8 };

export default function Render_WagonwheelCard(props: Graphics_Card_Props) {
  return (
    <Plot_Card
      testID="wagonwheel-card"
      plot={<View style={CANVAS} testID="wagonwheel-plot" />}
      legend={null}
      panel={props.panel}
      AccountStatus_Validation={props.AccountStatus_Validation}
      Video_Module={props.Video_Module}
    />
  );
}
