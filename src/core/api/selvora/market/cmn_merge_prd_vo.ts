import { z } from "zod";
import { convertedOrNull, double, enumIntOrNull, int, record, text, textOrNull } from "@/core/api/record_kit";
import { SlvMarketCategory } from "@/core/api/selvora/types/slv_market_category";
import { SlvMarketType } from "@/core/api/selvora/types/slv_market_type";
import { SlvProductTypeConverter } from "@/core/api/selvora/types/slv_product_type";
import { buildCmnMergePrdVo } from "@/generated/records/cmn_merge_prd_vo";

/** One listing row of the product search; also a row of a profile page's shop list. */
export const CmnMergePrdVo = record(
  () => ({
    intMarketTypeCode: enumIntOrNull(SlvMarketType),
    /** Opens the product detail of this number. */
    intSeqNo: int(),
    strImgUrl1: textOrNull(),
    strBrandName: text(),
    strTitle: text(),
    dblOrgPrice: double(),
    dblProdPrice: double(),
    intDcRate: int(),
    /** The rate the rows show. */
    dblDcRate: double(),
    fltMinDcRate: double(),
    fltMaxDcRate: double(),
    strDcRate: textOrNull(),
    dblBuyPrice: double(),
    intMarketCatNo: enumIntOrNull(SlvMarketCategory),
    strMarketCatName: textOrNull(),
    intCouponTypeCode: convertedOrNull(z.union([z.number(), z.string()]), SlvProductTypeConverter),
    /** 1 or more: sold with after-sale care. */
    intVodorPolicySeq: int(),
  }),
  buildCmnMergePrdVo,
);
export type CmnMergePrdVo = z.output<typeof CmnMergePrdVo>;
