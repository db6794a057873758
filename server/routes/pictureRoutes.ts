/*
 * Answers picture addresses for properties, banners and news with SVG drawings. Each handler reads
 * the number from the file name, refuses it with 404 if it is out of range, and otherwise asks one
 * shared cache, which gets a function that draws the picture when needed. The key prefixes asset,
 * banner and news keep the three kinds apart in that cache.
 */
import type { FastifyInstance } from 'fastify';

import { banners } from '../data/banners';
import { NEWS_COUNT } from '../data/news';
import { messages, sendError } from '../http/errors';
import { bannerPicture } from '../pictures/bannerPicture';
import { newsPicture } from '../pictures/newsPicture';
import { PictureCache } from '../pictures/pictureCache';
import { propertyPhoto } from '../pictures/propertyPhoto';
import { sendSvg } from '../pictures/svg';
import type { DemoState } from '../state/demoState';

/**
 * Together with 0 for the cover this allows 13 pictures per property, which also limits the cache
 * keys a property can take up.
 */
const MAX_PHOTO = 12;

/** "12.svg" gives 12; anything else gives undefined. */
function svgNumber(file: string, max: number): number | undefined {
  // The anchors refuse signs, spaces and other extensions. Leading zeros pass, so "007.svg" gives
  // 7 and shares the cache entry of "7.svg".
  const match = /^(\d{1,9})\.svg$/.exec(file);
  const value = match ? Number(match[1]) : undefined;
  return value !== undefined && value <= max ? value : undefined;
}

/** Pictures are drawn on first request and kept, so start-up stays instant. */
export function pictureRoutes(app: FastifyInstance, state: DemoState): void {
  const cache = new PictureCache();

  app.get<{ Params: { assetId: string; file: string } }>(
    '/uploads/images/assets/:assetId/:file',
    async (request, reply) => {
      const photo = svgNumber(request.params.file, MAX_PHOTO);
      const asset = state.asset(request.params.assetId);
      // Photo 0 is the cover and valid, hence the test for undefined rather than for a falsy
      // value.
      if (photo === undefined || !asset) return sendError(reply, 404, messages.notFound);
      const caption = `${asset.code} · ${photo === 0 ? 'COVER' : `PHOTO ${photo}`}`;
      return sendSvg(
        reply,
        cache.get(`asset/${asset.asset_id}/${photo}`, () =>
          propertyPhoto(asset.asset_id, photo, asset.types_id, caption),
        ),
      );
    },
  );

  app.get<{ Params: { file: string } }>('/uploads/images/banners/:file', async (request, reply) => {
    const bannerId = svgNumber(request.params.file, banners.length);
    // Banners are numbered from 1, so this refuses 0 as well as undefined.
    if (!bannerId) return sendError(reply, 404, messages.notFound);
    return sendSvg(
      reply,
      cache.get(`banner/${bannerId}`, () => bannerPicture(bannerId)),
    );
  });

  app.get<{ Params: { file: string } }>('/uploads/images/news/:file', async (request, reply) => {
    const newsId = svgNumber(request.params.file, NEWS_COUNT);
    // News pictures also start at 1, so 0 is refused here too.
    if (!newsId) return sendError(reply, 404, messages.notFound);
    return sendSvg(
      reply,
      cache.get(`news/${newsId}`, () => newsPicture(newsId)),
    );
  });
}
