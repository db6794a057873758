import { provinces } from '../../src/data/provinces';

/** Province names by code, from the app's own table, so the filter and the records agree. */
export const provinceNames: Readonly<Record<string, string>> = Object.fromEntries(
  provinces.map(({ value, text }) => [value, text]),
);
