/** The Code 128 encoder of the barcode library (automatic code sets), without the library's other symbologies. */
declare module "jsbarcode/bin/barcodes/CODE128/index.js" {
  /** Picks code sets A, B and C by itself. */
  export class CODE128 {
    constructor(data: string, options: Record<string, unknown>);
    valid(): boolean;
    /** `data`: one "1" (bar) or "0" (space) per module. */
    encode(): { readonly data: string; readonly text: string };
  }
}
