import type { z } from "zod";
import {
  bool,
  dateTimeOrNull,
  encodeRecord,
  enumInt,
  enumIntRequired,
  intOrNull,
  intRequired,
  nested,
  record,
  text,
  textOrNull,
} from "@/core/api/record_kit";
import { SlvActionType } from "@/core/api/selvora/types/slv_action_type";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { type JsonMap, listPayloadOf, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";
import { buildActionInfoVo, buildNotificationListItemVo } from "@/generated/records/notification_list_api";
import { NotificationTabType, NotificationType } from "./notification_types";

/** The targets of a notification's action; every one may be absent. */
export const ActionInfoVo = record(
  () => ({
    trId: intOrNull(),
    marketSeqNo: intOrNull(),
    marketSubSeqNo: intOrNull(),
    chatRoomNo: intOrNull(),
    pinSeqNo: intOrNull(),
  }),
  buildActionInfoVo,
);
export type ActionInfoVo = z.output<typeof ActionInfoVo>;

/** One notification of a list page. */
export const NotificationListItemVo = record(
  () => ({
    id: text(),
    title: text(),
    msg: text(),
    /** Absent reads as `noti`, an unknown code as `undefined`. */
    type: enumInt(NotificationType, NotificationType.noti),
    /** Absent or unknown reads as `none`. */
    actionType: enumInt(SlvActionType, SlvActionType.none),
    actionInfo: nested(ActionInfoVo),
    regDate: dateTimeOrNull(),
    read: bool(),
    /** A picture shown under the message. */
    imgUrl: textOrNull(),
  }),
  buildNotificationListItemVo,
);
export type NotificationListItemVo = z.output<typeof NotificationListItemVo>;

/** `path`: fills ":pushSearchType" with the tab's code. */
export const NotificationListPathParamsVo = record(() => ({
  pushSearchType: enumIntRequired(NotificationTabType),
}));
/** `query`: one page, from 1, 20 rows. */
export const NotificationListQueryParamsVo = record(() => ({
  intPageNo: intRequired(),
  intPageSize: intRequired(),
}));

/** A call passes one of each: the path variant as path parameters, the query variant as query parameters. */
export type NotificationListParamsVo =
  z.output<typeof NotificationListPathParamsVo> | z.output<typeof NotificationListQueryParamsVo>;

/**
 * One page of a notification centre tab.
 */
export class NotificationListApi extends SlvHttpApi<
  void,
  SelvoraResponse<NotificationListItemVo[]>,
  NotificationListParamsVo
> {
  override readonly path: string = SelvoraApiPath.pubNotification(":pushSearchType");
  override readonly method: SlvHttpMethod = SlvHttpMethod.get;
  override toJsonMapForPathAndQueryParams(params: NotificationListParamsVo): JsonMap {
    return "pushSearchType" in params
      ? encodeRecord(NotificationListPathParamsVo, params)
      : encodeRecord(NotificationListQueryParamsVo, params);
  }

  override readonly payload = listPayloadOf("NotificationListItemVo", NotificationListItemVo);
}
