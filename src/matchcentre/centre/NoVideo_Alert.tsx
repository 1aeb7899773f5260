/*
 * Draws a modal message with a single OK button while its owner says it is visible. It holds no
 * state of its own: OK, the modal's close request and the back listener all call the same
 * callback, and the popup goes away once the owner passes visible as false. The listener exists
 * just for as long as the popup shows.
 */
import { useEffect } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Back_Button } from '@/platform/Library_Hub';
import { color, fontFamily, fontSize, LG_BG_THEME, width } from '@/theme';

import { pw } from './Scorecard_Styles';

export interface NoVideo_Alert_Props {
  visible: boolean;
  onRequestClose: () => void;
}

/** The "no balls behind this cell" popup; OK and the back press close it. */
export default function NoVideo_Alert({ visible, onRequestClose }: NoVideo_Alert_Props) {
  // The value addListener returns becomes the effect's cleanup, so hiding or unmounting ends the
  // subscription. A callback that changes identity on every render would subscribe again each
  // time.
  useEffect(() => {
    if (!visible) return undefined;
    return Back_Button.addListener(() => {
      onRequestClose();
      // True reports the press as handled, by React Native's back-handler convention, so it does
      // not also leave the screen beneath.
      return true;
    });
  }, [visible, onRequestClose]);

  // This exit has to stay below the effect, because React needs the same hooks to run on every
  // render.
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="slide" onRequestClose={onRequestClose}>
      <View style={styles.backdrop} testID="no-video-alert">
        <View style={styles.box} accessibilityRole="alert">
          <Text style={styles.title}>Sorry No Video is there..!</Text>
          <View style={styles.rule} />
          <Text style={styles.text} numberOfLines={3}>
            Please try again Later...
          </Text>
          <View style={styles.rule} />
          <Pressable style={styles.button} onPress={onRequestClose} accessibilityRole="button">
            <Text style={styles.buttonText}>OK</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Shared by the box and the button's lower corners: the box does not clip its children, so a
 * square button would stick out past the rounding.
 */
const radius = pw(3);

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  box: { width: width * 0.8, backgroundColor: LG_BG_THEME.WHITE_THEME, borderRadius: radius },
  title: {
    fontFamily: fontFamily.LatoHeavy,
    fontSize: fontSize.Medium,
    color: color.Font_Black,
    textAlign: 'center',
    marginVertical: pw(4),
  },
  rule: { height: StyleSheet.hairlineWidth * 2, backgroundColor: '#d0d0d0' },
  text: {
    fontFamily: fontFamily.LatoRegular,
    fontSize: fontSize.lightMedium_50,
    color: color.Font_Black,
    textAlign: 'center',
    marginVertical: pw(4),
    marginHorizontal: pw(4),
  },
  button: {
    backgroundColor: LG_BG_THEME.LIGHTGREY_THEME,
    borderBottomLeftRadius: radius,
    borderBottomRightRadius: radius,
    alignItems: 'center',
    paddingVertical: pw(3),
  },
  buttonText: { fontFamily: fontFamily.LatoBold, fontSize: fontSize.Medium, color: LG_BG_THEME.WHITE_THEME },
});
