// A popup of the player: slides in over the clip, centred, on a see-through or dimmed backdrop.
import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { useFocusHold } from '@/platform/Library_Hub';
import { fontFamily, fontSize, height, width } from '@/theme';

type Props = { children: ReactNode; backdrop?: string; testID?: string };

export function Player_Popup({ children, backdrop = 'transparent', testID }: Props) {
  const shift = useRef(new Animated.Value(height)).current;
  // Open, the popup holds the keyboard's focus; closed, it gives it back to the control that opened it.
  const layer = useRef<View>(null);
  useFocusHold(layer);
  useEffect(() => {
    const slide = Animated.timing(shift, {
      toValue: 0,
      duration: 250,
      useNativeDriver: Platform.OS !== 'web',
    });
    slide.start();
    return () => slide.stop();
  }, [shift]);
  return (
    <Animated.View
      ref={layer}
      testID={testID}
      style={[styles.layer, { backgroundColor: backdrop, transform: [{ translateY: shift }] }]}
    >
      {children}
    </Animated.View>
  );
}

/** The white box of a popup, with its "Close" bar at the foot. */
export function Popup_Box({
  children,
  closeColour,
  onClose,
}: {
  children: ReactNode;
  closeColour: string;
  onClose(): void;
}) {
  return (
    <View style={styles.box}>
      {children}
      <Pressable
        accessibilityRole="button"
        onPress={onClose}
        style={[styles.closeBar, { backgroundColor: closeColour }]}
      >
        <Text style={styles.closeText}>Close</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', zIndex: 20 },
  box: { width: width * 0.8, backgroundColor: '#FFFFFF', borderRadius: 6, overflow: 'hidden' },
  closeBar: { paddingVertical: width * 0.03, alignItems: 'center' },
  closeText: { color: '#FFFFFF', fontFamily: fontFamily.LatoBold, fontSize: fontSize.Medium },
});
