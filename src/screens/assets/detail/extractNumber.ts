import { isPresent } from '@/util/present';
import { settings } from '@/util/settings';

/** The first number of a telephone list ("," between numbers), else the company's call centre. */
export function extractNumber(contactTel: string | null | undefined): string {
  if (!isPresent(contactTel)) return settings.callCenter;
  return String(contactTel).split(',')[0];
}
