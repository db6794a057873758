// The phone projects are drawn from these two as well.
import brandColors from './brandColors.json';

/**
 * The app's colours. `secondary`/`gold` and `light`/`gray200` are one colour under two names.
 * Text on white or `light` takes `gray`, `goldDark` or `red`; text on `primary` takes white,
 * `gold` or `redLight`: each of these pairs keeps a contrast of at least 4.5 to 1. A grey on a
 * dark background is `gray500`.
 */
export const palette = {
  primary: brandColors.primary,
  primaryLight: '#73c8ce',
  primaryDark: '#204b97',
  secondary: '#ccac00',
  gold: '#ccac00',
  /** The gold of texts and filled buttons on light backgrounds, where `gold` is too faint. */
  goldDark: '#806b00',
  success: '#28a745',
  info: '#17a2b8',
  warning: '#ffc107',
  danger: '#dc3545',
  light: '#e9ecef',
  gray: '#6c757d',
  grayDark: '#495057',
  white: brandColors.white,
  black: '#000',
  linkText: '#0062cc',
  blue: '#007bff',
  indigo: '#6610f2',
  purple: '#6f42c1',
  pink: '#e83e8c',
  red: '#dc3545',
  /** The red of texts on `primary`, where `red` is too dark. */
  redLight: '#ff7b7b',
  orange: '#fd7e14',
  yellow: '#ffc107',
  green: '#28a745',
  teal: '#20c997',
  cyan: '#17a2b8',
  gray100: '#f8f9fa',
  gray200: '#e9ecef',
  gray300: '#dee2e6',
  gray400: '#ced4da',
  gray500: '#adb5bd',
  gray600: '#6c757d',
  gray700: '#495057',
  gray800: '#343a40',
  gray900: '#212529',
  /** Border of the input frames. */
  intensiveGrey: '#ced4da',
  /** Default placeholder colour of the input rows. */
  greyDark: '#6c757d',
} as const;

export type PaletteName = keyof typeof palette;
