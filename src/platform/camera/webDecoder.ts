import { prepareZXingModule } from 'barcode-detector';
import { Asset } from 'expo-asset';
import readerWasm from 'zxing-wasm/reader/zxing_reader.wasm';

/**
 * Points the browser's code reader at its WebAssembly half as shipped in the web build, so that
 * reading works offline; by default the reader fetches it from a public CDN. Metro hands the
 * file over as an asset module, which `Asset` turns into the address it is served at.
 */
export function prepareLocalDecoder(): void {
  const wasmAddress = Asset.fromModule(readerWasm).uri;
  prepareZXingModule({
    overrides: {
      locateFile: (path: string, prefix: string) =>
        path.endsWith('.wasm') ? wasmAddress : prefix + path,
    },
  });
}
