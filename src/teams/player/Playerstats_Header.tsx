/*
 * Draws the gradient band with the back arrow and puts an optional title beside it; the press
 * itself is left to the caller's handler.
 */
import { StyleSheet, Text, View } from 'react-native';

import Gradient_Back_Band from '@/components/Gradient_Back_Band';
import { color, fontFamily, fontSize, useEdition, width } from '@/theme';

export interface Playerstats_Header_Props {
  Graphics_Method?: () => void;
  /**
   * Undefined and an empty string both draw no text, but the title cell keeps its space in the
   * band.
   */
  Graphics_HeaderText?: string;
}

/** The player screens' header: back arrow and a title of any number of lines. */
export default function Playerstats_Header({
  Graphics_Method,
  Graphics_HeaderText,
}: Playerstats_Header_Props) {
  const { theme } = useEdition({ site: 'widget' });
  return (
    <Gradient_Back_Band theme={theme} onBack={Graphics_Method} testID="playerstats-header">
      <View style={styles.titleCell}>
        {Graphics_HeaderText ? <Text style={styles.title}>{Graphics_HeaderText}</Text> : null}
      </View>
    </Gradient_Back_Band>
  );
}

/**
 * The right padding is three percent of the width, 12 units at 400, so long titles wrap before the
 * edge.
 */
const styles = StyleSheet.create({
  titleCell: { flex: 0.85, justifyContent: 'center', paddingRight: (width * 3) / 100 },
  title: { color: color.Font_Whitecolor, fontFamily: fontFamily.LatoHeavy, fontSize: fontSize.Medium },
});
