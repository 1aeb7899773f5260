// Browsers: the card moves by a CSS transition, so the animation library stays out of the first
// file the page loads. Same distance, duration and curves as on the phones.
import { useEffect, useState } from 'react';
import { View, type ViewStyle } from 'react-native';

import { type Card_Slide_Props, SLIDE_MS } from './Card_Slide_Core';

const EASE_OUT_CUBIC = 'cubic-bezier(0.33, 1, 0.68, 1)';
const EASE_IN_CUBIC = 'cubic-bezier(0.32, 0, 0.67, 0)';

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
  const [offset, setOffset] = useState(animateIn ? width : 0);

  useEffect(() => {
    if (!animateIn) return;
    // The start position has to reach the page before the move to 0 can be a transition.
    let second = 0;
    const first = requestAnimationFrame(() => {
      second = requestAnimationFrame(() => setOffset(0));
    });
    const done = setTimeout(onOpened, SLIDE_MS + 50);
    return () => {
      cancelAnimationFrame(first);
      cancelAnimationFrame(second);
      clearTimeout(done);
    };
    // Runs once: a card slides in only when it first appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!closing) return;
    setOffset(width);
    const done = setTimeout(onClosed, SLIDE_MS);
    return () => clearTimeout(done);
  }, [closing, width, onClosed]);

  const motion = {
    transform: [{ translateX: offset }],
    transitionProperty: 'transform',
    transitionDuration: `${SLIDE_MS}ms`,
    transitionTimingFunction: closing ? EASE_IN_CUBIC : EASE_OUT_CUBIC,
  } as ViewStyle;
  return (
    <View {...view} style={[style, motion]}>
      {children}
    </View>
  );
}
