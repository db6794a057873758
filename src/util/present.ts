/**
 * Whether a record field counts as given: not absent, null, false, the number 0 or "".
 * Any other value is present, the text "0" included.
 */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}
