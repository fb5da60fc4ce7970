/**
 * The chat tab: the member's rooms twenty at a time in the server's order, a
 * nickname filter, leaving a room, and each row brought up to date with the
 * last message when the member comes back from its room. A chat push reloads
 * the list without the filter.
 *
 * The list is asked for on one channel: a page that a filter change, a
 * refresh or a leave overtook is dropped, never appended to the new list.
 * `loadStatus` is "done" from the first page that arrived on, for the life of
 * the view model (a refresh shows the empty view until its page arrives).
 */
import type { TalkMessageVo, TalkRoomVo } from "@/core/api/selvora/chat/talk_records";
import { TalkRoomDeleteApi } from "@/core/api/selvora/chat/talk_room_delete_api";
import { TalkRoomListApi } from "@/core/api/selvora/chat/talk_room_list_api";
import { SlvChatRoomType } from "@/core/api/selvora/types/slv_chat_room_type";
import { appTexts } from "@/core/l10n/app_texts";
import type { ProviderContainer } from "@/core/providers/container";
import { PagedRows, pageOf } from "@/core/providers/paged_rows";
import { ViewModel, type ViewModelState, viewModelProvider } from "@/core/providers/view_model";
import { settings } from "@/core/settings";

export const kTalkRoomPageSize = 20;

export interface TalkTabModel extends ViewModelState {
  /** The nickname filter; "" for none. */
  readonly nickname: string;
  readonly talkList: PagedRows<TalkRoomVo>;
}

export function TalkTabModel(fields: Partial<TalkTabModel> = {}): TalkTabModel {
  return Object.freeze({
    loadStatus: "idle" as const,
    nickname: "",
    talkList: PagedRows<TalkRoomVo>(),
    ...fields,
  });
}

const PICTURE_PATH = /\.(png|jpe?g|gif|bmp|webp)$/i;
const kRowTextMax = 46;
const kRowTextKept = 44;

/**
 * A row's text of a message: "사진" for a picture address on one of the
 * service's picture hosts, else the text, cut to 44 characters and "..." from
 * 46 characters on.
 */
export function changeMemoByUrl(text: string, hosts: readonly string[] = settings.talkImageHosts): string {
  const short = text.length >= kRowTextMax ? `${text.slice(0, kRowTextKept)}...` : text;
  try {
    const url = new URL(text);
    if (hosts.includes(url.hostname) && url.pathname.startsWith("/") && PICTURE_PATH.test(url.pathname)) {
      return appTexts().picture;
    }
  } catch {
    // Not an address: the text as it is.
  }
  return short;
}

/** The later of a message's send and read dates; null when it has neither. */
function lastDateOf(message: TalkMessageVo): Date | null {
  const dates = [message.strSendDate, message.strRcvDate].filter((d): d is Date => d instanceof Date);
  if (dates.length === 0) return null;
  return dates.reduce((a, b) => (b.getTime() > a.getTime() ? b : a));
}

export class TalkTab extends ViewModel<TalkTabModel> {
  readonly rooms = this.rowPages("talkList", {
    pageSize: kTalkRoomPageSize,
    ask: async (page) => {
      const fetched = await this.fetch("rooms", (client) =>
        new TalkRoomListApi().execute(client, {
          queryParams: {
            intChatRoomTypeCode: SlvChatRoomType.all,
            intPageSize: kTalkRoomPageSize,
            intPageNo: page,
            strNickName: this.state.nickname,
          },
        }),
      );
      return pageOf(fetched, (rows) => rows ?? []);
    },
    arrived: () => {
      if (this.state.loadStatus !== "done") this.markLoadStatus("done");
    },
  });

  constructor(container: ProviderContainer) {
    super(container, TalkTabModel(), "talkTabProvider", TalkTabModel);
  }

  init(): Promise<boolean> {
    return this.once(() => this.rooms.first());
  }

  /** One page: page 1 replaces the rows shown, a later page is added after them; a failure keeps them. */
  getTalkRoomList(page: number): Promise<boolean> {
    return this.rooms.ask(page);
  }

  /** The next page, when the last one was full; one at a time. */
  nextTalkRoomList(): Promise<boolean> {
    return this.rooms.next();
  }

  /** Filters by nickname from page 1. */
  setNickname(nickname: string): Promise<boolean> {
    this.patch({ nickname });
    this.rooms.reset();
    return this.rooms.first();
  }

  /** All rooms again from page 1, without a filter. */
  refresh(): Promise<boolean> {
    return this.setNickname("");
  }

  /** Leaves the room; on success the list starts over without a filter. */
  async deleteTalkRoom(chatRoomNo: number): Promise<boolean> {
    const result = await this.track(
      new TalkRoomDeleteApi().execute(this.client, {
        pathParams: { intChatRoomNo: chatRoomNo, unusedUserNo: 0 },
      }),
    );
    if (!result.isSuccess) return false;
    await this.refresh();
    return true;
  }

  /** The row of the room with the message the room closed on, read (no unread count). */
  readTalkRoom(chatRoomNo: number, message: TalkMessageVo): void {
    const rows = [...this.state.talkList.rows];
    const index = rows.findIndex((r) => r.intChatRoomNo === chatRoomNo);
    const row = rows[index];
    if (row === undefined) return;
    rows[index] = {
      ...row,
      strMemo: changeMemoByUrl(message.strMemo),
      strSendDate: lastDateOf(message),
      intUnreadCnt: 0,
    };
    this.rooms.edit(rows);
  }
}

export const talkTabProvider = viewModelProvider("talkTabProvider", (container) => new TalkTab(container));
