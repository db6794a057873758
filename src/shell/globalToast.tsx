import { StyleSheet, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { AppText } from '@/components/AppText';
import { Theme } from '@/theme/Theme';

const TOAST_TYPE = 'global';
const VISIBLE_MS = 3500;

/** Shows a text in the one toast above every screen. */
export function showGlobalToast(text: string): void {
  Toast.show({ type: TOAST_TYPE, text1: text, visibilityTime: VISIBLE_MS });
}

const toastConfig: ToastConfig = {
  [TOAST_TYPE]: ({ text1 }) => (
    <View style={styles.bubble} accessibilityRole="alert" accessibilityLiveRegion="polite">
      <AppText light align="center" style={styles.text}>
        {text1}
      </AppText>
    </View>
  ),
};

export function GlobalToast() {
  // Hidden before the first text, the toast is drawn as ours too: the library's own is a tab stop.
  return (
    <Toast
      config={toastConfig}
      type={TOAST_TYPE}
      position="top"
      topOffset={50}
      visibilityTime={VISIBLE_MS}
    />
  );
}

const styles = StyleSheet.create({
  bubble: {
    maxWidth: '90%',
    opacity: 0.8,
    backgroundColor: Theme.colors.black,
    borderRadius: Theme.spacer.s2,
    paddingVertical: Theme.spacer.s2,
    paddingHorizontal: Theme.spacer.s3,
  },
  text: { fontFamily: Theme.fontFamily, color: Theme.colors.white },
});
