/*
 * Renders one offer's terms as a Thai HTML page, turning the offer's day offsets into calendar
 * dates counted from the given time.
 */
import { html, htmlPage } from '../pages/htmlPage';
import { thaiDate } from './couponBook';
import type { CouponOffer } from './couponCatalog';

/**
 * Swaps the parts as texts, so leading zeros survive: 2025-03-05 becomes 05/03/2025.
 */
function dayMonthYear(text: string): string {
  const [year, month, day] = text.split('-');
  return `${day}/${month}/${year}`;
}

/** The terms page that a coupon's `linkcodition` opens. */
export function couponTermsPage(offer: CouponOffer, now: Date): string {
  const start = dayMonthYear(thaiDate(now, offer.startInDays));
  const end = dayMonthYear(thaiDate(now, offer.endInDays));
  return htmlPage(
    'เงื่อนไขการใช้คูปอง',
    html`<div class="card">
        <p><strong>${offer.name}</strong></p>
        <p>ระยะเวลา: ${start} ถึง ${end}</p>
        <ol>
          ${offer.terms.map((line) => html`<li>${line}</li>`)}
        </ol>
      </div>
      <p>บริษัทขอสงวนสิทธิ์ในการเปลี่ยนแปลงเงื่อนไขโดยไม่ต้องแจ้งให้ทราบล่วงหน้า</p>`,
  );
}
