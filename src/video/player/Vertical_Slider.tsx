// A slider that runs bottom (minimum) to top (maximum) and can be dragged with a finger or a mouse.
import { useRef, useState } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';
import type { GestureResponderEvent } from 'react-native';

import { arrowKeyProps } from '@/platform/Library_Hub';

import { sliderOffsetOf, sliderValueAt, sliderStep } from './Vertical_Slider_Logic';

export type Vertical_Slider_Props = {
  minimumValue: number;
  maximumValue: number;
  /** Where the thumb starts; later changes of this do not move it. */
  value: number;
  width: number;
  height: number;
  /** Track below the thumb. */
  minimumTrackTintColor: string;
  /** Track above the thumb. */
  maximumTrackTintColor: string;
  /** Reported continuously while the thumb moves. */
  onValueChange(value: number): void;
  /** What the slider is called, and how its value reads (a speed rather than the raw number). */
  accessibilityLabel?: string;
  valueText?(value: number): string;
  testID?: string;
};

const STEPS = 20;

export function Vertical_Slider(props: Vertical_Slider_Props) {
  const { minimumValue, maximumValue, width, height } = props;
  const [value, setValue] = useState(props.value);
  const latest = useRef(props);
  latest.current = props;
  const grabbedAt = useRef(0);

  const moveTo = (next: number) => {
    setValue(next);
    latest.current.onValueChange(next);
  };

  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (event: GestureResponderEvent) => {
        const { height: length, minimumValue: min, maximumValue: max } = latest.current;
        grabbedAt.current = event.nativeEvent.locationY;
        moveTo(sliderValueAt(grabbedAt.current, length, min, max));
      },
      onPanResponderMove: (_event, gesture) => {
        const { height: length, minimumValue: min, maximumValue: max } = latest.current;
        moveTo(sliderValueAt(grabbedAt.current + gesture.dy, length, min, max));
      },
    }),
  );

  const stepBy = (direction: 1 | -1) =>
    moveTo(sliderStep(value, direction, minimumValue, maximumValue, STEPS));
  const thumbTop = sliderOffsetOf(value, height, minimumValue, maximumValue);
  const thumb = Math.max(width * 1.4, 16);
  return (
    <View
      testID={props.testID}
      accessible
      focusable
      accessibilityRole="adjustable"
      accessibilityLabel={props.accessibilityLabel}
      accessibilityValue={{
        min: minimumValue,
        max: maximumValue,
        now: value,
        ...(props.valueText ? { text: props.valueText(value) } : null),
      }}
      // A browser reads the value from the ARIA form only.
      aria-valuemin={minimumValue}
      aria-valuemax={maximumValue}
      aria-valuenow={value}
      aria-valuetext={props.valueText?.(value)}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event) => stepBy(event.nativeEvent.actionName === 'increment' ? 1 : -1)}
      {...arrowKeyProps(stepBy)}
      style={{ width: thumb, height, alignItems: 'center' }}
      {...responder.panHandlers}
    >
      {/* Children let the touches through, so every position is read against the whole track. */}
      <View pointerEvents="none" style={[styles.track, { width, height, borderRadius: width / 2 }]}>
        <View style={{ height: thumbTop, backgroundColor: props.maximumTrackTintColor }} />
        <View style={{ flex: 1, backgroundColor: props.minimumTrackTintColor }} />
      </View>
      <View
        pointerEvents="none"
        style={[
          styles.thumb,
          { width: thumb, height: thumb, borderRadius: thumb / 2, top: thumbTop - thumb / 2 },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { overflow: 'hidden' },
  thumb: { position: 'absolute', backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#BBBBBB' },
});
