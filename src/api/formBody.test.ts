/*
 * Checks the multipart bodies that `form` builds, part by part as React Native's FormData lists
 * them. The suite swaps the global FormData for the phone's before its tests and puts the
 * platform's back afterwards, which works because `form` looks the class up by its global name at
 * each call. `partsOf` then flattens the parts into plain data that the tests compare with the
 * expected names, texts and headers.
 */
import { form } from './formBody';

/** The phone's own FormData, which lists the parts it will send. */
interface PhoneFormData {
  getParts(): { headers: Record<string, string>; [member: string]: unknown }[];
}

const phoneFormData = jest.requireActual<{ default: new () => PhoneFormData }>(
  'react-native/Libraries/Network/FormData',
).default;
/**
 * Read while the module loads, before `beforeAll` replaces the global; read any later, it would
 * hold the phone's class and `afterAll` would restore nothing.
 */
const platformFormData = globalThis.FormData;

beforeAll(() => {
  globalThis.FormData = phoneFormData as unknown as typeof FormData;
});
afterAll(() => {
  globalThis.FormData = platformFormData;
});

/**
 * `type` comes after the spread, so it shows the content-type header and not the part's own `type`
 * member: the tests check what the header says.
 */
function partsOf(body: FormData): unknown[] {
  return (body as unknown as PhoneFormData).getParts().map(({ headers, ...content }) => ({
    ...content,
    disposition: headers['content-disposition'],
    type: headers['content-type'],
  }));
}

describe('form', () => {
  // The two coupons become two parts, both named "coupons[]". null has the typeof "object", so it
  // goes through JSON.stringify and arrives as the text "null", while 3 goes through String.
  it('sends a list as one "[]" part per element, and records, lists and null as JSON', () => {
    const body = form({
      coupons: [{ id: 1 }, { id: 2, code: 'A' }],
      filter: { used: false },
      memo: null,
      count: 3,
      code: 'QUV-1',
    });
    expect(partsOf(body)).toEqual([
      {
        fieldName: 'coupons[]',
        string: '{"id":1}',
        disposition: 'form-data; name="coupons[]"',
        type: undefined,
      },
      {
        fieldName: 'coupons[]',
        string: '{"id":2,"code":"A"}',
        disposition: 'form-data; name="coupons[]"',
        type: undefined,
      },
      {
        fieldName: 'filter',
        string: '{"used":false}',
        disposition: 'form-data; name="filter"',
        type: undefined,
      },
      { fieldName: 'memo', string: 'null', disposition: 'form-data; name="memo"', type: undefined },
      { fieldName: 'count', string: '3', disposition: 'form-data; name="count"', type: undefined },
      {
        fieldName: 'code',
        string: 'QUV-1',
        disposition: 'form-data; name="code"',
        type: undefined,
      },
    ]);
  });

  it('builds file parts from uri or path, type or mime, and a name of their own or the location', () => {
    const body = form(
      { note: 'x' },
      {
        receipt: {
          uri: 'file:///a/receipt.jpg',
          type: 'image/jpeg',
          name: 'slip.jpg',
          path: '/b/c.png',
        },
        photos: [
          { path: '/data/photos/house.front.png', mime: 'image/png' },
          { uri: 'content://media/42', mime: 'image/heic' },
        ],
      },
    );
    // Fields are appended before files, so the first part is `note` and the rest are files.
    const files = partsOf(body).slice(1);
    // The receipt has both locations and a name: `uri` wins over `path`, and "slip.jpg" over
    // "receipt.jpg". The photos have no name, so theirs comes from the location.
    expect(files).toEqual([
      expect.objectContaining({
        fieldName: 'receipt',
        uri: 'file:///a/receipt.jpg',
        type: 'image/jpeg',
        disposition: 'form-data; name="receipt"; filename="slip.jpg"',
      }),
      expect.objectContaining({
        fieldName: 'photos[]',
        uri: '/data/photos/house.front.png',
        type: 'image/png',
        disposition: 'form-data; name="photos[]"; filename="house.front.png"',
      }),
      expect.objectContaining({
        fieldName: 'photos[]',
        uri: 'content://media/42',
        type: 'image/heic',
        name: '.42',
      }),
    ]);
  });
});
