/*
 * Draws one coupon of the list from the record it is handed, keeping no state of its own. The
 * label and colours of the button follow `coupon_status`, while `couponPress` decides whether it
 * can be pressed at all. Presses go up through the two callbacks, so the parent does the
 * collecting, the using and the navigation.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { pictureAt, RemotePicture } from '@/components/RemotePicture';
import { getResponsiveSize } from '@/theme/getResponsiveSize';
import { Theme } from '@/theme/Theme';

import { couponPress, expiryText, statusColor } from './couponList';
import type { CouponRecord } from './couponTypes';

/**
 * Both callbacks should keep their identity between renders: `memo` compares props shallowly, so a
 * fresh function would redraw every row. `replaceCoupon` leaves the other records as the same
 * objects, so changing one coupon redraws one row.
 */
export interface CouponRowProps {
  coupon: CouponRecord;
  /**
   * Receives the whole record, since the parent needs its status, `cid` and codes to act on the
   * press.
   */
  onPressStatus: (coupon: CouponRecord) => void;
  onPressTerms: (address: string) => void;
}

/**
 * Computed once at module load and used for both width and height, which keeps the picture square.
 */
const pictureSize = getResponsiveSize(140);

/** One coupon: its picture, name, last day, terms link and status button. */
export const CouponRow = memo(function CouponRow({
  coupon,
  onPressStatus,
  onPressTerms,
}: CouponRowProps) {
  // Each of these may be null or absent. An empty `terms` is falsy and hides the link, and a
  // missing name or status becomes '' in the labels, where `trim` removes the leftover space.
  const { coupon_name: name, coupon_status: status, linkcodition: terms } = coupon;
  const colors = statusColor(status);
  return (
    <View style={styles.row}>
      <RemotePicture source={pictureAt(coupon.fileimage)} style={styles.picture} />
      <View style={styles.details}>
        <AppText size={Theme.font.size.large} color={Theme.colors.red}>
          {name}
        </AppText>
        <AppText size={Theme.font.size.small} color={Theme.colors.gray600}>
          {expiryText(coupon.enddate)}
        </AppText>
        {terms ? (
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={`เงื่อนไขการใช้คูปอง ${name ?? ''}`.trim()}
            onPress={() => onPressTerms(terms)}
            style={styles.terms}
          >
            <AppText size={Theme.font.size.small} style={Theme.styles.linkTextUnderline}>
              เงื่อนไขการใช้คูปอง
            </AppText>
          </Pressable>
        ) : null}
        <AppButton
          size="small"
          color={colors.background}
          textColor={colors.text}
          disabled={couponPress(coupon) === 'none'}
          accessibilityLabel={`${status ?? ''} ${name ?? ''}`.trim()}
          onPress={() => onPressStatus(coupon)}
          style={styles.status}
        >
          {status}
        </AppButton>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: Theme.spacer.s3, backgroundColor: Theme.colors.white },
  picture: { width: pictureSize, height: pictureSize, borderRadius: Theme.spacer.s1 },
  details: { flex: 1, marginLeft: Theme.spacer.s3 },
  terms: { alignSelf: 'flex-start', marginTop: Theme.spacer.s1 },
  status: { alignSelf: 'flex-start', marginTop: Theme.spacer.s2, minWidth: getResponsiveSize(100) },
});
