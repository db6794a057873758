/**
 * The payment per period of an annuity, signed as spreadsheet payment functions sign it (money
 * paid out is negative). `type` 0 pays at the end of each period, 1 at its beginning.
 */
export function pmt(rate: number, nper: number, pv: number, fv = 0, type = 0): number {
  if (rate !== 0) {
    // (1 + rate) ** nper - 1 loses a tiny rate to rounding before it is raised; log1p and expm1
    // keep it, so 1e-12 a month still pays the amount back evenly.
    const growthLessOne = rate > -1 ? Math.expm1(nper * Math.log1p(rate)) : (1 + rate) ** nper - 1;
    const growth = growthLessOne + 1;
    return (-rate * (fv + growth * pv)) / (growthLessOne * (1 + rate * type));
  }
  if (nper !== 0) {
    return -(fv + pv) / nper;
  }
  return 0;
}
