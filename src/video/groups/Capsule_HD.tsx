/*
 * Stacks two one-line texts in the gradient band, with a spacer of a hundredth of the height
 * between them, and passes the back handler on unchanged. It holds no state of its own; the theme
 * comes from the edition hook.
 */
import { StyleSheet, Text, View } from 'react-native';

import Gradient_Back_Band from '@/components/Gradient_Back_Band';
import { fontFamily, fontSize, height, pw, useEdition } from '@/theme';

export interface Capsule_HD_Props {
  /**
   * Given to the band as its onBack; this component never calls it itself.
   */
  Graphics_Method?: () => void;
  Graphics_Text?: string;
  Graphics_HeaderText?: string;
}

/** The header of the group players: back arrow, title and subtitle on the edition's gradient. */
export default function Capsule_HD({
  Graphics_Method,
  Graphics_Text,
  Graphics_HeaderText,
}: Capsule_HD_Props) {
  const { theme } = useEdition({ site: 'widget' });
  return (
    <Gradient_Back_Band theme={theme} onBack={Graphics_Method} testID="capsule-hd">
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.title}>
          {Graphics_Text}
        </Text>
        <View style={{ height: height / 100 }} />
        <Text numberOfLines={1} style={styles.subtitle}>
          {Graphics_HeaderText}
        </Text>
      </View>
      <View style={styles.end} />
    </Gradient_Back_Band>
  );
}

/**
 * The text column weighs sixteen times as much as the empty end view (0.8 against 0.05).
 */
const styles = StyleSheet.create({
  texts: { flex: 0.8, justifyContent: 'center' },
  title: {
    color: '#FFFFFF',
    fontFamily: fontFamily.LatoHeavy,
    fontSize: fontSize.Medium,
    letterSpacing: pw(0.1),
  },
  subtitle: {
    color: '#FFFFFF',
    fontFamily: fontFamily.LatoRegular,
    fontSize: fontSize.lightMedium,
    letterSpacing: pw(0.1),
  },
  end: { flex: 0.05 },
});
