/*
 * Checks how a news record becomes a picture source, with and without a thumbnail name.
 */
import { ApiClient } from '@/api/ApiClient';
import { defaultThumbnail } from '@/components/RemotePicture';

import { newsPicture } from './newsPicture';

describe('newsPicture', () => {
  it('is the file below the site upload folder', () => {
    expect(newsPicture({ news_image_thumb: 'news/47.svg', news_title: 'ข่าว' })).toEqual({
      uri: `${ApiClient.url.base}/uploads/images/news/47.svg`,
    });
  });

  it.each([[''], [null], [undefined]])(
    'is the default thumbnail, not a broken address, for a thumbnail of %p',
    (thumb) => {
      // `toBe` asks for the shared default object itself, so an equal copy would fail.
      expect(newsPicture({ news_image_thumb: thumb })).toBe(defaultThumbnail);
    },
  );
});
