import { StyleSheet, View } from 'react-native';

import { Theme } from '@/theme/Theme';

import { AppButton } from '../AppButton';
import { AppText } from '../AppText';
import { OverlayModal } from '../OverlayModal';
import { cancelText } from './confirmOptions';
import type { ConfirmOptions } from './types';

export interface ConfirmDialogProps {
  options: Required<ConfirmOptions>;
  onCancel: () => void;
  onConfirm: () => void;
}

const confirmColors = {
  default: Theme.colors.primary,
  destructive: Theme.colors.danger,
  cancel: Theme.colors.light,
} as const;

/** The in-app stand-in for the system alert: a title, a message and two buttons. */
export function ConfirmDialog({ options, onCancel, onConfirm }: ConfirmDialogProps) {
  const { title, content, confirmText, confirmStyle } = options;
  const isCancelStyle = confirmStyle === 'cancel';
  return (
    <OverlayModal modalVisible accessibilityLabel={title}>
      <View style={styles.body} role="alertdialog" aria-label={title}>
        <AppText bold size={Theme.font.size.large} color={Theme.colors.primary}>
          {title}
        </AppText>
        {content ? <AppText style={styles.message}>{content}</AppText> : null}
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
            color={confirmColors[confirmStyle]}
            textColor={isCancelStyle ? Theme.colors.grayDark : Theme.colors.white}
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
  body: { width: 300, maxWidth: '100%', padding: Theme.spacer.s3 },
  message: { marginTop: Theme.spacer.s2 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: Theme.spacer.s3 },
});
