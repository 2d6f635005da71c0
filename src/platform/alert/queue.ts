import type { AlertService, PendingAlert } from './types';

const DEFAULT_BUTTONS = [{ text: 'OK' }];

/**
 * Alerts for a platform without system alerts: they queue, one is drawn at a time by the
 * app's own dialog, and each answer runs its button's handler once.
 */
export function createAlertQueue(): AlertService & { reset(): void } {
  let queue: PendingAlert[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());
  return {
    alert(title, message, buttons) {
      queue = [...queue, { id: nextId++, title, message, buttons: buttons?.length ? buttons : DEFAULT_BUTTONS }];
      notify();
    },
    current: () => queue[0] ?? null,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    answer(id, buttonIndex) {
      const shown = queue[0];
      // A second press on a closing dialog must not run a handler twice.
      if (!shown || shown.id !== id) return;
      queue = queue.slice(1);
      notify();
      shown.buttons[buttonIndex]?.onPress?.();
    },
    reset() {
      queue = [];
      notify();
    },
  };
}
