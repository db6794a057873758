import { useCallback, useState } from 'react';

/** One opening of a dialog: what it is open for, and a key that draws it anew each time. */
export interface DialogOpening<Subject> {
  subject: Subject;
  /** False once closed, while the dialog fades out. */
  isOpen: boolean;
  key: number;
}

/**
 * A dialog's openings. The last one stays after `close`, so the dialog is still drawn while it
 * fades out and takes the taps that land on it meanwhile; `openFor` is null from `close` on.
 */
export function useDialogOpening<Subject>() {
  const [opening, setOpening] = useState<DialogOpening<Subject> | null>(null);
  const open = useCallback(
    (subject: Subject) =>
      setOpening((last) => ({ subject, isOpen: true, key: (last?.key ?? 0) + 1 })),
    [],
  );
  const close = useCallback(() => setOpening((last) => last && { ...last, isOpen: false }), []);
  const openFor = opening?.isOpen ? opening.subject : null;
  return { opening, openFor, open, close };
}
