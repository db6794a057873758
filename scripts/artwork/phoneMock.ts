/*
 * Builds the SVG markup of a mocked property search screen for the tutorial, with one control
 * marked. phoneMock picks the list or map variant from the focus, paints header, toolbar and body
 * inside a clip of the phone's screen, then lays the mark over them. Most positions are plain
 * numbers in one shared coordinate space, so a control and its mark in focusMark have to be moved
 * together.
 */
import { emblem } from './brand';
import { colors, house, star, text } from './render';

/** What a tutorial step points at on the mocked search screen. */
export type MockFocus = 'keyword' | 'filters' | 'map' | 'star';

// The mocked screen sits in a phone outline; all positions are in the tutorial's 390-wide units.
const frame = { x: 35, y: 215, width: 320, height: 580 };
/**
 * The span of 290 leaves 15 on both sides of the frame. Search box and cards repeat 290 as a
 * literal, so a change here needs one there too.
 */
const content = { left: 50, right: 340 };

/**
 * x and y are the tip's centre line, not a corner: chevron(334, 441, true) runs 330,439 to 334,443
 * to 338,439.
 */
function chevron(x: number, y: number, down = false): string {
  const points = down
    ? `${x - 4},${y - 2} ${x},${y + 2} ${x + 4},${y - 2}`
    : `${x - 2},${y - 4} ${x + 2},${y} ${x - 2},${y + 4}`;
  return `<polyline points="${points}" fill="none" stroke="${colors.gray600}" stroke-width="1.8" stroke-linecap="round"/>`;
}

/**
 * The shape is drawn on a grid of tenths of size. The round head has radius 4 units around a point
 * 1.5 above cy, and the tip lies 5 below cy, so size 16 gives a marker 12.8 wide and 16.8 high.
 */
function markerGlyph(cx: number, cy: number, size: number, fill: string): string {
  const unit = size / 10;
  return (
    `<path d="M${cx} ${cy + 5 * unit} C${cx - 2 * unit} ${cy + 2 * unit} ${cx - 4 * unit} ${cy} ${cx - 4 * unit} ${cy - 1.5 * unit}` +
    ` A${4 * unit} ${4 * unit} 0 0 1 ${cx + 4 * unit} ${cy - 1.5 * unit} C${cx + 4 * unit} ${cy} ${cx + 2 * unit} ${cy + 2 * unit} ${cx} ${cy + 5 * unit} Z" fill="${fill}"/>` +
    `<circle cx="${cx}" cy="${cy - 1.5 * unit}" r="${1.5 * unit}" fill="${colors.white}"/>`
  );
}

/**
 * Three rows, 6 apart, are centred on cy; each has its dot left of cx and a bar reaching 9 to the
 * right.
 */
function listGlyph(cx: number, cy: number, fill: string): string {
  return [-6, 0, 6]
    .map(
      (dy) =>
        `<circle cx="${cx - 8}" cy="${cy + dy}" r="1.8" fill="${fill}"/><rect x="${cx - 4}" y="${cy + dy - 1.5}" width="13" height="3" rx="1.5" fill="${fill}"/>`,
    )
    .join('');
}

function header(): string {
  const lines = [0, 6, 12].map(
    (dy) =>
      `<rect x="52" y="${247 + dy}" width="18" height="2.5" rx="1.2" fill="${colors.white}"/>`,
  );
  // The white band spans 215 to 279 and the coloured one covers it from 235 down, leaving a white
  // strip 20 high at the top. The emblem's centre, 257, is the middle of the coloured part.
  return [
    `<rect x="${frame.x}" y="${frame.y}" width="${frame.width}" height="64" fill="${colors.white}"/>`,
    `<rect x="${frame.x}" y="${frame.y + 20}" width="${frame.width}" height="44" fill="${colors.primary}"/>`,
    ...lines,
    emblem(174, 257, 11),
    text(190, 265, 'QUV', { size: 20, fill: colors.white, bold: true }),
  ].join('');
}

/**
 * The mode only decides which of the two view glyphs is highlighted; the rest of the toolbar is
 * the same for both.
 */
function toolbar(mode: 'list' | 'map'): string {
  // The filter pairs mix numbers and strings, so TypeScript infers a union for both members;
  // Number and String narrow them for the text call.
  return [
    text(content.left, 310, 'ค้นหาทรัพย์สิน', { size: 20, fill: colors.black }),
    listGlyph(290, 303, mode === 'list' ? colors.primaryLight : colors.gray500),
    markerGlyph(322, 304, 16, mode === 'map' ? colors.primaryLight : colors.gray500),
    `<rect x="${content.left}" y="325" width="290" height="44" rx="22" fill="${colors.white}" stroke="${colors.gray400}"/>`,
    text(68, 352, 'ถนน, ชื่อโครงการ, BTS, MRT', { size: 14, fill: colors.secondary }),
    `<circle cx="318" cy="347" r="18" fill="${colors.primary}"/>`,
    `<circle cx="316" cy="345" r="6" fill="none" stroke="${colors.white}" stroke-width="2.2"/>`,
    `<path d="M320.5 349.5 L325 354" stroke="${colors.white}" stroke-width="2.6" stroke-linecap="round"/>`,
    ...[
      [content.left + 4, 'ประเภท'],
      [148, 'ราคา'],
      [242, 'จังหวัด'],
    ].map(([x, label]) => text(Number(x), 405, String(label), { size: 15, fill: colors.gray700 })),
    chevron(112, 400),
    chevron(190, 400),
    chevron(300, 400),
  ].join('');
}

/**
 * Everything in a card is placed relative to top, so the whole card moves with one argument.
 */
function card(top: number): string {
  const imageHeight = 163;
  // The price tag starts 20 above the image's lower edge and is 32 high, so it overhangs by 12.
  // For the card at 458 the star is placed at y 458 + 163 + 46 = 667, inside the ring that
  // focusMark draws around 666.
  return [
    `<rect x="${content.left}" y="${top}" width="290" height="${imageHeight}" rx="6" fill="${colors.gray300}"/>`,
    house(160, top + 35, 70, colors.gray400, colors.gray300),
    `<rect x="${content.left}" y="${top + imageHeight - 20}" width="150" height="32" fill="${colors.primary}"/>`,
    text(62, top + imageHeight + 2, '2,500,000 บาท', { size: 15, fill: colors.white }),
    markerGlyph(58, top + imageHeight + 36, 12, colors.secondary),
    text(70, top + imageHeight + 40, 'บางนา', { size: 13, fill: colors.gray600 }),
    text(150, top + imageHeight + 40, 'กรุงเทพมหานคร', { size: 13, fill: colors.gray600 }),
    house(52, top + imageHeight + 51, 12, colors.secondary, colors.white),
    text(70, top + imageHeight + 62, 'บ้านเดี่ยว', { size: 13, fill: colors.gray600 }),
    text(150, top + imageHeight + 62, 'บ้านสวนริมน้ำ', { size: 13, fill: colors.gray600 }),
    `<rect x="300" y="${top + imageHeight + 24}" width="1" height="44" fill="${colors.gray300}"/>`,
    star(322, top + imageHeight + 46, 11, `fill="${colors.secondary}"`),
  ].join('');
}

/**
 * The second card's image would reach 863, but the screen ends at 795: the clip in phoneMock cuts
 * it, as if the list scrolled on.
 */
function listBody(): string {
  return [
    text(content.left, 446, '1,234 รายการ', { size: 14, fill: colors.primary }),
    text(326, 446, 'ทรัพย์(ใหม่->เก่า)', { size: 14, fill: colors.gray600, anchor: 'end' }),
    chevron(334, 441, true),
    card(458),
    card(700),
  ].join('');
}

/**
 * x and y mark roughly the pin's tip, not its corner. The path's tip at 18,46 scales to about
 * 11.9,30.4, and the shift by -12,-32 brings it within 2 units of the given point.
 */
function mapPin(x: number, y: number, fill: string): string {
  return `<g transform="translate(${x - 12} ${y - 32}) scale(0.66)"><path d="M18 46 C12 37 3 29 3 18 A15 15 0 0 1 33 18 C33 29 24 37 18 46 Z" fill="${fill}" stroke="${colors.white}" stroke-width="2"/><circle cx="18" cy="18" r="8" fill="${colors.white}"/></g>`;
}

/**
 * The map fills the screen below the filters: 425 + 370 = 795, the frame's bottom edge. The roads
 * end on the map's borders, and pins and button are painted over them.
 */
function mapBody(): string {
  const roads = [
    'M35 520 C140 500 240 560 355 530',
    'M120 425 L170 795',
    'M35 690 C150 660 250 700 355 650',
    'M280 425 C260 560 300 680 250 795',
  ];
  return [
    `<rect x="${frame.x}" y="425" width="${frame.width}" height="370" fill="#e4eadf"/>`,
    `<rect x="200" y="580" width="90" height="60" rx="10" fill="#cfe0c3"/>`,
    ...roads.map(
      (road) => `<path d="${road}" fill="none" stroke="${colors.white}" stroke-width="9"/>`,
    ),
    mapPin(95, 500, colors.primary),
    mapPin(230, 545, colors.secondary),
    mapPin(160, 640, colors.primary),
    mapPin(305, 600, colors.primary),
    `<rect x="85" y="735" width="220" height="40" rx="20" fill="${colors.primary}"/>`,
    text(195, 761, 'ค้นหาสินทรัพย์บริเวณนี้', { size: 15, fill: colors.white, anchor: 'middle' }),
  ].join('');
}

/**
 * The rings repeat the toolbar's and first card's positions with a margin: the search box at
 * 50,325 gets an outline at 44,319, 6 larger on each side.
 */
function focusMark(focus: MockFocus): string {
  const ring = `fill="none" stroke="${colors.secondary}" stroke-width="4"`;
  // The Record type demands an entry for every focus, so adding one to MockFocus fails to compile
  // until its mark exists.
  const marks: Record<MockFocus, { outline: string; tapX: number; tapY: number }> = {
    keyword: {
      outline: `<rect x="44" y="319" width="302" height="56" rx="28" ${ring}/>`,
      tapX: 318,
      tapY: 347,
    },
    filters: {
      outline: `<rect x="44" y="380" width="302" height="36" rx="12" ${ring}/>`,
      tapX: 170,
      tapY: 398,
    },
    map: { outline: `<circle cx="322" cy="302" r="17" ${ring}/>`, tapX: 322, tapY: 302 },
    star: { outline: `<circle cx="322" cy="666" r="19" ${ring}/>`, tapX: 322, tapY: 666 },
  };
  // The tap dot is shifted 14 right and 16 down from the control's point, so it doesn't hide what
  // it indicates: for keyword it lands at 332,363.
  const { outline, tapX, tapY } = marks[focus];
  return [
    outline,
    `<circle cx="${tapX + 14}" cy="${tapY + 16}" r="16" fill="${colors.secondary}" fill-opacity="0.35"/>`,
    `<circle cx="${tapX + 14}" cy="${tapY + 16}" r="8" fill="${colors.secondary}" stroke="${colors.white}" stroke-width="2"/>`,
  ].join('');
}

/** The search screen inside a phone outline, with the step's control ringed in gold. */
export function phoneMock(focus: MockFocus): string {
  // Only the map step needs the map body; the other steps point at controls that the list variant
  // shows.
  const mode = focus === 'map' ? 'map' : 'list';
  // The outer radius 34 is the screen's 26 plus the 8-wide rim, which keeps the corners
  // concentric. The mark comes after the clipped group closes, so it lies on top and is never cut
  // at the screen's edge.
  return [
    `<defs><clipPath id="screen"><rect x="${frame.x}" y="${frame.y}" width="${frame.width}" height="${frame.height}" rx="26"/></clipPath></defs>`,
    `<rect x="${frame.x - 8}" y="${frame.y - 8}" width="${frame.width + 16}" height="${frame.height + 16}" rx="34" fill="${colors.gray800}"/>`,
    `<g clip-path="url(#screen)">`,
    `<rect x="${frame.x}" y="${frame.y}" width="${frame.width}" height="${frame.height}" fill="${colors.white}"/>`,
    header(),
    toolbar(mode),
    mode === 'map' ? mapBody() : listBody(),
    '</g>',
    focusMark(focus),
  ].join('');
}
