import { rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import QRCode from 'qrcode';

import config from '../../playwright.config';
import { test } from '../fixtures';

type QrMatrix = { modules: { size: number; data: ArrayLike<number> } };

const width = 640;
const height = 480;
const quietZone = 4;
const dark = 16;
const light = 235;
const neutralChroma = 128;

/** One grey-level picture of the QR code of `text`, centred on white, as the Y plane. */
function lumaOfQrCode(text: string): Uint8Array {
  const { size, data } = (QRCode as { create(text: string): QrMatrix }).create(text).modules;
  const moduleSize = Math.floor((height * 0.8) / (size + 2 * quietZone));
  const codeSide = moduleSize * size;
  const left = Math.floor((width - codeSide) / 2);
  const top = Math.floor((height - codeSide) / 2);
  const luma = new Uint8Array(width * height).fill(light);
  for (let row = 0; row < size; row++) {
    for (let column = 0; column < size; column++) {
      if (!data[row * size + column]) continue;
      for (let y = 0; y < moduleSize; y++) {
        const start = (top + row * moduleSize + y) * width + left + column * moduleSize;
        luma.fill(dark, start, start + moduleSize);
      }
    }
  }
  return luma;
}

/**
 * Writes a Y4M video that shows the QR code of `text`, for Chromium's fake camera
 * (`--use-file-for-fake-video-capture`), and returns its path. The file goes to the system's
 * temporary folder, one per process, so parallel workers do not share it.
 */
function writeQrCodeVideo(name: string, text: string): string {
  const luma = lumaOfQrCode(text);
  const chroma = new Uint8Array((width / 2) * (height / 2) * 2).fill(neutralChroma);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`);
  const file = path.join(os.tmpdir(), `quv-fake-camera-${name}-${process.pid}.y4m`);
  writeFileSync(file, Buffer.concat([header, frame, frame]));
  return file;
}

/** Launch flags that feed Chromium's camera from `videoFile` and allow it without a prompt. */
function fakeCameraArgs(videoFile: string): string[] {
  return [
    '--use-fake-ui-for-media-stream',
    '--use-fake-device-for-media-stream',
    `--use-file-for-fake-video-capture=${videoFile}`,
  ];
}

/**
 * The suite's `test`, whose browser's camera shows the QR code of `codeText`, given the origin of
 * the worker's demo server. The camera is allowed without a prompt.
 */
export function testWithCamera(codeText: (origin: string) => string) {
  return test.extend({
    browser: [
      async ({ playwright, demoServer }, use) => {
        const video = writeQrCodeVideo('camera', codeText(demoServer.url));
        const browser = await playwright.chromium.launch({
          executablePath: process.env.CHROMIUM_PATH,
          args: [...(config.use?.launchOptions?.args ?? []), ...fakeCameraArgs(video)],
        });
        await use(browser);
        await browser.close();
        rmSync(video, { force: true });
      },
      { scope: 'worker' },
    ],
    permissions: ['camera'],
  });
}
