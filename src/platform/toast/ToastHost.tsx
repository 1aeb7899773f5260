import { useSyncExternalStore } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { Overlay_Portal } from '../overlay_portal/Overlay_Portal';
import { Toast } from './Toast';

/** Draws the current short message near the bottom of the screen; never takes a touch. */
export function ToastHost() {
  const toast = useSyncExternalStore(Toast.subscribe, Toast.current, Toast.current);
  if (!toast) return null;
  return (
    <Overlay_Portal>
      <View pointerEvents="none" style={styles.layer}>
        <View style={styles.toast} accessibilityLiveRegion="polite" testID="toast">
          <Text style={styles.text}>{toast.message}</Text>
        </View>
      </View>
    </Overlay_Portal>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: Platform.OS === 'web' ? ('fixed' as 'absolute') : 'absolute',
    left: 0,
    right: 0,
    bottom: 56,
    alignItems: 'center',
    zIndex: 100000,
  },
  toast: {
    backgroundColor: 'rgba(30,30,30,0.92)',
    borderRadius: 18,
    paddingVertical: 10,
    paddingHorizontal: 18,
    maxWidth: '86%',
  },
  // The app's own face, loaded at start under this name.
  text: { color: '#ffffff', fontSize: 14, textAlign: 'center', fontFamily: 'Lato-Semibold' },
});
