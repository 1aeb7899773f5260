// "Sorry No Video is there..!": shown when a link finds no ball. OK and the back press close it.
import { useEffect } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Back_Button } from '@/shell/Library_Hub';
import { fontFamily, fontSize, LG_BG_THEME, width } from '@/theme';

export interface Matchcenter_AlertPopup_Props {
  visible: boolean;
  /**
   * Reached from the OK button, the Modal's own close request and the back listener. The popup
   * does not hide itself: the parent has to set visible to false in answer.
   */
  onRequestClose: () => void;
}

export default function Matchcenter_AlertPopup({ visible, onRequestClose }: Matchcenter_AlertPopup_Props) {
  // Listens for the back press only while the popup is visible. The value addListener returns
  // becomes the effect's cleanup, run on hiding, on unmounting and when onRequestClose changes; a
  // callback made anew on each render would therefore subscribe again each time.
  useEffect(() => {
    if (!visible) return undefined;
    return Back_Button.addListener(() => {
      onRequestClose();
      return true;
    });
  }, [visible, onRequestClose]);

  // Comes after useEffect so that the hook runs on hidden renders too, as React's fixed hook order
  // demands.
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="slide" onRequestClose={onRequestClose}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID="no-video-alert">
          <Text style={styles.title}>Sorry No Video is there..!</Text>
          <View style={styles.rule} />
          <Text numberOfLines={3} style={styles.text}>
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
 * Percent of the window width: pw(4) on a width of 400 is 16. It must stand above the styles,
 * which call it while the module loads.
 */
const pw = (n: number) => (width * n) / 100;

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  box: { width: '80%', backgroundColor: '#FFFFFF', borderRadius: pw(2) },
  title: {
    textAlign: 'center',
    padding: pw(4),
    fontFamily: fontFamily.LatoHeavy,
    fontSize: fontSize.Medium,
    color: '#151515',
  },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#cccccc' },
  text: {
    textAlign: 'center',
    padding: pw(4),
    fontFamily: fontFamily.LatoRegular,
    fontSize: fontSize.lightMedium,
    color: '#343434',
  },
  button: {
    backgroundColor: LG_BG_THEME.LIGHTGREY_THEME,
    alignItems: 'center',
    paddingVertical: pw(3),
    borderBottomLeftRadius: pw(2),
    borderBottomRightRadius: pw(2),
  },
  buttonText: { color: '#FFFFFF', fontFamily: fontFamily.LatoBold, fontSize: fontSize.Medium },
});
