/** Branch record as the web API sends it: every value a text. */
export type BranchRecord = {
  /**
   * Ids run from '1' to '10' in display order. As texts '10' sorts before '2', so the order has to
   * come from the table and not from sorting the ids.
   */
  branch_id: string;
  branch_title: string;
  branch_position: string;
  /**
   * Decimal degrees as text, so convert with Number before calculating a distance.
   */
  branch_lat: string;
  branch_long: string;
  branch_tel: string;
  branch_fax: string;
  /**
   * Region name, repeated on every branch of the region: 'ภาคใต้' stands on three records.
   */
  geo_name: string;
};

/**
 * Keys used inside the server, for example by a province area to name its office; they are not
 * part of the record that is sent. The table is a Record over this union, so a key added here
 * without a branch does not compile. The order of the union has no effect on the display order.
 */
export type BranchKey =
  | 'headOffice'
  | 'chiangMai'
  | 'khonKaen'
  | 'korat'
  | 'chonburi'
  | 'phuket'
  | 'hatYai'
  | 'phitsanulok'
  | 'udon'
  | 'surat';

/** In display order. */
const branches: Readonly<Record<BranchKey, BranchRecord>> = {
  headOffice: {
    branch_id: '1',
    branch_title: 'สำนักงานใหญ่',
    branch_position: 'เลขที่ 123 อาคารคิวยูวี ทาวเวอร์ ถนนสีลม แขวงสีลม เขตบางรัก กรุงเทพมหานคร 10500',
    branch_lat: '13.7279',
    branch_long: '100.5291',
    branch_tel: '02-123-4567',
    branch_fax: '02-123-4568',
    geo_name: 'กรุงเทพและปริมณฑล',
  },
  chiangMai: {
    branch_id: '2',
    branch_title: 'สาขาเชียงใหม่',
    branch_position: 'เลขที่ 88/8 ถนนห้วยแก้ว ตำบลสุเทพ อำเภอเมืองเชียงใหม่ จังหวัดเชียงใหม่ 50200',
    branch_lat: '18.7964',
    branch_long: '98.9673',
    branch_tel: '053-222-111',
    branch_fax: '053-222-112',
    geo_name: 'ภาคเหนือ',
  },
  phitsanulok: {
    branch_id: '3',
    branch_title: 'สาขาพิษณุโลก',
    branch_position: 'เลขที่ 55 ถนนบรมไตรโลกนาถ ตำบลในเมือง อำเภอเมืองพิษณุโลก จังหวัดพิษณุโลก 65000',
    branch_lat: '16.8226',
    branch_long: '100.2621',
    branch_tel: '055-245-300',
    branch_fax: '055-245-301',
    geo_name: 'ภาคเหนือ',
  },
  khonKaen: {
    branch_id: '4',
    branch_title: 'สาขาขอนแก่น',
    branch_position: 'เลขที่ 199 ถนนมิตรภาพ ตำบลในเมือง อำเภอเมืองขอนแก่น จังหวัดขอนแก่น 40000',
    branch_lat: '16.4419',
    branch_long: '102.8352',
    branch_tel: '043-224-500',
    branch_fax: '043-224-501',
    geo_name: 'ภาคตะวันออกเฉียงเหนือ',
  },
  korat: {
    branch_id: '5',
    branch_title: 'สาขานครราชสีมา',
    branch_position: 'เลขที่ 1242 ถนนมิตรภาพ ตำบลในเมือง อำเภอเมืองนครราชสีมา จังหวัดนครราชสีมา 30000',
    branch_lat: '14.9811',
    branch_long: '102.0772',
    branch_tel: '044-256-800',
    branch_fax: '044-256-801',
    geo_name: 'ภาคตะวันออกเฉียงเหนือ',
  },
  udon: {
    branch_id: '6',
    branch_title: 'สาขาอุดรธานี',
    branch_position: 'เลขที่ 36 ถนนโพศรี ตำบลหมากแข้ง อำเภอเมืองอุดรธานี จังหวัดอุดรธานี 41000',
    branch_lat: '17.4121',
    branch_long: '102.7869',
    branch_tel: '042-241-700',
    branch_fax: '042-241-701',
    geo_name: 'ภาคตะวันออกเฉียงเหนือ',
  },
  chonburi: {
    branch_id: '7',
    branch_title: 'สาขาชลบุรี',
    branch_position: 'เลขที่ 9/19 ถนนสุขุมวิท ตำบลบ้านสวน อำเภอเมืองชลบุรี จังหวัดชลบุรี 20000',
    branch_lat: '13.3534',
    branch_long: '100.9846',
    branch_tel: '038-287-600',
    branch_fax: '038-287-601',
    geo_name: 'ภาคตะวันออก',
  },
  surat: {
    branch_id: '8',
    branch_title: 'สาขาสุราษฎร์ธานี',
    branch_position: 'เลขที่ 77 ถนนตลาดใหม่ ตำบลตลาด อำเภอเมืองสุราษฎร์ธานี จังหวัดสุราษฎร์ธานี 84000',
    branch_lat: '9.1401',
    branch_long: '99.3301',
    branch_tel: '077-283-400',
    branch_fax: '077-283-401',
    geo_name: 'ภาคใต้',
  },
  phuket: {
    branch_id: '9',
    branch_title: 'สาขาภูเก็ต',
    branch_position: 'เลขที่ 101 ถนนภูเก็ต ตำบลตลาดใหญ่ อำเภอเมืองภูเก็ต จังหวัดภูเก็ต 83000',
    branch_lat: '7.8855',
    branch_long: '98.3923',
    branch_tel: '076-212-900',
    branch_fax: '076-212-901',
    geo_name: 'ภาคใต้',
  },
  hatYai: {
    branch_id: '10',
    branch_title: 'สาขาหาดใหญ่',
    branch_position: 'เลขที่ 45 ถนนนิพัทธ์อุทิศ 3 ตำบลหาดใหญ่ อำเภอหาดใหญ่ จังหวัดสงขลา 90110',
    branch_lat: '7.0059',
    branch_long: '100.4733',
    branch_tel: '074-236-100',
    branch_fax: '074-236-101',
    geo_name: 'ภาคใต้',
  },
};

/** The branch list the web API answers, in display order. */
export function branchRecords(): BranchRecord[] {
  // Object.values follows the order in which the keys are written in the table, which makes that
  // order the display order. This holds for names like these; a key that looked like a whole
  // number would move to the front. Each record is copied, so a caller may change its list without
  // touching the table, and a shallow copy is enough because every field is a text.
  return Object.values(branches).map((branch) => ({ ...branch }));
}

/**
 * Returns the table's own record, not a copy as `branchRecords` does, so callers must only read
 * it: a change would show in every later answer.
 */
export function branchByKey(key: BranchKey): BranchRecord {
  return branches[key];
}
