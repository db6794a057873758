import type { ComponentType } from 'react';

export type ConfirmButtonStyle = 'default' | 'cancel' | 'destructive';

export interface ConfirmOptions {
  title?: string;
  /** The message under the title; none when empty. */
  content?: string;
  confirmText?: string;
  confirmStyle?: ConfirmButtonStyle;
}

export interface ConfirmBox {
  /**
   * Asks the user to confirm. "ยกเลิก" only closes the dialog; the confirm button closes it and
   * calls `onConfirm`. The dialog cannot be dismissed any other way.
   */
  show(options?: ConfirmOptions, onConfirm?: () => void): void;
}

/** Mounted once at the app root; draws the dialog where the platform has none of its own. */
export type ConfirmBoxHostComponent = ComponentType<Record<string, never>>;
