// A popup of the player: slides in over the clip, centred, on a see-through or dimmed backdrop.
import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

import { height } from '@/theme';

type Props = { children: ReactNode; backdrop?: string; testID?: string };

export function Player_Popup({ children, backdrop = 'transparent', testID }: Props) {
  // Starts one full height below its resting place, so nothing shows before the slide. The ref
  // keeps the same animated value over re-renders; a new one would throw the popup down again.
  const shift = useRef(new Animated.Value(height)).current;
  useEffect(() => {
    const slide = Animated.timing(shift, {
      toValue: 0,
      duration: 250,
      useNativeDriver: Platform.OS !== 'web',
    });
    slide.start();
    // Unmounting in the middle of the slide ends the animation with the component.
    return () => slide.stop();
  }, [shift]);
  return (
    <Animated.View
      testID={testID}
      style={[styles.layer, { backgroundColor: backdrop, transform: [{ translateY: shift }] }]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', zIndex: 20 },
});
