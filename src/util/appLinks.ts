import identity from './appIdentity.json';

/**
 * The phone apps' store identity (kept as JSON, which app.config.ts can read too). The company
 * web site names them in its association files, so that links to it open the app.
 */
export const appIdentity = {
  androidPackage: identity.androidPackage,
  iosBundleId: identity.iosBundleId,
  /** The app's own link scheme: quv://property/chattel/10046/ opens that property. */
  scheme: identity.scheme,
} as const;

/** Where property pages lie below the web origin; the app opens these links itself. */
export const propertyPathPrefix = identity.propertyPathPrefix;

/** A property's page below the web origin: the link the share button sends. */
export function propertyPath(assetId: string | number): string {
  return `${propertyPathPrefix}${assetId}/`;
}
