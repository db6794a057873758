/*
 * Pins how a scanned text is read, as tables of input and expected result: the id comes from the
 * last path segment alone, and the property check is a case-sensitive search for "quv".
 */
import { assetIdOfQrText, isPropertyQrText } from './qrCodeText';

describe('assetIdOfQrText', () => {
  // "4521/detail" gives nothing because only "detail" is searched, and "A-77B12" gives 77 because
  // the digit run ends at the B.
  it.each([
    ['https://www.quv.co.th/property/chattel/4521/?ref=qr', '4521'],
    ['https://www.quv.co.th/property/chattel/A-77B12', '77'],
    ['https://www.quv.co.th/property/chattel/4521/detail', undefined],
    ['https://www.quv.co.th/property/chattel/4521///', '4521'],
    ['quv 3300', '3300'],
    // A trailing "?" starts no query, so it stays on the segment.
    ['https://www.quv.co.th/property/chattel/88?', '88'],
    ['https://www.quv.co.th/?id=12', undefined],
    ['https://www.quv.co.th/property/chattel/ร้าน๑๒๓-45', '45'],
  ])('%s gives %s', (text, expected) => {
    expect(assetIdOfQrText(text)).toBe(expected);
  });
});

describe('isPropertyQrText', () => {
  it.each([
    ['https://www.quv.co.th/property/chattel/4521/', true],
    ['https://www.QUV.co.th/property/chattel/4521/', false],
    ['QUV-4521', false],
    ['https://example.com/?from=quv', true],
  ])('%s → %s', (text, expected) => {
    expect(isPropertyQrText(text)).toBe(expected);
  });
});
