import type { ReactNode, Ref } from 'react';
import type { View, ViewProps } from 'react-native';

/** How long a card takes to slide in or out. */
export const SLIDE_MS = 300;

export interface Card_Slide_Props extends ViewProps {
  width: number;
  /** Slides in from the right when it first appears. */
  animateIn: boolean;
  /** Slides out to the right. */
  closing: boolean;
  onOpened(): void;
  onClosed(): void;
  children: ReactNode;
  /** The card's own view, for where keyboard focus goes. */
  ref?: Ref<View>;
}
