/*
 * Draws the heading of a match card from four optional texts and keeps no state. The date is the
 * one value that is reworked, by playing11Date; the others are shown as they come.
 */
import { StyleSheet, Text, View } from 'react-native';

import { color, fontFamily, fontSize, LG_BG_THEME, pw, useEdition } from '@/theme';

import { playing11Date } from './Team_Details_Logic';

export interface TC_Playing11_View_Props {
  /**
   * Appended to a fixed prefix, so "Match 1" reads "MATCH NO : Match 1"; when missing, the prefix
   * stands alone.
   */
  Match_No?: string | number;
  /**
   * "2026-12-20" shows as "Dec 20 2026", and a text that is no date is shown unchanged.
   */
  Match_Date?: string;
  Match_Name?: string;
  Match_Results?: string;
}

/** The head of a playing-eleven card: match number and date tabs, the match and its result. */
export default function TC_Playing11_View({
  Match_No,
  Match_Date,
  Match_Name,
  Match_Results,
}: TC_Playing11_View_Props) {
  const { theme } = useEdition({ site: 'widget' });
  // This is already an array; React Native flattens nested style arrays, so each tab can add its
  // own corner style.
  const tab = [styles.tab, { backgroundColor: theme.QV_APP_THEME_3 }];
  return (
    <View style={[styles.box, { borderColor: theme.QV_APP_THEME_3 }]} testID="tc-playing11-view">
      <View style={styles.tabs}>
        <View style={[tab, styles.leftTab]}>
          <Text style={styles.tabText}>{`MATCH NO : ${Match_No ?? ''}`}</Text>
        </View>
        <View style={[tab, styles.rightTab]}>
          <Text style={styles.tabText}>{playing11Date(Match_Date)}</Text>
        </View>
      </View>
      <Text numberOfLines={2} style={styles.name}>
        {Match_Name}
      </Text>
      <Text numberOfLines={2} style={[styles.result, { color: theme.QV_APP_THEME_3 }]}>
        {Match_Results}
      </Text>
    </View>
  );
}

/**
 * The side padding sits on the texts and not on the box, so the two tabs can reach the box's
 * edges.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: LG_BG_THEME.WHITE_THEME, borderWidth: pw(0.4), paddingBottom: pw(2) },
  tabs: { flexDirection: 'row', justifyContent: 'space-between' },
  tab: { paddingHorizontal: pw(2.5), paddingVertical: pw(1.2) },
  leftTab: { borderBottomRightRadius: pw(2) },
  rightTab: { borderBottomLeftRadius: pw(2) },
  tabText: { color: color.Font_Whitecolor, fontFamily: fontFamily.LatoBold, fontSize: fontSize.verySmall_75 },
  name: {
    marginTop: pw(2),
    paddingHorizontal: pw(3),
    fontFamily: fontFamily.LatoBold,
    fontSize: fontSize.Small,
    color: color.Font_lightgrey,
  },
  result: {
    marginTop: pw(1),
    paddingHorizontal: pw(3),
    fontFamily: fontFamily.LatoHeavy,
    fontSize: fontSize.Small,
  },
});
