// One tab of a tab strip: says whether it is the selected one, and a keyboard presses it with Space
// as with Enter. Its strip is a `Tab_List`.
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { spacePressProps } from '@/platform/Library_Hub';

export function Tab_Button({
  selected,
  onPress,
  style,
  testID,
  children,
}: {
  selected: boolean;
  onPress(): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      // A browser reads the state from the ARIA form only.
      aria-selected={selected}
      onPress={onPress}
      style={style}
      testID={testID}
      {...spacePressProps(onPress)}
    >
      {children}
    </Pressable>
  );
}

export function Tab_List({
  style,
  testID,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <View accessibilityRole="tablist" style={style} testID={testID}>
      {children}
    </View>
  );
}
