import type { ConfirmOptions } from './types';

export interface PendingConfirm {
  id: number;
  options: Required<ConfirmOptions>;
  onConfirm: () => void;
}

type Listener = () => void;

// One dialog shows at a time; a further request waits behind it, as system alerts do.
let queue: readonly PendingConfirm[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function replaceQueue(next: readonly PendingConfirm[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

export const confirmQueue = {
  subscribe(listener: Listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  current: () => queue,
  add(options: Required<ConfirmOptions>, onConfirm: () => void) {
    replaceQueue([...queue, { id: nextId++, options, onConfirm }]);
  },
  /** Closes the dialog once; a second answer to the same dialog is ignored. */
  settle(id: number, isConfirmed: boolean) {
    const entry = queue.find((pending) => pending.id === id);
    if (!entry) {
      return;
    }
    replaceQueue(queue.filter((pending) => pending !== entry));
    if (isConfirmed) {
      entry.onConfirm();
    }
  },
};
