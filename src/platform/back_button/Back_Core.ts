// One stack of back-press handlers, newest first, shared by every platform's back source.
export type BackHandlerFn = () => boolean;

const handlers: BackHandlerFn[] = [];

/** Registers a handler; the newest handler that returns true takes the press. */
export function addBackListener(handler: BackHandlerFn): () => void {
  handlers.push(handler);
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
}

/** Delivers one back press; true when some handler took it. */
export function pressBack(): boolean {
  for (let i = handlers.length - 1; i >= 0; i--) {
    const handler = handlers[i];
    if (handler && handler()) return true;
  }
  return false;
}

export function backListenerCount(): number {
  return handlers.length;
}
