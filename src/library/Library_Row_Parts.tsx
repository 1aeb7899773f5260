// The pieces both library rows are made of: the bordered card that is one touch target, and the
// kind icon.
import type { ReactNode } from 'react';
import { Image, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { pw } from '@/theme';

import { kindIcon } from './Library_Rows';

export function Row_Card(props: {
  onPress?: () => void;
  /** Names the card for screen readers and tests: the row's name; none names it by its lines. */
  label?: string;
  borderColor: string;
  style: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <Pressable
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      testID={props.testID}
      style={[props.style, { borderColor: props.borderColor }]}
    >
      {props.children}
    </Pressable>
  );
}

export function Kind_Image({
  Class_Name,
  tint,
  testID,
}: {
  Class_Name?: string;
  tint: string;
  testID: string;
}) {
  const icon = kindIcon(Class_Name);
  return (
    <Image
      source={icon.source}
      tintColor={tint}
      style={{ width: pw(icon.sizePct), height: pw(icon.sizePct), resizeMode: 'contain' }}
      testID={testID}
    />
  );
}
