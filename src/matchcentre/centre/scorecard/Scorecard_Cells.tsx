// The cells the batting and bowling rows are built of; each row keeps its own columns and spacing.
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Artwork } from '@/Asset';
import type { Service_Value } from '@/api/Service_Values';
import { LG_BG_THEME } from '@/theme';

import { useTappableAtFirstDraw } from '../Row_Hooks';
import { Score_Frame } from '../Score_Frame';
import { pw, rowName, rowNumber } from '../Scorecard_Styles';

function noop() {}

/**
 * Whether the row's cells answer taps, and `when`, which gives a cell its handler only if they do
 * (a tappable cell without a handler still takes the tap).
 */
export function useCellTaps(accountStatus: unknown) {
  const tappable = useTappableAtFirstDraw(accountStatus);
  const when = (handler?: () => void) => (tappable ? (handler ?? noop) : undefined);
  return { tappable, when };
}

/** The player's name, a profile link when the row is tappable; `children` go under it. */
export function Name_Cell({
  name,
  tappable,
  onPress,
  children,
}: {
  name: Service_Value;
  tappable: boolean;
  onPress?: () => void;
  children?: ReactNode;
}) {
  return (
    <View style={{ flex: 35 }}>
      <Pressable
        disabled={!tappable}
        onPress={onPress}
        accessibilityRole={tappable ? 'button' : undefined}
        accessibilityLabel={tappable ? `Profile of ${String(name ?? '')}` : undefined}
      >
        <Text style={rowName} numberOfLines={1} ellipsizeMode="tail">
          {name}
        </Text>
      </Pressable>
      {children}
    </View>
  );
}

/** A count over its frame, leading to the balls behind it; its name starts with the count shown. */
export function Count_Cell({
  label,
  ...props
}: {
  value: Service_Value;
  sizePct: number;
  onPress?: () => void;
  label: string;
}) {
  const shown = props.value === null || props.value === undefined ? '' : String(props.value);
  return (
    <View style={styles.cell12}>
      <Score_Frame {...props} label={shown === '' ? label : `${shown}, ${label}`} />
    </View>
  );
}

export function Number_Cell({ value, flex = 12 }: { value: Service_Value; flex?: number }) {
  return (
    <View style={[styles.cell, { flex }]}>
      <Text style={rowNumber}>{value}</Text>
    </View>
  );
}

/** The graphics arrow: it answers whatever the account. */
export function Graphics_Cell({ name, onPress }: { name: string; onPress?: () => void }) {
  return (
    <View style={[styles.cell, { flex: 10 }]}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={`Graphics of ${name}`}
        hitSlop={pw(1)}
      >
        <Image source={Artwork.Arrowcircle} style={styles.arrow} tintColor={LG_BG_THEME.LIGHTGREY_THEME} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { alignItems: 'center', justifyContent: 'center' },
  cell12: { flex: 12, alignItems: 'center', justifyContent: 'center' },
  arrow: { width: pw(4), height: pw(4), resizeMode: 'contain' },
});
