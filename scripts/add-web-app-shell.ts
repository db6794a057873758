/**
 * Makes a web export installable and usable offline: a web app manifest (Thai name, the app's
 * icon and colours) and a service worker (Workbox) that precaches the app shell and its
 * content-named files, keeps pictures up to a cap, and loads each page from the network, so a
 * new build takes over on the next load; offline, a page is this worker's own precached shell, so
 * one build's files are never mixed with another's. Usage: tsx scripts/add-web-app-shell.ts <export folder>
 */
import { copyFileSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { generateSW } from 'workbox-build';

import { palette } from '../src/theme/palette';

const root = path.resolve(import.meta.dirname, '..');
const dist = path.resolve(root, process.argv[2] ?? 'dist');

const manifest = {
  name: 'QUV ค้นหาทรัพย์สิน',
  short_name: 'QUV',
  lang: 'th',
  start_url: '/',
  scope: '/',
  display: 'standalone',
  background_color: palette.white,
  theme_color: palette.primary,
  icons: [{ src: '/app-icon.png', sizes: '1024x1024', type: 'image/png', purpose: 'any' }],
};

async function main(): Promise<void> {
  copyFileSync(path.join(root, 'src/assets/app_icon.png'), path.join(dist, 'app-icon.png'));
  writeFileSync(path.join(dist, 'manifest.webmanifest'), `${JSON.stringify(manifest, null, 2)}\n`);
  const indexPath = path.join(dist, 'index.html');
  const index = readFileSync(indexPath, 'utf8');
  if (!index.includes('manifest.webmanifest')) {
    const links = `<link rel="manifest" href="/manifest.webmanifest"><meta name="theme-color" content="${palette.primary}">`;
    writeFileSync(indexPath, index.replace('</head>', `${links}</head>`));
  }
  const { count, size, warnings } = await generateSW({
    globDirectory: dist,
    globPatterns: ['index.html', '_expo/**/*.{js,css}', 'assets/**/*.{woff2,png,svg,json,css}'],
    // The web draws the cut woff2 faces only: the whole TTFs in the export are the icon
    // packages' own, which nothing fetches. The map's base map is large; the app shell is
    // useless without it.
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    swDest: path.join(dist, 'sw.js'),
    // The kept index.html answers no address itself, "/" included: a page is asked of the
    // server first, and the kept one is only the offline fallback below.
    directoryIndex: '',
    cleanupOutdatedCaches: true,
    runtimeCaching: [
      {
        // A screen's address: the server's page if it answers, else this worker's own shell. A
        // page kept from the network could be a newer build's, whose files this worker lacks.
        urlPattern: ({ request }) => request.mode === 'navigate',
        handler: 'NetworkOnly',
        options: {
          precacheFallback: { fallbackURL: 'index.html' },
        },
      },
      {
        urlPattern: ({ request }) => request.destination === 'image',
        handler: 'CacheFirst',
        options: {
          cacheName: 'pictures',
          expiration: { maxEntries: 300, maxAgeSeconds: 30 * 24 * 60 * 60 },
        },
      },
    ],
  });
  for (const warning of warnings) console.warn(`App shell: ${warning}`);
  console.log(`App shell: sw.js precaches ${count} files (${Math.round(size / 1024)} KB)`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
