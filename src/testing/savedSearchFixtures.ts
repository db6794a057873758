import type { SearchLabels } from '@/screens/assets/search/searchLabels';

/** The labels of a search with no filter chosen, newest first. */
export const plainSearchLabels: SearchLabels = {
  type: '',
  price: '',
  province: '',
  provinceIndex: null,
  category: null,
  sort: 'ทรัพย์(ใหม่->เก่า)',
};
