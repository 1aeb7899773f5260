import { StyleSheet, Text, View } from 'react-native';

import { LinearGradient } from '@/platform/Library_Hub';

import { useRowEdition } from './Row_Hooks';
import { bandColours, headerFirst, headerLabel, looselyTrue, pw } from './Scorecard_Styles';

/** A column of a header band: its label over the rows' cell of the same weight; no label, an empty cell. */
export interface Band_Column {
  label?: string;
  flex: number;
}

export interface Header_Band_Props {
  DLN_BGTHEME?: unknown;
  title: string;
  titleFlex: number;
  /** Keeps the title on one line where its cell could wrap it. */
  titleOneLine?: boolean;
  columns: readonly Band_Column[];
}

/** A card's header band: the title at the left, the other labels centred over their columns. */
export default function Header_Band({
  DLN_BGTHEME,
  title,
  titleFlex,
  titleOneLine,
  columns,
}: Header_Band_Props) {
  const { theme } = useRowEdition();
  return (
    <LinearGradient colors={bandColours(theme, looselyTrue(DLN_BGTHEME))} style={styles.band}>
      <View style={{ flex: titleFlex }}>
        <Text style={headerFirst} numberOfLines={titleOneLine ? 1 : undefined}>
          {title}
        </Text>
      </View>
      {columns.map((column, i) => (
        <View key={i} style={{ flex: column.flex }}>
          {column.label !== undefined ? <Text style={headerLabel}>{column.label}</Text> : null}
        </View>
      ))}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'center', paddingVertical: pw(2) },
});
