// One cell of a head-to-head line: its label over a box with the value. Counts of runs ("Left")
// draw as outlined boxes, totals ("Right") as filled ones.
import { StyleSheet, Text, View } from 'react-native';

import { shownValue } from '@/api/Service_Values';
import { fontFamily, fontSize, LG_BG_THEME, pw, useEdition } from '@/theme';

export interface Headtohead_Header_Props {
  Headtohead_Headertext?: string;
  Headtohead_Direction?: 'Left' | 'Right' | string;
  Headtohead_text?: string | number;
}

export default function Headtohead_Header({
  Headtohead_Headertext = '',
  Headtohead_Direction,
  Headtohead_text,
}: Headtohead_Header_Props) {
  const { theme, grey } = useEdition({ site: 'widget', greySite: 'match_centre' });
  const accent = grey ? LG_BG_THEME.DLN_APPTHEME : theme.QV_APP_THEME_3;
  const filled = Headtohead_Direction === 'Right';
  return (
    <View style={styles.cell} testID={`headtohead-${Headtohead_Headertext}`}>
      <Text
        numberOfLines={1}
        style={[
          styles.label,
          { color: accent, fontSize: filled ? fontSize.verySmall : fontSize.verySmall_75 },
        ]}
      >
        {Headtohead_Headertext}
      </Text>
      <View
        testID="headtohead-box"
        style={[
          styles.box,
          { borderColor: accent, backgroundColor: filled ? accent : LG_BG_THEME.WHITE_THEME },
        ]}
      >
        <Text numberOfLines={1} style={[styles.value, { color: filled ? LG_BG_THEME.WHITE_THEME : accent }]}>
          {shownValue(Headtohead_text)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Nine cells fill a phone's width; the line scrolls where they do not fit.
  cell: { width: pw(9), marginHorizontal: pw(1), alignItems: 'center' },
  label: { fontFamily: fontFamily.LatoHeavy, marginBottom: pw(1) },
  box: {
    width: '100%',
    height: pw(8),
    borderRadius: pw(2),
    borderWidth: pw(0.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: { fontFamily: fontFamily.LatoBold, fontSize: fontSize.veryverySmall },
});
