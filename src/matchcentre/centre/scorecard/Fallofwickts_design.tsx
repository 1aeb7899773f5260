/*
 * Draws one fallen wicket: the player, the score, the over and, for a full account, a video icon.
 * Two rules meet at the icon: the current account status decides whether it is drawn, while the
 * status at the row's first drawing decides whether it answers a tap. Its colour follows the
 * stored edition, read through useRowEdition.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Artwork } from '@/Asset';
import { sameValue, type Service_Value } from '@/api/Service_Values';
import { LG_BG_THEME } from '@/theme';

import { useRowEdition, useTappableAtFirstDraw } from '../Row_Hooks';
import { pw, rowName, rowNumber, separator } from '../Scorecard_Styles';

export interface Fallofwickts_design_Props {
  Playername_FOW?: Service_Value;
  Scorecard_FoW?: Service_Value;
  Overrate_Fow?: Service_Value;
  AccountStatusValidation?: unknown;
  onPress_Videomodule?: () => void;
  /** Passed by the screen; the row takes its grey look from the stored edition instead. */
  DLN_BGTHEME?: unknown;
}

export default function Fallofwickts_design(props: Fallofwickts_design_Props) {
  // A row first drawn with status '0' and later given '1' therefore shows a disabled icon without
  // the button role.
  const tappable = useTappableAtFirstDraw(props.AccountStatusValidation);
  const { theme, grey } = useRowEdition();
  // The icon shows for the status of this drawing; whether it answers was fixed at the first one.
  const showIcon = sameValue(props.AccountStatusValidation, '1');
  // The grey edition has a tint of its own; any other takes the one from its theme.
  const tint = grey ? LG_BG_THEME.DLN_APPTHEME : theme.Appvideoicon_Theme;
  const name = String(props.Playername_FOW ?? '');
  // The weights are 40, 20, 20 and then 5, 10 and 5. The last three make the 20 of the header's
  // unlabelled column, so widening the icon cell means narrowing its gaps.
  return (
    <View style={[styles.row, separator]}>
      <View style={{ flex: 40 }}>
        <Text style={rowName} numberOfLines={1} ellipsizeMode="tail">
          {props.Playername_FOW}
        </Text>
      </View>
      <View style={{ flex: 20 }}>
        <Text style={rowNumber}>{props.Scorecard_FoW}</Text>
      </View>
      <View style={{ flex: 20 }}>
        <Text style={rowNumber}>{props.Overrate_Fow}</Text>
      </View>
      <View style={{ flex: 5 }} />
      <View style={{ flex: 10 }}>
        {showIcon ? (
          <Pressable
            disabled={!tappable}
            onPress={tappable ? props.onPress_Videomodule : undefined}
            accessibilityRole={tappable ? 'button' : undefined}
            accessibilityLabel={`Wicket of ${name}`}
            hitSlop={pw(1)}
          >
            <Image source={Artwork.Videoplay} style={styles.icon} tintColor={tint} testID="fow-video-icon" />
          </Pressable>
        ) : null}
      </View>
      <View style={{ flex: 5 }} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: pw(3) },
  icon: { width: pw(5), height: pw(5), resizeMode: 'contain' },
});
