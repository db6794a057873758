/*
 * Turns a list of steps into tall pictures, each with a step counter, a title, two centred lines
 * and a phone mock that is told which part to focus on. A step's place in the list sets both its
 * file number and its counter, so moving a step also renames its picture.
 */
import { type MockFocus, phoneMock } from './phoneMock';
import { type Artwork, colors, text } from './render';

interface TutorialStep {
  focus: MockFocus;
  title: string;
  /**
   * Exactly two lines, drawn with baselines at y = 152 and 152 + 28 = 180.
   */
  lines: [string, string];
}

/**
 * The first entry becomes images/tutorial_1.png; adding one changes the total drawn in every
 * counter.
 */
const steps: TutorialStep[] = [
  {
    focus: 'keyword',
    title: 'ค้นหาด้วยคำค้น',
    lines: ['พิมพ์ชื่อถนน โครงการ หรือสถานี BTS, MRT', 'แล้วแตะปุ่มค้นหา'],
  },
  {
    focus: 'filters',
    title: 'เลือกตัวกรอง',
    lines: ['กรองตามประเภท ช่วงราคา และจังหวัด', 'เพื่อให้ได้ทรัพย์ที่ตรงใจ'],
  },
  {
    focus: 'map',
    title: 'ดูทรัพย์บนแผนที่',
    lines: ['แตะไอคอนแผนที่ แล้วเลื่อนแผนที่', 'เพื่อค้นหาทรัพย์บริเวณที่สนใจ'],
  },
  {
    focus: 'star',
    title: 'เก็บเป็นรายการโปรด',
    lines: ['แตะรูปดาวเพื่อบันทึกทรัพย์ที่ชอบ', 'แล้วเปิดดูได้ที่แท็บรายการโปรด'],
  },
];

// Phone-sized portrait pictures, rendered at 2×.
export const tutorialPictures: Artwork[] = steps.map((step, index) => ({
  file: `images/tutorial_${index + 1}.png`,
  width: 390,
  height: 844,
  scale: 2,
  body: [
    `<rect width="390" height="844" fill="${colors.light}"/>`,
    text(195, 72, `ขั้นตอนที่ ${index + 1}/${steps.length}`, {
      size: 16,
      fill: colors.secondary,
      bold: true,
      anchor: 'middle',
    }),
    text(195, 114, step.title, { size: 30, fill: colors.primary, bold: true, anchor: 'middle' }),
    ...step.lines.map((line, row) =>
      text(195, 152 + row * 28, line, { size: 17, fill: colors.gray700, anchor: 'middle' }),
    ),
    phoneMock(step.focus),
  ].join(''),
}));
