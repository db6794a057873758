/*
 * Shows a coupon's name, picture and code in a modal, with two tabs that switch between barcode
 * and QR code. It holds no state: the owner passes in a CodeWindowState and updates it when
 * onShowBarcode or onClose reports a press. While a use call is in flight the spinner replaces the
 * code, but the tabs and the close button stay usable.
 */
import { StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { AppButton } from '@/components/AppButton';
import { H4 } from '@/components/Headings';
import { OverlayModal } from '@/components/OverlayModal';
import { pictureAt, RemotePicture } from '@/components/RemotePicture';
import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';
import { getResponsiveSize } from '@/theme/getResponsiveSize';
import { Theme } from '@/theme/Theme';
import { useScreenSize } from '@/util/screenSize';

import { BarcodeView } from './BarcodeView';
import { CodeSwitch } from './CodeSwitch';
import type { CouponRecord } from './couponTypes';

export interface CodeWindowState {
  showCode: boolean;
  showBarcode: boolean;
  code: string;
  /** A use call is in flight: a spinner stands in for the code. */
  usingCoupon: boolean;
  currentCoupon: CouponRecord;
}

/**
 * Includes a coupon with an empty name because the window reads currentCoupon even while it is
 * hidden.
 */
export const closedCodeWindow: CodeWindowState = {
  showCode: false,
  showBarcode: true,
  code: '',
  usingCoupon: false,
  currentCoupon: { coupon_name: '' },
};

export interface CouponCodeWindowProps extends CodeWindowState {
  onShowBarcode: (showBarcode: boolean) => void;
  onClose: () => void;
}

const qrSize = getResponsiveSize(150);
/**
 * Given a handler, QRCode reports a value it cannot encode here instead of throwing during render,
 * which would take the screen down.
 */
const ignoreBadCode = () => {};

function CodeView({
  code,
  showBarcode,
  pictureSize,
}: {
  code: string;
  showBarcode: boolean;
  pictureSize: number;
}) {
  // A long barcode is squeezed to the picture's width; the QR code needs no such limit because its
  // size is fixed.
  if (showBarcode) return <BarcodeView value={code} maxWidth={pictureSize} />;
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={`คิวอาร์โค้ด ${code}`}>
      {code ? <QRCode value={code} size={qrSize} onError={ignoreBadCode} /> : null}
    </View>
  );
}

/** The coupon's code as a barcode or a QR code, shown at the counter. */
export function CouponCodeWindow({
  showCode,
  showBarcode,
  code,
  usingCoupon,
  currentCoupon,
  onShowBarcode,
  onClose,
}: CouponCodeWindowProps) {
  // On a screen 360 wide the picture is 252 wide. The body adds its padding on both sides to that
  // width, so the picture still fits exactly inside it.
  const pictureSize = Math.round(useScreenSize().width * 0.7);
  // Without a coupon name the modal's label would end in a space, which trim removes.
  return (
    <OverlayModal
      modalVisible={showCode}
      closeHandler={onClose}
      accessibilityLabel={`รหัสคูปอง ${currentCoupon.coupon_name ?? ''}`.trim()}
    >
      <View style={[styles.body, { width: pictureSize + 2 * Theme.spacer.s3 }]}>
        <H4 color={Theme.colors.red} align="center" accessibilityRole="header">
          {currentCoupon.coupon_name}
        </H4>
        <RemotePicture
          source={pictureAt(currentCoupon.fileimage)}
          style={[styles.picture, { width: pictureSize, height: pictureSize }]}
        />
        <View style={styles.code}>
          {usingCoupon ? (
            <ScreenPlaceholder kind="loading" />
          ) : (
            <CodeView code={code} showBarcode={showBarcode} pictureSize={pictureSize} />
          )}
        </View>
        <View style={styles.switches} accessibilityRole="tablist" accessibilityLabel="รูปแบบรหัส">
          <CodeSwitch
            icon="barcode"
            label="Barcode"
            accessibilityLabel="แสดง Barcode"
            isSelected={showBarcode}
            onPress={() => onShowBarcode(true)}
          />
          <CodeSwitch
            icon="qrcode"
            label="QR Code"
            accessibilityLabel="แสดง QR Code"
            isSelected={!showBarcode}
            onPress={() => onShowBarcode(false)}
          />
        </View>
        <AppButton onPress={onClose} style={styles.close}>
          ปิด
        </AppButton>
      </View>
    </OverlayModal>
  );
}

/**
 * The code area reserves at least the QR code's height, so switching to a lower barcode or to the
 * spinner does not make the window shrink.
 */
const styles = StyleSheet.create({
  body: { padding: Theme.spacer.s3 },
  picture: { borderRadius: Theme.spacer.s1 },
  code: { minHeight: qrSize, ...Theme.styles.center, marginVertical: Theme.spacer.s3 },
  switches: { flexDirection: 'row', marginBottom: Theme.spacer.s3 },
  close: { alignSelf: 'center', minWidth: getResponsiveSize(120) },
});
