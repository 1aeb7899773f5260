// The match centre's busy layer: the shared spinner's layout in the build's own colour, the same in
// every edition. While it shows it takes every touch and the back press.
import { useEffect } from 'react';
import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';

import { Back_Button } from '@/shell/Library_Hub';
import { fontFamily, fontSize, QV_BG_THEME, width } from '@/theme';

export interface Spinner_Theme_Props {
  visibility?: boolean;
  size?: 'small' | 'large';
}

/**
 * Read once when the module loads, so the indicator and the text share one colour that no prop can
 * change.
 */
const COLOUR = QV_BG_THEME.QV_APP_THEME_3;

export default function Spinner_Theme({ visibility, size = 'large' }: Spinner_Theme_Props) {
  // The back listener lives only while the layer shows: what addListener returns becomes the
  // effect's cleanup, so hiding or unmounting drops it. Answering true claims the press.
  useEffect(() => {
    if (!visibility) return undefined;
    return Back_Button.addListener(() => true);
  }, [visibility]);

  // Has to stay below the effect, since hooks must run on every render, hidden ones included.
  if (!visibility) return null;
  // The flex shares add up to 1 (0.3 + 0.2 + 0.1 + 0.1 + 0.3), so the indicator's band starts
  // halfway down and the text's follows it.
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => undefined}>
      <View testID="spinner-theme" style={styles.layer}>
        <View style={{ flex: 0.3 }} />
        <View style={{ flex: 0.2 }} />
        <View style={styles.centre}>
          <ActivityIndicator size={size} color={COLOUR} style={styles.indicator} />
        </View>
        <View style={styles.centre}>
          <Text style={styles.text}> Loading..! </Text>
        </View>
        <View style={{ flex: 0.3 }} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.1)' },
  centre: { flex: 0.1, alignItems: 'center', justifyContent: 'center' },
  indicator: { height: 80, transform: [{ scale: 1.7 }] },
  text: {
    fontFamily: fontFamily.LatoHeavy,
    fontSize: fontSize.Medium,
    fontWeight: '400',
    color: COLOUR,
    letterSpacing: (width * 0.5) / 100,
  },
});
