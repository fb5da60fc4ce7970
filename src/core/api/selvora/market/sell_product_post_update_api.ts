import { z } from "zod";
import { convertedOrNull, double, enumIntOrNull, int, record, text, textOrNull } from "@/core/api/record_kit";
import { SlvDateTimeFormat } from "@/core/api/selvora/types/slv_date_time_format";
import { SlvMarketCategory } from "@/core/api/selvora/types/slv_market_category";
import { SlvProductTypeConverter } from "@/core/api/selvora/types/slv_product_type";
import { SlvResultCodeFamily } from "@/core/api/selvora/types/slv_result_code";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SlvCrypto } from "@/core/encrypt/slv_crypto";
import { DateTimeExtension } from "@/core/extension/date_time_extension";
import type { JsonMap } from "@/core/http/slv_http_api";
import { ListingFormApi } from "./listing_form";
import { pictureSlot } from "./market_wire";
import type { SellProductPinInfoVo } from "./sell_product_info_api";

/** The edited listing. For each picture slot: a kept picture's address, or a new file, or null and "". */
export const SellProductPostUpdateRequestVo = record(() => ({
  strBrandId: text(),
  strProductId: text(),
  intSellSeqNo: int(),
  dblOrgPrice: double(),
  dblProdPrice: double(),
  intMarketCatNo: enumIntOrNull(SlvMarketCategory),
  strBrandName: text(),
  strContent: text(),
  strCouponTypeCode: convertedOrNull(z.union([z.number(), z.string()]), SlvProductTypeConverter),
  strImgUrl1: textOrNull(),
  strImgUrl2: textOrNull(),
  strImgUrl3: textOrNull(),
  strImgUrl4: textOrNull(),
  strTitle: text(),
  uploadFile1: pictureSlot(),
  uploadFile2: pictureSlot(),
  uploadFile3: pictureSlot(),
  uploadFile4: pictureSlot(),
  intVodorPolicySeq: int(),
  dblVodorComm: double(),
}));
export type SellProductPostUpdateRequestVo = z.output<typeof SellProductPostUpdateRequestVo>;

/**
 * The six form fields of each PIN of the edit form ("pinList[i].…"), sent as
 * the call's extra fields after the record's own. The PIN goes plain: the
 * form holds it enciphered and it is deciphered here, once, for the form.
 */
export function pinListFields(pins: readonly SellProductPinInfoVo[], crypto: SlvCrypto): JsonMap {
  const fields: JsonMap = {};
  pins.slice(0, 5).forEach((pin, i) => {
    fields[`pinList[${i}].intIdx`] = String(pin.intIdx);
    fields[`pinList[${i}].intSeqNo`] = String(pin.intSeqNo);
    fields[`pinList[${i}].strPinNo`] = crypto.decrypt(pin.strPinNo);
    fields[`pinList[${i}].strAuthNo`] = pin.strAuthNo;
    fields[`pinList[${i}].strValidPeriod`] =
      pin.strValidPeriod === null
        ? ""
        : DateTimeExtension.formatting(pin.strValidPeriod, SlvDateTimeFormat.YYYYMMDD);
    fields[`pinList[${i}].blnSoldOut`] = pin.blnSoldOut ? "true" : "false";
  });
  return fields;
}

/** Sends an edited listing back as a form with its pictures and PINs. */
export class SellProductPostUpdateApi extends ListingFormApi<SellProductPostUpdateRequestVo> {
  override readonly path: string = SelvoraApiPath.marketManageSell("v3/product");
  override readonly resultCodes = SlvResultCodeFamily.listingEdit;
  protected override readonly requestSchema = SellProductPostUpdateRequestVo;
}
