/*
 * Holds the fixed table that the social screen draws, joining a spoken label, a bundled picture
 * and a link from the settings for each channel.
 */
import type { ImageSourcePropType } from 'react-native';

import { settings } from '@/util/settings';

/**
 * The left entry's label also serves as its row's React key, so it must differ from row to row.
 */
export type SocialChannel = {
  /** Names the picture's button for assistive technology. */
  label: string;
  /**
   * Comes from `require` with a literal path, which the bundler needs to find the image at build
   * time.
   */
  picture: ImageSourcePropType;
  link: string;
};

/** The channels in rows of two, left then right. */
export const socialChannelRows: readonly (readonly [SocialChannel, SocialChannel])[] = [
  [
    {
      label: 'ไลน์',
      picture: require('@/assets/icons/social_line.png'),
      link: settings.social.line,
    },
    {
      label: 'เฟซบุ๊ก',
      picture: require('@/assets/icons/social_fb.png'),
      link: settings.social.facebook,
    },
  ],
  [
    {
      label: 'อินสตาแกรม',
      picture: require('@/assets/icons/social_ig.png'),
      link: settings.social.instagram,
    },
    {
      label: 'เว็บไซต์',
      picture: require('@/assets/icons/social_link.png'),
      link: settings.social.website,
    },
  ],
  [
    {
      label: 'ยูทูบ',
      picture: require('@/assets/icons/social_you.png'),
      link: settings.social.youtube,
    },
    {
      label: 'ทวิตเตอร์',
      picture: require('@/assets/icons/social_tw.png'),
      link: settings.social.twitter,
    },
  ],
];
