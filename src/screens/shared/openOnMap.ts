import { Linking } from 'react-native';

import type { Numeric } from '@/api/types';
import { confirmBox } from '@/components/confirmBox';
import { settings } from '@/util/settings';

type Coordinate = Numeric | null | undefined;

/** The Google Maps web link of a position, with both values as the record holds them. */
export function googleMapsLink(latitude: Coordinate, longitude: Coordinate): string {
  const position = `${latitude},${longitude}`;
  return `${settings.googleMapsUrl}?q=${position}&ll=${position}&z=15`;
}

const ignore = () => undefined;

/** Asks first, then opens the position in Google Maps outside the app. */
export function openOnMap(latitude: Coordinate, longitude: Coordinate): void {
  confirmBox.show({ title: 'ต้องการดูตำแหน่งนี้ใน Google Map ?' }, () => {
    Linking.openURL(googleMapsLink(latitude, longitude)).catch(ignore);
  });
}
