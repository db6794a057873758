import type { ConfirmOptions } from './types';

export const cancelText = 'ยกเลิก';

const defaults: Required<ConfirmOptions> = {
  title: 'คุณแน่ใจ ?',
  content: '',
  confirmText: 'ยืนยัน',
  confirmStyle: 'default',
};

/** Lays the caller's options over the defaults; a member given as undefined keeps its default. */
export function withConfirmDefaults(options: ConfirmOptions = {}): Required<ConfirmOptions> {
  const given = Object.entries(options).filter(([, value]) => value !== undefined);
  return { ...defaults, ...Object.fromEntries(given) };
}
