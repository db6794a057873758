import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { BackButton } from '@/components/BackButton';
import { camera, type ScannedCode } from '@/platform/camera';
import { pathOf } from '@/shell/navigation/linking';
import { openAddress } from '@/shell/navigation/openAddress';
import type { StackScreenProps } from '@/shell/navigation/types';
import { Theme } from '@/theme/Theme';
import { HEX2RGBA } from '@/util/HEX2RGBA';
import { Toast } from '@/util/toast';

import { createCodeHandler } from './codeHandler';
import { ScanFrame } from './ScanFrame';

const backButtonSize = 44;

// What a code names is opened by its address, as a link or a push would open it.
function newCodeHandler() {
  return createCodeHandler({
    openAssetDetail: (assetId) => openAddress(pathOf('AssetDetail', { assetId })),
    openWebview: (url) => openAddress(pathOf('Webview', { url })),
    showToast: (text) => Toast.getToast()(text),
    canOpenURL: (url) => Linking.canOpenURL(url),
  });
}

/** Reads property QR codes with the camera and opens what they name. */
export function QrCodeSearch({ navigation }: StackScreenProps<'QrCodeSearch'>) {
  const [handler] = useState(newCodeHandler);
  // The preview runs only while the screen is shown, so the camera is free again on return.
  const isFocused = useIsFocused();

  useEffect(() => {
    const unsubscribe = navigation.addListener('focus', handler.rearm);
    return () => {
      unsubscribe();
      handler.dispose();
    };
  }, [navigation, handler]);

  const onCodeScanned = useCallback(({ data }: ScannedCode) => handler.onCode(data), [handler]);

  return (
    <View style={styles.container}>
      <BackButton onPress={() => navigation.goBack()} style={styles.backButton} />
      {isFocused ? (
        <camera.CodeReader onCodeScanned={onCodeScanned} overlay={<ScanFrame />} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Theme.colors.black },
  backButton: {
    ...Theme.styles.center,
    position: 'absolute',
    // Over the preview, which comes after it so the way back is the first control read.
    zIndex: 1,
    top: Theme.gutterWidth,
    left: Theme.gutterWidth,
    width: backButtonSize,
    height: backButtonSize,
    borderRadius: backButtonSize / 2,
    backgroundColor: HEX2RGBA(Theme.colors.white, 0.65) || Theme.colors.white,
  },
});
