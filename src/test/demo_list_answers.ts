/**
 * The demo backend's own answers to the list calls a member's screens make
 * most: the home feed, the wallet, the chat rooms and one room, the
 * notifications and the search results. Read from the demo world as it
 * starts (`resetDemoWorld`), each as its body text and that text parsed;
 * the decoding tests and the decoding bench share them.
 */
import { handlers } from "@demo/handlers";
import { issueTokens, memberStore } from "@demo/kit/demo_session";
import { resetDemoWorld } from "@demo/world";
import { getResponse } from "msw";
import type { z } from "zod";
import { TalkDetailEntireApi } from "@/core/api/selvora/chat/talk_detail_entire_api";
import { TalkRoomListApi } from "@/core/api/selvora/chat/talk_room_list_api";
import { MarketCouponListApi } from "@/core/api/selvora/coupon/market_coupon_list_api";
import {
  kDefaultMarketProductTypes,
  ProductListApi,
  ProductListParamsVo,
} from "@/core/api/selvora/market/product_list_api";
import { SearchProductApi } from "@/core/api/selvora/market/search_product_api";
import { NotificationListApi } from "@/core/api/selvora/notification/notification_list_api";
import { NotificationTabType } from "@/core/api/selvora/notification/notification_types";
import { SlvChatRoomType } from "@/core/api/selvora/types/slv_chat_room_type";
import { SlvCouponSort } from "@/core/api/selvora/types/slv_coupon_sort";
import { SlvMarketCategory } from "@/core/api/selvora/types/slv_market_category";
import { SlvMarketCouponStatus } from "@/core/api/selvora/types/slv_market_coupon_status";
import { SlvMarketProductSort } from "@/core/api/selvora/types/slv_market_product_sort";
import { SlvSearchTypeCode } from "@/core/api/selvora/types/slv_search_type_code";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import type { SlvHttpRequest, SlvPayload } from "@/core/http/slv_http_api";

/** One answer as the app receives it. */
export interface DemoListAnswer {
  /** "METHOD /path" of the call. */
  readonly call: string;
  /** The body as it came over the wire. */
  readonly text: string;
  /** The same body parsed. */
  readonly json: unknown;
  /** The call's own decoder: the body into its envelope. */
  readonly decode: (json: unknown) => SelvoraResponse<unknown>;
  /** The schema of the answer's "objData". */
  readonly payload: z.ZodType;
}

interface Call {
  readonly request: SlvHttpRequest<SelvoraResponse<unknown>>;
  readonly payload: z.ZodType;
}

interface ListEndpoint<O> {
  readonly payload: SlvPayload<unknown, unknown>;
  request(options: O): SlvHttpRequest<SelvoraResponse<unknown>>;
}

function call<O>(api: ListEndpoint<O>, options: O): Call {
  return { request: api.request(options), payload: api.payload.schema };
}

/** The list calls, with the parameters their screens send. */
function listCalls(): Call[] {
  return [
    call(new ProductListApi(), {
      pathParams: ProductListParamsVo.path(SlvMarketCategory.all),
      queryParams: ProductListParamsVo.query({ intPageNo: 1, intPageSize: 20 }),
    }),
    call(new MarketCouponListApi(), {
      queryParams: {
        intPageNo: 1,
        intPageSize: 20,
        strPinStatuses: SlvMarketCouponStatus.possible,
        strBrandIDs: [],
        intSortOption: SlvCouponSort.purchaseDateDesc,
        strTxStatuses: [],
      },
    }),
    call(new TalkRoomListApi(), {
      queryParams: {
        intChatRoomTypeCode: SlvChatRoomType.all,
        intPageSize: 20,
        intPageNo: 1,
        strNickName: "",
      },
    }),
    call(new NotificationListApi(), {
      pathParams: { pushSearchType: NotificationTabType.deal },
      queryParams: { intPageNo: 1, intPageSize: 20 },
    }),
    call(new SearchProductApi(), {
      data: {
        intPageNo: 1,
        intPageSize: 20,
        intSearchTypeCode: SlvSearchTypeCode.all,
        intSortCode: SlvMarketProductSort.recent,
        strFilterCodes: kDefaultMarketProductTypes(),
        intMaxProdPrice: null,
        intMinProdPrice: null,
        intShopUserNo: null,
        strInSearchWord: null,
        strMarketCatName: null,
        strSearchWord: null,
        blnShowVodorOnly: false,
      },
    }),
  ];
}

/** Asks the demo backend, signed in as its first member, for every call's answer. */
export async function demoListAnswers(): Promise<DemoListAnswer[]> {
  resetDemoWorld();
  const member = memberStore.members[0];
  if (member === undefined) throw new Error("the demo world has no member");
  const token = issueTokens(member).accessToken;
  const answers: DemoListAnswer[] = [];
  const ask = async ({ request, payload }: Call): Promise<DemoListAnswer> => {
    const url = new URL(`http://backend.test${request.path}`);
    for (const [k, v] of Object.entries(request.query ?? {})) url.searchParams.set(k, String(v));
    const init: RequestInit = { method: request.method.code, headers: { "X-QevAuthToken": token } };
    if (request.body !== null) {
      init.body = JSON.stringify(request.body);
      init.headers = { ...init.headers, "Content-Type": "application/json" };
    }
    const response = await getResponse(handlers, new Request(url, init), { baseUrl: url.origin });
    if (response?.status !== 200) throw new Error(`${request.path}: answered ${response?.status}`);
    const text = await response.text();
    return {
      call: `${request.method.code} ${request.path}`,
      text,
      json: JSON.parse(text),
      decode: request.decode,
      payload,
    };
  };
  for (const request of listCalls()) answers.push(await ask(request));
  // The first room the member is in, with its messages.
  const rooms = answers[2]?.decode(answers[2].json).objData;
  const room = Array.isArray(rooms) ? (rooms[0] as { intChatRoomNo: number } | undefined) : undefined;
  if (room === undefined) throw new Error("the demo member has no chat room");
  answers.push(
    await ask(call(new TalkDetailEntireApi(), { pathParams: { intChatRoomNo: room.intChatRoomNo } })),
  );
  return answers;
}
