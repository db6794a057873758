/*
 * Draws a dark panel with a camera icon, a title and a detail line, and a button below them when
 * the caller passes a handler. It keeps no state and does not look at the permission itself: both
 * texts and the handler come from the caller, and a press goes straight back through `onAskAgain`.
 */
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { FontAwesome5 } from '@/components/icons';
import { Theme } from '@/theme/Theme';

type CameraNoticeProps = {
  title: string;
  detail: string;
  /** Shown as a button when the user may still be asked for the camera. */
  onAskAgain?: () => void;
};

/** Stands where the preview would be when no camera may be used. */
export function CameraNotice({ title, detail, onAskAgain }: CameraNoticeProps) {
  return (
    <View style={styles.container}>
      <FontAwesome5 name="camera" size={Theme.font.size.h1} color={Theme.colors.gray500} />
      <AppText size={Theme.font.size.h5} light bold align="center" style={styles.title}>
        {title}
      </AppText>
      <AppText light align="center">
        {detail}
      </AppText>
      {onAskAgain ? (
        <AppButton
          size="medium"
          color={Theme.colors.goldDark}
          style={styles.button}
          onPress={onAskAgain}
        >
          อนุญาตให้ใช้กล้อง
        </AppButton>
      ) : null}
    </View>
  );
}

/**
 * The absolute fill takes the container out of the layout, so it covers its parent but gives it no
 * height: the parent must get its size elsewhere.
 */
const styles = StyleSheet.create({
  container: {
    ...StyleSheet.absoluteFill,
    ...Theme.styles.center,
    backgroundColor: Theme.colors.gray900,
    paddingHorizontal: Theme.spacer.s5,
  },
  title: { marginTop: Theme.spacer.s3, marginBottom: Theme.spacer.s2 },
  button: { marginTop: Theme.spacer.s4 },
});
