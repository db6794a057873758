/*
 * Checks the pure helpers behind the property page without rendering anything: area and contact
 * texts, the number to dial, the map link and the share payload. Each takes plain values and
 * returns a text or an object, so exact results, spaces and line ends included, can be compared.
 */
import type { AssetRecord } from '@/api/types';
import { googleMapsLink } from '@/screens/shared/openOnMap';
import { linkSharePayload } from '@/screens/shared/share/linkSharePayload';
import { settings } from '@/util/settings';

import { assetLink } from './assetLink';
import { areaText, contactText } from './detailTexts';
import { extractNumber } from './extractNumber';

describe('area text', () => {
  // The rai, ngan and square wa parts each end in a space and the square metre part doesn't, so a
  // text without square metres keeps a trailing space, as in "20 ตารางวา ".
  it.each<[AssetRecord, string]>([
    [{ asset_rai: 2, asset_square_meter: 150 }, '2 ไร่ 150 ตารางเมตร'],
    [
      { asset_rai: '1', asset_ngan: 3, asset_square_wa: '45.5', asset_square_meter: 2182 },
      '1 ไร่ 3 งาน 45.5 ตารางวา 2182 ตารางเมตร',
    ],
    // The text "0" is a value; the number 0, null, false and "" are not.
    [{ asset_rai: '0', asset_ngan: 0, asset_square_wa: null, asset_square_meter: '' }, '0 ไร่ '],
    [{ asset_ngan: false as unknown as number, asset_square_wa: 20 }, '20 ตารางวา '],
    [{}, ''],
  ])('%j reads %j', (record, expected) => {
    expect(areaText(record)).toBe(expected);
  });
});

describe('contact text', () => {
  it('has a CRLF-ended line for each given field, in a fixed order', () => {
    // The extension comes first in the input but last in the result, so the order isn't that of
    // the object's keys; the empty office name adds no line.
    expect(
      contactText({
        tel_num_ext: '204',
        users_name_th: 'สมศรี มีทรัพย์',
        group_phone: '02-111-2222',
        mom_name: '',
      }),
    ).toBe('ชื่อพนักงาน: สมศรี มีทรัพย์\r\nเบอร์โทร: 02-111-2222\r\nเบอร์ต่อ: 204\r\n');
    expect(contactText({ mom_name: 'สำนักงานใหญ่' })).toBe('สำนักงาน: สำนักงานใหญ่\r\n');
  });

  it('is empty when the record names no one to contact', () => {
    expect(contactText({ users_name_th: null, mom_name: '', asset_name_th: 'บ้าน' })).toBe('');
  });
});

describe('extractNumber', () => {
  // The number ends at the first comma, so later numbers, spaces and a trailing comma don't
  // matter. An empty or missing list falls back to the call centre.
  it.each([
    ['02-111-2222', '02-111-2222'],
    ['02-111-2222,081-234-5678', '02-111-2222'],
    ['02-111-2222, 081-234-5678,', '02-111-2222'],
    ['', settings.callCenter],
    [null, settings.callCenter],
    [undefined, settings.callCenter],
  ])('%j gives %j', (contactTel, expected) => {
    expect(extractNumber(contactTel)).toBe(expected);
  });
});

describe('Google Maps link', () => {
  it('carries the position as received, numbers and texts alike', () => {
    // Converting to numbers would shorten `13.7563000` to `13.7563`; the zeros must survive in
    // both places.
    expect(googleMapsLink('13.7563000', 100.5018)).toBe(
      `${settings.googleMapsUrl}?q=13.7563000,100.5018&ll=13.7563000,100.5018&z=15`,
    );
  });
});

describe('share payload', () => {
  const record = { asset_id: 12345, asset_name_th: 'ที่ดินเปล่า ติดถนน' };
  const link = `${settings.webOrigin}/property/chattel/12345/`;

  it.each(['ios', 'web'] as const)(
    'on %s shares the name as message and subject, and the property page as link',
    (platform) => {
      expect(linkSharePayload(assetLink(record), platform)).toEqual({
        content: { message: 'ที่ดินเปล่า ติดถนน', url: link },
        options: { subject: 'ที่ดินเปล่า ติดถนน' },
      });
    },
  );

  it('on Android, which drops the link field, puts the link on a line of the message', () => {
    // There is no `url` field at all here, since `toEqual` would fail on an extra one that has a
    // value.
    expect(linkSharePayload(assetLink(record), 'android')).toEqual({
      content: { message: `ที่ดินเปล่า ติดถนน\n${link}` },
      options: { subject: 'ที่ดินเปล่า ติดถนน' },
    });
  });
});
