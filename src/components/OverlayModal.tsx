import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { Theme } from '@/theme/Theme';

export interface OverlayModalProps {
  /** False fades the dialog out; while it fades it takes every tap, so none falls through. */
  modalVisible: boolean;
  /** Names the dialog for assistive technology. */
  accessibilityLabel: string;
  /** Called by the system's back action; the owner hides the dialog from here. */
  closeHandler?: () => void;
  children?: ReactNode;
}

const doNothing = () => {};

/** A dialog over the whole screen: a dimmed layer with the children on a white panel. */
export function OverlayModal({
  modalVisible,
  accessibilityLabel,
  closeHandler = doNothing,
  children,
}: OverlayModalProps) {
  return (
    <Modal
      visible={modalVisible}
      animationType="fade"
      transparent
      statusBarTranslucent
      onRequestClose={closeHandler}
      accessibilityLabel={accessibilityLabel}
    >
      <View style={styles.dim}>
        <View style={styles.panel}>{children}</View>
        {/* The web build lets taps through a modal that fades out: this layer stops them. */}
        {modalVisible ? null : <View style={StyleSheet.absoluteFill} pointerEvents="auto" />}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.65)',
    ...Theme.styles.center,
  },
  panel: {
    backgroundColor: Theme.colors.white,
    borderRadius: 10,
  },
});
