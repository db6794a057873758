export type BannerFixture = {
  banner_id: number;
  banner_title: string;
  /** Picture path, made absolute per request. */
  img_2: string;
  /** Path of the page the banner opens, made absolute per request; empty for none. */
  link_url: string;
};

function bannerPicturePath(bannerId: number): string {
  return `/uploads/images/banners/${bannerId}.svg`;
}

export const banners: readonly BannerFixture[] = [
  {
    banner_id: 1,
    banner_title: 'จองซื้อทรัพย์ออนไลน์',
    img_2: bannerPicturePath(1),
    link_url: '/quvbuynow/',
  },
  {
    banner_id: 2,
    banner_title: 'ประนอมหนี้ออนไลน์',
    img_2: bannerPicturePath(2),
    link_url: '/debtstructure/',
  },
  { banner_id: 3, banner_title: 'ทรัพย์ราคาพิเศษ', img_2: bannerPicturePath(3), link_url: '' },
];
