/*
 * Declares the PUT that marks a single notification read. The id travels in the path through a
 * parameter record, the request has no body, and no payload is read from the answer.
 */
import type { z } from "zod";
import { record, textRequired } from "@/core/api/record_kit";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { noPayload, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

/** Fills ":id" with the notification's id. */
export const NotificationReadParamsVo = record(() => ({
  id: textRequired(),
}));
export type NotificationReadParamsVo = z.output<typeof NotificationReadParamsVo>;

/**
 * Marks one notification read.
 */
export class NotificationReadApi extends SlvHttpApi<void, SelvoraResponse<null>, NotificationReadParamsVo> {
  /**
   * The placeholder has to keep the name of the record's key: an `id` of "42" gives a path ending
   * in read/42.
   */
  override readonly path: string = SelvoraApiPath.pubNotification("read/:id");
  override readonly method: SlvHttpMethod = SlvHttpMethod.put;
  protected override readonly paramsSchema = NotificationReadParamsVo;

  override readonly payload = noPayload;
}
