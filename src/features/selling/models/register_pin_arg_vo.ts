/** The PIN sheet's argument and result: one PIN being entered or corrected. */
import { describeMarketRecord } from "@/core/api/selvora/market/market_wire";
import type { SellProductPinInfoVo } from "@/core/api/selvora/market/sell_product_info_api";
import type { SlvProductType } from "@/core/api/selvora/types/slv_product_type";
import type { PostType } from "@/routers/route/params/post_type";

export interface RegisterPinArgVo {
  readonly type: PostType;
  /** Decides whether the validity date is required. */
  readonly productType: SlvProductType;
  readonly pinInfoVo: SellProductPinInfoVo;
  /** Opened for a new PIN (the PIN given was empty). */
  readonly register: boolean;
  /** Position of the PIN in the listing; 0 when none was given. */
  readonly index: number;
}

export function RegisterPinArgVo(fields: RegisterPinArgVo): RegisterPinArgVo {
  return Object.freeze({ ...fields, pinInfoVo: Object.freeze({ ...fields.pinInfoVo }) });
}

/** "RegisterPinArgVo(type: …, …)"; the PIN's numbers never show. */
export function describeRegisterPinArgVo(value: RegisterPinArgVo): string {
  return describeMarketRecord("RegisterPinArgVo", { ...value, pinInfoVo: "<pin>" });
}
