/*
 * Turns a complete set of confirm options into a `DialogPanel` and hands both answers straight to
 * the owner's callbacks. It keeps no state and does not close itself: the owner has to stop
 * rendering it after an answer.
 */
import { StyleSheet } from 'react-native';

import { Theme } from '@/theme/Theme';

import { AppText } from '../AppText';
import { DialogPanel } from '../DialogPanel';
import type { ConfirmOptions } from './types';

export interface ConfirmDialogProps {
  /**
   * Defaults must be laid in beforehand; no member is given a fallback here.
   */
  options: Required<ConfirmOptions>;
  onCancel: () => void;
  onConfirm: () => void;
}

/**
 * The `cancel` style gives a light button, which is why its text is dark where the other two take
 * white.
 */
const confirmColors = {
  default: Theme.colors.primary,
  destructive: Theme.colors.danger,
  cancel: Theme.colors.light,
} as const;

/** The in-app stand-in for the system alert: a title, a message and two buttons. */
export function ConfirmDialog({ options, onCancel, onConfirm }: ConfirmDialogProps) {
  const { title, content, confirmText, confirmStyle } = options;
  return (
    <DialogPanel
      title={title}
      isQuestion
      confirmText={confirmText}
      confirmColor={confirmColors[confirmStyle]}
      confirmTextColor={confirmStyle === 'cancel' ? Theme.colors.grayDark : Theme.colors.white}
      onCancel={onCancel}
      onConfirm={onConfirm}
    >
      {content ? <AppText style={styles.message}>{content}</AppText> : null}
    </DialogPanel>
  );
}

const styles = StyleSheet.create({ message: { marginTop: Theme.spacer.s2 } });
