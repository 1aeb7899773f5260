// Where the keyboard's focus goes in a browser. What is drawn but out of use (a closed menu, covered
// screens) is made inert, so that Tab and screen readers pass it by; what opens over the app (the
// menu, a popup) takes focus and keeps it until it closes, then gives it back.
import type { Focus_Release } from './Focus';

export type { Focus_Release } from './Focus';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

function elementOf(node: unknown): HTMLElement | null {
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
}

function canTakeFocus(element: Element | null): element is HTMLElement {
  return element instanceof HTMLElement && element.isConnected && element.closest('[inert]') === null;
}

function controlsOf(area: HTMLElement): HTMLElement[] {
  return [...area.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (element) => canTakeFocus(element) && element.getClientRects().length > 0,
  );
}

function focusOn(element: HTMLElement): void {
  if (!element.hasAttribute('tabindex') && element.tabIndex < 0) {
    element.setAttribute('tabindex', '-1');
    // A screen or a popup that holds focus needs no ring around it all.
    element.style.outline = 'none';
  }
  element.focus({ preventScroll: true });
}

function focusFirstIn(area: HTMLElement): void {
  const [first] = controlsOf(area);
  focusOn(first ?? area);
}

export const Focus = {
  setOutOfReach(node: unknown, out: boolean): void {
    const element = elementOf(node);
    if (!element) return;
    element.inert = out;
    if (out) element.setAttribute('aria-hidden', 'true');
    else element.removeAttribute('aria-hidden');
  },

  hold(node: unknown): Focus_Release {
    const area = elementOf(node);
    if (!area) return () => undefined;
    const opener = document.activeElement;
    // Focus that goes outside the app's own page (into a modal's layer) is not pulled back here.
    const page = area.closest('#root') ?? document.body;
    if (!area.contains(document.activeElement)) focusFirstIn(area);
    let last: Element | null = document.activeElement;
    const onFocusIn = (event: FocusEvent) => {
      const target = event.target;
      if (!(target instanceof Node) || area.contains(target)) {
        last = target instanceof Element ? target : last;
        return;
      }
      if (!page.contains(target)) return;
      // Tab went past an end: round to the other end.
      const controls = controlsOf(area);
      const wrapTo = last === controls[controls.length - 1] ? controls[0] : controls[controls.length - 1];
      focusOn(wrapTo ?? area);
    };
    // Tab from the last control (or Shift+Tab from the first) rounds to the other end, also where
    // nothing of the page follows and focus would leave for the browser's own bar.
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Tab' || !area.contains(document.activeElement)) return;
      const controls = controlsOf(area);
      const first = controls[0];
      const lastControl = controls[controls.length - 1];
      if (!first || !lastControl) {
        event.preventDefault();
        return;
      }
      const edge = event.shiftKey ? first : lastControl;
      const active = document.activeElement;
      if (active !== edge && active !== area) return;
      event.preventDefault();
      focusOn(event.shiftKey ? lastControl : first);
    };
    document.addEventListener('focusin', onFocusIn, true);
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      document.removeEventListener('focusin', onFocusIn, true);
      document.removeEventListener('keydown', onKeyDown, true);
      // Once the rest of this change has landed: what the opener lies in may only now come back.
      queueMicrotask(() => {
        const now = document.activeElement;
        const stillOurs = now === null || now === document.body || area.contains(now);
        if (stillOurs && canTakeFocus(opener)) focusOn(opener);
      });
    };
  },

  focusedIn(node: unknown): unknown {
    const area = elementOf(node);
    const now = document.activeElement;
    return area && now && area.contains(now) && now !== area ? now : null;
  },

  focusScreen(node: unknown, preferred?: unknown): void {
    const screen = elementOf(node);
    if (!screen || screen.contains(document.activeElement)) return;
    const before = elementOf(preferred);
    focusOn(before && screen.contains(before) && canTakeFocus(before) ? before : screen);
  },
};
