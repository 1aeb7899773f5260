/*
 * Draws a value centred over a tinted square image, sized through pw. The same body is returned
 * bare or wrapped in a pressable, so both forms look alike.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Artwork } from '@/Asset';
import type { Service_Value } from '@/api/Service_Values';
import { LG_BG_THEME } from '@/theme';

import { pw, rowNumber } from './Scorecard_Styles';

/** A number over the tinted frame; a press handler makes it a button, none leaves it plain. */
export function Score_Frame({
  value,
  sizePct,
  tint = LG_BG_THEME.LIGHTGREY_THEME,
  onPress,
  label,
  textStyle,
}: {
  /**
   * A node given here is rendered inside a Text, so it has to be something Text can hold.
   */
  value: Service_Value | ReactNode;
  sizePct: number;
  tint?: string;
  onPress?: () => void;
  /**
   * Read out for the button form; without onPress it is ignored.
   */
  label?: string;
  textStyle?: object;
}) {
  // Frame and image share this one side, which keeps the tint aligned with the centred number.
  const side = pw(sizePct);
  const body = (
    <View style={[styles.frame, { width: side, height: side }]}>
      <Image
        source={Artwork.Score_Rectangle}
        style={[StyleSheet.absoluteFill, { width: side, height: side }]}
        tintColor={tint}
        resizeMode="contain"
      />
      <Text style={[rowNumber, textStyle]} numberOfLines={1}>
        {value as ReactNode}
      </Text>
    </View>
  );
  if (!onPress) return body;
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} hitSlop={pw(1)}>
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
});
