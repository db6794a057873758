/*
 * Holds page contents as a title and a body, without the page frame. The infoPages entries are
 * built once when the module loads, keyed by path with both slashes; socialPage builds its entry
 * at each call from the channel's display name.
 */
import { type Html, html } from './htmlPage';

export type InfoPage = { title: string; body: Html };

/** Fixed pages of the web site that the app opens. */
export const infoPages: Readonly<Record<string, InfoPage>> = {
  '/debtstructure/': {
    title: 'ประนอมหนี้ออนไลน์',
    body: html`<div class="card">
      <p>ลูกหนี้สามารถยื่นคำขอประนอมหนี้และปรับโครงสร้างหนี้ได้ทางออนไลน์</p>
      <ol>
        <li>เตรียมสำเนาบัตรประชาชนและเอกสารสัญญา</li>
        <li>ระบุภาระหนี้และความสามารถในการชำระ</li>
        <li>เจ้าหน้าที่ติดต่อกลับเพื่อเสนอแนวทางที่เหมาะสม</li>
      </ol>
      <p>สอบถามเพิ่มเติม Call Center 02-123-4567</p>
    </div>`,
  },
  '/register2/': {
    title: 'ลงทะเบียนสมาชิก',
    body: html`<div class="card">
      <p>สมัครสมาชิกเพื่อรับสิทธิพิเศษและคูปองส่วนลด</p>
      <p>
        ระบบสาธิต: การสมัครสมาชิกทำได้ที่สาขาหรือ Call Center 02-123-4567
        ส่วนบัญชีทดลองดูได้ในเอกสารของเซิร์ฟเวอร์สาธิต
      </p>
    </div>`,
  },
};

/**
 * Keys are the lower-case channel texts that socialPage looks up, values the names shown on the
 * page.
 */
const socialChannels: Readonly<Record<string, string>> = {
  line: 'LINE',
  facebook: 'Facebook',
  instagram: 'Instagram',
  youtube: 'YouTube',
  twitter: 'Twitter',
};

/** Stand-ins for the company's social channels. */
export function socialPage(channel: string): InfoPage | undefined {
  // The lookup is exact, so LINE in capitals finds nothing and gives undefined, which the caller
  // has to handle.
  const name = socialChannels[channel];
  if (!name) return undefined;
  return {
    title: `QUV Thailand บน ${name}`,
    body: html`<div class="card">
      <p>ติดตามข่าวสารและทรัพย์ราคาพิเศษของ QUV ได้ทาง ${name}</p>
      <p>ระบบสาธิต: หน้านี้แทนช่องทาง ${name} จริง</p>
    </div>`,
  };
}
