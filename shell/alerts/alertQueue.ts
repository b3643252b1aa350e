import { createStore } from '../store';
import { type AlertButton, DISMISS_BUTTON } from './types';

export interface QueuedAlert {
  readonly id: number;
  readonly title: string;
  readonly message?: string;
  readonly buttons: readonly AlertButton[];
  /**
   * What a back request, Escape or a tap outside does: the cancel-style
   * button, or closing an alert that has only the dismiss button. Null when the
   * alert asks for a choice and offers no way out but its buttons.
   */
  readonly backButton: AlertButton | null;
}

const NO_ALERTS: readonly QueuedAlert[] = [];
const queue = createStore(NO_ALERTS);
let nextId = 1;

export const subscribeToAlerts = queue.subscribe;

/** The alerts waiting to be shown; the first is the one on screen. */
export const getAlerts = queue.get;

/**
 * Queues a modal alert. Alerts are shown one at a time in the order asked;
 * an alert asked for without buttons gets the single dismiss button.
 */
export function showAlert(title: string, message?: string, buttons?: readonly AlertButton[]): void {
  const given = buttons !== undefined && buttons.length > 0;
  const shown = given ? [...buttons] : [DISMISS_BUTTON];
  const cancel = shown.find((button) => button.style === 'cancel');
  const backButton = cancel ?? (given ? null : DISMISS_BUTTON);
  queue.set([...queue.get(), { id: nextId++, title, message, buttons: shown, backButton }]);
}

/** Closes the alert, then runs the button's action, which may queue the next alert. */
export function pressAlertButton(id: number, button: AlertButton): void {
  const alerts = queue.get();
  if (!alerts.some((alert) => alert.id === id)) return;
  queue.set(alerts.filter((alert) => alert.id !== id));
  button.onPress?.();
}

/** A back request, Escape or a tap outside: acts as the alert's back button, if it has one. */
export function backOutOfAlert(id: number): void {
  const alert = queue.get().find((queued) => queued.id === id);
  if (alert?.backButton) pressAlertButton(id, alert.backButton);
}
