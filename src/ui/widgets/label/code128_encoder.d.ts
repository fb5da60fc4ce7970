/** The Code 128 encoder of the barcode library alone (automatic code sets), without its other symbologies. */
declare module "jsbarcode/bin/barcodes/CODE128/index.js" {
  export class CODE128 {
    constructor(data: string, options: Record<string, unknown>);
    /** Every character can be encoded. */
    valid(): boolean;
    /** The modules, "1" for a bar and "0" for a space. */
    encode(): { readonly data: string; readonly text: string };
  }
}
