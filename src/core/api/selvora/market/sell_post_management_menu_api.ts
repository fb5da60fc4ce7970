import { z } from "zod";
import { intRequired, record } from "@/core/api/record_kit";
import {
  SlvPostManagementType,
  SlvPostManagementTypeCsvConverter,
} from "@/core/api/selvora/types/slv_post_management_type";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { payloadOf, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

/** The listing in place of ":intSellSeqNo". */
export const SellPostManagementMenuParamsVo = record(() => ({
  intSellSeqNo: intRequired(),
}));
export type SellPostManagementMenuParamsVo = z.output<typeof SellPostManagementMenuParamsVo>;

/** One action code; a code no action carries fails the whole payload. */
const menuEntry = () =>
  z.codec(
    z.number(),
    z.custom<SlvPostManagementType>(() => true),
    {
      decode: (code, ctx) => {
        try {
          return SlvPostManagementTypeCsvConverter.fromJson(code);
        } catch (error) {
          ctx.issues.push({ code: "custom", message: (error as Error).message, input: code });
          return z.NEVER;
        }
      },
      encode: (member) => SlvPostManagementTypeCsvConverter.toJson(member),
    },
  );

/** The actions the backend allows on one listing; [detail, copy] when it names none. */
export const SellPostManagementMenuObjDataVo = record(() => ({
  menus: z.codec(
    z.array(menuEntry()).nullish(),
    z.custom<SlvPostManagementType[]>(() => true),
    {
      decode: (v) => v ?? [SlvPostManagementType.detail, SlvPostManagementType.copy],
      encode: (v) => v,
    },
  ),
}));
export type SellPostManagementMenuObjDataVo = z.output<typeof SellPostManagementMenuObjDataVo>;

/** The actions offered on one of the user's listings. */
export class SellPostManagementMenuApi extends SlvHttpApi<
  void,
  SelvoraResponse<SellPostManagementMenuObjDataVo>,
  SellPostManagementMenuParamsVo
> {
  override readonly path: string = SelvoraApiPath.marketManageSell(":intSellSeqNo/menu/available");
  override readonly method: SlvHttpMethod = SlvHttpMethod.get;
  protected override readonly paramsSchema = SellPostManagementMenuParamsVo;

  override readonly payload = payloadOf("SellPostManagementMenuObjDataVo", SellPostManagementMenuObjDataVo);
}
