// A short browser window may leave a band less room than its content: the band scrolls, so that
// nothing in it is cut off out of the mouse's reach.
import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

export function Scroll_If_Short({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return <ScrollView style={style}>{children}</ScrollView>;
}
