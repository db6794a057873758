/*
 * Builds the news list for a given day from fixed topics and places. The generator starts from the
 * same seed on each call, so titles repeat while dates move with `today`.
 */
import { addDays, formatDateTime } from './dates';
import { createRandom } from './random';

export type NewsRecord = {
  news_id: number;
  news_title: string;
  /** File name below "/uploads/images/"; empty for news without a picture. */
  news_image_thumb: string;
  news_date: string;
};

const topics = [
  'เปิดประมูลทรัพย์สินรอการขาย',
  'โปรโมชันทรัพย์ราคาพิเศษประจำเดือน',
  'งานมหกรรมบ้านและคอนโด',
  'ประกาศวันหยุดทำการ',
  'สินเชื่อบ้านดอกเบี้ยพิเศษร่วมกับธนาคารพันธมิตร',
  'เปิดสาขาใหม่',
  'กิจกรรมเพื่อสังคม',
  'ผลการดำเนินงานรายไตรมาส',
  'ประนอมหนี้ออนไลน์ สะดวกทุกที่',
  'แนะนำทำเลน่าลงทุน',
] as const;

const places = [
  'กรุงเทพมหานคร',
  'เชียงใหม่',
  'ขอนแก่น',
  'ชลบุรี',
  'ภูเก็ต',
  'หาดใหญ่',
  'นครราชสีมา',
] as const;

export const NEWS_COUNT = 47;

/** Newest first; every seventh item has no picture. */
export function generateNews(today: Date): NewsRecord[] {
  const random = createRandom(8101);
  // Item `index` is dated 4 × index days plus up to one day before `today`, so neighbours stay
  // over three days apart and the order holds. Ids fall from 47 to 1.
  return Array.from({ length: NEWS_COUNT }, (_, index) => ({
    news_id: NEWS_COUNT - index,
    news_title: `${topics[index % topics.length]} ${random.pick(places)} ครั้งที่ ${NEWS_COUNT - index}`,
    news_image_thumb: index % 7 === 3 ? '' : `news/${NEWS_COUNT - index}.svg`,
    news_date: formatDateTime(addDays(today, -index * 4 - random.next())),
  }));
}
