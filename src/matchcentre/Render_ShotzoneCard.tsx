// The shot zone tab: where the player's balls reached the batsman, its legend and the run-count panel.
import { View } from 'react-native';

import { width } from '@/theme';

import Plot_Card, { type Graphics_Card_Props } from './Plot_Card';

const CANVAS = { width: width * 0.95, height: width * 0.73 };

export default function Render_ShotzoneCard(props: Graphics_Card_Props) {
  return (
    <Plot_Card
      testID="shotzone-card"
      plot={<View style={CANVAS} testID="shotzone-plot" />}
      legend={null}
      panel={props.panel}
      AccountStatus_Validation={props.AccountStatus_Validation}
      Video_Module={props.Video_Module}
    />
  );
}
