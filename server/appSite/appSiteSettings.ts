import { appIdentity } from '../../src/util/appLinks';

export type AppSiteSettings = {
  androidPackage: string;
  /** SHA-256 fingerprints of the certificates the Android app is signed with. */
  androidCertFingerprints: string[];
  iosBundleId: string;
  /** The Apple developer team that signs the iOS app. */
  appleTeamId: string;
};

// Demo values of the right form: no real signing key or team stands behind them.
const DEMO_FINGERPRINT =
  'F2:F1:72:69:57:62:21:30:6B:D4:93:C3:3E:51:E7:93:DF:18:D0:77:CF:F1:C7:26:E5:A2:F6:0F:9F:80:35:11';
const DEMO_TEAM_ID = 'QUVDEMO123';

const FINGERPRINT = /^[0-9A-F]{2}(:[0-9A-F]{2}){31}$/;
const TEAM_ID = /^[0-9A-Z]{10}$/;

/**
 * The signing settings of the association files, from `ANDROID_CERT_FINGERPRINTS` (one or more
 * SHA-256 fingerprints, "," between them) and `APPLE_TEAM_ID`; a value of the wrong form is an
 * error rather than a file no phone accepts.
 */
export function readAppSiteSettings(env: NodeJS.ProcessEnv): AppSiteSettings {
  const fingerprints = (env.ANDROID_CERT_FINGERPRINTS || DEMO_FINGERPRINT)
    .split(',')
    .map((value) => value.trim().toUpperCase())
    .filter((value) => value !== '');
  const badFingerprint = fingerprints.find((value) => !FINGERPRINT.test(value));
  if (badFingerprint !== undefined || fingerprints.length === 0) {
    throw new Error('ANDROID_CERT_FINGERPRINTS: not SHA-256 fingerprints (32 bytes as AB:CD:...)');
  }
  const appleTeamId = env.APPLE_TEAM_ID || DEMO_TEAM_ID;
  if (!TEAM_ID.test(appleTeamId))
    throw new Error('APPLE_TEAM_ID: not a team id (10 letters or digits)');
  return {
    androidPackage: appIdentity.androidPackage,
    androidCertFingerprints: fingerprints,
    iosBundleId: appIdentity.iosBundleId,
    appleTeamId,
  };
}
