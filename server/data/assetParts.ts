/*
 * Makes up the descriptive parts of a property record: its name, detail text, land area, contact
 * and photo count. The asset type's types_id selects the wording and the area fields, while the
 * branch supplies the office's name and number. All variation is drawn from the Random passed in.
 * Some results are left empty on purpose, so readers of these records must cope with absent
 * fields.
 */
import type { AssetType } from './assetTypes';
import type { BranchRecord } from './branches';
import { conditions, condominiums, landmarks, staffNames, villages } from './names';
import type { Random } from './random';

/**
 * A value may be a number or a text, and a missing key differs from a zero, so consumers have to
 * handle all three.
 */
export type AreaFields = {
  asset_rai?: number | string;
  asset_ngan?: number | string;
  asset_square_wa?: number | string;
  asset_square_meter?: number | string;
};

export type ContactFields = {
  users_name_th?: string;
  mom_name?: string;
  group_phone?: string;
  tel_num_ext?: string;
};

export function assetName(type: AssetType, road: string, random: Random): string {
  switch (type.types_id) {
    case 1:
      return `บ้านเดี่ยว หมู่บ้าน${random.pick(villages)}`;
    case 2:
      return `ทาวน์เฮ้าส์ ${random.int(2, 3)} ชั้น หมู่บ้าน${random.pick(villages)}`;
    case 3:
      return `อาคารพาณิชย์ ${random.int(3, 5)} ชั้น ติดถนน${road}`;
    case 4:
      return `ห้องชุด ${random.pick(condominiums)} ชั้น ${random.int(2, 35)}`;
    case 5:
      return `ที่ดินเปล่า ติดถนน${road}`;
    case 6:
      return `บ้านแฝด หมู่บ้าน${random.pick(villages)}`;
    // Takes any id not listed above, which among the current asset types is 7, the factories.
    default:
      return `โรงงานพร้อมสำนักงาน ถนน${road}`;
  }
}

export function assetDetail(
  name: string,
  district: string | undefined,
  provinceName: string,
  random: Random,
): string {
  // Without a district the place is the province alone, so no undefined ends up in the sentence.
  const place = district ? `${district} จังหวัด${provinceName}` : `จังหวัด${provinceName}`;
  return (
    `${name} ตั้งอยู่ที่ ${place} ใกล้${random.pick(landmarks)} ` +
    `${random.pick(conditions)} ติดต่อชมทรัพย์ได้ทุกวันในเวลาทำการ`
  );
}

/** Land area by type; some records leave fields out or send a "0" text, as the real data does. */
export function areaFields(type: AssetType, random: Random): AreaFields {
  // About one record in twenty has no area at all, whatever its type.
  if (random.chance(0.05)) return {};
  switch (type.types_id) {
    case 4:
      return { asset_square_meter: random.int(24, 120) };
    // Ngan stays below 4 and square wa below 100, since 4 ngan make a rai and 100 square wa a
    // ngan.
    case 5:
      return {
        asset_rai: random.int(0, 20),
        asset_ngan: random.chance(0.2) ? '0' : random.int(0, 3),
        asset_square_wa: random.int(0, 99),
      };
    case 7:
      return {
        asset_rai: random.int(1, 10),
        asset_ngan: random.int(0, 3),
        asset_square_wa: random.int(0, 99),
        asset_square_meter: random.int(500, 5000),
      };
    case 3:
      return { asset_square_wa: random.int(14, 30), asset_square_meter: random.int(150, 400) };
    default:
      return {
        asset_rai: 0,
        asset_ngan: random.int(0, 1),
        asset_square_wa: random.int(16, 120),
        asset_square_meter: random.int(80, 350),
      };
  }
}

export function contactFields(office: BranchRecord, random: Random): ContactFields {
  // The extension below is drawn after this exit, so about 63% of records carry one: 0.9 times
  // 0.7.
  if (random.chance(0.1)) return {};
  const fields: ContactFields = {
    users_name_th: random.pick(staffNames),
    mom_name: office.branch_title,
    group_phone: office.branch_tel,
  };
  if (random.chance(0.7)) fields.tel_num_ext = String(random.int(1201, 1299));
  return fields;
}

/** The office number, sometimes followed by a staff mobile; absent on some records. */
export function contactTelephones(office: BranchRecord, random: Random): string | undefined {
  if (random.chance(0.1)) return undefined;
  // Reached by the 90% that have a number: about 54% of all records get the office alone and 36%
  // the office plus a mobile, joined by a comma without a space.
  if (random.chance(0.6)) return office.branch_tel;
  return `${office.branch_tel},08${random.int(1, 9)}-${random.int(100, 999)}-${random.int(1000, 9999)}`;
}

/** 0 to 12 photos, with both ends of the range turning up. */
export function galleryCount(random: Random): number {
  // One roll decides both ends: 0.05 gives 0 photos, 0.1 gives 12, and 0.16 or more draws from the
  // middle range. Counts of 9 to 11 do not occur.
  const roll = random.next();
  if (roll < 0.08) return 0;
  if (roll < 0.16) return 12;
  return random.int(1, 8);
}
