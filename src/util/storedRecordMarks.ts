/**
 * Members the phone keeps on a stored property record beside the server's own; the server never
 * sends them, and a record stored before they existed reads as one without them.
 */
export const storedRecordMarks = {
  /** The price (baht) shown before its latest change, until the user has seen the change. */
  earlierPrice: 'phone_earlier_price',
  /** True once the web API no longer knows the property. */
  gone: 'phone_gone',
} as const;
