/*
 * Builds the body markup of the two reservation pages from property records. Both print prices
 * through priceText, and the caller passes now, the moment the price is worked out for. The html
 * tag escapes names and links as they are filled in.
 */
import type { AssetFixture } from '../data/assets';
import { shownPrice } from '../search/assetPrice';
import { type Html, html } from './htmlPage';

function priceText(asset: AssetFixture, now: Date): string {
  const price = shownPrice(asset, now);
  // Only undefined means no price; 1250000 prints as 1,250,000 and the currency word.
  return price === undefined ? 'ราคาโปรดติดต่อเจ้าหน้าที่' : `${price.toLocaleString('en-US')} บาท`;
}

/** The online reservation page of one property. */
export function reserveBody(asset: AssetFixture, now: Date): Html {
  return html`<div class="card">
      <p><strong>${asset.asset_name_th}</strong></p>
      <p>รหัสทรัพย์สิน: ${asset.code}</p>
      <p class="price">${priceText(asset, now)}</p>
    </div>
    <div class="card">
      <p>ขั้นตอนการจองซื้อออนไลน์</p>
      <ol>
        <li>ตรวจสอบรายละเอียดทรัพย์และราคา</li>
        <li>กรอกข้อมูลผู้จองและชำระเงินจอง</li>
        <li>เจ้าหน้าที่ติดต่อกลับภายใน 1 วันทำการ</li>
      </ol>
      <p>ระบบสาธิต: หน้านี้ไม่รับการจองจริง</p>
    </div>`;
}

/** The reservation landing page, listing a few properties open for online booking. */
export function buyNowBody(assets: readonly AssetFixture[], now: Date): Html {
  // Filtering comes before the cut, so the ten places go to properties that can be booked, in the
  // order given.
  const rows = assets
    .filter((asset) => asset.reserve_url)
    .slice(0, 10)
    .map(
      (asset) =>
        html`<li>
          <a href="${asset.reserve_url ?? ''}">${asset.asset_name_th}</a> — ${priceText(asset, now)}
        </li>`,
    );
  return html`<div class="card"><p>จองซื้อทรัพย์สินได้ทุกที่ทุกเวลา เลือกทรัพย์ที่สนใจแล้วกดจองซื้อออนไลน์</p></div>
    <div class="card">
      <p>ทรัพย์ที่เปิดจองซื้อออนไลน์</p>
      <ul>
        ${rows}
      </ul>
    </div>`;
}
