// The pitch map tab: where the player's balls pitched, its legend and the run-count panel.
import { View } from 'react-native';

import { width } from '@/theme';

import Plot_Card, { type Graphics_Card_Props } from './Plot_Card';

const CANVAS = { width: width * 0.9, height: width };

export default function Render_PitchmapCard(props: Graphics_Card_Props) {
  return (
    <Plot_Card
      testID="pitchmap-card"
      plot={<View style={CANVAS} testID="pitchmap-plot" />}
      legend={null}
      panel={props.panel}
      AccountStatus_Validation={props.AccountStatus_Validation}
      Video_Module={props.Video_Module}
    />
  );
}
