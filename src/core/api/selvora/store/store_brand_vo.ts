import { z } from "zod";
import { convertedRequired, int, intCodeConverter, record, text } from "@/core/api/record_kit";
import { SlvStoreProductCategory } from "@/core/api/selvora/types/slv_store_product_category";

/** One brand of a store category; a brand without its category number fails the payload. */
export const StoreBrandVo = record(() => ({
  intBrandID: int(),
  strBrandTitle: text(),
  strBrandIMGUrl1: text(),
  intProductCnt: int(),
  intMarketCatNo: convertedRequired(z.number(), intCodeConverter(SlvStoreProductCategory)),
}));
export type StoreBrandVo = z.output<typeof StoreBrandVo>;
