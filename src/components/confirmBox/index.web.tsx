import { useSyncExternalStore } from 'react';

import { ConfirmDialog } from './ConfirmDialog';
import { withConfirmDefaults } from './confirmOptions';
import { confirmQueue } from './confirmQueue';
import type { ConfirmBox, ConfirmBoxHostComponent, ConfirmOptions } from './types';

export type { ConfirmOptions } from './types';

const doNothing = () => {};

// The browser build has no system alert (React Native's Alert does nothing there), so the
// dialog is drawn in the app by the host.
export const confirmBox = {
  show(options?: ConfirmOptions, onConfirm = doNothing) {
    confirmQueue.add(withConfirmDefaults(options), onConfirm);
  },
} satisfies ConfirmBox;

function PendingConfirmDialog() {
  const [pending] = useSyncExternalStore(
    confirmQueue.subscribe,
    confirmQueue.current,
    confirmQueue.current,
  );
  if (!pending) {
    return null;
  }
  return (
    <ConfirmDialog
      key={pending.id}
      options={pending.options}
      onCancel={() => confirmQueue.settle(pending.id, false)}
      onConfirm={() => confirmQueue.settle(pending.id, true)}
    />
  );
}

export const ConfirmBoxHost = PendingConfirmDialog satisfies ConfirmBoxHostComponent;
