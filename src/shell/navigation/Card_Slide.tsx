// Phones: the card moves with the native animation driver.
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { type Card_Slide_Props, SLIDE_MS } from './Card_Slide_Core';

/**
 * Browsers have no native animation driver, so there the steps are computed in JavaScript.
 */
const nativeDriver = Platform.OS !== 'web';

export function Card_Slide({
  width,
  animateIn,
  closing,
  onOpened,
  onClosed,
  style,
  children,
  ...view
}: Card_Slide_Props) {
  // Created once and kept over later renders. With width 400 an entering card is first drawn at
  // 400, just outside the view; other cards start at 0.
  const [offset] = useState(() => new Animated.Value(animateIn ? width : 0));

  useEffect(() => {
    if (!animateIn) return;
    const animation = Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: nativeDriver,
    });
    animation.start(({ finished }) => {
      // stop() also ends in this callback, with finished false, so an interrupted slide reports
      // nothing.
      if (finished) onOpened();
    });
    return () => animation.stop();
    // Runs once: a card slides in only when it first appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Moves the same value on from where it stands, so closing halfway through an opening does not
  // jump. A new width or onClosed restarts the slide.
  useEffect(() => {
    if (!closing) return;
    const animation = Animated.timing(offset, {
      toValue: width,
      duration: SLIDE_MS,
      easing: Easing.in(Easing.cubic),
      useNativeDriver: nativeDriver,
    });
    animation.start(({ finished }) => {
      if (finished) onClosed();
    });
    return () => animation.stop();
  }, [closing, offset, width, onClosed]);

  return (
    <Animated.View {...view} style={[style, { transform: [{ translateX: offset }] }]}>
      {children}
    </Animated.View>
  );
}
