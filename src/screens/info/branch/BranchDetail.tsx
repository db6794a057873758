import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { BranchRecord } from '@/api/types';
import { AppText } from '@/components/AppText';
import { BackButton } from '@/components/BackButton';
import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';
import { MapView } from '@/platform/map';
import type { MapMarker } from '@/platform/map/types';
import { openOnMap } from '@/screens/shared/openOnMap';
import type { StackScreenProps } from '@/shell/navigation/types';
import { Theme } from '@/theme/Theme';

import { BranchInfoRow } from './BranchInfoRow';
import { branchRegion } from './branchRegion';
import { shownBranch } from './shownBranches';
import { useBranches } from './useBranches';

const pin = require('@/assets/icons/pin_QUV_contact.png');
// Pins with a picture redraw on every change while tracked; once drawn they can stay.
const pinTrackingMs = 500;

type BranchViewProps = {
  branch: BranchRecord;
  onBack: () => void;
  /** Told the branch's name once it is drawn, and undefined once it is gone. */
  onShown: (title: string | undefined) => void;
};

/** One branch: its name, its pin on a map, its address and numbers. */
function BranchView({ branch, onBack, onShown }: BranchViewProps) {
  const [region] = useState(() => branchRegion(branch));
  const title = branch.branch_title ?? undefined;
  useEffect(() => {
    onShown(title);
    return () => onShown(undefined);
  }, [onShown, title]);
  const [tracksViewChanges, setTracksViewChanges] = useState(true);

  useEffect(() => {
    const timer = setTimeout(() => setTracksViewChanges(false), pinTrackingMs);
    return () => clearTimeout(timer);
  }, []);

  const markers = useMemo<MapMarker[]>(() => {
    if (!region) return [];
    return [
      {
        key: 'branch',
        coordinate: region,
        image: pin,
        tracksViewChanges,
        accessibilityLabel: `ตำแหน่ง${branch.branch_title ?? 'สาขา'}`,
        onPress: () => openOnMap(branch.branch_lat, branch.branch_long),
      },
    ];
  }, [branch, region, tracksViewChanges]);

  return (
    <ScrollView style={styles.screen}>
      <View style={styles.titleRow}>
        <BackButton onPress={onBack} color={Theme.colors.gray} style={styles.back} />
        <AppText
          size={Theme.font.size.h5}
          color={Theme.colors.primary}
          style={styles.title}
          accessibilityRole="header"
        >
          {branch.branch_title}
        </AppText>
      </View>
      {region ? (
        <MapView initialRegion={region} markers={markers} showsUserLocation style={styles.map} />
      ) : null}
      <View style={styles.info}>
        <BranchInfoRow label="ที่อยู่" value={branch.branch_position} />
        <BranchInfoRow label="โทรศัพท์" value={branch.branch_tel} />
        <BranchInfoRow label="โทรสาร" value={branch.branch_fax} />
      </View>
    </ScrollView>
  );
}

/** A branch opened by its address alone is found in the branch list. */
function BranchByName({
  title,
  ...view
}: Omit<BranchViewProps, 'branch'> & { title: string | undefined }) {
  const branches = useBranches();
  if (branches.status === 'loading') return <ScreenPlaceholder kind="loading" />;
  if (branches.status === 'failed') {
    return <ScreenPlaceholder kind="failed" onRetry={branches.retry} />;
  }
  const branch = branches.data.find((entry) => entry.branch_title === title);
  return branch ? <BranchView branch={branch} {...view} /> : <ScreenPlaceholder kind="empty" />;
}

/**
 * The branch that the route names by its title: from the list just shown, else looked up. The
 * route's title only finds the branch; the screen is named after the record found, so a link
 * naming no branch cannot name the screen. A new title in the route draws its branch anew.
 */
export function BranchDetail({ navigation, route }: StackScreenProps<'BranchDetail'>) {
  const title = route.params?.branch;
  const shown = shownBranch(title);
  const onBack = () => navigation.goBack();
  const onShown = useCallback(
    (name: string | undefined) => navigation.setOptions({ title: name }),
    [navigation],
  );
  return shown ? (
    <BranchView key={title} branch={shown} onBack={onBack} onShown={onShown} />
  ) : (
    <BranchByName key={title} title={title} onBack={onBack} onShown={onShown} />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colors.white },
  titleRow: { ...Theme.styles.rowVCenter, paddingVertical: Theme.spacer.s2 },
  back: { paddingHorizontal: Theme.gutterWidth, paddingVertical: Theme.spacer.s1 },
  title: { flex: 1, paddingRight: Theme.gutterWidth },
  map: { width: '100%', aspectRatio: 1 / 0.8 },
  info: { padding: Theme.gutterWidth },
});
