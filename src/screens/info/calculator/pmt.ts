/**
 * The payment per period of an annuity, signed as spreadsheet payment functions sign it (money
 * paid out is negative). `type` 0 pays at the end of each period, 1 at its beginning.
 */
export function pmt(rate: number, nper: number, pv: number, fv = 0, type = 0): number {
  if (rate !== 0) {
    const growth = (1 + rate) ** nper;
    return (-rate * (fv + growth * pv)) / ((growth - 1) * (1 + rate * type));
  }
  if (nper !== 0) {
    return -(fv + pv) / nper;
  }
  return 0;
}
