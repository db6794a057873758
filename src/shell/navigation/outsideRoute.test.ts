/*
 * Checks how route names and parameters from outside are narrowed before a route opens. The first
 * suite replaces `openRoute` with a mock that answers true, so a false result can come only from
 * the name check, and the recorded calls show what would have been opened. The second calls
 * `outsideParams` directly with wrong types and extra keys, and expects these to be dropped rather
 * than to raise an error.
 */
import { openRoute } from './navigationRef';
import { openOutsideRoute, outsideParams } from './outsideRoute';

// Jest hoists this call above the imports, so `outsideRoute` itself receives the mock.
jest.mock('./navigationRef', () => ({ openRoute: jest.fn(() => true) }));

const openRouteMock = jest.mocked(openRoute);

describe('openOutsideRoute', () => {
  // Clearing forgets earlier calls but keeps the implementation that returns true; without it
  // `not.toHaveBeenCalled` below would see the calls of earlier rows.
  beforeEach(() => openRouteMock.mockClear());

  it.each([['Favorite'], ['QrCodeSearch'], ['_SearchOnline']])(
    'opens %s by its name, without parameters',
    (name) => {
      expect(openOutsideRoute(name, { screen: 'AssetDetail' })).toBe(true);
      expect(openRouteMock.mock.calls).toEqual([[name, undefined]]);
    },
  );

  // Plain objects inherit `constructor` and `toString`, so a lookup that is not limited to own
  // keys would accept them; `search` fails on its case alone.
  it.each([['constructor'], ['toString'], [''], ['search'], [7], [null]])(
    'opens nothing for %p, which names no route',
    (name) => {
      expect(openOutsideRoute(name, {})).toBe(false);
      expect(openRouteMock).not.toHaveBeenCalled();
    },
  );
});

describe('outsideParams', () => {
  it('keeps what of the search parameters has the right form', () => {
    const fetchParams = { keyword: 'บางนา', province_id: '10' };
    // `toStrictEqual` counts keys that hold undefined, so the reader's whole key list is pinned:
    // `price` and `province` appear though not given. 1.5 fails as no integer, and `constructor`
    // is neither of the two allowed type keys.
    expect(
      outsideParams('SearchMarket', {
        mode: 'map',
        fetchParams,
        keyword: 'บางนา',
        type: 3,
        provinceIndex: 1.5,
        categoryFilter: 'ทรัพย์ราคาพิเศษ',
        sort: 'ราคา(น้อย->มาก)',
        typeNameKey: 'types_name_th',
        typeIdKey: 'constructor',
        list: 'asset/search',
      }),
    ).toStrictEqual({
      mode: 'map',
      list: undefined,
      fetchParams,
      keyword: 'บางนา',
      type: undefined,
      price: undefined,
      province: undefined,
      provinceIndex: undefined,
      categoryFilter: 'ทรัพย์ราคาพิเศษ',
      sort: 'ราคา(น้อย->มาก)',
      typeNameKey: 'types_name_th',
      typeIdKey: undefined,
    });
    expect(outsideParams('Search', 'บางนา')).toBeUndefined();
    expect(outsideParams('Search', { mode: 'grid', provinceIndex: 38 })).toMatchObject({
      mode: undefined,
      provinceIndex: 38,
    });
  });

  it.each<[string, unknown, object]>([
    ['a text id', { assetId: '12/../34' }, { assetId: '12/../34' }],
    ['a numeric id', { assetId: 7 }, { assetId: '7' }],
    ['an id of another kind', { assetId: { id: 7 } }, {}],
    ['a record, by its id', { assetDetail: { asset_id: 4 } }, { assetId: '4' }],
    ['a record that is a list', { assetDetail: [4] }, {}],
    ['nothing', undefined, {}],
  ])('reads a property detail from %s', (_case, given, expected) => {
    // `toEqual` ignores undefined members, so `{}` in a row matches the `{ assetId: undefined }`
    // that the reader returns when it finds no id.
    expect(outsideParams('AssetDetail', given)).toEqual(expected);
  });

  it('reads a web page with text headers only, and an empty address when it has none', () => {
    expect(
      outsideParams('Webview', {
        url: 'https://example.test/',
        title: 5,
        headers: { 'X-Member': '7', bad: 1 },
        enableMore: false,
        loading: 'x',
      }),
    ).toStrictEqual({
      url: 'https://example.test/',
      title: undefined,
      headers: { 'X-Member': '7' },
      enableMore: false,
    });
    expect(outsideParams('Webview', undefined)).toEqual({ url: '' });
    expect(outsideParams('Webview', { url: ['https://example.test/'] })).toEqual({ url: '' });
  });

  it('keeps an integer choice of province only', () => {
    expect(outsideParams('Selector', { selected: 1, onSelect: 'x' })).toEqual({ selected: 1 });
    // Text is not converted: '1' is dropped, not read as 1.
    expect(outsideParams('Selector', { selected: '1' })).toEqual({});
  });

  it('reads a gallery and a branch by what names them', () => {
    expect(outsideParams('Gallery', { assetId: 9 })).toEqual({ assetId: '9' });
    expect(outsideParams('Gallery', { gallery: [{ url: 'https://example.test/0.svg' }] })).toEqual(
      {},
    );
    expect(outsideParams('BranchDetail', { branch: { branch_title: 'สาขาเชียงใหม่' } })).toEqual({
      branch: 'สาขาเชียงใหม่',
    });
    expect(outsideParams('BranchDetail', { branch: 'สาขาขอนแก่น' })).toEqual({
      branch: 'สาขาขอนแก่น',
    });
    // 3 is neither text nor a record with a title, so both lookups give undefined.
    expect(outsideParams('BranchDetail', { branch: 3 })).toEqual({});
  });
});
