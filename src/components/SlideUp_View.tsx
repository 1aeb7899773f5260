import { type ReactNode, useEffect, useRef } from 'react';
import { Animated, Platform, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

export interface SlideUp_View_Props extends ViewProps {
  duration?: number;
  /** Present at all: the slide waits until this changes. */
  startWhen?: unknown;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// The native animation driver exists only on devices; a browser warns each time it is asked for.
const nativeDriver = Platform.OS !== 'web';

function slideIn(value: Animated.Value, duration: number): void {
  Animated.timing(value, { toValue: 1, duration, useNativeDriver: nativeDriver }).start();
}

/** Slides its content up 300 units into place, once. */
export default function SlideUp_View(props: SlideUp_View_Props) {
  const { duration, startWhen, style, children, ...rest } = props;
  const value = useRef(new Animated.Value(0)).current;
  // Fixed when the view is made: a later duration has no effect.
  const fixedDuration = useRef(duration === undefined ? 400 : duration === 0 ? 500 : duration).current;
  const holdsStart = useRef('startWhen' in props).current;
  const previous = useRef(startWhen);

  useEffect(() => {
    if (!holdsStart) slideIn(value, fixedDuration);
    return () => value.stopAnimation();
  }, [value, fixedDuration, holdsStart]);

  useEffect(() => {
    if (Object.is(previous.current, startWhen)) return;
    previous.current = startWhen;
    slideIn(value, fixedDuration);
  }, [startWhen, value, fixedDuration]);

  const translateY = value.interpolate({ inputRange: [0, 1], outputRange: [300, 0] });
  return (
    <Animated.View {...rest} style={[style, { transform: [{ perspective: 1000 }, { translateY }] }]}>
      {children}
    </Animated.View>
  );
}
