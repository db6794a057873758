/*
 * Checks both directions between addresses and screens: one table reads addresses into a screen
 * name and params, the other writes route names and params as a path. Nothing is mocked, so the
 * rows also pin the real linking configuration and route tree, and a path changed there means a
 * row changed here.
 */
import { settings } from '@/util/settings';

import { addressOfRoute, screenOfAddress } from './openAddress';

describe('screenOfAddress', () => {
  it.each([
    { name: 'the home path', address: '/', screen: { name: 'HomeScreen' } },
    {
      name: 'a link of the app’s own scheme',
      address: `quv://search?keyword=${encodeURIComponent('บ้าน')}`,
      screen: { name: 'Search', params: { keyword: 'บ้าน' } },
    },
    {
      name: 'a property page of the company site',
      address: `${settings.webOrigin}/property/chattel/5/`,
      screen: { name: 'AssetDetail', params: { assetId: '5' } },
    },
    { name: 'a path without its slash', address: 'news', screen: { name: 'NewsScreen' } },
    { name: 'a path that names no screen', address: '/nothing/here', screen: undefined },
  ])('reads $name', ({ address, screen }) => {
    // `toEqual` treats an absent `params` and an undefined one alike, so rows without parameters
    // do not say which of the two comes back.
    expect(screenOfAddress(address)).toEqual(screen);
  });
});

describe('addressOfRoute', () => {
  it.each([
    {
      name: 'a keyword search',
      route: ['Search', { keyword: 'บางนา', type: 'บ้าน' }],
      address: `/search?keyword=${encodeURIComponent('บางนา')}`,
    },
    {
      name: 'a property by its id',
      route: ['AssetDetail', { assetId: '7' }],
      address: '/property/chattel/7/',
    },
    {
      name: 'a web page, its headers left out',
      route: ['Webview', { url: 'https://example.test/', headers: { 'X-Member': '7' } }],
      address: `/web?url=${encodeURIComponent('https://example.test/')}`,
    },
    {
      name: 'a branch by its title',
      route: ['BranchDetail', { branch: 'สาขาขอนแก่น' }],
      address: `/branches/${encodeURIComponent('สาขาขอนแก่น')}`,
    },
    { name: 'a tab, by its first screen', route: ['Favorite'], address: '/favorites' },
    { name: 'a name that is no route', route: ['constructor'], address: undefined },
    { name: 'a name that is no text', route: [3], address: undefined },
  ])('writes $name', ({ route: [name, params], address }) => {
    // A one-element `route` leaves `params` undefined. The first row expects only `keyword` in the
    // address although `type` was given too, and `constructor` must give undefined even though
    // plain objects inherit that name.
    expect(addressOfRoute(name, params)).toBe(address);
  });
});
