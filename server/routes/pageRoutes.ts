/*
 * Serves the HTML pages, among them the information pages, the buy-now list, one reservation page
 * per reservable property and the social channels, plus the font files they use. Handlers pick a
 * title and a body and pass them to one sender, which sets status and type; whatever is not found
 * becomes the same Thai 404 page.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import type { FastifyInstance, FastifyReply } from 'fastify';

import { buyNowBody, reserveBody } from '../pages/assetPages';
import { type Html, html, htmlPage } from '../pages/htmlPage';
import { infoPages, socialPage } from '../pages/infoPages';
import type { DemoState } from '../state/demoState';

function sendPage(reply: FastifyReply, title: string, body: Html, status = 200): FastifyReply {
  return reply.code(status).type('text/html; charset=utf-8').send(htmlPage(title, body));
}

function sendMissing(reply: FastifyReply): FastifyReply {
  return sendPage(reply, 'ไม่พบหน้าที่ต้องการ', html`<p>ไม่พบข้อมูล</p>`, 404);
}

/**
 * Resolving the package's own package.json finds its folder wherever it is installed. The
 * requested name is only looked up in the table below and never joined to a path.
 */
const kanitFolder = path.dirname(require.resolve('@expo-google-fonts/kanit/package.json'));
const pageFonts: Record<string, string> = {
  'Kanit-Regular.ttf': path.join(kanitFolder, '400Regular/Kanit_400Regular.ttf'),
  'Kanit-SemiBold.ttf': path.join(kanitFolder, '600SemiBold/Kanit_600SemiBold.ttf'),
};

/** The company's web pages that the app opens in its web view or the browser. */
export function pageRoutes(app: FastifyInstance, state: DemoState): void {
  app.get<{ Params: { name: string } }>('/fonts/:name', async (request, reply) => {
    const file = pageFonts[request.params.name];
    if (!file) return sendMissing(reply);
    // Browsers may keep the font for 86400 seconds, which is one day.
    return reply
      .type('font/ttf')
      .header('Cache-Control', 'public, max-age=86400')
      .send(await readFile(file));
  });

  // Inside this loop "path" is the page's address and hides the node module of the same name.
  for (const [path, page] of Object.entries(infoPages)) {
    app.get(path, async (_request, reply) => sendPage(reply, page.title, page.body));
  }

  app.get('/quvbuynow/', async (_request, reply) =>
    sendPage(reply, 'จองซื้อทรัพย์ออนไลน์', buyNowBody(state.fixtures().assets, state.now())),
  );

  app.get<{ Params: { id: string } }>('/quvbuynow/:id/', async (request, reply) => {
    const asset = state.asset(request.params.id);
    // An unknown id and a property that cannot be reserved get the same answer.
    if (!asset?.reserve_url) return sendMissing(reply);
    return sendPage(reply, `จองซื้อออนไลน์: ${asset.asset_name_th}`, reserveBody(asset, state.now()));
  });

  app.get<{ Params: { channel: string } }>('/social/:channel/', async (request, reply) => {
    const page = socialPage(request.params.channel);
    return page ? sendPage(reply, page.title, page.body) : sendMissing(reply);
  });
}
