/*
 * Asks for confirmation through the system alert, after the defaults have been laid under the
 * caller's options. Nothing is kept between calls.
 */
import { Alert } from 'react-native';

import { cancelText, withConfirmDefaults } from './confirmOptions';
import type { ConfirmBox, ConfirmBoxHostComponent, ConfirmOptions } from './types';

export type { ConfirmOptions } from './types';

const doNothing = () => {};

export const confirmBox = {
  show(options?: ConfirmOptions, onConfirm = doNothing) {
    const { title, content, confirmText, confirmStyle } = withConfirmDefaults(options);
    // `cancelable: false` stops Android from closing the alert without an answer. The arrow around
    // `onConfirm` drops any value the alert passes to it.
    Alert.alert(
      title,
      content,
      [
        { text: cancelText, style: 'cancel' },
        { text: confirmText, style: confirmStyle, onPress: () => onConfirm() },
      ],
      { cancelable: false },
    );
  },
} satisfies ConfirmBox;

/** The system alert needs no host on phones. */
export const ConfirmBoxHost = (() => null) satisfies ConfirmBoxHostComponent;
