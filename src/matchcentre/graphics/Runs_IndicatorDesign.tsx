// One row of a player's breakdown by kind of delivery: label, share bar, count and video icon.
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { sameValue, shownValue } from '@/api/Service_Values';
import { Artwork } from '@/Asset';
import { LG_BG_THEME, pw, Runs_Indicatorcolor, useEdition } from '@/theme';

import { barShare } from './Runs_Indicator_Logic';

export interface Runs_IndicatorDesign_Props {
  /**
   * Label of the row, also spoken as part of the icon's name: "4s" gives "Play 4s".
   */
  Runs_Chart?: string | number | null;
  Runscount_Chart?: string | number | null;
  Ballscount_Chart?: string | number | null;
  /**
   * Without a colour the fill keeps its width but is transparent, so the band looks empty.
   */
  Background_ThemeChart?: string;
  /**
   * Read on the first render alone: a later change neither adds nor removes the icon until the row
   * is mounted anew.
   */
  AccountStatusValidation?: unknown;
  /**
   * Optional even when the icon shows; a press then does nothing.
   */
  onPress_Videomodule?: () => void;
}

/**
 * Lays the row out in fixed percentages, 10 + 20 + 5 + 30 + 5 + 10 + 10 + 10 = 100, so stacked
 * rows line up. A row without the icon puts an empty view of the same width in its place to keep
 * that sum.
 */
export default function Runs_IndicatorDesign({
  Runs_Chart,
  Runscount_Chart,
  Ballscount_Chart,
  Background_ThemeChart,
  AccountStatusValidation,
  onPress_Videomodule,
}: Runs_IndicatorDesign_Props) {
  // `grey` decides the icon's tint: the fixed DLN_APPTHEME colour when set, else the theme's own
  // video icon colour.
  const { theme, grey } = useEdition({ site: 'widget', greySite: 'match_centre' });
  // The status decides once, when the row is made.
  const [showsIcon] = useState(() => sameValue(AccountStatusValidation, '1'));
  // A share from 0 to 1, turned into a percentage for the fill: 3 of '12' gives 0.25 and so '25%',
  // while a missing ball count gives '50%'.
  const share = barShare(Runscount_Chart, Ballscount_Chart);
  const shown = shownValue(Runscount_Chart);
  return (
    <View style={styles.row} testID="runs-indicator">
      <View style={{ width: '10%' }} />
      <Text numberOfLines={1} style={[styles.text, styles.label]}>
        {shownValue(Runs_Chart)}
      </Text>
      <View style={{ width: '5%' }} />
      <View style={styles.barPart}>
        <View style={styles.band}>
          <View
            testID="runs-indicator-fill"
            style={[
              styles.fill,
              { width: `${share * 100}%`, backgroundColor: Background_ThemeChart ?? 'transparent' },
            ]}
          />
        </View>
      </View>
      <View style={{ width: '5%' }} />
      <Text numberOfLines={1} style={[styles.text, styles.count]}>
        {shown}
      </Text>
      {showsIcon ? (
        <Pressable
          style={styles.icon}
          onPress={onPress_Videomodule}
          accessibilityRole="button"
          accessibilityLabel={`Play ${Runs_Chart ?? ''}`}
        >
          <Image
            source={Artwork.Videoplay}
            style={styles.iconImage}
            tintColor={grey ? LG_BG_THEME.DLN_APPTHEME : theme.Appvideoicon_Theme}
          />
        </Pressable>
      ) : (
        <View style={styles.icon} />
      )}
      <View style={{ width: '10%' }} />
    </View>
  );
}

/**
 * The fill rounds its left corners alone, so a part-filled bar ends in a straight edge. The band's
 * hidden overflow clips a full bar to the rounded right end. minHeight keeps the thin band visible
 * in a low row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: pw(2), minHeight: pw(6) },
  text: { color: '#000000' },
  label: { width: '20%', textAlign: 'right' },
  barPart: { width: '30%', justifyContent: 'center', alignSelf: 'stretch' },
  band: {
    height: '20%',
    minHeight: pw(1.5),
    borderRadius: pw(3),
    backgroundColor: Runs_Indicatorcolor.Runs_Indicatorcolor_Empty,
    overflow: 'hidden',
  },
  fill: { height: '100%', borderTopLeftRadius: pw(3), borderBottomLeftRadius: pw(3) },
  count: { width: '10%', textAlign: 'left' },
  icon: { width: '10%', alignItems: 'center', justifyContent: 'center' },
  iconImage: { width: pw(5), height: pw(5), resizeMode: 'contain' },
});
