/*
 * Passes plain objects to readAppSiteSettings in place of process.env, so no case depends on the
 * machine's own variables. The cases cover the defaults, the tidying of a list and the refusal of
 * wrong forms.
 */
import { readAppSiteSettings } from './appSiteSettings';

/**
 * One byte written 32 times with colons between: 64 digits and 31 colons.
 */
const fingerprint = (byte: string) => Array(32).fill(byte).join(':');

describe('readAppSiteSettings', () => {
  it('names the app by its store identity, with demo signing values when none are set', () => {
    const settings = readAppSiteSettings({});
    expect(settings.androidPackage).toBe('th.co.quv.property');
    expect(settings.iosBundleId).toBe('th.co.quv.property');
    expect(settings.androidCertFingerprints).toEqual([
      expect.stringMatching(/^([0-9A-F]{2}:){31}[0-9A-F]{2}$/),
    ]);
    expect(settings.appleTeamId).toMatch(/^[0-9A-Z]{10}$/);
  });

  it('takes several fingerprints, in any case, and the team id', () => {
    const settings = readAppSiteSettings({
      ANDROID_CERT_FINGERPRINTS: ` ${fingerprint('ab')}, ${fingerprint('CD')} `,
      APPLE_TEAM_ID: 'TEAM123456',
    });
    expect(settings.androidCertFingerprints).toEqual([fingerprint('AB'), fingerprint('CD')]);
    expect(settings.appleTeamId).toBe('TEAM123456');
  });

  // Each pattern names the variable at fault, so a case cannot pass on the other one's error. The
  // text ",," is not empty, so the demo value does not step in; its parts are all dropped and the
  // empty list is refused.
  it.each([
    ['a short fingerprint', { ANDROID_CERT_FINGERPRINTS: 'AB:CD' }, /ANDROID_CERT_FINGERPRINTS/],
    [
      'a SHA-1 fingerprint',
      { ANDROID_CERT_FINGERPRINTS: Array(20).fill('AB').join(':') },
      /ANDROID_CERT_FINGERPRINTS/,
    ],
    ['only commas', { ANDROID_CERT_FINGERPRINTS: ',,' }, /ANDROID_CERT_FINGERPRINTS/],
    ['a team id of the wrong length', { APPLE_TEAM_ID: 'TEAM' }, /APPLE_TEAM_ID/],
    ['a team id in lower case', { APPLE_TEAM_ID: 'team123456' }, /APPLE_TEAM_ID/],
  ])('refuses %s', (_what, env, message) => {
    expect(() => readAppSiteSettings(env)).toThrow(message);
  });
});
