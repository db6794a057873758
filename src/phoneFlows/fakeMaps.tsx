import { Component, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import type { Region } from '@/platform/map/types';

type MapProps = ViewProps & { children?: ReactNode };
type MarkerProps = ViewProps & { onPress?: () => void; children?: ReactNode };

/** Every region a map was told to move to, in order: the fake map never moves by itself. */
export const mapAnimations: Region[] = [];

/**
 * The native map view as a plain view that draws its markers: its events (`onMapReady`,
 * `onLayout`, `onRegionChangeComplete`) are the test's to fire.
 */
export default class FakeMapView extends Component<MapProps> {
  animateToRegion(region: Region) {
    mapAnimations.push(region);
  }

  render() {
    return <View testID="native-map" {...this.props} />;
  }
}

/** A marker as a pressable view carrying its label and its badge, if it draws one. */
export function Marker({ children, ...props }: MarkerProps) {
  return (
    <View accessible accessibilityRole="button" {...props}>
      {children}
    </View>
  );
}

export const PROVIDER_GOOGLE = 'google';
