import type { z } from "zod";
import { bool, record, text, textOrNull } from "@/core/api/record_kit";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { listPayloadOf, SlvHttpApi } from "@/core/http/slv_http_api";

/** One offline place where mileage is spent at the counter. */
export const UsePlaceVo = record(() => ({
  /** The key of the barcode request and of the removal. */
  brandId: text(),
  brandName: text(),
  imageUrl: text(),
  displayTag: textOrNull(),
  /** Recomputed on receipt from the tag (`withDiscountFromTag`). */
  discount: bool(true),
}));
export type UsePlaceVo = z.output<typeof UsePlaceVo>;

/** Whether a tag announces a discount: it holds "할인". */
export const isDiscountTag = (tag: string | null): boolean => (tag ?? "").includes("할인");

/** The record with `discount` taken from its tag, whatever the server sent. */
export function withDiscountFromTag<
  T extends { readonly displayTag: string | null; readonly discount: boolean },
>(place: T): T {
  return { ...place, discount: isDiscountTag(place.displayTag) };
}

/**
 * The places where mileage can be spent.
 */
export class UsePlaceApi extends SlvHttpApi<void, SelvoraResponse<UsePlaceVo[]>> {
  override readonly path: string = SelvoraApiPath.mirgalBrand("list");
  override readonly payload = listPayloadOf("UsePlaceVo", UsePlaceVo);
}
