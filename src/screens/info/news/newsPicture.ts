import { ApiClient } from '@/api/ApiClient';
import type { NewsRecord } from '@/api/types';
import { defaultThumbnail, type PictureSource } from '@/components/RemotePicture';

/** The card picture: the file below the site's upload folder, or the default thumbnail. */
export function newsPicture(news: NewsRecord): PictureSource {
  const file = news.news_image_thumb;
  return file ? { uri: `${ApiClient.url.base}/uploads/images/${file}` } : defaultThumbnail;
}
