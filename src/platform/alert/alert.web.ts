// Browser "native alert": drawn in the page by NativeAlertHost; the native twin (alert.ts) would call
// the platform's Alert.alert. Never window.alert, which blocks the page and cannot be seen by tests.
import { exposeForTests } from '#/platform/testSurface';

import { alertQueue } from './alertQueue';
import type { AlertApi, AlertButton, AlertOptions } from './types';

export const Alert = {
  showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
    alertQueue.push(title, message, buttons, options);
  },
} satisfies AlertApi;

export const showAlert = Alert.showAlert;

/** Sets the label of the button that an alert without buttons gets ("OK" until then). */
export const setDefaultButtonText = (text: () => string) => alertQueue.setDefaultButtonText(text);

exposeForTests('alert', {
  /** Every alert shown in this run, oldest first. */
  log: () => alertQueue.log().map((entry) => ({ ...entry, buttons: [...entry.buttons] })),
  current: () => {
    const alert = alertQueue.current();
    return alert && { title: alert.title, message: alert.message, buttons: alert.buttons.map((b) => b.text) };
  },
  /** Presses the button of the shown alert whose text is `text`; throws when there is none. */
  press(text: string) {
    const alert = alertQueue.current();
    const index = alert ? alert.buttons.findIndex((b) => b.text === text) : -1;
    if (!alert || index < 0) throw new Error(`No alert button "${text}" is shown`);
    alertQueue.press(alert.id, index);
  },
  clear: () => alertQueue.reset(),
});
