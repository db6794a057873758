import type { BranchRecord } from '@/api/types';

export const headOffice: BranchRecord = {
  branch_title: 'สำนักงานใหญ่',
  branch_position: 'เลขที่ 123 ถนนสีลม เขตบางรัก กรุงเทพมหานคร 10500',
  // Texts as the API sends them; the trailing zero must reach the map link as sent.
  branch_lat: '13.72790',
  branch_long: '100.5291',
  branch_tel: '02-123-4567',
  branch_fax: '02-123-4568',
};

export const chiangMai: BranchRecord = {
  branch_title: 'สาขาเชียงใหม่',
  branch_position: 'เลขที่ 88/8 ถนนห้วยแก้ว อำเภอเมืองเชียงใหม่ จังหวัดเชียงใหม่ 50200',
  branch_lat: 18.7964,
  branch_long: 98.9673,
  branch_tel: '053-222-111',
  branch_fax: '053-222-112',
};
