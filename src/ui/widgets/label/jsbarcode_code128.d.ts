/** The Code 128 encoder of jsbarcode, used on its own (the package declares only its whole-library entry). */
declare module "jsbarcode/bin/barcodes/CODE128/CODE128_AUTO" {
  export default class CODE128AUTO {
    constructor(data: string, options: object);
    valid(): boolean;
    encode(): { data: string; text: string };
  }
}
