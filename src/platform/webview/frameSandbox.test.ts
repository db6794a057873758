/*
 * Checks the sandbox tokens by address: scripts are granted in each case, while an address that
 * does not parse is treated like the app's own origin.
 */
import { frameSandbox } from './frameSandbox';

const app = 'http://127.0.0.1:8080';

describe('frame sandbox', () => {
  it.each([
    ['a page of the app’s own origin', `${app}/quvbuynow/`, false],
    ['an address that is no URL', 'quvbuynow', false],
    ['another port', 'http://127.0.0.1:9090/quvbuynow/', true],
    ['another host', 'https://www.example.test/page/', true],
  ])('%s runs scripts, and keeps its own origin: %p', (_case, address, keepsOrigin) => {
    const granted = frameSandbox(address, app).split(' ');
    expect(granted).toContain('allow-scripts');
    expect(granted.includes('allow-same-origin')).toBe(keepsOrigin);
    // The prefix match also catches longer variants such as
    // `allow-top-navigation-by-user-activation`.
    expect(granted.some((token) => token.startsWith('allow-top-navigation'))).toBe(false);
  });
});
