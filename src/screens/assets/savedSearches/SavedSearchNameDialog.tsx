import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { DialogPanel } from '@/components/DialogPanel';
import { FormInput } from '@/components/FormInput';
import { Theme } from '@/theme/Theme';
import { device } from '@/util/device';

/**
 * Longest name the field lets the user type, counted before the spaces around it are trimmed.
 */
export const savedSearchNameLength = 80;

export interface SavedSearchNameDialogProps {
  title: string;
  /** False while it fades out after closing. */
  isOpen: boolean;
  /** The name the field starts with; the dialog is drawn anew for each opening. */
  initialName: string;
  confirmText: string;
  onCancel: () => void;
  onConfirm: (name: string) => void;
}

/** Asks for a saved search's name, offering one; an empty name cannot be confirmed. */
export function SavedSearchNameDialog({
  title,
  isOpen,
  initialName,
  confirmText,
  onCancel,
  onConfirm,
}: SavedSearchNameDialogProps) {
  const [name, setName] = useState(initialName);
  const trimmed = name.trim();
  const confirm = () => {
    if (trimmed !== '') onConfirm(trimmed);
  };
  return (
    <DialogPanel
      title={title}
      isOpen={isOpen}
      confirmText={confirmText}
      isConfirmDisabled={trimmed === ''}
      onCancel={onCancel}
      onConfirm={confirm}
      onBack={onCancel}
      width={Math.min(device.width - 2 * Theme.gutterWidth, 420)}
    >
      <FormInput
        accessibilityLabel="ชื่อการค้นหา"
        value={name}
        onChangeText={setName}
        onSubmitEditing={confirm}
        maxLength={savedSearchNameLength}
        returnKeyType="done"
        autoFocus
        selectTextOnFocus
        containerStyle={styles.field}
      />
    </DialogPanel>
  );
}

const styles = StyleSheet.create({ field: { marginTop: Theme.spacer.s3 } });
