/**
 * One open chat room: the room record, the messages shown (oldest first), the
 * first message that creates a room opened from a listing, text and picture
 * sends, the block of the other party, and for a market room the poll for new
 * messages.
 *
 * Polling is one one-shot timer: armed 5 s after each load, poll and room
 * creation of a market room with a number, 1 ms after the app comes back to
 * the front; only while the app is in front and the room is open. Going to
 * the back or closing the room leaves no timer behind. Messages a poll and a
 * send both bring (the member's own message that a poll returns as well) are
 * shown once.
 */

import { BlockUserApi } from "@/core/api/selvora/block/block_user_api";
import { BlockUserCheckApi, isBlockedAnswer } from "@/core/api/selvora/block/block_user_check_api";
import { TalkDetailEntireApi } from "@/core/api/selvora/chat/talk_detail_entire_api";
import { TalkDetailManagementApi } from "@/core/api/selvora/chat/talk_detail_management_api";
import { TalkDetailMarketApi } from "@/core/api/selvora/chat/talk_detail_market_api";
import { TalkDetailPollingApi } from "@/core/api/selvora/chat/talk_detail_polling_api";
import {
  kTalkImageSendMax,
  TalkImageSendApi,
  talkImageSendRequest,
} from "@/core/api/selvora/chat/talk_image_send_api";
import { TalkMessageSendApi } from "@/core/api/selvora/chat/talk_message_send_api";
import type { TalkDetailVo, TalkMessageVo } from "@/core/api/selvora/chat/talk_records";
import { TalkRoomCreateApi } from "@/core/api/selvora/chat/talk_room_create_api";
import { SlvChatRoomType } from "@/core/api/selvora/types/slv_chat_room_type";
import { SlvTalkMessageType } from "@/core/api/selvora/types/slv_talk_message_type";
import type { ProviderContainer } from "@/core/providers/container";
import {
  type Fetched,
  frozenList,
  ViewModel,
  type ViewModelState,
  viewModelFamily,
} from "@/core/providers/view_model";
import { type Cancel, runAfter } from "@/core/utils/scheduler";
import type { AppLifecycleState } from "@/platform/app_lifecycle/app_lifecycle";
import { describeTalkDetailArgsVo, type TalkDetailArgsVo } from "@/routers/route/params/talk_detail_args_vo";

/** How the room is loaded: by its number, as a listing's inquiry, from a trade, or not at all. */
export type TalkDetailType = "talk" | "market" | "management" | "undefined";

/** The room number wins, then the listing, then a trade with its room kind. */
export function talkDetailTypeOf(args: TalkDetailArgsVo): TalkDetailType {
  if (args.chatRoomNo !== -1) return "talk";
  if (args.seqNo !== 0) return "market";
  if (args.subSeqNo !== 0 && args.chatRoomType !== SlvChatRoomType.undefined) return "management";
  return "undefined";
}

/** Polls follow each other this far apart. */
export const kTalkPollMs = 5_000;
/** The poll that follows the app's return to the front. */
export const kTalkResumePollMs = 1;

export interface TalkDetailModel extends ViewModelState {
  /** The list jumps to its newest message after the next frame, then clears it. */
  readonly scroll: boolean;
  /** The attachment menu under the input bar is open. */
  readonly talkMenu: boolean;
  /** The last load, poll or room creation; each new one arms the next poll. */
  readonly refreshTime: Date | null;
  readonly talkDetailType: TalkDetailType;
  readonly appLifecycleState: AppLifecycleState;
  readonly argsVo: TalkDetailArgsVo;
  /** The room; null until loaded, or after a failed load. */
  readonly talkDetail: TalkDetailVo | null;
  /** The messages shown, oldest first. */
  readonly talkList: readonly TalkMessageVo[];
}

export function TalkDetailModel(
  fields: Pick<TalkDetailModel, "argsVo" | "talkDetailType"> & Partial<TalkDetailModel>,
): TalkDetailModel {
  return Object.freeze({
    loadStatus: "idle" as const,
    scroll: true,
    talkMenu: false,
    refreshTime: null,
    appLifecycleState: "resumed" as const,
    talkDetail: null,
    ...fields,
    talkList: frozenList(fields.talkList ?? []),
  });
}

/** What makes two messages one: the sender, the send time, the kind and the text. */
function messageKey(m: TalkMessageVo): string {
  return `${m.intSendUserNo}|${m.strSendDate?.getTime() ?? ""}|${m.intMsgTypeCode?.code ?? ""}|${m.strMemo}`;
}

/** `list` followed by those of `news` it does not hold yet, in the order they came. */
export function appendMessages(
  list: readonly TalkMessageVo[],
  news: readonly TalkMessageVo[],
): readonly TalkMessageVo[] {
  if (news.length === 0) return list;
  const seen = new Set(list.map(messageKey));
  const added: TalkMessageVo[] = [];
  for (const m of news) {
    const key = messageKey(m);
    if (seen.has(key)) continue;
    seen.add(key);
    added.push(m);
  }
  return added.length === 0 ? list : [...list, ...added];
}

export class TalkDetail extends ViewModel<TalkDetailModel> {
  #cancelPoll: Cancel | null = null;
  #sends = 0;

  constructor(container: ProviderContainer, args: TalkDetailArgsVo) {
    super(
      container,
      TalkDetailModel({ argsVo: args, talkDetailType: talkDetailTypeOf(args) }),
      "talkDetailProvider",
      TalkDetailModel,
    );
  }

  /** The first load, by the way the room was opened; nothing for `undefined`. */
  init(): Promise<boolean> {
    return this.once(async () => {
      const { argsVo, talkDetailType } = this.state;
      switch (talkDetailType) {
        case "talk":
          return this.talkDetailEntire(argsVo.chatRoomNo);
        case "market":
          return this.talkDetailMarket(argsVo.seqNo);
        case "management":
          return this.talkDetailManagement(argsVo.chatRoomType, argsVo.subSeqNo);
        case "undefined":
          return true;
      }
    });
  }

  talkDetailEntire(chatRoomNo: number): Promise<boolean> {
    return this.applyLoaded(
      this.fetch("load", (client) =>
        new TalkDetailEntireApi().execute(client, { pathParams: { intChatRoomNo: chatRoomNo } }),
      ),
    );
  }

  talkDetailMarket(seqNo: number): Promise<boolean> {
    return this.applyLoaded(
      this.fetch("load", (client) =>
        new TalkDetailMarketApi().execute(client, { data: { intSeqNo: seqNo } }),
      ),
    );
  }

  talkDetailManagement(chatRoomType: SlvChatRoomType, subSeqNo: number): Promise<boolean> {
    return this.applyLoaded(
      this.fetch("load", (client) =>
        new TalkDetailManagementApi().execute(client, {
          pathParams: { strChatRoomType: chatRoomType.word },
          data: { intSubSeqNo: subSeqNo },
        }),
      ),
    );
  }

  /** Whatever the outcome, the room (or none) and its messages are in place, and polling is armed. */
  private async applyLoaded(request: Promise<Fetched<TalkDetailVo>>): Promise<boolean> {
    const fetched = await request;
    if (fetched.kind === "superseded") return false;
    const talkDetail = fetched.kind === "payload" ? fetched.data : null;
    this.setStateAndCheckRefresh({
      talkDetail,
      talkList: talkDetail?.arrResSelvoraTalkDtl ?? [],
      refreshTime: new Date(),
    });
    return fetched.kind === "payload";
  }

  /** Publishes the change; a new `refreshTime` arms the next poll. */
  private setStateAndCheckRefresh(change: Partial<TalkDetailModel>): void {
    const before = this.state.refreshTime;
    this.patch(change);
    const after = this.state.refreshTime;
    if (after !== null && after !== before) this.startTimer(false);
  }

  changeTalkMenu(open: boolean): void {
    this.patch({ talkMenu: open });
  }

  changeScrollState(): void {
    this.patch({ scroll: false });
  }

  /**
   * The app came to the front (a poll 1 ms later) or left it (no poll until it
   * is back). Returns the state now stored.
   */
  changeAppLifeCycle(state: AppLifecycleState): AppLifecycleState {
    if (state === this.state.appLifecycleState) return state;
    this.patch({ appLifecycleState: state });
    if (state === "resumed") this.startTimer(true);
    else this.stopTimer();
    return state;
  }

  /**
   * Arms the one poll timer for a market room that exists on the server,
   * while the app is in front and the room open; a pending one is replaced.
   */
  startTimer(immediate = false): void {
    const room = this.state.talkDetail;
    const roomNo = room?.intChatRoomNo ?? -1;
    if (roomNo <= 0 || room?.intChatRoomTypeCode !== SlvChatRoomType.sell) return;
    if (!this.mounted || this.state.appLifecycleState !== "resumed") return;
    this.stopTimer();
    this.#cancelPoll = runAfter(immediate ? kTalkResumePollMs : kTalkPollMs, () => {
      this.#cancelPoll = null;
      void this.track(this.refreshTalkDetail(this.state.talkDetail?.intChatRoomNo ?? 0));
    });
  }

  stopTimer(): void {
    const cancel = this.#cancelPoll;
    this.#cancelPoll = null;
    cancel?.();
  }

  /** Whether a poll is pending (tests). */
  get pollPending(): boolean {
    return this.#cancelPoll !== null;
  }

  /**
   * Asks for the messages not received yet and appends them; in the
   * background, without the loading overlay or the error box. A failed poll
   * changes no message and the next one follows all the same.
   */
  async refreshTalkDetail(chatRoomNo: number): Promise<boolean> {
    const fetched = await this.fetch("poll", (client) =>
      new TalkDetailPollingApi().execute(client, { pathParams: { intChatRoomNo: chatRoomNo } }),
    );
    if (fetched.kind === "superseded") return false;
    const news = fetched.kind === "payload" ? (fetched.data?.arrResSelvoraTalkDtl ?? []) : [];
    const talkList = appendMessages(this.state.talkList, news);
    this.setStateAndCheckRefresh({
      talkList,
      scroll: talkList !== this.state.talkList,
      refreshTime: new Date(),
    });
    return fetched.kind === "payload";
  }

  /**
   * Creates the market room of the loaded record on the server before its
   * first message (several sends at once share one creation); the new room's
   * number, 0 when it could not be made.
   */
  createTalkRoom(): Promise<number> {
    return this.shared("create", async () => {
      const room = this.state.talkDetail;
      const fetched = await this.fetch("create", (client) =>
        new TalkRoomCreateApi().execute(client, {
          isLoading: false,
          data: {
            intChatRoomTypeCode: SlvChatRoomType.sell,
            intSeqNo: room?.intMarketSeqNo ?? null,
            intSubSeqNo: room?.intMarketSubSeqNo ?? null,
            intRcvUserNo: room?.intOtherUserNo ?? null,
          },
        }),
      );
      if (fetched.kind !== "payload") return 0;
      this.setStateAndCheckRefresh({ talkDetail: fetched.data, refreshTime: new Date() });
      return fetched.data?.intChatRoomNo ?? 0;
    });
  }

  /** The room's number, creating the room first while it has none; 0 when there is none to send to. */
  private async roomToSendTo(chatRoomNo: number): Promise<number> {
    return chatRoomNo === 0 ? this.createTalkRoom() : chatRoomNo;
  }

  /** Appends what a send brought: after the room's own messages when nothing is shown yet. */
  private appendSent(sent: readonly TalkMessageVo[]): void {
    const current = this.state.talkList;
    const base = current.length === 0 ? (this.state.talkDetail?.arrResSelvoraTalkDtl ?? []) : current;
    const talkList = appendMessages(base, sent);
    if (talkList === current) return;
    this.patch({ talkList, scroll: true });
  }

  /** Sends a text; true once the server took it. Each send is its own request, none drops another's answer. */
  async sendMessage(chatRoomNo: number, text: string, intRcvUserNo: number): Promise<boolean> {
    const roomNo = await this.roomToSendTo(chatRoomNo);
    if (roomNo === 0) return false;
    const fetched = await this.fetch(`send:${++this.#sends}`, (client) =>
      new TalkMessageSendApi().execute(client, {
        isLoading: false,
        pathParams: { intChatRoomNo: roomNo },
        data: { intMsgTypeCode: SlvTalkMessageType.message, intRcvUserNo, strMemo: text },
      }),
    );
    if (fetched.kind !== "payload") return false;
    this.appendSent(fetched.data ?? []);
    return true;
  }

  /** Sends up to four pictures (files picked on this screen); true once the server took them. */
  async sendImage(chatRoomNo: number, pictures: readonly Blob[], intRcvUserNo: number): Promise<boolean> {
    if (pictures.length === 0) return false;
    const roomNo = await this.roomToSendTo(chatRoomNo);
    if (roomNo === 0) return false;
    const fetched = await this.fetch(`send:${++this.#sends}`, (client) =>
      new TalkImageSendApi().execute(client, {
        pathParams: { intChatRoomNo: roomNo },
        data: talkImageSendRequest(pictures.slice(0, kTalkImageSendMax), intRcvUserNo),
      }),
    );
    if (fetched.kind !== "payload") return false;
    this.appendSent(fetched.data ?? []);
    return true;
  }

  /** Whether the member blocked `userNo`; a failed check counts as not blocked. */
  async checkBlockUser(userNo: number): Promise<boolean> {
    const reply = await this.latest("blockCheck", () =>
      new BlockUserCheckApi().execute(this.client, {
        isLoading: false,
        pathParams: { intBlockUserNo: userNo },
      }),
    );
    return reply.current && isBlockedAnswer(reply.value);
  }

  /** Unblocks `userNo` when `blocked`, else blocks them; the success flag. */
  async blockUser(blocked: boolean, chatRoomNo: number, userNo: number): Promise<boolean> {
    const reply = await this.track(
      new BlockUserApi(blocked).execute(this.client, {
        pathParams: { intBlockUserNo: userNo },
        queryParams: { intChatRoomNo: chatRoomNo },
      }),
    );
    return reply.isSuccess;
  }

  override dispose(): void {
    this.stopTimer();
    super.dispose();
  }
}

/** One per argument record (equal arguments share one); disposed with the last screen that shows it. */
export const talkDetailProvider = viewModelFamily(
  "talkDetailProvider",
  (container, args: TalkDetailArgsVo) => new TalkDetail(container, args),
  describeTalkDetailArgsVo,
);
