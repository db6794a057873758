/**
 * Every icon the app draws. The web build ships icon faces cut to these glyphs
 * (scripts/make-web-fonts.ts), and the icon components take no other name, so an icon added here
 * needs the faces made again.
 */
export const fontAwesome5Names = [
  'angle-left',
  'angle-right',
  'barcode',
  'bars',
  'bookmark',
  'calculator',
  'camera',
  'check',
  'chevron-down',
  'chevron-left',
  'chevron-right',
  'ellipsis-h',
  'envelope',
  'filter',
  'gift',
  'hand-holding-usd',
  'hand-pointer',
  'home',
  'list',
  'lock',
  'map-marker-alt',
  'mobile-alt',
  'newspaper',
  'pen',
  'power-off',
  'qrcode',
  'receipt',
  'search',
  'share-alt',
  'sitemap',
  'star',
  'thumbs-up',
  'times',
  'trash-alt',
  'users',
] as const;

export const ioniconsNames = ['locate'] as const;

export type FontAwesome5Name = (typeof fontAwesome5Names)[number];
export type IoniconsName = (typeof ioniconsNames)[number];
