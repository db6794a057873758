/*
 * Checks that two installed packages agree: the WebAssembly file in `zxing-wasm` must have the
 * SHA-256 that `barcode-detector` exports.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { ZXING_WASM_SHA256 } from 'barcode-detector';

describe('the decoder file the web build ships', () => {
  it('is the very file the browser code reader was built against', () => {
    const reader = require.resolve('zxing-wasm/reader');
    // The first `..` only drops the entry file's own name; the other two climb folders.
    const wasm = path.join(reader, '../../../reader/zxing_reader.wasm');
    const digest = createHash('sha256').update(readFileSync(wasm)).digest('hex');
    expect(digest).toBe(ZXING_WASM_SHA256);
  });
});
