/*
 * Holds the side menu's rows as plain data that SideMenu draws in array order. The label is also
 * the React key there, so no two entries may share one.
 */
import type { FontAwesome5Name } from '@/components/iconNames';
import type { RouteTarget } from '@/shell/navigation/types';
import { settings } from '@/util/settings';

/**
 * Joining the RouteTarget union ties params to the route: the Webview entry's url is checked
 * against that screen's parameters, while a drawer route such as News goes by its name alone.
 */
export type MenuEntry = { icon: FontAwesome5Name; label: string } & RouteTarget;

/** The side menu's sections, top to bottom, and the route each opens. */
export const menuEntries: readonly MenuEntry[] = [
  { icon: 'home', label: 'หน้าหลัก', route: 'HomeScreen' },
  { icon: 'thumbs-up', label: 'ทรัพย์ราคาพิเศษ', route: 'SearchOutStanding' },
  {
    icon: 'hand-pointer',
    label: 'จองซื้อทรัพย์ Online',
    route: 'Webview',
    params: { url: `${settings.webOrigin}/quvbuynow/` },
  },
  { icon: 'newspaper', label: 'ข่าวสาร', route: 'News' },
  { icon: 'sitemap', label: 'สาขา QUV', route: 'Branch' },
  { icon: 'calculator', label: 'คำนวณสินเชื่อ', route: 'Calculator' },
  { icon: 'star', label: 'รายการโปรด', route: 'Favorite' },
  { icon: 'bookmark', label: 'ค้นหาที่บันทึกไว้', route: 'SavedSearches' },
  { icon: 'users', label: 'QUV Thailand', route: 'Social' },
  { icon: 'gift', label: 'QUV คูปอง', route: 'Coupon' },
];
