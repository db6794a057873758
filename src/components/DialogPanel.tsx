import type { ReactNode } from 'react';
import { type ColorValue, StyleSheet, View } from 'react-native';

import { Theme } from '@/theme/Theme';

import { AppButton } from './AppButton';
import { AppText } from './AppText';
import { cancelText } from './confirmBox/confirmOptions';
import { OverlayModal } from './OverlayModal';

export interface DialogPanelProps {
  title: string;
  /** False while it fades out after closing; an owner that removes it at once need not set it. */
  isOpen?: boolean;
  /** A question the user must answer, rather than a form to fill in. */
  isQuestion?: boolean;
  children?: ReactNode;
  confirmText: string;
  confirmColor?: ColorValue;
  confirmTextColor?: ColorValue;
  isConfirmDisabled?: boolean;
  onCancel: () => void;
  onConfirm: () => void;
  /** The system's back action; the dialog stays when none is given. */
  onBack?: () => void;
  width?: number;
}

/** A dialog with a title, what the owner puts under it, "ยกเลิก" and a confirm button. */
export function DialogPanel({
  title,
  isOpen = true,
  isQuestion = false,
  children,
  confirmText,
  confirmColor = Theme.colors.primary,
  confirmTextColor = Theme.colors.white,
  isConfirmDisabled = false,
  onCancel,
  onConfirm,
  onBack,
  width = 300,
}: DialogPanelProps) {
  return (
    <OverlayModal modalVisible={isOpen} accessibilityLabel={title} closeHandler={onBack}>
      {/* The modal itself is the dialog, named by its title; a question is an alert within it. */}
      <View
        style={[styles.body, { width }]}
        role={isQuestion ? 'alertdialog' : undefined}
        aria-label={isQuestion ? title : undefined}
      >
        <AppText bold size={Theme.font.size.large} color={Theme.colors.primary}>
          {title}
        </AppText>
        {children}
        <View style={styles.buttons}>
          <AppButton
            size="small"
            color={Theme.colors.light}
            textColor={Theme.colors.grayDark}
            onPress={onCancel}
          >
            {cancelText}
          </AppButton>
          <AppButton
            size="small"
            color={isConfirmDisabled ? Theme.colors.gray600 : confirmColor}
            textColor={confirmTextColor}
            disabled={isConfirmDisabled}
            style={Theme.spacing.ml2}
            onPress={onConfirm}
          >
            {confirmText}
          </AppButton>
        </View>
      </View>
    </OverlayModal>
  );
}

const styles = StyleSheet.create({
  body: { maxWidth: '100%', padding: Theme.spacer.s3 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: Theme.spacer.s3 },
});
