// The web player starts clips with the element's play(), whose promise rejects when the load fails
// or a newer source interrupts it. The failure reaches the screen through the error event; the
// promise itself must not surface as an unhandled rejection.
const SETTLED = Symbol('settledPlay');

type Video_Element = HTMLVideoElement & { [SETTLED]?: true };

export function settlePlayRequests(view: unknown): void {
  const element = (view as { nativeRef?: { current?: Video_Element | null } } | null)?.nativeRef?.current;
  if (!element || element[SETTLED]) return;
  const play = element.play.bind(element);
  element.play = () => {
    const started = play();
    started?.catch(() => undefined);
    return started;
  };
  element[SETTLED] = true;
}
