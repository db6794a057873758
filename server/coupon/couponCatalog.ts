/** Where a member's copy of an offer stands when the member is first seen. */
export type InitialStage = 'offered' | 'waiting' | 'approved' | 'approvedWithCode' | 'used';

export type CouponOffer = {
  cid: string;
  name: string;
  /** Days from today, so the offers never go stale. */
  startInDays: number;
  endInDays: number;
  /** How many members can still collect it; shared by all members. */
  stock: number;
  /** Lines of the terms page; none means the offer has no terms link. */
  terms: readonly string[];
  initial: InitialStage;
  /** Latin only, so the picture needs no Thai font. */
  headline: string;
  hue: number;
};

const usualTerms = [
  'ใช้ได้กับทรัพย์สินของบริษัทที่ร่วมรายการเท่านั้น',
  'คูปองหนึ่งใบใช้ได้หนึ่งครั้ง ไม่สามารถแลกเปลี่ยนเป็นเงินสดได้',
  'แสดงบาร์โค้ดหรือคิวอาร์โค้ดกับเจ้าหน้าที่ ณ สาขาก่อนชำระเงิน',
] as const;

/** Every offer, in the order the service lists them. */
export const couponOffers: readonly CouponOffer[] = [
  {
    cid: '101',
    name: 'ส่วนลดค่าธรรมเนียมการโอน 5,000 บาท',
    startInDays: -10,
    endInDays: 60,
    stock: 50,
    terms: [...usualTerms, 'ใช้ได้เมื่อทำสัญญาซื้อขายทรัพย์ราคาตั้งแต่ 1 ล้านบาทขึ้นไป'],
    initial: 'offered',
    headline: '5,000 THB OFF',
    hue: 222,
  },
  {
    cid: '102',
    name: 'บัตรกำนัลเติมน้ำมัน 500 บาท',
    startInDays: 0,
    endInDays: 30,
    stock: 20,
    terms: [...usualTerms, 'รับบัตรกำนัลได้ที่สาขาภายใน 7 วันหลังได้รับอนุมัติ'],
    initial: 'offered',
    headline: 'FUEL 500 THB',
    hue: 18,
  },
  {
    cid: '103',
    name: 'ฟรีค่าประเมินราคาทรัพย์',
    startInDays: -30,
    endInDays: 90,
    stock: 100,
    terms: [...usualTerms, 'สำหรับการประเมินราคาทรัพย์หนึ่งรายการ'],
    initial: 'approvedWithCode',
    headline: 'FREE APPRAISAL',
    hue: 150,
  },
  {
    cid: '104',
    name: 'ส่วนลดดอกเบี้ยสินเชื่อ 0.25% ปีแรก',
    startInDays: -20,
    endInDays: 45,
    stock: 100,
    terms: [],
    initial: 'approved',
    headline: '-0.25% RATE',
    hue: 265,
  },
  {
    cid: '105',
    name: 'ของที่ระลึกงานมหกรรมบ้านมือสอง',
    startInDays: -5,
    endInDays: 20,
    stock: 30,
    terms: [...usualTerms],
    initial: 'waiting',
    headline: 'HOME FAIR GIFT',
    hue: 330,
  },
  {
    cid: '106',
    name: 'คูปองเงินสด 1,000 บาท',
    startInDays: -40,
    endInDays: 10,
    stock: 10,
    terms: [...usualTerms],
    initial: 'used',
    headline: 'CASH 1,000 THB',
    hue: 45,
  },
  {
    cid: '107',
    name: 'ส่วนลดพิเศษวันครบรอบบริษัท',
    startInDays: 1,
    endInDays: 30,
    stock: 40,
    terms: [...usualTerms],
    initial: 'offered',
    headline: 'ANNIVERSARY',
    hue: 0,
  },
  {
    cid: '108',
    name: 'ส่วนลดค่าตกแต่งบ้าน 3,000 บาท',
    startInDays: -60,
    endInDays: -1,
    stock: 25,
    terms: [...usualTerms],
    initial: 'offered',
    headline: 'DECOR 3,000 THB',
    hue: 190,
  },
  {
    cid: '109',
    name: 'กระเช้าของขวัญปีใหม่',
    startInDays: -3,
    endInDays: 15,
    stock: 0,
    terms: [...usualTerms],
    initial: 'offered',
    headline: 'NEW YEAR GIFT',
    hue: 100,
  },
];

export function findOffer(cid: string): CouponOffer | undefined {
  return couponOffers.find((offer) => offer.cid === cid);
}
