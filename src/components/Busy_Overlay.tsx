import { useEffect } from 'react';
import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';

import { Back_Button } from '@/platform/back_button/Back_Button';
import { fontFamily, fontSize, width } from '@/theme';

export interface Busy_Overlay_Props {
  visibility?: boolean;
  size?: 'small' | 'large';
}

/**
 * A full-screen layer that takes every touch and swallows the back press while it shows. The
 * overlays differ only in how dark the layer is and in the colour of the indicator and its text.
 */
export function Busy_Overlay({
  visibility,
  size = 'large',
  opacity,
  colour = '#FFFFFF',
  testID,
}: Busy_Overlay_Props & { opacity: number; colour?: string; testID: string }) {
  useEffect(() => {
    if (!visibility) return undefined;
    return Back_Button.addListener(() => true);
  }, [visibility]);

  if (!visibility) return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => undefined}>
      <View testID={testID} style={[styles.layer, { backgroundColor: `rgba(0,0,0,${opacity})` }]}>
        <View style={{ flex: 0.3 }} />
        <View style={{ flex: 0.2 }} />
        <View style={styles.centre}>
          <ActivityIndicator
            size={size}
            color={colour}
            style={styles.indicator}
            accessibilityLabel="Loading"
          />
        </View>
        <View style={styles.centre}>
          <Text style={[styles.text, { color: colour }]}> Loading..! </Text>
        </View>
        <View style={{ flex: 0.3 }} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  centre: { flex: 0.1, alignItems: 'center', justifyContent: 'center' },
  indicator: { height: 80, transform: [{ scale: 1.7 }] },
  text: {
    fontFamily: fontFamily.LatoHeavy,
    fontSize: fontSize.Medium,
    fontWeight: '400',
    letterSpacing: (width * 0.5) / 100,
  },
});
