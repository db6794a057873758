import type { ImageSourcePropType } from 'react-native';

import { ApiClient } from '@/api/ApiClient';
import type { NewsRecord } from '@/api/types';

export const defaultThumbnail: ImageSourcePropType = require('@/assets/images/default_thumbnail.png');

/** The card picture: the file below the site's upload folder, or the default thumbnail. */
export function newsPicture(news: NewsRecord): ImageSourcePropType {
  const file = news.news_image_thumb;
  return file ? { uri: `${ApiClient.url.base}/uploads/images/${file}` } : defaultThumbnail;
}
