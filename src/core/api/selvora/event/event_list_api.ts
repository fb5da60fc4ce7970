import type { z } from "zod";
import {
  enumIntOrNull,
  enumIntRequired,
  int,
  intOrNull,
  intRequired,
  record,
  textOrNull,
} from "@/core/api/record_kit";
import { SlvAppEventType } from "@/core/api/selvora/types/slv_app_event_type";
import { SlvEventQueryFilter } from "@/core/api/selvora/types/slv_event_query_filter";
import { SlvSellLocationCode } from "@/core/api/selvora/types/slv_sell_location_code";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { listPayloadOf, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

/** Which events, and which page; the keys go out in this order. */
export const EventListRequestVo = record(() => ({
  intEventType: enumIntRequired(SlvEventQueryFilter),
  /** From 1. */
  intPageNo: intRequired(),
  intPageSize: int(20),
  /** Always 0: the server knows the member by the token. */
  intUserNo: int(0),
  /** 0 from the event list, 5 from sign-up. */
  intAppEventTypeCode: int(0),
}));
export type EventListRequestVo = z.output<typeof EventListRequestVo>;

/** One event of the list; every field may be absent. */
export const EventInfoVo = record(() => ({
  intAppEventNo: intOrNull(),
  strAppEventName: textOrNull(),
  intAppEventTypeCode: enumIntOrNull(SlvAppEventType),
  intSellLocCode: enumIntOrNull(SlvSellLocationCode),
  /** Year and month the list groups the event under. */
  intYear: intOrNull(),
  intMonth: intOrNull(),
  strEventDate: textOrNull(),
  strDDay: textOrNull(),
  strStartDate: textOrNull(),
  strEndDate: textOrNull(),
}));
export type EventInfoVo = z.output<typeof EventInfoVo>;

/**
 * One page of events.
 */
export class EventListApi extends SlvHttpApi<EventListRequestVo, SelvoraResponse<EventInfoVo[]>> {
  override readonly path: string = SelvoraApiPath.event("eventList");
  override readonly method: SlvHttpMethod = SlvHttpMethod.post;
  protected override readonly requestSchema = EventListRequestVo;

  override readonly payload = listPayloadOf("EventInfoVo", EventInfoVo);
}
