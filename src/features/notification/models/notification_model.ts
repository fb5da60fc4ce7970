/**
 * The state of the notification centre: per tab its rows, the page reached
 * and whether more may follow, and the care banner of the unread-count reply.
 * Whether a tab's rows have arrived is its entry in `channelStatus` ("done"
 * once a load of it succeeded; "loading" while one is on its way, "failed"
 * after a failure, "idle" before the first).
 */
import type { NotificationListItemVo } from "@/core/api/selvora/notification/notification_list_api";
import type {
  NotificationTabType,
  NotificationType,
} from "@/core/api/selvora/notification/notification_types";
import type { SlvActionType } from "@/core/api/selvora/types/slv_action_type";
import { PagedRows } from "@/core/providers/paged_rows";
import { type ChannelsState, idleChannels } from "@/core/providers/view_model";

/** The two tab lists, each loading on its own. */
export type NotificationChannel = "deal" | "center";

/** The targets of a row's action; 0 where the notification names none. */
export interface ActionDataModel {
  readonly trId: number;
  readonly marketSeqNo: number;
  readonly marketSubSeqNo: number;
  readonly chatRoomNo: number;
  readonly pinSeqNo: number;
}

export function ActionDataModel(fields: Partial<ActionDataModel> = {}): ActionDataModel {
  return Object.freeze({ trId: 0, marketSeqNo: 0, marketSubSeqNo: 0, chatRoomNo: 0, pinSeqNo: 0, ...fields });
}

/** One row of a tab, as the row shows it. */
export interface NotiDataModel {
  readonly id: string;
  readonly date: Date | null;
  readonly type: NotificationType;
  readonly title: string;
  readonly msg: string;
  readonly isRead: boolean;
  readonly actionType: SlvActionType;
  readonly actionData: ActionDataModel;
  /** The row starts a new day: its date shows above it. */
  readonly hasLabel: boolean;
  /** "" for none. */
  readonly imgUrl: string;
}

export function NotiDataModel(fields: NotiDataModel): NotiDataModel {
  return Object.freeze({ ...fields });
}

/** The row of a list item, `hasLabel` as the day grouping decided. */
export function notiDataOf(item: NotificationListItemVo, hasLabel: boolean): NotiDataModel {
  const info = item.actionInfo;
  return NotiDataModel({
    id: item.id,
    date: item.regDate,
    type: item.type,
    title: item.title,
    msg: item.msg,
    isRead: item.read,
    actionType: item.actionType,
    actionData: ActionDataModel({
      trId: info?.trId ?? 0,
      marketSeqNo: info?.marketSeqNo ?? 0,
      marketSubSeqNo: info?.marketSubSeqNo ?? 0,
      chatRoomNo: info?.chatRoomNo ?? 0,
      pinSeqNo: info?.pinSeqNo ?? 0,
    }),
    hasLabel,
    imgUrl: item.imgUrl ?? "",
  });
}

/**
 * Whether a row dated `date` starts a new day after rows of the day of
 * `running`: the calendar day counts (year, month and day), so the 5th of two
 * months are two days. A row without a date belongs to no day: it starts a
 * group after dated rows, and the first row of a list always does.
 */
export function startsNewDay(date: Date | null, running: Date | null, first: boolean): boolean {
  if (first) return true;
  if (date === null || running === null) return date !== running;
  return (
    date.getFullYear() !== running.getFullYear() ||
    date.getMonth() !== running.getMonth() ||
    date.getDate() !== running.getDate()
  );
}

/** The running date of the day labels after `rows`: the date of the last row with a label. */
export function runningDateOf(rows: readonly NotiDataModel[]): Date | null {
  for (let i = rows.length - 1; i >= 0; i--) {
    const row = rows[i];
    if (row?.hasLabel === true) return row.date;
  }
  return null;
}

/** The rows of one page with their day labels, and the running date after them. */
export function labelledRows(
  items: readonly NotificationListItemVo[],
  running: Date | null,
  continues: boolean,
): { rows: NotiDataModel[]; lastRegDate: Date | null } {
  let date = running;
  let first = !continues;
  const rows = items.map((item) => {
    const hasLabel = startsNewDay(item.regDate, date, first);
    first = false;
    if (hasLabel) date = item.regDate;
    return notiDataOf(item, hasLabel);
  });
  return { rows, lastRegDate: date };
}

export interface NotificationModel extends ChannelsState<NotificationChannel> {
  /** The tab shown. */
  readonly tabType: NotificationTabType;
  /** Each tab's rows, page by page. */
  readonly deal: PagedRows<NotiDataModel>;
  readonly center: PagedRows<NotiDataModel>;
  /** The care banner's text; "" for no banner. */
  readonly vezuduzedTitle: string;
  /** The in-app link the banner opens. */
  readonly vezuduzedUrl: string;
}

export function NotificationModel(
  fields: Partial<NotificationModel> & Pick<NotificationModel, "tabType">,
): NotificationModel {
  return Object.freeze({
    loadStatus: "idle",
    channelStatus: idleChannels<NotificationChannel>(["deal", "center"]),
    deal: PagedRows<NotiDataModel>(),
    center: PagedRows<NotiDataModel>(),
    vezuduzedTitle: "",
    vezuduzedUrl: "",
    ...fields,
  });
}
