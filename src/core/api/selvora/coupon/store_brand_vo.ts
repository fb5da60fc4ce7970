import type { z } from "zod";
import { int, record, text } from "@/core/api/record_kit";
import { buildStoreBrandVo } from "@/generated/records/store_brand_vo";

/** One brand of the wallet's brand filter; the chips show `intProductCnt` after the title. */
export const StoreBrandVo = record(
  () => ({
    intBrandID: int(),
    strBrandTitle: text(),
    strBrandIMGUrl1: text(),
    intProductCnt: int(),
  }),
  buildStoreBrandVo,
);
export type StoreBrandVo = z.output<typeof StoreBrandVo>;
