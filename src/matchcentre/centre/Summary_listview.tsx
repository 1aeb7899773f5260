// One name of a playing eleven; tappable only for a full account.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { sameValue, shownValue } from '@/api/Service_Values';
import { fontFamily, fontSize, width } from '@/theme';

export interface Summary_listview_Props {
  Profile_Name?: unknown;
  Profile_Status: 'right' | 'left';
  AccountStatusValidation?: unknown;
  /**
   * Optional: a tappable row without a handler still draws as a button, and a press then does
   * nothing.
   */
  Matchcenter_Method?: () => void;
}

/**
 * Because the right to tap is kept in state, a changed account status takes effect only once the
 * row is mounted anew.
 */
export default function Summary_listview({
  Profile_Name,
  Profile_Status,
  AccountStatusValidation,
  Matchcenter_Method,
}: Summary_listview_Props) {
  // Read once, when the row is made.
  const [tappable] = useState(() => sameValue(AccountStatusValidation, '1'));
  const name = shownValue(Profile_Name);
  const line = (
    <Text numberOfLines={1} style={[styles.name, { textAlign: Profile_Status }]}>
      {name}
    </Text>
  );
  // The plain View uses the same row style as the Pressable, so names line up either way, but it
  // has no button role and no press handler.
  if (!tappable) return <View style={styles.row}>{line}</View>;
  return (
    <Pressable style={styles.row} onPress={() => Matchcenter_Method?.()} accessibilityRole="button">
      {line}
    </Pressable>
  );
}

/**
 * Padding is a share of the screen width: at a width of 400 it is 6.4 above and below and 8 at the
 * sides.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: (width * 1.6) / 100, paddingHorizontal: (width * 2) / 100 },
  name: { fontFamily: fontFamily.LatoSemibold, fontSize: fontSize.lightMedium, color: '#151515' },
});
