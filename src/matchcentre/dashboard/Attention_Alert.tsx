/*
 * Draws an alert as a box centred on a half-transparent black backdrop. It keeps no state and
 * closes nothing itself: a press reports only the button's index through onPressButton, so whoever
 * shows the alert has to map that index to an action. The configuration gate passes this component
 * as the look of its dialog.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Alert_Look_Props } from '@/platform/Library_Hub';
import { color, fontFamily, fontSize, LG_BG_THEME, pw } from '@/theme';

/** The inactive-account alert as the configuration gate draws it: a boxed title, text and one button. */
export default function Attention_Alert({ title, message, buttons, onPressButton }: Alert_Look_Props) {
  // The title is cut after one line and the message after three, since their rows have fixed
  // heights. The button text is also the React key, so the buttons of one alert need different
  // texts.
  return (
    <View style={styles.backdrop} testID="attention-alert">
      <View style={styles.box} accessibilityRole="alert">
        <View style={styles.topStrip} />
        <View style={styles.titleRow}>
          <Text numberOfLines={1} style={styles.title}>
            {title}
          </Text>
        </View>
        <View style={[styles.rule, { height: pw(0.2) }]} />
        <View style={styles.messageRow}>
          <Text numberOfLines={3} style={styles.message}>
            {message}
          </Text>
        </View>
        <View style={[styles.rule, { height: pw(0.5) }]} />
        {buttons.map((button, index) => (
          <Pressable
            key={button.text}
            accessibilityRole="button"
            style={styles.button}
            onPress={() => onPressButton(index)}
          >
            <Text style={styles.buttonText}>{button.text}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The box has a width but no height, so it grows with its content. Its rounded corners are split
 * between children: topStrip has the upper two and the button style the lower two, which suits the
 * single button the gate passes.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  box: { width: pw(80) },
  topStrip: {
    height: pw(2),
    backgroundColor: LG_BG_THEME.WHITE_THEME,
    borderTopLeftRadius: pw(2),
    borderTopRightRadius: pw(2),
  },
  titleRow: { height: pw(8), backgroundColor: LG_BG_THEME.WHITE_THEME, justifyContent: 'center' },
  title: {
    fontSize: fontSize.lightMedium,
    fontFamily: fontFamily.LatoHeavy,
    color: color.Font_Black,
    textAlign: 'center',
  },
  rule: { backgroundColor: LG_BG_THEME.LIGHTGREY_THEME },
  messageRow: { height: pw(15), backgroundColor: LG_BG_THEME.WHITE_THEME, justifyContent: 'center' },
  message: {
    fontSize: fontSize.lightMedium_50,
    fontFamily: fontFamily.LatoSemibold,
    color: color.Font_Black,
    textAlign: 'center',
  },
  button: {
    height: pw(10),
    backgroundColor: LG_BG_THEME.LIGHTGREY_THEME,
    borderBottomLeftRadius: pw(2),
    borderBottomRightRadius: pw(2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {
    color: LG_BG_THEME.WHITE_THEME,
    fontFamily: fontFamily.LatoBold,
    fontSize: fontSize.lightMedium_50,
  },
});
