import { CODE128 } from 'jsbarcode/bin/barcodes/CODE128';

/** One bar: where it starts and how wide it is, in modules. */
export interface Bar {
  x: number;
  width: number;
}

/** The bars of `value` in Code 128 (the set chosen per stretch of text), or null when it cannot carry it. */
export function code128Bars(value: string): { bars: Bar[]; modules: number } | null {
  const encoder = new CODE128(value, {});
  if (!encoder.valid()) return null;
  const bits = encoder.encode().data;
  const bars: Bar[] = [];
  for (let index = 0; index < bits.length; index += 1) {
    if (bits[index] !== '1') continue;
    const last = bars[bars.length - 1];
    if (last && last.x + last.width === index) last.width += 1;
    else bars.push({ x: index, width: 1 });
  }
  return { bars, modules: bits.length };
}
