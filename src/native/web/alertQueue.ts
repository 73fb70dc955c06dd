import type { AlertButton, ShowAlert } from '../alertTypes';

/** An alert waiting to be answered; a button without text shows the current language's "OK". */
export interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

let queue: PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: PendingAlert[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

/**
 * The browser's alerts, in the order asked for: the alert host shows the first. The queue reads no texts, so
 * that every module of the browser side can ask for an alert without loading the text tables.
 */
export const postAlert: ShowAlert = (title, message, buttons, options) => {
  const shown = buttons && buttons.length > 0 ? buttons : [{}];
  publish([...queue, { id: nextId++, title, message, buttons: shown, cancelable: !!options?.cancelable }]);
};

/** The alerts still waiting to be answered, the one shown first. */
export const currentAlerts = (): readonly PendingAlert[] => queue;

export function subscribeToAlerts(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function closeAlert(id: number): void {
  publish(queue.filter((alert) => alert.id !== id));
}
