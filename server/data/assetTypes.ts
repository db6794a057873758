export type AssetType = {
  types_id: number;
  types_name_th: string;
  /** Prefix of the property codes of this type. */
  codePrefix: string;
  /** Price band in baht. */
  minPrice: number;
  maxPrice: number;
  /** Relative share of the fixtures. */
  weight: number;
};

export const assetTypes: readonly AssetType[] = [
  {
    types_id: 1,
    types_name_th: 'บ้านเดี่ยว',
    codePrefix: 'SH',
    minPrice: 1_800_000,
    maxPrice: 18_000_000,
    weight: 25,
  },
  {
    types_id: 2,
    types_name_th: 'ทาวน์เฮ้าส์',
    codePrefix: 'TH',
    minPrice: 900_000,
    maxPrice: 4_500_000,
    weight: 20,
  },
  {
    types_id: 3,
    types_name_th: 'อาคารพาณิชย์',
    codePrefix: 'CB',
    minPrice: 2_000_000,
    maxPrice: 14_000_000,
    weight: 10,
  },
  {
    types_id: 4,
    types_name_th: 'ห้องชุด',
    codePrefix: 'CD',
    minPrice: 650_000,
    maxPrice: 7_500_000,
    weight: 20,
  },
  {
    types_id: 5,
    types_name_th: 'ที่ดินเปล่า',
    codePrefix: 'LD',
    minPrice: 400_000,
    maxPrice: 35_000_000,
    weight: 15,
  },
  {
    types_id: 6,
    types_name_th: 'บ้านแฝด',
    codePrefix: 'DH',
    minPrice: 1_500_000,
    maxPrice: 6_000_000,
    weight: 5,
  },
  {
    types_id: 7,
    types_name_th: 'โรงงาน/คลังสินค้า',
    codePrefix: 'FC',
    minPrice: 8_000_000,
    maxPrice: 60_000_000,
    weight: 5,
  },
];

/** The menu list the web API answers: the two fields the app reads. */
export function assetTypeList(): { types_id: number; types_name_th: string }[] {
  return assetTypes.map(({ types_id, types_name_th }) => ({ types_id, types_name_th }));
}
