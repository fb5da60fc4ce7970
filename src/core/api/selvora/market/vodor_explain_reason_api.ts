/*
 * Posts a written explanation for a care case as a multipart form, with its pictures in the same
 * request. The typed record is first encoded field by field and then turned into form fields, and
 * the answer carries no data.
 */
import type { z } from "zod";
import { encodeRecord, intRequired, record, textRequired } from "@/core/api/record_kit";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { type JsonMap, noPayload, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpContentType } from "@/core/http/slv_http_content_type";
import { SlvHttpMethod } from "@/core/http/slv_http_method";
import { multipartFields, pictureSlot } from "./market_wire";

/** A written explanation in a care case, with up to four pictures. */
export const VodorExplainReasonRequestVo = record(() => ({
  vodorRefundSeqNo: intRequired(),
  explainReason: textRequired(),
  uploadFile1: pictureSlot(),
  uploadFile2: pictureSlot(),
  uploadFile3: pictureSlot(),
  uploadFile4: pictureSlot(),
}));
export type VodorExplainReasonRequestVo = z.output<typeof VodorExplainReasonRequestVo>;

/** Files the buyer's or the seller's explanation in a care case. */
export class VodorExplainReasonApi extends SlvHttpApi<VodorExplainReasonRequestVo, SelvoraResponse<null>> {
  /**
   * The path says "sell" for the buyer's explanation too; nothing in the request record tells
   * which side is writing.
   */
  override readonly path: string = SelvoraApiPath.marketTx("sell/vodor/explainReason");
  override readonly method: SlvHttpMethod = SlvHttpMethod.post;
  override readonly contentType: SlvHttpContentType = SlvHttpContentType.multipart;
  protected override readonly requestSchema = VodorExplainReasonRequestVo;

  /**
   * The order matters: encodeRecord works on the typed record, and multipartFields takes the plain
   * map it gives. This step and the multipart content type belong together, so change them as a
   * pair.
   */
  protected override encodeBody(data: VodorExplainReasonRequestVo): JsonMap {
    return multipartFields(encodeRecord(VodorExplainReasonRequestVo, data));
  }

  override readonly payload = noPayload;
}
