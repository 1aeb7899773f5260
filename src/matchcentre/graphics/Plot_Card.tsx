// The frame the three plot tabs share: gaps, an optional side toggle, the plot, its legend and the
// run-count panel, whose rows always count all of the player's balls.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Matchcenterstyle } from '@/shell/menu/DrawerComponent';
import { type Edition_Theme, width } from '@/theme';

import Ball_ChartDesign from './Ball_ChartDesign';
import type { Graphics_State, Panel_Row, Shotzone_Side } from './Graphics_Module_Logic';
import Runs_IndicatorDesign from './Runs_IndicatorDesign';
import type { ScoreBall_Row } from '../centre/Scorecard_Record';

/** The legend's buttons and the filter value each passes; there is no button for dot balls. */
const LEGEND: readonly [label: string, value: string][] = [
  ['All', 'All'],
  ['6s', '6'],
  ['5s', '5'],
  ['4s', '4'],
  ['1s', '1'],
  ['2s', '2'],
  ['3s', '3'],
];

export interface Plot_Card_Props {
  testID: string;
  sideToggle?: ReactNode;
  plot: ReactNode;
  /** The plot's own filter operation. */
  onFilter: (value: string) => void;
  panel: readonly Panel_Row[];
  AccountStatus_Validation: string;
  Video_Module: (value: string) => void;
}

export default function Plot_Card({
  testID,
  sideToggle,
  plot,
  onFilter,
  panel,
  AccountStatus_Validation,
  Video_Module,
}: Plot_Card_Props) {
  return (
    <View testID={testID}>
      <View style={Matchcenterstyle.MatchcenterExtra_Space_200} />
      {sideToggle}
      <View style={styles.plot}>{plot}</View>
      <View style={Matchcenterstyle.MatchcenterExtra_Space_200} />
      <View style={styles.legend} testID="plot-legend">
        {LEGEND.map(([label, value]) => (
          <Ball_ChartDesign key={label} Runs_Chart={label} onPressLeftIcon={() => onFilter(value)} />
        ))}
      </View>
      <View style={Matchcenterstyle.MatchcenterExtra_Space} />
      {panel.map((row) => (
        <Runs_IndicatorDesign
          key={row.Runs_Chart}
          Runs_Chart={row.Runs_Chart}
          Runscount_Chart={row.Runscount_Chart}
          Ballscount_Chart={row.Ballscount_Chart}
          Background_ThemeChart={row.Background_ThemeChart}
          AccountStatusValidation={AccountStatus_Validation}
          onPress_Videomodule={() => Video_Module(row.video)}
        />
      ))}
      <View style={Matchcenterstyle.MatchcenterExtra_Space_400} />
    </View>
  );
}

const styles = StyleSheet.create({
  plot: { alignItems: 'center' },
  // Seven buttons of a tenth each, centred: 15 % of the row stays free at either end.
  legend: { height: width * 0.1, flexDirection: 'row', justifyContent: 'center' },
});

/** What the screen hands each plot card. */
export interface Graphics_Card_Props {
  /** The player's balls in the order of play. */
  balls: readonly ScoreBall_Row[];
  batsman: boolean;
  state: Graphics_State;
  /** The screen's own colour table (the side toggle takes it). */
  theme: Edition_Theme;
  panel: readonly Panel_Row[];
  AccountStatus_Validation: string;
  Video_Module: (value: string) => void;
  WagonwheelCard_Method: (value: string) => void;
  PitchmapCard_Method: (value: string) => void;
  ShotzoneCard_Method: (value: string) => void;
  Direction_ShotzoneCard: (side: Shotzone_Side, balls: readonly ScoreBall_Row[]) => void;
}

/** The card props every plot passes straight on to its frame. */
export const panelProps = (props: Graphics_Card_Props) => ({
  panel: props.panel,
  AccountStatus_Validation: props.AccountStatus_Validation,
  Video_Module: props.Video_Module,
});
