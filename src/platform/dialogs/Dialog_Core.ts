// The in-app alert layer: a queue of alerts drawn by `DialogHost`. The web build and tests use it;
// native builds hand alerts to the system instead (Dialogs.native.ts).
import type { ComponentType } from 'react';

import { addBackListener } from '../back_button/Back_Core';

export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type AlertOptions = {
  /** Whether a tap outside the alert (or a back press) dismisses it. Off unless a caller asks. */
  cancelable?: boolean;
  /** The back press closes the alert, running no button, although a tap outside does not. */
  backDismisses?: boolean;
  /** A screen's own drawing of the alert, shown in-app on every platform in place of the system one. */
  look?: ComponentType<Alert_Look_Props>;
};

export type Alert_Look_Props = {
  title: string;
  message: string;
  buttons: AlertButton[];
  onPressButton: (index: number) => void;
};

export type ShownAlert = {
  id: number;
  title: string;
  message: string;
  buttons: AlertButton[];
  cancelable: boolean;
  backDismisses: boolean;
  look?: ComponentType<Alert_Look_Props>;
};

type Listener = () => void;

let queue: ShownAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();
let removeBack: (() => void) | null = null;

function emit() {
  for (const listener of [...listeners]) listener();
}

function syncBackListener() {
  if (queue.length > 0 && !removeBack) {
    // While an alert shows, the back press belongs to it.
    removeBack = addBackListener(() => {
      const top = queue[0];
      if (top && (top.cancelable || top.backDismisses)) dismissAlert(top.id);
      return true;
    });
  } else if (queue.length === 0 && removeBack) {
    removeBack();
    removeBack = null;
  }
}

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  queue = [
    ...queue,
    {
      id: nextId++,
      title,
      message: message ?? '',
      buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
      cancelable: options?.cancelable === true,
      backDismisses: options?.backDismisses === true,
      look: options?.look,
    },
  ];
  syncBackListener();
  emit();
}

export function dismissAlert(id: number): void {
  queue = queue.filter((alert) => alert.id !== id);
  syncBackListener();
  emit();
}

/** Closes every alert shown under this title, running none of its buttons. */
export function dismissAlertsTitled(title: string): void {
  if (!queue.some((alert) => alert.title === title)) return;
  queue = queue.filter((alert) => alert.title !== title);
  syncBackListener();
  emit();
}

/** Closes the alert and then runs the button's action, as the system alert does. */
export function pressAlertButton(id: number, index: number): void {
  const alert = queue.find((a) => a.id === id);
  if (!alert) return;
  const button = alert.buttons[index];
  dismissAlert(id);
  button?.onPress?.();
}

export function currentAlert(): ShownAlert | undefined {
  return queue[0];
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Test helper: forget every alert. */
export function resetAlerts(): void {
  queue = [];
  syncBackListener();
  emit();
}
