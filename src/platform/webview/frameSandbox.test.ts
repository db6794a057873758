import { frameSandbox } from './frameSandbox';

describe('frame sandbox', () => {
  it('runs scripts in an origin of its own, which neither its pop-ups nor its links escape', () => {
    const granted = frameSandbox.split(' ');
    expect(granted).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms']));
    // With its own origin kept, a link to a page of the app's origin would run as the app.
    expect(granted).not.toContain('allow-same-origin');
    expect(granted).not.toContain('allow-popups-to-escape-sandbox');
    expect(granted.some((token) => token.startsWith('allow-top-navigation'))).toBe(false);
  });
});
