// One team statistic: its value beside a bar in the side's colour; "left" mirrors the row.
import { StyleSheet, Text, View } from 'react-native';

import { fontFamily, fontSize, width } from '@/theme';

export interface Summaryscoreindicator_Design_Props {
  ScoreIndicator?: unknown;
  ScoreIndicator_clr: string;
  ScoreIndicator_Direction: 'right' | 'left';
}

/**
 * Exported because the label column uses the same height; on a screen 400 wide a row is 32 high.
 * Changing it moves values and labels together.
 */
export const SUMMARY_ROW_HEIGHT = (width * 8) / 100;

/**
 * The children are written once as value, gap, bar. 'left' only reverses the row, so the value
 * ends up on the right with its text against the bar.
 */
export default function Summaryscoreindicator_Design({
  ScoreIndicator,
  ScoreIndicator_clr,
  ScoreIndicator_Direction,
}: Summaryscoreindicator_Design_Props) {
  // Null, undefined and any other type become '0', while a number such as 0 and any string, even
  // an empty one, are shown as they are.
  const value =
    typeof ScoreIndicator === 'string' || typeof ScoreIndicator === 'number' ? String(ScoreIndicator) : '0';
  return (
    <View
      style={[styles.row, { flexDirection: ScoreIndicator_Direction === 'left' ? 'row-reverse' : 'row' }]}
      testID="summary-stat"
    >
      <Text numberOfLines={1} style={[styles.value, { textAlign: ScoreIndicator_Direction }]}>
        {value}
      </Text>
      <View style={{ width: '5%' }} />
      <View style={styles.barPart}>
        <View style={[styles.bar, { backgroundColor: ScoreIndicator_clr }]} />
      </View>
    </View>
  );
}

/**
 * The parts fill the row: 30% value, 5% gap, 65% bar. The radius is half the bar's height (3.2
 * against 6.4 in a row of 32), which rounds the ends fully.
 */
const styles = StyleSheet.create({
  row: { height: SUMMARY_ROW_HEIGHT, alignItems: 'center' },
  value: { width: '30%', fontFamily: fontFamily.LatoBold, fontSize: fontSize.lightMedium, color: '#151515' },
  barPart: { width: '65%', justifyContent: 'center' },
  bar: { height: SUMMARY_ROW_HEIGHT / 5, borderRadius: SUMMARY_ROW_HEIGHT / 10, width: '100%' },
});
