// The balls of the handed list as tiles; the current one in the highlight colour.
import { memo } from 'react';
import { FlatList, Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { Artwork } from '@/Asset';
import { fontFamily, fontSize, width } from '@/theme';

import type { BallVideo_Record } from '../BallVideo_Record';
import { stripLabel } from './Video_Player_Logic';

/**
 * Cells are TILE + 8 wide. With a width of 400 the tile is 48 and the cell 56.
 */
const TILE = width * 0.12;

type Props = {
  balls: readonly BallVideo_Record[];
  current: number;
  highlight: string;
  /**
   * Receives the ball and its position in the handed list, not an id.
   */
  onPick(ball: BallVideo_Record, index: number): void;
};

/**
 * Memoised so that a move of the current ball from 3 to 4 redraws those two cells and leaves the
 * rest alone. This holds as long as the owner passes a stable onPick; a new function on each
 * render would redraw all mounted cells.
 */
const Cell = memo(function Cell({
  ball,
  index,
  current,
  highlight,
  onPick,
}: {
  ball: BallVideo_Record;
  index: number;
  current: boolean;
  highlight: string;
  onPick: Props['onPick'];
}) {
  const overs = stripLabel(ball);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Ball ${overs}`}
      accessibilityState={{ selected: current }}
      onPress={() => onPick(ball, index)}
      style={[styles.cell, current ? { backgroundColor: highlight } : null]}
    >
      <ImageBackground source={Artwork.backgr} style={styles.tile} imageStyle={styles.tileImage}>
        <View style={styles.tint} />
        <Image source={Artwork.cricket} style={styles.icon} resizeMode="contain" />
      </ImageBackground>
      <Text style={styles.overs} numberOfLines={1}>
        {overs}
      </Text>
    </Pressable>
  );
});

/**
 * extraData joins current and highlight into one string, because the list would not redraw its
 * rows for a change outside data. getItemLayout lets the list jump to a cell not yet measured:
 * with 56-wide cells, index 3 starts at 168. The opening index is current minus 2, so ball 5 opens
 * at 3 and ball 1 at 0; when current is at or past the end, as with an empty list, none is given.
 */
export function Ball_Strip({ balls, current, highlight, onPick }: Props) {
  return (
    <FlatList
      testID="ball-strip"
      horizontal
      data={balls as BallVideo_Record[]}
      keyExtractor={(_ball, index) => String(index)}
      extraData={`${current} ${highlight}`}
      showsHorizontalScrollIndicator={false}
      // Opens on the current ball with the two before it in view.
      initialScrollIndex={current < balls.length ? Math.max(0, current - 2) : undefined}
      getItemLayout={(_data, index) => ({ length: TILE + 8, offset: (TILE + 8) * index, index })}
      renderItem={({ item, index }) => (
        <Cell ball={item} index={index} current={index === current} highlight={highlight} onPick={onPick} />
      )}
    />
  );
}

/**
 * The cell width must equal the length in getItemLayout; a horizontal margin here would make the
 * offsets drift further with each ball. The dark tint lies over the background picture and under
 * the icon, following the order in which they are drawn.
 */
const styles = StyleSheet.create({
  cell: {
    width: TILE + 8,
    alignSelf: 'flex-start',
    alignItems: 'center',
    paddingTop: 4,
    paddingBottom: 2,
    borderRadius: 4,
  },
  tile: { width: TILE, height: TILE, alignItems: 'center', justifyContent: 'center' },
  tileImage: { borderRadius: 4 },
  tint: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.8)', borderRadius: 4 },
  icon: { width: TILE * 0.6, height: TILE * 0.6, tintColor: '#FFFFFF' },
  overs: { color: '#FFFFFF', fontFamily: fontFamily.LatoBold, fontSize: fontSize.verySmall, marginTop: 2 },
});
