// The Code 128 encoder of jsbarcode, used without its canvas and DOM renderers.
declare module 'jsbarcode/bin/barcodes/CODE128' {
  export class CODE128 {
    constructor(data: string, options: { text?: string });
    valid(): boolean;
    /** `data` holds one "1" (bar) or "0" (space) per module. */
    encode(): { data: string; text: string };
  }
}
