/*
 * Draws a picture as a pressable button of the clip players, sized, tinted and turned as its props
 * ask, and passes each press to the caller.
 */
import { Image, Pressable, StyleSheet } from 'react-native';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

export type Player_Icon_Button_Props = {
  icon: ImageSourcePropType;
  /**
   * The accessible name; the picture itself carries no text.
   */
  label: string;
  onPress(): void;
  /**
   * Width and height of the picture alone; presses still count up to 6 beyond the button's edges
   * through hitSlop.
   */
  size: number;
  /** White unless told otherwise; null keeps the picture's own colours. */
  tint?: string | null;
  /**
   * True rotates the picture by 180 degrees; the pressable around it stays as it is.
   */
  turned?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** One of the player's picture buttons. */
export function Player_Icon_Button({
  icon,
  label,
  onPress,
  size,
  tint = '#FFFFFF',
  turned,
  style,
}: Player_Icon_Button_Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={6}
      style={[styles.button, style]}
    >
      <Image
        source={icon}
        resizeMode="contain"
        style={[
          { width: size, height: size },
          tint ? { tintColor: tint } : null,
          turned ? styles.turned : null,
        ]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  turned: { transform: [{ rotate: '180deg' }] },
});
