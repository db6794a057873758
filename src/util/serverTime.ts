// The company's servers write their times as Thailand's wall clock without a zone
// ("2027-06-15 23:59:59"); Thailand keeps UTC+7 all year.
const thaiOffsetMs = 7 * 60 * 60 * 1000;

const form =
  /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(\.\d+)?)?)?(Z|[+-]\d{2}:\d{2})?$/;

/**
 * The instant a server time names, in milliseconds: a text without a zone (a bare date is its
 * midnight) is Thai time, one with a zone keeps it. Null for a text that is no time.
 */
export function serverTimeMs(text: string | null | undefined): number | null {
  const match = typeof text === 'string' ? form.exec(text.trim()) : null;
  if (!match) return null;
  const [, year, month, day, hours = '00', minutes = '00', seconds = '00', fraction, zone] = match;
  const wall = Date.UTC(+year, +month - 1, +day, +hours, +minutes, +seconds);
  const read = new Date(wall);
  // Date.UTC rolls 31 April over into May: such a text names no day.
  if (read.getUTCMonth() !== +month - 1 || read.getUTCDate() !== +day || +hours > 23) return null;
  const milliseconds = fraction ? Math.floor(Number(fraction) * 1000) : 0;
  return wall + milliseconds - zoneOffsetMs(zone);
}

function zoneOffsetMs(zone: string | undefined): number {
  if (zone === undefined) return thaiOffsetMs;
  if (zone === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const [hours, minutes] = zone.slice(1).split(':').map(Number);
  return sign * (hours * 60 + minutes) * 60 * 1000;
}
