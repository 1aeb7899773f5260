/*
 * Draws the plate on which a vertical slider picks the playback rate and a button sets it back to
 * 1. The parent owns the rate: a slider move goes through rateOfSlider to onRate, and the new rate
 * returns as a prop to be shown on the reset button. The slider keeps its own position, so values
 * flow from it to the rate and not back.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Artwork } from '@/Asset';
import { fontFamily, fontSize, height, width } from '@/theme';

import { Vertical_Slider } from './Vertical_Slider';
import { Speed_Slider, rateOfSlider, speedLabel } from './Video_Player_Logic';

// Drawn in landscape: measured against the start window's shorter side so that it fits there.
const SHORT_SIDE = Math.min(width, height);

/**
 * The rate is a real playback speed, not a slider position; onRate is called continuously while
 * the thumb moves.
 */
type Props = { rate: number; onRate(rate: number): void };

/** The playback-speed plate: the slider (its start is the normal rate) and a reset to 1. */
export function Speed_Panel({ rate, onRate }: Props) {
  // The slider gets its fixed start instead of the current rate, since it reads that prop only
  // when it mounts.
  return (
    <View style={styles.plate} testID="speed-panel">
      <Text style={styles.label}>3.0</Text>
      <Vertical_Slider
        testID="speed-slider"
        minimumValue={Speed_Slider.minimum}
        maximumValue={Speed_Slider.maximum}
        value={Speed_Slider.start}
        width={width * 0.04}
        height={SHORT_SIDE * 0.4}
        minimumTrackTintColor="#FF0000"
        maximumTrackTintColor="#9E9E9E"
        onValueChange={(value) => onRate(rateOfSlider(value))}
        accessibilityLabel="Playback speed"
        valueText={(value) => speedLabel(rateOfSlider(value))}
      />
      <Text style={styles.label}>0.25</Text>
      <Pressable
        accessibilityRole="button"
        // Its name holds the rate it shows.
        accessibilityLabel={`${speedLabel(rate)}, back to normal speed`}
        onPress={() => onRate(1)}
        style={styles.reset}
      >
        <Image source={Artwork.rotate} resizeMode="contain" style={styles.resetIcon} />
        <Text style={styles.rate}>{speedLabel(rate)}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  plate: {
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 6,
  },
  label: {
    color: '#FFFFFF',
    fontFamily: fontFamily.LatoBold,
    fontSize: fontSize.verySmall_50,
    marginVertical: 6,
  },
  reset: {
    marginTop: 6,
    backgroundColor: '#FF0000',
    borderRadius: 6,
    paddingVertical: 4,
    paddingHorizontal: 6,
    alignItems: 'center',
  },
  resetIcon: { width: 18, height: 18, tintColor: '#FFFFFF' },
  rate: { color: '#FFFFFF', fontFamily: fontFamily.LatoBold, fontSize: fontSize.verySmall_50, marginTop: 2 },
});
