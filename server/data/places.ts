/*
 * Supplies the places from which properties are generated. For each record `createAsset` draws an
 * area by weight, then one of its districts and one of its roads, and scatters the position around
 * the district centre. The area's office key leads to the branch whose contact details the record
 * receives. The draws come from a seeded sequence and depend on the order and length of these
 * lists, so reordering, adding or removing entries changes the generated properties.
 */
import type { BranchKey } from './branches';

/** [district name, latitude, longitude] of a district's centre. */
export type District = readonly [string, number, number];

/**
 * One province with what a property there can be built from. Weights are relative and need not add
 * up to 100; here they total 109. A draw of 0.33 gives a roll of 35.97: taking off the 34 of the
 * first area leaves 1.97, and taking off the 6 of the second goes below zero, so province '12' is
 * chosen. Of 320 records, a weight of 34 yields about 100 and a weight of 1 about three.
 */
export type ProvinceArea = {
  /**
   * Must be a key of `provinceNames`, from which the record takes its province name. It also
   * stands in the property code between the type prefix and the four-digit number, as in '10'
   * followed by '0001' for the first record. Each province has one entry in the table.
   */
  province_id: string;
  /** The office whose staff sell the properties of this province. */
  office: BranchKey;
  /**
   * Needs at least one entry, since a road is picked for every property. The pick does not look at
   * the district, so any road of the province can meet any of its districts: 'พระราม 9' may come
   * with 'มีนบุรี'.
   */
  roads: readonly string[];
  /**
   * Needs at least one entry. Latitude comes before longitude, and a swapped pair would fall
   * outside the bounds the tests set for Thailand. Scattering moves each coordinate by at most
   * 0.022 degrees, so a centre at 13.7446 gives latitudes from 13.7226 to 13.7666. The name
   * becomes the record's `amphur_name_th`, which about three in a hundred records leave out
   * although their position still comes from the district.
   */
  districts: readonly District[];
  /** Relative share of the fixtures. */
  weight: number;
};

/** Properties cluster around district centres; Bangkok's first districts lie within 10 km of its map centre. */
export const provinceAreas: readonly ProvinceArea[] = [
  {
    province_id: '10',
    office: 'headOffice',
    roads: [
      'สุขุมวิท',
      'พหลโยธิน',
      'ลาดพร้าว',
      'รามอินทรา',
      'พระราม 9',
      'เพชรบุรีตัดใหม่',
      'บางนา-ตราด',
      'เพชรเกษม',
      'จรัญสนิทวงศ์',
      'สาทรเหนือ',
    ],
    districts: [
      ['ปทุมวัน', 13.7446, 100.5331],
      ['บางรัก', 13.7306, 100.5237],
      ['สาทร', 13.7077, 100.5262],
      ['ราชเทวี', 13.7587, 100.5341],
      ['วัฒนา', 13.742, 100.5855],
      ['ห้วยขวาง', 13.7766, 100.5796],
      ['ดินแดง', 13.7697, 100.5528],
      ['ธนบุรี', 13.7249, 100.4855],
      ['จตุจักร', 13.8283, 100.5597],
      ['บางกะปิ', 13.7659, 100.6473],
      ['บางนา', 13.668, 100.6042],
      ['บางแค', 13.7107, 100.4003],
      ['ดอนเมือง', 13.9135, 100.5897],
      ['มีนบุรี', 13.814, 100.7317],
      ['ประเวศ', 13.717, 100.6946],
    ],
    weight: 34,
  },
  {
    province_id: '12',
    office: 'headOffice',
    roads: ['รัตนาธิเบศร์', 'งามวงศ์วาน', 'แจ้งวัฒนะ', 'ราชพฤกษ์', 'กาญจนาภิเษก'],
    districts: [
      ['เมืองนนทบุรี', 13.8621, 100.5144],
      ['ปากเกร็ด', 13.913, 100.4983],
      ['บางบัวทอง', 13.9097, 100.4248],
    ],
    weight: 6,
  },
  {
    province_id: '11',
    office: 'headOffice',
    roads: ['สุขุมวิท', 'เทพารักษ์', 'บางนา-ตราด', 'ศรีนครินทร์'],
    districts: [
      ['เมืองสมุทรปราการ', 13.5991, 100.5968],
      ['บางพลี', 13.606, 100.7066],
      ['พระประแดง', 13.659, 100.534],
    ],
    weight: 5,
  },
  {
    province_id: '13',
    office: 'headOffice',
    roads: ['พหลโยธิน', 'รังสิต-นครนายก', 'ลำลูกกา', 'ติวานนท์'],
    districts: [
      ['เมืองปทุมธานี', 14.0208, 100.525],
      ['คลองหลวง', 14.0647, 100.6458],
      ['ธัญบุรี', 14.0186, 100.7297],
      ['ลำลูกกา', 13.9326, 100.7508],
    ],
    weight: 5,
  },
  {
    province_id: '14',
    office: 'headOffice',
    roads: ['สายเอเชีย', 'โรจนะ', 'อู่ทอง'],
    districts: [
      ['พระนครศรีอยุธยา', 14.3532, 100.5689],
      ['บางปะอิน', 14.2311, 100.5784],
    ],
    weight: 3,
  },
  {
    province_id: '73',
    office: 'headOffice',
    roads: ['เพชรเกษม', 'ทรงพล', 'พุทธมณฑลสาย 4'],
    districts: [['เมืองนครปฐม', 13.8199, 100.0622]],
    weight: 2,
  },
  {
    province_id: '74',
    office: 'headOffice',
    roads: ['พระราม 2', 'เศรษฐกิจ 1', 'เอกชัย'],
    districts: [['เมืองสมุทรสาคร', 13.5475, 100.2744]],
    weight: 2,
  },
  {
    province_id: '70',
    office: 'headOffice',
    roads: ['เพชรเกษม', 'ศรีสุริยวงศ์'],
    districts: [['เมืองราชบุรี', 13.5283, 99.8134]],
    weight: 2,
  },
  {
    province_id: '71',
    office: 'headOffice',
    roads: ['แสงชูโต', 'กาญจนบุรี-ไทรโยค'],
    districts: [['เมืองกาญจนบุรี', 14.0228, 99.5328]],
    weight: 2,
  },
  {
    province_id: '77',
    office: 'headOffice',
    roads: ['เพชรเกษม', 'หัวหิน-หนองพลับ'],
    districts: [['หัวหิน', 12.5684, 99.9577]],
    weight: 3,
  },
  {
    province_id: '20',
    office: 'chonburi',
    roads: ['สุขุมวิท', 'บายพาสชลบุรี', 'พัทยาสาย 3', 'อ่างศิลา'],
    districts: [
      ['เมืองชลบุรี', 13.3611, 100.9847],
      ['ศรีราชา', 13.174, 100.931],
      ['บางละมุง', 12.9276, 100.8771],
      ['สัตหีบ', 12.6617, 100.9],
    ],
    weight: 7,
  },
  {
    province_id: '21',
    office: 'chonburi',
    roads: ['สุขุมวิท', 'ระยอง-บ้านค่าย', 'ปลวกแดง'],
    districts: [
      ['เมืองระยอง', 12.6814, 101.2816],
      ['ปลวกแดง', 12.9764, 101.212],
    ],
    weight: 3,
  },
  {
    province_id: '24',
    office: 'chonburi',
    roads: ['สุวินทวงศ์', 'บางนา-ตราด', 'มรุพงษ์'],
    districts: [['เมืองฉะเชิงเทรา', 13.6904, 101.078]],
    weight: 2,
  },
  {
    province_id: '30',
    office: 'korat',
    roads: ['มิตรภาพ', 'สุรนารายณ์', 'ราชสีมา-โชคชัย'],
    districts: [
      ['เมืองนครราชสีมา', 14.9799, 102.0977],
      ['ปากช่อง', 14.708, 101.416],
    ],
    weight: 4,
  },
  {
    province_id: '40',
    office: 'khonKaen',
    roads: ['มิตรภาพ', 'มะลิวัลย์', 'ศรีจันทร์'],
    districts: [['เมืองขอนแก่น', 16.4322, 102.8236]],
    weight: 3,
  },
  {
    province_id: '41',
    office: 'udon',
    roads: ['มิตรภาพ', 'ทหาร', 'อุดร-หนองบัวลำภู'],
    districts: [['เมืองอุดรธานี', 17.4138, 102.7872]],
    weight: 2,
  },
  {
    province_id: '34',
    office: 'korat',
    roads: ['ชยางกูร', 'อุปราช'],
    districts: [['เมืองอุบลราชธานี', 15.2287, 104.8564]],
    weight: 2,
  },
  {
    province_id: '50',
    office: 'chiangMai',
    roads: ['ซุปเปอร์ไฮเวย์', 'เชียงใหม่-หางดง', 'เชียงใหม่-สันกำแพง', 'คันคลองชลประทาน'],
    districts: [
      ['เมืองเชียงใหม่', 18.7883, 98.9853],
      ['สันทราย', 18.8461, 99.0428],
      ['หางดง', 18.6866, 98.9186],
    ],
    weight: 6,
  },
  {
    province_id: '57',
    office: 'chiangMai',
    roads: ['พหลโยธิน', 'ธนาลัย'],
    districts: [['เมืองเชียงราย', 19.9105, 99.8406]],
    weight: 2,
  },
  {
    province_id: '52',
    office: 'chiangMai',
    roads: ['พหลโยธิน', 'ไฮเวย์ลำปาง-งาว'],
    districts: [['เมืองลำปาง', 18.2888, 99.4909]],
    weight: 1,
  },
  {
    province_id: '65',
    office: 'phitsanulok',
    roads: ['มิตรภาพ', 'สิงหวัฒน์', 'บรมไตรโลกนาถ'],
    districts: [['เมืองพิษณุโลก', 16.8211, 100.2659]],
    weight: 2,
  },
  {
    province_id: '60',
    office: 'phitsanulok',
    roads: ['พหลโยธิน', 'สวรรค์วิถี'],
    districts: [['เมืองนครสวรรค์', 15.7047, 100.1372]],
    weight: 1,
  },
  {
    province_id: '84',
    office: 'surat',
    roads: ['ตลาดใหม่', 'กาญจนวิถี', 'ทวีรัษฎาภิเษก'],
    districts: [
      ['เมืองสุราษฎร์ธานี', 9.1382, 99.3217],
      ['เกาะสมุย', 9.512, 100.0136],
    ],
    weight: 2,
  },
  {
    province_id: '83',
    office: 'phuket',
    roads: ['เทพกระษัตรี', 'เจ้าฟ้าตะวันตก', 'ศรีสุนทร'],
    districts: [
      ['เมืองภูเก็ต', 7.8804, 98.3923],
      ['กะทู้', 7.917, 98.333],
      ['ถลาง', 8.03, 98.335],
    ],
    weight: 4,
  },
  {
    province_id: '90',
    office: 'hatYai',
    roads: ['กาญจนวนิชย์', 'เพชรเกษม', 'ลพบุรีราเมศวร์'],
    districts: [
      ['หาดใหญ่', 7.0086, 100.4747],
      ['เมืองสงขลา', 7.1898, 100.5951],
    ],
    weight: 3,
  },
  {
    province_id: '80',
    office: 'hatYai',
    roads: ['พัฒนาการคูขวาง', 'ราชดำเนิน'],
    districts: [['เมืองนครศรีธรรมราช', 8.4304, 99.9631]],
    weight: 1,
  },
];
