/*
 * Draws a bar with one tab per innings and reports a tap by that innings' number. It keeps no
 * state: the tap only calls Matchcenter_InningsTab, and the highlight moves once the parent hands
 * back a new selectedInningsTab.
 */
import { StyleSheet, Text } from 'react-native';

import { Tab_Button, Tab_List } from '@/components/Tab_Button';
import { color, type Edition_Theme, fontFamily, fontSize, LG_BG_THEME, width } from '@/theme';

import { inningsTabLabel } from './Scorecard_Layout';
import { pw, SPACING } from './Scorecard_Styles';

export interface Innings_Tabs_Props {
  count: number;
  /**
   * Counted from 0, unlike the number given to Matchcenter_InningsTab, which counts from 1.
   */
  selectedInningsTab: number;
  theme: Edition_Theme;
  Matchcenter_InningsTab: (n: number) => void;
}

/** One tab per innings, the chosen one in the edition's colour. */
export default function Innings_Tabs({
  count,
  selectedInningsTab,
  theme,
  Matchcenter_InningsTab,
}: Innings_Tabs_Props) {
  // Numbers the tabs from 1: a count of 2 gives [1, 2], a count of 0 an empty bar.
  const tabs = Array.from({ length: count }, (_, i) => i + 1);
  return (
    <Tab_List style={styles.bar}>
      {tabs.map((n) => {
        // Bridges the two counts: tab 2 is the chosen one when selectedInningsTab is 1.
        const chosen = n - 1 === selectedInningsTab;
        return (
          <Tab_Button
            key={n}
            style={[styles.tab, { backgroundColor: chosen ? theme.QV_APP_THEME_3 : LG_BG_THEME.WHITE_THEME }]}
            onPress={() => Matchcenter_InningsTab(n)}
            selected={chosen}
          >
            <Text style={[styles.text, { color: chosen ? LG_BG_THEME.WHITE_THEME : color.Font_Black }]}>
              {inningsTabLabel(n)}
            </Text>
          </Tab_Button>
        );
      })}
    </Tab_List>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    width: width * 0.75,
    alignSelf: 'center',
    marginVertical: pw(3),
    backgroundColor: LG_BG_THEME.WHITE_THEME,
    borderRadius: pw(1),
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: pw(2.5) },
  text: { fontFamily: fontFamily.LatoBold, fontSize: fontSize.verySmall_75, letterSpacing: SPACING },
});
