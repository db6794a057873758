/*
 * Tables of addresses for the three checks behind the web views: whether a value is a web address
 * at all, whether its page may show inside the app, and what becomes of a followed link.
 */
import { settings } from '@/util/settings';

import { inPageNavigation, isWebAddress, mayShowInApp } from './webAddress';

describe('web addresses', () => {
  // Scheme and host may be in capitals, but a scheme without a host, or a host without a scheme,
  // is refused.
  it.each([
    ['https://example.test/quvbuynow/', true],
    ['HTTP://EXAMPLE.TEST', true],
    ['http://127.0.0.1:8080/register2/', true],
    ['javascript:alert(1)', false],
    ['JavaScript://%0aalert(1)', false],
    ['file:///data/app.db', false],
    ['data:text/html,hi', false],
    ['about:blank', false],
    ['https://', false],
    ['//example.test/', false],
    ['example.test', false],
  ])('%j may be loaded: %s', (address, expected) => {
    expect(isWebAddress(address)).toBe(expected);
  });

  it('takes only texts', () => {
    expect(isWebAddress(undefined)).toBe(false);
    // Turned into text this object would pass, so the type has to be checked before the address is
    // parsed.
    expect(isWebAddress({ toString: () => 'https://example.test/' })).toBe(false);
  });

  // The third row begins with the company's origin yet names another host, so comparing by prefix
  // would fail here.
  it.each([
    [`${settings.webOrigin}/next/`, true],
    [`${new URL(settings.couponEndpoint).origin}/coupon/terms/1/`, true],
    [`${settings.webOrigin}.evil.test/`, false],
    ['https://example.test/login/', false],
    ['javascript:alert(1)', false],
  ])('%j may show inside the app: %s', (address, expected) => {
    expect(mayShowInApp(address)).toBe(expected);
  });

  it.each([
    [`${settings.webOrigin}/next/`, 'load'],
    ['https://example.test/next/', 'outside'],
    ['tel:021234567', 'outside'],
    ['mailto:info@example.test', 'outside'],
    ['line://ti/p/@quv', 'outside'],
    ['javascript:void(0)', 'drop'],
    ['FILE:///etc/passwd', 'drop'],
    ['data:text/html,hi', 'drop'],
    ['blob:https://example.test/1', 'drop'],
    ['about:blank', 'drop'],
    ['content://media/1', 'drop'],
    ['no scheme at all', 'drop'],
  ])('a followed link to %j is a %s', (address, expected) => {
    expect(inPageNavigation(address)).toBe(expected);
  });
});
