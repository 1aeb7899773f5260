// Draws one stack: new cards slide in from the right, closing cards slide out to the right.
import { type ReactNode, memo, useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { Focus } from '@/platform/focus/Focus';

import { Card_Slide } from './Card_Slide';

// Covered cards keep their layout (and so their scroll positions) but leave the page's view.
const hiddenStyle: ViewStyle | null = Platform.OS === 'web' ? ({ visibility: 'hidden' } as ViewStyle) : null;

interface Keyed {
  key: string;
}

interface Card_Entry<R extends Keyed> {
  route: R;
  closing: boolean;
}

interface Card_Stack_Props<R extends Keyed> {
  routes: readonly R[];
  width: number;
  /** Cards under the top one stay mounted (inner stack) or are released once covered (top stack). */
  keepCovered: boolean;
  renderRoute(route: R): ReactNode;
}

export function Card_Stack<R extends Keyed>({
  routes,
  width,
  keepCovered,
  renderRoute,
}: Card_Stack_Props<R>) {
  const [initialKeys] = useState(() => new Set(routes.map((route) => route.key)));
  // Keys of cards that have finished sliding in; cards of the first frame never slide.
  const [settled, setSettled] = useState<ReadonlySet<string>>(() => new Set());
  const [leaving, setLeaving] = useState<readonly R[]>([]);
  const [shownRoutes, setShownRoutes] = useState(routes);

  if (routes !== shownRoutes) {
    // Cards that left the stack stay on top until they have slid out.
    const live = new Set(routes.map((route) => route.key));
    const gone = shownRoutes.filter((route) => !live.has(route.key));
    setShownRoutes(routes);
    if (gone.length > 0 || leaving.some((route) => live.has(route.key))) {
      setLeaving([...leaving.filter((route) => !live.has(route.key)), ...gone]);
    }
  }

  const isOpening = (key: string) => !initialKeys.has(key) && !settled.has(key);
  const onOpened = useCallback((key: string) => {
    setSettled((current) => (current.has(key) ? current : new Set([...current, key])));
  }, []);
  const onClosed = useCallback((key: string) => {
    setLeaving((current) => current.filter((route) => route.key !== key));
  }, []);

  const cards: Card_Entry<R>[] = [
    ...routes.map((route) => ({ route, closing: false })),
    ...leaving.map((route) => ({ route, closing: true })),
  ];

  const liveCount = routes.length;
  const topKey = routes[liveCount - 1]?.key;
  const topOpening = topKey !== undefined && isOpening(topKey);

  return (
    <View style={styles.stack}>
      {cards.map((card, position) => {
        const isLive = !card.closing;
        const isTop = isLive && position === liveCount - 1;
        // The card right under a sliding one shows through while it moves.
        const showsThrough = isLive && position === liveCount - 2 && topOpening;
        if (isLive && !isTop && !showsThrough && !keepCovered) return null;
        return (
          <Card
            key={card.route.key}
            cardKey={card.route.key}
            width={width}
            animateIn={isOpening(card.route.key)}
            closing={card.closing}
            active={isTop}
            hidden={isLive && !isTop && !showsThrough}
            onOpened={onOpened}
            onClosed={onClosed}
          >
            <Rendered route={card.route} render={renderRoute} />
          </Card>
        );
      })}
    </View>
  );
}

// Covered screens are not drawn again when the stack changes above them.
const Rendered = memo(function Rendered<R>({ route, render }: { route: R; render(route: R): ReactNode }) {
  return <>{render(route)}</>;
}) as <R>(props: { route: R; render(route: R): ReactNode }) => ReactNode;

interface Card_Props {
  cardKey: string;
  width: number;
  animateIn: boolean;
  closing: boolean;
  active: boolean;
  hidden: boolean;
  onOpened(key: string): void;
  onClosed(key: string): void;
  children: ReactNode;
}

function Card({
  cardKey,
  width,
  animateIn,
  closing,
  active,
  hidden,
  onOpened,
  onClosed,
  children,
}: Card_Props) {
  const opened = useCallback(() => onOpened(cardKey), [onOpened, cardKey]);
  const closed = useCallback(() => onClosed(cardKey), [onClosed, cardKey]);
  const ref = useRef<View>(null);
  const wasActive = useRef<boolean | null>(null);
  const focusedWhenCovered = useRef<unknown>(null);
  useEffect(() => {
    const node = ref.current;
    const before = wasActive.current;
    wasActive.current = active;
    if (!active) {
      // Covered or leaving: out of the keyboard's way, and where its focus was is kept for its return.
      focusedWhenCovered.current = Focus.focusedIn(node) ?? focusedWhenCovered.current;
      Focus.setOutOfReach(node, true);
      return;
    }
    Focus.setOutOfReach(node, false);
    // The screens of the app's first frame leave focus where the page has it.
    if (before === null && !animateIn) return;
    Focus.focusScreen(node, focusedWhenCovered.current);
    // Only a change of the top card moves focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [active]);
  return (
    <Card_Slide
      ref={ref}
      width={width}
      animateIn={animateIn}
      closing={closing}
      onOpened={opened}
      onClosed={closed}
      style={[styles.card, hidden && hiddenStyle]}
      pointerEvents={active ? 'auto' : 'none'}
      aria-hidden={!active}
      importantForAccessibility={active ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!active}
    >
      {children}
    </Card_Slide>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  card: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#ffffff' },
});
