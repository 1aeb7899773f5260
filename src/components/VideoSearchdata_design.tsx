/*
 * Draws a white row that looks like a search field but takes no typing. The caller supplies the
 * text, and a press on it only calls back, so whatever follows the press is up to the caller. A
 * second press target, the reset icon, is drawn only when the flag asks for it. The row's own
 * state is just the device kind, which sets its height.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { sameValue } from '@/api/Service_Values';
import { Artwork } from '@/Asset';
import { deviceKind, fontFamily, fontSize, height, pw, useEdition } from '@/theme';

export interface VideoSearchdata_design_Props {
  Playername_Searchdata?: string;
  onPress_Videosearchdata?: () => void;
  /** 1 shows the reset button. */
  Reset_flag?: number | string;
  onPress_Resetdata?: () => void;
}

export default function VideoSearchdata_design(props: VideoSearchdata_design_Props) {
  const { theme } = useEdition({ site: 'widget' });
  // Taken at the first render and kept for as long as the row is mounted.
  const [kind] = useState(deviceKind);
  // The widths must add up to 100%: 2 + 78 + 10 + 10 with the reset cell, 2 + 88 + 10 without it.
  const withReset = sameValue(props.Reset_flag, 1);
  // A percentage of the height: at 800, kind '1' gives 64 and the others 56.
  const rowHeight = (height * (kind === '1' ? 8 : 7)) / 100;
  return (
    <View style={[styles.row, { height: rowHeight }]} testID="video-search-field">
      <View style={{ width: '2%' }} />
      <Pressable
        style={[styles.textArea, { width: withReset ? '78%' : '88%' }]}
        onPress={props.onPress_Videosearchdata}
      >
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.text}>
          {props.Playername_Searchdata}
        </Text>
      </Pressable>
      <View style={styles.cell} pointerEvents="none">
        <Image source={Artwork['left-arrow']} style={styles.down} tintColor="#151515" />
      </View>
      {withReset ? (
        <Pressable
          style={styles.cell}
          onPress={props.onPress_Resetdata}
          accessibilityRole="button"
          accessibilityLabel="Reset"
          testID="video-search-reset"
        >
          <Image source={Artwork.Reset_Icons} style={styles.reset} tintColor={theme.Appvideoicon_Theme} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    marginHorizontal: pw(2),
    borderBottomWidth: pw(0.05),
    borderBottomColor: '#FFFFFF',
  },
  textArea: { justifyContent: 'center', height: '100%' },
  text: {
    color: '#151515',
    fontFamily: fontFamily.LatoBold,
    fontSize: fontSize.lightMedium_50,
    letterSpacing: pw(0.1),
    textAlign: 'left',
    marginLeft: pw(2),
  },
  cell: { width: '10%', alignItems: 'center', justifyContent: 'center' },
  down: { width: pw(3), height: pw(4), resizeMode: 'contain', transform: [{ rotate: '270deg' }] },
  reset: { width: pw(4.5), height: pw(4.5), resizeMode: 'contain' },
});
