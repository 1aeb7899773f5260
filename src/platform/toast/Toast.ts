// Short transient messages at the bottom of the screen, drawn by `ToastHost` on every platform.
export type ToastDuration = 'short' | 'long' | number;

export type ShownToast = { id: number; message: string; durationMs: number };

const SHORT_MS = 2000;
const LONG_MS = 3500;

type Listener = () => void;

let current: ShownToast | null = null;
let history: string[] = [];
let nextId = 1;
let hideTimer: ReturnType<typeof setTimeout> | null = null;
const listeners = new Set<Listener>();

/**
 * Loops over a copy, so a listener that subscribes or unsubscribes while being told does not
 * change this round.
 */
function emit() {
  for (const listener of [...listeners]) listener();
}

/**
 * A number is taken as milliseconds unchanged, even 0; a missing duration counts as short.
 */
function durationOf(duration: ToastDuration | undefined): number {
  if (typeof duration === 'number') return duration;
  return duration === 'long' ? LONG_MS : SHORT_MS;
}

export const Toast = {
  /** A newer message replaces the one showing. */
  show(message: string, duration?: ToastDuration): void {
    const shown = { id: nextId++, message, durationMs: durationOf(duration) };
    current = shown;
    // A new array each time, so a list already handed out by `messages` stays as it was.
    history = [...history, message];
    // An older timer left running would set `hideTimer` to null and lose the newer timer's handle,
    // so `reset` could no longer cancel it.
    if (hideTimer) clearTimeout(hideTimer);
    hideTimer = setTimeout(() => {
      hideTimer = null;
      if (current && current.id === shown.id) {
        current = null;
        emit();
      }
    }, shown.durationMs);
    emit();
  },
  current(): ShownToast | null {
    return current;
  },
  /** The last message shown, for tests; undefined when none. */
  lastMessage(): string | undefined {
    return history[history.length - 1];
  },
  messages(): readonly string[] {
    return history;
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  // Listeners stay subscribed and are told, and `nextId` runs on, so ids are not reused.
  reset(): void {
    if (hideTimer) clearTimeout(hideTimer);
    hideTimer = null;
    current = null;
    history = [];
    emit();
  },
};
