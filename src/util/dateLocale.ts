import 'dayjs/locale/th';

import dayjs from 'dayjs';

/** Makes every locale-dependent date form Thai; run before the first render. */
export function setThaiDateLocale(): void {
  dayjs.locale('th');
}
