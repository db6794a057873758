/** Whether a scanned text names one of the company's properties (lower-case "quv" only). */
export function isPropertyQrText(text: string): boolean {
  return text.includes('quv');
}

/**
 * The property id of a property QR text: the first run of digits in the last path segment,
 * once the query and any trailing "/" are cut. Undefined when that segment holds no digit.
 */
export function assetIdOfQrText(text: string): string | undefined {
  const queryStart = text.indexOf('?');
  // A "?" with nothing after it is kept, as it starts no query.
  const withoutQuery =
    queryStart >= 0 && queryStart < text.length - 1 ? text.slice(0, queryStart) : text;
  const path = withoutQuery.replace(/\/+$/, '');
  const lastSegment = path.slice(path.lastIndexOf('/') + 1);
  return /[0-9]+/.exec(lastSegment)?.[0];
}
