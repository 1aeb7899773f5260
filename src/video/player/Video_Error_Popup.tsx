/*
 * Lays a dimmed layer with a box over the player when a clip fails, taking the texts from
 * Error_Popup. It keeps no state and does not hide itself: the button calls onOk, and the caller
 * must take the popup down and leave the screen.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LG_BG_THEME, QV_BG_THEME, fontFamily, fontSize, width } from '@/theme';

import { Error_Popup } from './Video_Player_Logic';

/** The clip could not be played: the only way on is back. */
export function Video_Error_Popup({ onOk }: { onOk(): void }) {
  // The backdrop has no press handler, so a tap beside the box does not dismiss the error.
  return (
    <View style={styles.backdrop} testID="video-error-popup">
      <View style={styles.box} accessibilityRole="alert">
        <Text style={styles.title}>{Error_Popup.title}</Text>
        <Text style={styles.text}>{Error_Popup.text}</Text>
        <Pressable accessibilityRole="button" onPress={onOk} style={styles.button}>
          <Text style={styles.buttonText}>{Error_Popup.button}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * At zIndex 30 the layer lies above a sibling Player_Popup, whose layer uses 20.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 30,
  },
  box: {
    width: width * 0.8,
    backgroundColor: LG_BG_THEME.WHITE_THEME,
    borderRadius: 6,
    padding: width * 0.05,
  },
  title: { color: '#000000', fontFamily: fontFamily.LatoHeavy, fontSize: fontSize.Large, marginBottom: 8 },
  text: {
    color: '#343434',
    fontFamily: fontFamily.LatoRegular,
    fontSize: fontSize.lightMedium,
    marginBottom: 16,
  },
  button: {
    alignSelf: 'flex-end',
    backgroundColor: QV_BG_THEME.QV_APP_THEME_3,
    borderRadius: 4,
    paddingVertical: 8,
    paddingHorizontal: 24,
  },
  buttonText: { color: '#FFFFFF', fontFamily: fontFamily.LatoBold, fontSize: fontSize.Medium },
});
