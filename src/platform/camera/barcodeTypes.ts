import type { BarcodeType } from 'expo-camera';

/** Every symbology both readers know: property QR codes, and bar codes alike. */
export const barcodeTypes: BarcodeType[] = [
  'qr',
  'aztec',
  'datamatrix',
  'pdf417',
  'ean13',
  'ean8',
  'upc_a',
  'upc_e',
  'code128',
  'code39',
  'code93',
  'codabar',
  'itf14',
];
