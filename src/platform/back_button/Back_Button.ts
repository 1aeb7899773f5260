import { addBackListener, backListenerCount, pressBack } from './Back_Core';

declare global {
  interface Window {
    __halvernBack?: () => boolean;
  }
}

// A browser has no hardware back button: every web build offers `window.__halvernBack()` and the
// Escape key in its place.
let attached = false;
function attach() {
  if (attached || typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
  attached = true;
  window.__halvernBack = pressBack;
  window.addEventListener('keydown', (event: KeyboardEvent) => {
    if (event.key === 'Escape') pressBack();
  });
}
attach();

export const Back_Button = {
  addListener: addBackListener,
  press: pressBack,
  listenerCount: backListenerCount,
  /** A page cannot close itself: leaving the app is a no-op in a browser. */
  exitApp(): void {},
  canExitApp: false,
};
