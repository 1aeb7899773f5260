// The frame the three plot tabs share: gaps, an optional side toggle, the plot, its legend and the
// run-count panel, whose rows always count all of the player's balls.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Matchcenterstyle } from '@/shell/menu/DrawerComponent';
import { width } from '@/theme';

import type { Graphics_State, Panel_Row } from './Graphics_Module_Logic';
import Runs_IndicatorDesign from './Runs_IndicatorDesign';
import type { ScoreBall_Row } from './Scorecard_Record';

export interface Plot_Card_Props {
  testID: string;
  sideToggle?: ReactNode;
  plot: ReactNode;
  legend: ReactNode;
  panel: readonly Panel_Row[];
  AccountStatus_Validation: string;
  Video_Module: (value: string) => void;
}

export default function Plot_Card({
  testID,
  sideToggle,
  plot,
  legend,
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
      <View style={styles.legend}>{legend}</View>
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
  // Seven buttons of a tenth each, with 15 % of the row free at either end.
  legend: { height: width * 0.1, flexDirection: 'row', paddingHorizontal: '15%' },
});

/** What the screen hands each plot card. */
export interface Graphics_Card_Props {
  /** The player's balls in the order of play. */
  balls: readonly ScoreBall_Row[];
  batsman: boolean;
  state: Graphics_State;
  panel: readonly Panel_Row[];
  AccountStatus_Validation: string;
  Video_Module: (value: string) => void;
}
