/**
 * The last "/" segment of a location, as name "." extension split at its last ".".
 * A segment without "." is all extension, so it comes back as "." + segment.
 */
export function fileNameAndExt(location: string): string {
  const segment = location.slice(location.lastIndexOf('/') + 1);
  return segment.includes('.') ? segment : `.${segment}`;
}
