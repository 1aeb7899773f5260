// The body of the library's ball lists: the theme's gradient, holding the cards or the empty text.
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import Empty_Plate from '@/components/Empty_Plate';
import { LinearGradient } from '@/platform/Library_Hub';
import { type Edition_Theme, pw } from '@/theme';

export default function Ball_List_Body({
  theme,
  empty,
  children,
}: {
  theme: Edition_Theme;
  /** Shows "No Videos found..!" in place of the cards. */
  empty: boolean;
  children: ReactNode;
}) {
  return (
    <LinearGradient
      colors={[theme.QV_APP_THEME_3, theme.QV_APP_THEME_1, theme.QV_APP_THEME_3]}
      style={styles.body}
    >
      {empty ? <Empty_Plate text="No Videos found..!" /> : children}
    </LinearGradient>
  );
}

/** The page, the band over the list and the list's padding, alike in every ball list. */
export const Ball_List_Styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: pw(4),
    paddingBottom: pw(2),
  },
  list: { paddingHorizontal: pw(2), paddingBottom: pw(4) },
});

const styles = StyleSheet.create({
  body: { flex: 1 },
});
