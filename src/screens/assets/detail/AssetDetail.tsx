/*
 * Draws the detail of one property from what useAssetDetail holds for the route's params. Until
 * there is a record the screen is a bare page with a back button and the gone, loading or retry
 * state; after that the same record goes down to every section, and each picks its own fields from
 * it. The screen's own state is small: the title it last set and the flag that ends the redrawing
 * of the map pin. The hooks all run above the early return, so their order stays the same when the
 * record arrives.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BackButton } from '@/components/BackButton';
import { OfflineNotice } from '@/components/OfflineNotice';
import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';
import { useIsOnline } from '@/screens/shared/useIsOnline';
import type { StackScreenProps } from '@/shell/navigation/types';
import { Theme } from '@/theme/Theme';

import { PriceChangeNote } from '../PriceChangeNote';
import { CallCenterBar } from './CallCenterBar';
import { DetailArea } from './DetailArea';
import { DetailCode } from './DetailCode';
import { DetailContact } from './DetailContact';
import { DetailDescription } from './DetailDescription';
import { DetailGone } from './DetailGone';
import { DetailHeaderPicture } from './DetailHeaderPicture';
import { DetailLoanButton } from './DetailLoanButton';
import { DetailMap } from './DetailMap';
import { DetailPrice } from './DetailPrice';
import { DetailReserveButton } from './DetailReserveButton';
import { DetailToolbar } from './DetailToolbar';
import { NearbyAssets } from './nearby/NearbyAssets';
import { openingTitle } from './openingTitle';
import { useAssetDetail } from './useAssetDetail';
import { useRememberViewed } from './useRememberViewed';
import { useSeenPriceChange } from './useSeenPriceChange';

/**
 * Milliseconds from the mount of the screen during which the map pin is redrawn.
 */
const markerRedrawMs = 500;

/** One property: picture, price, facts, contact, reservation, map and the call-centre bar. */
export function AssetDetail({ navigation, route }: StackScreenProps<'AssetDetail'>) {
  const { record, isGone, gallery, contactTel, isLoading, retry, fetchedAt, hasNoReply } =
    useAssetDetail(route.params);
  const priceChange = useSeenPriceChange(route.params?.assetId, record);
  const isOnline = useIsOnline();
  const [tracksViewChanges, setTracksViewChanges] = useState(true);
  useRememberViewed(record);
  const name = record?.asset_name_th ?? undefined;
  // The stack titled the screen as it was pushed; another name, such as the full record's, retitles it.
  const title = useRef(openingTitle(route.params?.assetId));
  useEffect(() => {
    // A missing or empty name never blanks the title, and a name already set is not set again.
    // Opened as "A", a record named "B" calls setOptions once; a later reply that still says "B"
    // stops here. The ref remembers the name without causing a render.
    if (!name || name === title.current) return;
    title.current = name;
    navigation.setOptions({ title: name });
  }, [navigation, name]);

  // Runs once per mount. The cleanup drops the timer, so leaving early sets no state on a screen
  // that is gone.
  useEffect(() => {
    const timer = setTimeout(() => setTracksViewChanges(false), markerRedrawMs);
    return () => clearTimeout(timer);
  }, []);

  // Opened by id (a QR code, a push) there is no record yet: the way back is the toolbar's.
  if (!record) {
    return (
      <View style={styles.screen}>
        <BackButton onPress={() => navigation.goBack()} style={styles.back} />
        {isGone ? <DetailGone /> : null}
        {isLoading ? <ScreenPlaceholder kind="loading" /> : null}
        {retry ? <ScreenPlaceholder kind="failed" onRetry={retry} /> : null}
      </View>
    );
  }

  // A record can be on show while its detail is still loading, which is why isLoading goes on to
  // NearbyAssets. The notice also counts as offline when hasNoReply is set, even if the device
  // reports a connection.
  return (
    <ScrollView style={styles.screen}>
      <OfflineNotice isOnline={isOnline && !hasNoReply} fetchedAt={fetchedAt} />
      <View>
        <DetailToolbar record={record} onBack={() => navigation.goBack()} />
        <DetailHeaderPicture record={record} gallery={gallery} />
      </View>
      <View style={styles.body}>
        {priceChange ? <PriceChangeNote change={priceChange} /> : null}
        <DetailPrice record={record} />
        <DetailCode record={record} />
        <DetailArea record={record} />
        <DetailDescription record={record} />
        <DetailContact record={record} />
        <DetailReserveButton record={record} />
        <DetailLoanButton record={record} />
      </View>
      <DetailMap record={record} tracksViewChanges={tracksViewChanges} />
      <NearbyAssets record={record} waitsForDetail={isLoading} />
      <CallCenterBar contactTel={contactTel} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colors.white },
  body: { paddingHorizontal: Theme.gutterWidth, paddingTop: Theme.spacer.s2 },
  back: { alignSelf: 'flex-start', padding: Theme.gutterWidth },
});
