/**
 * Makes the app's four Kanit faces (and the icon faces) drawable. It holds nothing up: the first
 * screen is drawn at once, and no view draws again when a face arrives.
 */
export type LoadAppFonts = () => void;
