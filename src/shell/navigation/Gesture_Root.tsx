import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// The web drawer needs no gesture system, so the web build leaves it out.
export function Gesture_Root({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
