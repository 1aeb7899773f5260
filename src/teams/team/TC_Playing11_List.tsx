/*
 * Draws one numbered line of a team sheet, with the name on the left and a role icon on the right.
 * The role passes through roleIcon, which gives a picture together with its size, or null for a
 * role it does not know. The finished contents go into a Pressable or a plain View according to
 * the account status.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTappableAtFirstDraw } from '@/matchcentre/centre/Row_Hooks';
import { color, fontFamily, fontSize, pw, useEdition } from '@/theme';

import { roleIcon } from './Team_Details_Logic';

export interface TC_Playing11_List_Props {
  onPress_Playerdata?: () => void;
  /**
   * Printed as passed, so the caller counts from 1 to get "1. Ben Fowler".
   */
  Player_Index?: number;
  Player_Name?: string;
  Player_Role?: unknown;
  AccountStatusValidation?: unknown;
}

/** One player of a playing eleven with his role's icon; full accounts can tap it. */
export default function TC_Playing11_List({
  onPress_Playerdata,
  Player_Index,
  Player_Name,
  Player_Role,
  AccountStatusValidation,
}: TC_Playing11_List_Props) {
  const { theme } = useEdition({ site: 'widget' });
  const tappable = useTappableAtFirstDraw(AccountStatusValidation);
  // Matching is exact: "Bowling" has an icon, "Bowler" gives null and leaves the cell empty.
  const icon = roleIcon(Player_Role);
  const rowStyle = [styles.row, { borderBottomColor: theme.QV_APP_THEME_2 }];
  const body = (
    <>
      <Text numberOfLines={1} style={styles.name}>{`${Player_Index ?? ''}. ${Player_Name ?? ''}`}</Text>
      <View style={styles.iconCell}>
        {icon ? (
          <Image
            source={icon.source}
            tintColor={theme.QV_APP_THEME_2}
            resizeMode="contain"
            style={{ width: pw(icon.sizePct), height: pw(icon.sizePct) }}
            testID="role-icon"
          />
        ) : null}
      </View>
    </>
  );
  return tappable ? (
    <Pressable onPress={onPress_Playerdata} accessibilityRole="button" style={rowStyle}>
      {body}
    </Pressable>
  ) : (
    <View style={rowStyle}>{body}</View>
  );
}

/**
 * The icon cell keeps its width of 7 without an icon, so names get the same room in each row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pw(3),
    paddingVertical: pw(2),
    borderBottomWidth: pw(0.2),
  },
  name: { flex: 1, fontFamily: fontFamily.LatoBold, fontSize: fontSize.Small, color: color.Font_lightgrey },
  iconCell: { width: pw(7), alignItems: 'flex-end' },
});
