import { z } from "zod";
import {
  convertedOrNull,
  convertedRequired,
  encodeRecord,
  intCodeConverter,
  intRequired,
  type JsonConverter,
  record,
  textOrNull,
  textRequired,
} from "@/core/api/record_kit";
import { SlvVodorReportCategory } from "@/core/api/selvora/types/slv_vodor_report_category";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { type HttpClient, NETWORK_FALLBACK_MESSAGE } from "@/core/http/http_client";
import { type JsonMap, payloadOf, type SlvExecuteOptions, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpContentType } from "@/core/http/slv_http_content_type";
import { SlvHttpMethod } from "@/core/http/slv_http_method";
import { multipartFields, pictureSlot } from "./market_wire";

const pad = (n: number, width = 2): string => String(n).padStart(width, "0");

/** A local date-time as ISO 8601 text without zone, with milliseconds: "2024-03-05T14:07:00.000". */
export const IsoLocalDateTimeConverter: JsonConverter<Date, string> = {
  fromJson: (json) => {
    const m = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,6}))?$/.exec(json);
    if (m === null) throw new SyntaxError(`Invalid date-time: "${json}"`);
    const [y, mo, d, h, mi, s] = m.slice(1, 7).map(Number) as [
      number,
      number,
      number,
      number,
      number,
      number,
    ];
    return new Date(y, mo - 1, d, h, mi, s, Math.trunc(Number(`0.${m[7] ?? "0"}`) * 1000));
  },
  toJson: (date) => {
    if (Number.isNaN(date.getTime())) throw new RangeError("Invalid date");
    return (
      `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
      `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
    );
  },
};

/** The buyer's care refund claim, sent as a form with up to four pictures. */
export const RefundVodorRequestVo = record(() => ({
  intSeqNo: intRequired(),
  intSubSeqNo: intRequired(),
  /** The category's number (99 for "other"). */
  intRefundTypeCode: convertedRequired(z.number(), intCodeConverter(SlvVodorReportCategory)),
  strReason: textRequired(),
  useDate: convertedOrNull(z.string(), IsoLocalDateTimeConverter),
  useTime: convertedOrNull(z.string(), IsoLocalDateTimeConverter),
  /** The day of use with its hour and minute, "yyyy-MM-ddTHH:mm:ss". */
  refundDtlUseDate: textRequired(),
  refundDtlStore: textRequired(),
  refundDtlUseMethod: textRequired(),
  refundDtlErrMsg: textOrNull(),
  uploadFile1: pictureSlot(),
  uploadFile2: pictureSlot(),
  uploadFile3: pictureSlot(),
  uploadFile4: pictureSlot(),
}));
export type RefundVodorRequestVo = z.output<typeof RefundVodorRequestVo>;

export const RefundVodorObjDataVo = record(() => ({
  resultMessage: textOrNull(),
}));
export type RefundVodorObjDataVo = z.output<typeof RefundVodorObjDataVo>;

/** What a claim reports to its screen: whether it was taken, and the message to show. */
export interface RefundVodorOutcome {
  readonly ok: boolean;
  readonly message: string;
}

/** Files a care refund claim on one bought PIN. */
export class RefundVodorApi extends SlvHttpApi<RefundVodorRequestVo, SelvoraResponse<RefundVodorObjDataVo>> {
  override readonly path: string = SelvoraApiPath.marketTx("sell/vodor/refundReason");
  override readonly method: SlvHttpMethod = SlvHttpMethod.post;
  override readonly contentType: SlvHttpContentType = SlvHttpContentType.multipart;
  protected override readonly requestSchema = RefundVodorRequestVo;

  protected override encodeBody(data: RefundVodorRequestVo): JsonMap {
    return multipartFields(encodeRecord(RefundVodorRequestVo, data));
  }

  override readonly payload = payloadOf("RefundVodorObjDataVo", RefundVodorObjDataVo);

  /**
   * Sends the claim without the error box and reports `{ ok, message }`: the
   * server's message on success ("" when none), its failure message otherwise,
   * and the network text when no answer came at all.
   */
  async claim(
    client: HttpClient,
    data: RefundVodorRequestVo,
    options: Omit<SlvExecuteOptions<RefundVodorRequestVo, void>, "data" | "autoErrorHandling"> = {},
  ): Promise<RefundVodorOutcome> {
    const reply = await this.execute(client, { ...options, data, autoErrorHandling: false });
    if (reply.isSuccess) return { ok: true, message: reply.data?.objData?.resultMessage ?? "" };
    const message = reply.data?.strRetMsg ?? "";
    return { ok: false, message: message === "" ? NETWORK_FALLBACK_MESSAGE : message };
  }
}
