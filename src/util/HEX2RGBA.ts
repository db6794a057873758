function expand(digits: string): string | null {
  if (digits.length === 2) return digits.repeat(3);
  if (digits.length === 3) return [...digits].map((digit) => digit + digit).join('');
  if (digits.length === 6) return digits;
  return null;
}

/**
 * "#f80" or "#ff8800" (or a two-digit grey level) → "rgba(255,136,0,1)".
 * Anything that is not 2, 3 or 6 hexadecimal digits gives false.
 */
export function HEX2RGBA(color: string, opacity = 1): string | false {
  const hex = expand(color.replace(/^#/, ''));
  if (hex === null || !/^[0-9a-f]{6}$/i.test(hex)) return false;
  const [red, green, blue] = [0, 2, 4].map((start) => parseInt(hex.slice(start, start + 2), 16));
  return `rgba(${red},${green},${blue},${opacity})`;
}
