import dayjs from 'dayjs';
import { StyleSheet, View } from 'react-native';

import { Theme } from '@/theme/Theme';

import { AppText } from './AppText';

export const offlineText = 'ออฟไลน์อยู่';
/** What an action that needs the network says offline, at once. */
export const needsNetworkText = 'ออฟไลน์อยู่ กรุณาเชื่อมต่ออินเทอร์เน็ตแล้วลองใหม่อีกครั้ง';

/** "ออฟไลน์อยู่ · ข้อมูลเมื่อ 3 ม.ค. 2027 22:30": what is shown was fetched then. */
export function offlineNoticeText(fetchedAt: number): string {
  if (fetchedAt <= 0) return offlineText;
  return `${offlineText} · ข้อมูลเมื่อ ${dayjs(fetchedAt).locale('th').format('D MMM YYYY HH:mm')}`;
}

/**
 * Says, while the phone is offline, that what the screen shows is what it kept, and from when.
 * Draws nothing online.
 */
export function OfflineNotice({ isOnline, fetchedAt }: { isOnline: boolean; fetchedAt: number }) {
  if (isOnline) return null;
  return (
    <View accessibilityRole="alert" style={styles.notice}>
      <AppText style={styles.text}>{offlineNoticeText(fetchedAt)}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    backgroundColor: Theme.colors.primary,
    paddingVertical: Theme.spacer.s1,
    paddingHorizontal: Theme.gutterWidth,
  },
  text: { color: Theme.colors.white, fontSize: Theme.font.size.small, textAlign: 'center' },
});
