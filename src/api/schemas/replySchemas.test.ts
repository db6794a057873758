/*
 * Feeds sample replies to the reply schemas and compares what comes out. The cases separate two
 * levels of damage: a reply of the wrong overall shape is refused, while odd rows and fields
 * inside a usable reply are dropped and the rest is kept. The `read` helper turns either outcome
 * into a plain value, so that a table can state both in one column.
 */
import {
  assetDetailReplySchema,
  assetTypesReplySchema,
  bannersReplySchema,
  newsReplySchema,
  searchReplySchema,
} from './replySchemas';

/**
 * Asks only for `safeParse`, so schemas with different outputs all fit. A refusal becomes a fixed
 * text, which no schema here gives as its data.
 */
const read = (
  schema: { safeParse(value: unknown): { success: boolean; data?: unknown } },
  value: unknown,
) => {
  const result = schema.safeParse(value);
  return result.success ? result.data : 'no usable reply';
};

describe('reply schemas', () => {
  // The total is the server's and is not recounted: of four entries only `{ asset_id: 4 }` is a
  // record, yet the total stays 3. Rows without a count fail both forms, being neither a list nor
  // a record with `total`. With `total` there, null `data` means no rows, but a record in `data`
  // is refused.
  it.each<[string, unknown, unknown]>([
    [
      'a page of records',
      { total: '2', data: [{ asset_id: 1 }, { asset_id: '2' }] },
      { total: '2', data: [{ asset_id: 1 }, { asset_id: '2' }] },
    ],
    ['no rows at all', { total: 0, data: null }, { total: 0, data: [] }],
    ['a count as text', { total: '25', data: [] }, { total: '25', data: [] }],
    ['a count that is null', { total: null, data: [] }, { total: null, data: [] }],
    ['a count of no count', { total: { n: 1 }, data: [] }, { total: null, data: [] }],
    ['rows without a count', { data: [{ asset_id: 1 }] }, 'no usable reply'],
    [
      'rows that are not records',
      { total: 3, data: [null, 7, [{ asset_id: 1 }], { asset_id: 4 }] },
      { total: 3, data: [{ asset_id: 4 }] },
    ],
    ['a record where the rows belong', { total: 1, data: { asset_id: 1 } }, 'no usable reply'],
    ['a record without `total` and rows', { asset_id: 10661 }, 'no usable reply'],
    ['a list of rows', [{ asset_id: 1 }], { data: [{ asset_id: 1 }] }],
    ['a text', 'ok', 'no usable reply'],
    ['null', null, 'no usable reply'],
  ])('the search reads %s', (_case, reply, expected) => {
    expect(read(searchReplySchema, reply)).toEqual(expected);
  });

  // `extra` may be an object because no schema names it; `asset_name_th` is named as a text, so
  // its object is dropped.
  it('reads a text field that came as an object as absent, and keeps every other member', () => {
    const reply = {
      total: 1,
      data: [{ asset_id: 7, asset_name_th: { th: 'บ้าน' }, asset_price: 100, extra: { a: 1 } }],
    };
    expect(read(searchReplySchema, reply)).toEqual({
      total: 1,
      data: [{ asset_id: 7, asset_price: 100, extra: { a: 1 } }],
    });
  });

  // "b.jpg" is no record and leaves the gallery, while `{ url: 3 }` is one and stays as `{}`
  // without its address. The number 12 is no text, so `contact_tel` reads as absent. Every named
  // field is optional, which is why an empty record passes.
  it.each<[string, unknown, unknown]>([
    [
      'a property',
      { asset_id: 7, gallery: [{ url: 'a.jpg' }, 'b.jpg', { url: 3 }], contact_tel: 12 },
      { asset_id: 7, gallery: [{ url: 'a.jpg' }, {}] },
    ],
    ['a gallery that is no list', { asset_id: 7, gallery: { url: 'a.jpg' } }, { asset_id: 7 }],
    ['a list where the property belongs', [{ asset_id: 7 }], 'no usable reply'],
    ['an empty record', {}, {}],
  ])('the single-asset reply reads %s', (_case, reply, expected) => {
    expect(read(assetDetailReplySchema, reply)).toEqual(expected);
  });

  // This reply has no paged form, so a record is refused where the list belongs.
  it.each<[string, unknown, unknown]>([
    [
      'a list',
      [{ types_id: 1, types_name_th: 'บ้าน' }, 'x'],
      [{ types_id: 1, types_name_th: 'บ้าน' }],
    ],
    ['a record where the list belongs', { types_id: 1 }, 'no usable reply'],
  ])('the type menu reads %s', (_case, reply, expected) => {
    expect(read(assetTypesReplySchema, reply)).toEqual(expected);
  });

  // Both list forms end as the bare rows, because the banner schema takes `data` out of the page.
  // An empty `link_url` is still a text and is kept.
  it.each<[string, unknown, unknown]>([
    ['a list', [{ img_2: 'a.jpg', link_url: '' }], [{ img_2: 'a.jpg', link_url: '' }]],
    ['the normal form', { total: 1, data: [{ img_2: 'a.jpg' }] }, [{ img_2: 'a.jpg' }]],
    [
      'a picture that is an object',
      [{ img_2: { src: 'a.jpg' }, link_url: 'l' }],
      [{ link_url: 'l' }],
    ],
    ['a record where the list belongs', { img_2: 'a.jpg' }, 'no usable reply'],
  ])('the banners read %s', (_case, reply, expected) => {
    expect(read(bannersReplySchema, reply)).toEqual(expected);
  });

  // A plain list matches the first form of the page schema, which sets `data` alone.
  it('the news reads a list as a page without a count', () => {
    expect(read(newsReplySchema, [{ news_title: 'ข่าว' }])).toEqual({
      data: [{ news_title: 'ข่าว' }],
    });
  });
});
