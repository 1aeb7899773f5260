// One label of the team statistics, level with the values beside it.
import { StyleSheet, Text, View } from 'react-native';

import { fontFamily, fontSize } from '@/theme';

import { SUMMARY_ROW_HEIGHT } from './Summaryscoreindicator_Design';

/**
 * The row takes its height from the value rows and centres its text vertically, so the nth label
 * stays level with the nth value on both sides.
 */
export default function Summaryscoreindicator_Header({
  Summaryscoreindicator_Text,
}: {
  Summaryscoreindicator_Text: string;
}) {
  return (
    <View style={styles.row}>
      <Text numberOfLines={1} style={styles.label}>
        {Summaryscoreindicator_Text}
      </Text>
    </View>
  );
}

/**
 * The height must stay the imported constant; a figure of its own would let the labels drift
 * further from their values with each row.
 */
const styles = StyleSheet.create({
  row: { height: SUMMARY_ROW_HEIGHT, justifyContent: 'center' },
  label: {
    textAlign: 'left',
    fontFamily: fontFamily.LatoBold,
    fontSize: fontSize.verySmall,
    color: '#898f8e',
  },
});
