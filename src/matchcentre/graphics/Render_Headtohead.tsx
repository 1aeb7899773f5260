// The HEAD TO HEAD tab: for each opponent his bar and a line of nine cells. For reading only.
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LG_BG_THEME, pw } from '@/theme';

import Grapics_Header from './Grapics_Header';
import Headtohead_Header from './Headtohead_Header';
import type { Headtohead_Row } from './Headtohead_Rows';

/**
 * The order here is the order of the cells on screen. `key` names the row field to show and is
 * checked against Headtohead_Row, so its spelling has to follow that type; Dots reads the 0 list.
 * `label` is also the React key of its cell, so two entries must not share one.
 */
const CELLS: readonly { label: string; key: keyof Headtohead_Row; side: 'Left' | 'Right' }[] = [
  { label: '1s', key: 'Heaedtohead_1list', side: 'Left' },
  { label: '2s', key: 'Heaedtohead_2list', side: 'Left' },
  { label: '3s', key: 'Heaedtohead_3list', side: 'Left' },
  { label: '4s', key: 'Heaedtohead_4list', side: 'Left' },
  { label: '5s', key: 'Heaedtohead_5list', side: 'Left' },
  { label: '6s', key: 'Heaedtohead_6list', side: 'Left' },
  { label: 'Runs', key: 'Total_Runs', side: 'Right' },
  { label: 'Balls', key: 'No_of_balls', side: 'Right' },
  { label: 'Dots', key: 'Heaedtohead_0list', side: 'Right' },
];

/**
 * Draws the rows in the order given, each with a header and a line that scrolls sideways apart
 * from the others. The index is the key, so two rows with the same HH_PlayerName stay distinct. An
 * empty list leaves just the top spacer.
 */
export default function Render_Headtohead({ rows }: { rows: readonly Headtohead_Row[] }) {
  return (
    <View style={styles.page} testID="render-headtohead">
      <View style={{ height: pw(3) }} />
      {rows.map((row, i) => (
        <Fragment key={i}>
          <Grapics_Header Grapicsheader_Text={row.HH_PlayerName} />
          <View style={{ height: pw(2) }} />
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.line}
            testID="headtohead-line"
          >
            {CELLS.map((cell) => (
              <Headtohead_Header
                key={cell.label}
                Headtohead_Headertext={cell.label}
                Headtohead_Direction={cell.side}
                Headtohead_text={row[cell.key]}
              />
            ))}
          </ScrollView>
          <View style={{ height: pw(3) }} />
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The page grows into free height, so its white background can reach below the last row.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, backgroundColor: LG_BG_THEME.WHITE_THEME },
  // A horizontal line is as high as its cells, not as the page.
  line: { flexGrow: 0 },
});
