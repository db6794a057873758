/**
 * The phone apps' store identity. The company web site names them in its association files,
 * so that links to it open the app.
 */
export const appIdentity = {
  androidPackage: 'th.co.quv.property',
  iosBundleId: 'th.co.quv.property',
  /** The app's own link scheme: quv://property/chattel/10046/ opens that property. */
  scheme: 'quv',
} as const;

/** Where property pages lie below the web origin; the app opens these links itself. */
export const propertyPathPrefix = '/property/chattel/';

/** A property's page below the web origin: the link the share button sends. */
export function propertyPath(assetId: string | number): string {
  return `${propertyPathPrefix}${assetId}/`;
}
