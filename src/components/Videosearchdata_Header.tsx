/*
 * Lays out one line of text and, when the flag asks for it, a pressable icon at its right. The
 * component keeps no state: the text, the flag and the reset action come from the caller. A press
 * on the icon only calls back, so the caller must change the props for the header to look
 * different.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { sameValue } from '@/api/Service_Values';
import { Artwork } from '@/Asset';
import { color, fontFamily, fontSize, pw } from '@/theme';

export interface Videosearchdata_Header_Props {
  Grapicsheader_Text?: string;
  /** 1 shows the reset icon. */
  Reset_flag?: number | string;
  onPress_Resetdata?: () => void;
}

/** A white label over a screen's gradient, with a reset icon at its end when asked for. */
export default function Videosearchdata_Header({
  Grapicsheader_Text,
  Reset_flag,
  onPress_Resetdata,
}: Videosearchdata_Header_Props) {
  // Decides both the label's width and whether the icon is drawn, so the two agree: 90% + 10% with
  // it, 100% without.
  const withReset = sameValue(Reset_flag, 1);
  return (
    <View style={styles.row} testID="videosearchdata-header">
      <Text numberOfLines={1} style={[styles.label, { width: withReset ? '90%' : '100%' }]}>
        {Grapicsheader_Text}
      </Text>
      {withReset ? (
        <Pressable
          style={styles.reset}
          onPress={onPress_Resetdata}
          accessibilityRole="button"
          accessibilityLabel="Reset"
        >
          <Image source={Artwork.Reset_Icons} style={styles.icon} tintColor={color.Font_Whitecolor} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Padding counts inside a width in React Native, so the label's left padding does not push the
 * reset cell out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: pw(2), paddingVertical: pw(2) },
  label: {
    color: color.Font_Whitecolor,
    fontFamily: fontFamily.LatoHeavy,
    fontSize: fontSize.lightMedium_50,
    letterSpacing: pw(0.1),
    paddingLeft: pw(2),
  },
  reset: { width: '10%', alignItems: 'center', justifyContent: 'center' },
  icon: { width: pw(4.5), height: pw(4.5), resizeMode: 'contain' },
});
