import type { AlertButton, AlertOptions } from './types';

export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

export interface AlertLogEntry {
  title: string;
  message?: string;
  buttons: { text: string; style: string }[];
}

let nextId = 1;
// "OK" until the app's translation runtime gives the label of the default button.
let defaultButtonText = () => 'OK';
let queue: readonly QueuedAlert[] = [];
const log: AlertLogEntry[] = [];
const listeners = new Set<() => void>();

function set(next: readonly QueuedAlert[]) {
  queue = next;
  for (const listener of [...listeners]) listener();
}

export const alertQueue = {
  subscribe(listener: () => void) {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
  current: (): QueuedAlert | null => queue[0] ?? null,
  log: (): readonly AlertLogEntry[] => log,

  setDefaultButtonText(text: () => string) {
    defaultButtonText = text;
  },

  push(title: string, message: string | undefined, buttons: AlertButton[] | undefined, options: AlertOptions = {}) {
    // A button without a text is labelled as the default one, when it is shown.
    const label = defaultButtonText();
    const given: AlertButton[] = buttons?.length ? buttons : [{}];
    const shown = given.map((b) => ({ ...b, text: b.text ?? label }));
    log.push({
      title,
      message,
      buttons: shown.map((b) => ({ text: b.text, style: b.style ?? 'default' })),
    });
    set([...queue, { id: nextId++, title, message, buttons: shown, options }]);
  },

  /** Closes alert `id` (only while it is the one shown), then runs the button's handler. */
  press(id: number, index: number) {
    const alert = queue[0];
    if (!alert || alert.id !== id) return;
    set(queue.slice(1));
    alert.buttons[index]?.onPress?.();
  },

  dismiss(id: number) {
    const alert = queue[0];
    if (!alert || alert.id !== id) return;
    set(queue.slice(1));
    alert.options.onDismiss?.();
  },

  reset() {
    log.length = 0;
    set([]);
  },
};
