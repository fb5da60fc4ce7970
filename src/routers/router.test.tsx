import { beforeAll, describe, expect, it } from "vitest";
import { NotificationTabType } from "@/core/api/selvora/notification/notification_types";
import { SlvChatRoomType } from "@/core/api/selvora/types/slv_chat_room_type";
import { SlvVodorGuideType } from "@/core/api/selvora/types/slv_vodor_guide_type";
import { ProviderContainer } from "@/core/providers/container";
import { InventoryCategory } from "@/routers/route/params/inventory_category";
import { MarketType } from "@/routers/route/params/market_type";
import { PaymentType } from "@/routers/route/params/payment_type";
import { PostType } from "@/routers/route/params/post_type";
import { TradeCategory } from "@/routers/route/params/trade_category";
import { WithdrawalPasswordType } from "@/routers/route/params/withdrawal_password_type";
import { attendanceRoutes } from "./route/attendance_routes";
import { authRoutes, UserPasswordResetViewRoute } from "./route/auth_routes";
import { benefitRoutes, VideoRewardCompleteViewRoute } from "./route/benefit_routes";
import { ChargeViewRoute, chargeRoutes } from "./route/charge_routes";
import { chatRoutes, TalkDetailViewRoute } from "./route/chat_routes";
import { $appRoutes } from "./route/developer_routes";
import { EventBannerListViewRoute, EventDetailsViewRoute, eventRoutes } from "./route/event_routes";
import { guideRoutes, VodorGuideViewRoute } from "./route/guide_routes";
import { homeRoutes, SplashViewRoute } from "./route/home_routes";
import { lotteryRoutes } from "./route/lottery_routes";
import { managementRoutes } from "./route/management_routes";
import { manualRoutes } from "./route/manual_routes";
import {
  MarketProductDetailsViewRoute,
  marketRoutes,
  PostBrandViewRoute,
  PostInputDetailViewRoute,
  RegisterRecommendViewRoute,
} from "./route/market_routes";
import {
  MyCouponViewRoute,
  MyMenuWithdrawalPasswordRegisterViewRoute,
  myMenuRoutes,
} from "./route/my_menu_routes";
import { NotificationViewRoute, notificationRoutes } from "./route/notification_routes";
import { AppGuideType } from "./route/params/app_guide_type";
import { TalkDetailArgsVo } from "./route/params/talk_detail_args_vo";
import { PaymentCompleteViewRoute, PaymentViewRoute, paymentRoutes } from "./route/payment_routes";
import { PlaceBarcodeViewRoute, placeRoutes } from "./route/place_routes";
import { pointRoutes } from "./route/point_routes";
import { ReportBadUserViewRoute, reportRoutes } from "./route/report_routes";
import { SearchResultViewRoute, searchRoutes } from "./route/search_routes";
import { SettingPhoneModifyViewRoute, settingRoutes } from "./route/setting_routes";
import { SignUpDormantAccountRoute, SignUpUserInfoViewRoute, signUpRoutes } from "./route/sign_up_routes";
import { storeRoutes } from "./route/store_routes";
import { UserProfileViewRoute, userRoutes } from "./route/user_routes";
import { withdrawalRoutes } from "./route/withdrawal_routes";
import { createSlvRouter } from "./router";
import { loadScreens, type RouteDefinition, RouteReadError, type SlvTypedRoute } from "./slv_route";

const table = createSlvRouter(new ProviderContainer()).routes;

/** The route's screen, built from its loaded module. */
function buildScreen(route: SlvTypedRoute) {
  const state = route.definition.screen.state;
  if (state.status !== "ready") throw new Error(`${route.definition.className}: screen not loaded`);
  return route.definition.build(state.module, route);
}

beforeAll(() => loadScreens(table));

/** Reads a location the way the navigator does: the one route whose path matches, then its parameters. */
function read(location: string, secrets?: Readonly<Record<string, string>>): SlvTypedRoute {
  const url = new URL(location, "http://app.invalid");
  const hits = table.flatMap((d) => {
    const params = d.matchPath(url.pathname);
    return params === null ? [] : [{ d, params }];
  });
  if (hits.length !== 1) throw new Error(`${location} matched ${hits.length} routes`);
  const hit = hits[0] as { d: RouteDefinition; params: Record<string, string> };
  return hit.d.fromLocation(hit.params, url.searchParams, secrets);
}

function fields(route: SlvTypedRoute): Record<string, unknown> {
  return { ...route };
}

describe("the route table", () => {
  it("joins the 25 areas in their fixed order: 117 routes", () => {
    const areas: [readonly RouteDefinition[], number][] = [
      [authRoutes, 1],
      [chargeRoutes, 2],
      [eventRoutes, 3],
      [guideRoutes, 9],
      [homeRoutes, 3],
      [managementRoutes, 8],
      [manualRoutes, 3],
      [marketRoutes, 11],
      [myMenuRoutes, 7],
      [notificationRoutes, 1],
      [paymentRoutes, 2],
      [pointRoutes, 2],
      [searchRoutes, 2],
      [settingRoutes, 6],
      [signUpRoutes, 5],
      [storeRoutes, 3],
      [chatRoutes, 1],
      [userRoutes, 1],
      [withdrawalRoutes, 2],
      [reportRoutes, 2],
      [placeRoutes, 2],
      [$appRoutes(), 30],
      [attendanceRoutes, 2],
      [benefitRoutes, 3],
      [lotteryRoutes, 6],
    ];
    for (const [list, count] of areas) expect(list).toHaveLength(count);
    expect(table.map((d) => d.className)).toEqual(areas.flatMap(([list]) => list.map((d) => d.className)));
    expect(table).toHaveLength(117);
  });

  it("hands code without a component the text catalogue", () => {
    expect(createSlvRouter(new ProviderContainer()).S.ok).toBe("확인");
  });

  it("has no two routes with one path, one class name or one route name", () => {
    const unique = (values: readonly unknown[]) => new Set(values).size === values.length;
    expect(unique(table.map((d) => d.path))).toBe(true);
    expect(unique(table.map((d) => d.className))).toBe(true);
    const named = table.filter((d) => d.name !== null);
    expect(unique(named.map((d) => d.name))).toBe(true);
    const developer = new Set($appRoutes().map((d) => d.className));
    expect(
      table.filter((d) => d.name === null && !developer.has(d.className)).map((d) => d.className),
    ).toEqual(["StoreViewRoute", "VideoRewardCompleteViewRoute", "FailAdViewRoute"]);
  });

  it("names pages by the route name, else the path; the barcode page has none", () => {
    const byClass = new Map(table.map((d) => [d.className, d]));
    expect(byClass.get("ChargeViewRoute")?.pageName).toBe("충전 화면");
    expect(byClass.get("StoreViewRoute")?.pageName).toBe("/store");
    expect(byClass.get("FailAdViewRoute")?.pageName).toBe("/benefit/failAd");
    expect(byClass.get("PlaceBarcodeViewRoute")?.pageName).toBeNull();
  });

  it("blocks screenshots on exactly 12 routes; developer routes keep the setting", () => {
    expect(
      table
        .filter((d) => d.shots === "blocked")
        .map((d) => d.className)
        .sort(),
    ).toEqual(
      [
        "UserPasswordResetViewRoute",
        "SettingMeViewRoute",
        "SettingPhoneModifyViewRoute",
        "SettingEmailModifyViewRoute",
        "SettingAccountLimitViewRoute",
        "SettingAccountVerifyViewRoute",
        "MyMenuViewRoute",
        "MyMenuWithdrawalPasswordViewRoute",
        "MyMenuWithdrawalPasswordModifyViewRoute",
        "MyMenuSettlementPasswordViewRoute",
        "MyMenuWithdrawalPasswordRegisterViewRoute",
        "PlaceBarcodeViewRoute",
      ].sort(),
    );
    expect($appRoutes().every((d) => d.shots === "kept" && d.name === null && d.ops.length === 0)).toBe(true);
    const kept = table
      .filter((d) => d.shots === "kept" && !d.path.startsWith("/developer"))
      .map((d) => d.path);
    expect(kept).toEqual([
      "/",
      "/login",
      "/main",
      "/market/recommend/seqNo",
      "/store",
      "/store/gift/:id",
      "/attendance",
      "/attendance/complete",
      "/benefit/videoReward",
      "/benefit/videoReward/complete",
      "/benefit/failAd",
      "/lotto/developer",
      "/lotto/main",
      "/lotto/entry",
      "/lotto/entry/edit",
      "/lotto/video/reward",
      "/lotto/video/complete",
    ]);
  });

  it("offers push2 on 52 routes, go and replace only where listed, at run time as declared", () => {
    const withOp = (op: string) => table.filter((d) => d.ops.includes(op as never)).map((d) => d.className);
    expect(withOp("push2")).toHaveLength(52);
    // Every route of these areas but the ones listed here offers push2.
    const withoutPush2 = new Set([
      ...$appRoutes().map((d) => d.className),
      "SplashViewRoute",
      "LoginViewRoute",
      "PostInputDetailViewRoute",
      "PostFinalViewRoute",
      "PostCompleteViewRoute",
      "PostOcrDetailViewRoute",
      "RegisterRecommendViewRoute",
      "VezuduzedAsViewRoute",
      "ChargeCompleteViewRoute",
      "WithdrawalDoneViewRoute",
      "UserPasswordResetViewRoute",
      "MyMenuWithdrawalPasswordRegisterViewRoute",
      "StoreViewRoute",
      "StoreGiftViewRoute",
      "PlaceBrandViewRoute",
      "PlaceBarcodeViewRoute",
      "LottoDeveloperViewRoute",
      "LottoMainViewRoute",
      "LottoEntryViewRoute",
      "LottoEntryEditViewRoute",
      "LottoVideoRewardViewRoute",
      "LottoVideoCompleteViewRoute",
      "BenefitVideoRewardViewRoute",
      "VideoRewardCompleteViewRoute",
      "FailAdViewRoute",
      "AttendanceRoute",
      "AttendanceCompleteViewRoute",
      "EventDetailsViewRoute",
      "EventBannerListViewRoute",
      "ReportVodorProductViewRoute",
      "UsingRefundRequestViewRoute",
      "UsingRefundRejectViewRoute",
      "UsingBuyerViewRoute",
      "UsingSellerViewRoute",
      "VodorGuideViewRoute",
    ]);
    expect(withOp("push2")).toEqual(table.map((d) => d.className).filter((name) => !withoutPush2.has(name)));
    expect(withOp("go")).toEqual([
      "UserPasswordResetViewRoute",
      "LoginViewRoute",
      "MainViewRoute",
      "IntroduceViewRoute",
      "SignUpTermsViewRoute",
      "SignUpUserInfoViewRoute",
      "SignUpDormantAccountRoute",
      "SignUpDoneViewRoute",
    ]);
    expect(withOp("replace")).toEqual(["MainViewRoute"]);
    for (const d of table) {
      const proto = d.routeClass.prototype as unknown as Record<string, unknown>;
      for (const op of ["go", "replace", "push2"] as const) {
        expect(typeof proto[op] === "function", `${d.className}.${op}`).toBe(d.ops.includes(op));
      }
    }
  });
});

/** Sample values per parameter kind: every member of an enumeration, awkward texts. */
function samplesOf(definition: RouteDefinition): Record<string, unknown>[] {
  const entries = Object.entries(definition.params);
  const valuesOf = (name: string): unknown[] => {
    const prm = definition.params[name];
    if (prm === undefined) return [];
    switch (prm.kind) {
      case "int":
        return [42, -7, 0];
      case "text":
        return ["스타벅스 아메리카노 & 50%", "a+b=c/d?e"];
      case "bool":
        return [true, false];
      case "enum":
        return [...prm.members];
    }
  };
  const longest = Math.max(1, ...entries.map(([name]) => valuesOf(name).length));
  const samples: Record<string, unknown>[] = [];
  for (let i = 0; i < longest; i += 1) {
    const full: Record<string, unknown> = {};
    for (const [name] of entries) {
      const values = valuesOf(name);
      full[name] = values[i % values.length];
    }
    samples.push(full);
  }
  // Only the required fields: the optional ones take their defaults or null.
  const minimal: Record<string, unknown> = {};
  for (const [name, prm] of entries) if (!prm.optional) minimal[name] = valuesOf(name)[0];
  samples.push(minimal);
  return samples;
}

describe("locations of every route", () => {
  const cases = table.flatMap((d) => samplesOf(d).map((input) => ({ d, input })));

  it.each(cases.map((c) => [c.d.className, c] as const))(
    "%s prints a location that one route reads back unchanged",
    (_name, { d, input }) => {
      const route = new d.routeClass(input);
      const location = route.location;
      const back = read(location, route.secrets);
      expect(back.definition).toBe(d);
      expect(fields(back)).toEqual(fields(route));
      expect(back.location).toBe(location);
    },
  );

  it("prints the locations callers rely on", () => {
    const printed: [SlvTypedRoute, string][] = [
      [new SplashViewRoute(), "/"],
      [new ChargeViewRoute(), "/charge"],
      [new UserPasswordResetViewRoute({ hasMain: true }), "/auth/user/password/reset"],
      [new UserPasswordResetViewRoute({ hasMain: false }), "/auth/user/password/reset?has-main=false"],
      [new SignUpDormantAccountRoute({ hasMain: false }), "/signup/user/invalid/dormant?has-main=false"],
      [new SignUpDormantAccountRoute(), "/signup/user/invalid/dormant"],
      [new UserProfileViewRoute({ userNo: 42 }), "/user/profile42"],
      [
        new UserProfileViewRoute({ userNo: 7, category: TradeCategory.review }),
        "/user/profile7?category=review",
      ],
      [new MarketProductDetailsViewRoute({ seqNo: 7 }), "/market/product/details/7"],
      [
        new MarketProductDetailsViewRoute({ seqNo: 7, previousPath: "ManagementSellView" }),
        "/market/product/details/7?previous-path=ManagementSellView",
      ],
      [
        new MarketProductDetailsViewRoute({ seqNo: 100, vodorSeq: 2 }),
        "/market/product/details/100?vodor-seq=2",
      ],
      [new PostBrandViewRoute({ type: PostType.direct }), "/market/select/brand/direct"],
      [new PostInputDetailViewRoute({ type: PostType.copy }), "/market/post/input/copy"],
      [
        new RegisterRecommendViewRoute({ type: PostType.edit, seqNo: 12 }),
        "/market/recommend/seqNo?type=edit&seq-no=12",
      ],
      [
        new PaymentViewRoute({ marketType: MarketType.market, productId: 5, amount: 1, stockIndex: 0 }),
        "/payment?market-type=market&product-id=5&amount=1&stock-index=0",
      ],
      [
        new PaymentCompleteViewRoute({
          productId: 1,
          paymentType: PaymentType.purchaseStore,
          paymentId: 100,
        }),
        "/payment/done?product-id=1&payment-type=purchase-store&payment-id=100",
      ],
      [new EventDetailsViewRoute({ eventId: 15 }), "/event/15"],
      [new EventBannerListViewRoute({ charge: false }), "/event/banner/list"],
      [new EventBannerListViewRoute({ charge: true }), "/event/banner/list?charge=true"],
      [
        new VideoRewardCompleteViewRoute({ randomReward: 3, benefitNo: 9 }),
        "/benefit/videoReward/complete?random-reward=3&benefit-no=9",
      ],
      [new VodorGuideViewRoute({ type: SlvVodorGuideType.sell }), "/guide/care?type=sell"],
      [new NotificationViewRoute({ type: NotificationTabType.center }), "/notification?type=center"],
      [new TalkDetailViewRoute(), "/talk/detail"],
      [
        new MyCouponViewRoute({ inventoryCategory: InventoryCategory.send }),
        "/mymenu/myCoupon?inventory-category=send",
      ],
      // The identity-check data and phone numbers are secret: they stay out of the location.
      [
        new PaymentViewRoute({
          marketType: MarketType.store,
          productId: 5,
          amount: 2,
          isPresent: true,
          phoneNumber: "01011112222^01033334444",
        }),
        "/payment?market-type=store&product-id=5&amount=2&is-present=true",
      ],
      [new SettingPhoneModifyViewRoute({ phoneNo: "01011112222" }), "/setting/user/phone"],
      [
        new SignUpUserInfoViewRoute({ encAuthData: "empty", eventTermAgreed: true }),
        "/signup/user/info?event-term-agreed=true",
      ],
      [
        new SearchResultViewRoute({ keyword: "스타 벅스" }),
        "/search/result?keyword=%EC%8A%A4%ED%83%80+%EB%B2%85%EC%8A%A4",
      ],
      [new PlaceBarcodeViewRoute({ brandId: "B01" }), "/place/barcode?brand-id=B01"],
    ];
    for (const [route, location] of printed) expect(route.location).toBe(location);
  });

  it("reads defaults, absent optionals and lenient optionals", () => {
    expect(fields(read("/auth/user/password/reset"))).toEqual({ hasMain: true });
    // A secret is never read from the location, even when one carries it.
    expect(fields(read("/signup/user/info?enc-auth-data=e&event-term-agreed=true"))).toEqual({
      encAuthData: null,
      eventTermAgreed: true,
    });
    expect(
      fields(read("/payment?market-type=store&product-id=5&amount=1&phone-number=01011112222")),
    ).toMatchObject({
      phoneNumber: null,
    });
    expect(fields(read("/setting/user/phone?phone-no=01011112222"))).toEqual({ phoneNo: null });
    expect(fields(read("/event/banner/list"))).toEqual({ charge: false });
    expect(fields(read("/market/product/details/7?vodor-seq=x"))).toEqual({
      seqNo: 7,
      previousPath: null,
      vodorSeq: null,
    });
    expect(fields(read("/market/select/brand/direct?brand-id=abc"))).toEqual({
      type: PostType.direct,
      brandId: null,
    });
    expect(fields(read("/market/select/product/direct?brand-id=abc"))).toEqual({
      type: PostType.direct,
      brandId: "abc",
    });
    expect(fields(read("/payment?market-type=market&product-id=5&amount=1&stock-index=x"))).toMatchObject({
      stockIndex: null,
    });
    expect(fields(read("/payment/done?product-id=1&payment-type=purchase-store&payment-id=2"))).toMatchObject(
      {
        paymentType: PaymentType.purchaseStore,
        isPresent: null,
      },
    );
    expect(fields(read("/report/baduser?bad-user-no=1&seq-no=2&chat-room-no=x"))).toMatchObject({
      chatRoomNo: null,
    });
    expect(fields(read("/notification?type=nope"))).toEqual({ type: null });
    expect(fields(read("/talk/detail?chat-room-type=nope&seq-no=%2B5"))).toMatchObject({
      chatRoomType: null,
      seqNo: 5,
    });
    expect(fields(read("/guide/care?type=buy"))).toEqual({ type: SlvVodorGuideType.buy, hasTabBar: null });
    expect(read("/event/banner/list").definition).toBe(EventBannerListViewRoute.definition);
  });

  it.each([
    ["/market/post/final", 'Missing required parameter "type".'],
    ["/guide/using", 'Missing required parameter "type".'],
    ["/place/barcode", 'Missing required parameter "brand-id".'],
    ["/payment?market-type=market&product-id=5", 'Missing required parameter "amount".'],
    ["/auth/user/password/reset?has-main=TRUE", 'Cannot convert "TRUE" into a bool.'],
    ["/guide/care?type=buy&has-tab-bar=1", 'Cannot convert "1" into a bool.'],
    ["/mymenu/myCoupon?inventory-category=wallet", 'Unknown value "wallet" for "inventory-category".'],
    ["/market/select/brand/other", 'Unknown value "other" for "type".'],
    ["/management/claim?vodor-refund-seq-no=x", 'Invalid integer "x" for "vodor-refund-seq-no".'],
    ["/charge/result/1.5", 'Invalid integer "1.5" for "id".'],
    ["/store/gift/99999999999999999999", 'Invalid integer "99999999999999999999" for "id".'],
  ])("%s cannot be read", (location, message) => {
    expect(() => read(location)).toThrow(new RouteReadError(message));
  });

  it("matches no route for unknown paths", () => {
    expect(() => read("/nowhere")).toThrow("matched 0 routes");
    expect(() => read("/user/profile")).toThrow("matched 0 routes");
  });
});

describe("screens built by the routes", () => {
  it("hands the report screen its kind, and the chat screen complete arguments", () => {
    const props = (route: SlvTypedRoute) => (buildScreen(route) as { props: Record<string, unknown> }).props;
    const kind = (seqNo: number, subSeqNo?: number) =>
      props(
        subSeqNo === undefined
          ? new ReportBadUserViewRoute({ badUserNo: 3, seqNo })
          : new ReportBadUserViewRoute({ badUserNo: 3, seqNo, subSeqNo }),
      ).kind;
    expect(kind(10)).toBe("PRODUCT");
    expect(kind(10, 2)).toBe("DEAL");
    expect(kind(0, 2)).toBe("PRODUCT");
    expect(props(read("/report/baduser?bad-user-no=3&seq-no=10&chat-room-no=x"))).toEqual({
      argsVo: TalkDetailArgsVo({ chatRoomNo: 0, seqNo: 10 }),
      kind: "PRODUCT",
      badUserNo: 3,
    });
    expect(props(new TalkDetailViewRoute()).argsVo).toEqual(TalkDetailArgsVo());
    expect(
      props(new TalkDetailViewRoute({ chatRoomNo: 5, chatRoomType: SlvChatRoomType.sell })).argsVo,
    ).toEqual(TalkDetailArgsVo({ chatRoomType: SlvChatRoomType.sell, chatRoomNo: 5 }));
  });

  it("applies the screens' defaults and keeps location-only values away from them", () => {
    const centre = buildScreen(read("/notification?type=nope")) as { props: unknown };
    expect(centre.props).toEqual({ tab: NotificationTabType.deal });
    const profile = (location: string) => (buildScreen(read(location)) as { props: unknown }).props;
    expect(profile("/user/profile9")).toEqual({ args: { userNo: 9, tab: TradeCategory.product } });
    expect(profile("/user/profile9?category=nope")).toEqual({
      args: { userNo: 9, tab: TradeCategory.product },
    });
    expect(profile("/user/profile9?category=review")).toEqual({
      args: { userNo: 9, tab: TradeCategory.review },
    });
    const input = buildScreen(read("/market/post/input/copy")) as { props: unknown };
    expect(input.props).toEqual({ type: PostType.copy, postFinal: false });
    const register = (type: WithdrawalPasswordType) =>
      (
        buildScreen(new MyMenuWithdrawalPasswordRegisterViewRoute({ type, encData: "E" })) as {
          props: unknown;
        }
      ).props;
    expect(register(WithdrawalPasswordType.register)).toEqual({
      type: WithdrawalPasswordType.register,
      encData: null,
    });
    expect(register(WithdrawalPasswordType.reset)).toEqual({
      type: WithdrawalPasswordType.reset,
      encData: "E",
    });
    const details = buildScreen(read("/market/product/details/7?vodor-seq=2")) as { props: unknown };
    expect(details.props).toEqual({ seqNo: 7, previousPath: null });
    const complete = buildScreen(read("/benefit/videoReward/complete?random-reward=3&benefit-no=9")) as {
      props: unknown;
    };
    expect(complete.props).toEqual({ benefitNo: 9 });
    const using = buildScreen(read("/guide/using?type=refund-request")) as { props: unknown };
    expect(using.props).toEqual({ type: AppGuideType.refundRequest });
  });

  it("opens each account route's own screen despite the crossed paths", () => {
    expect(read("/setting/account/limit").definition.className).toBe("SettingAccountVerifyViewRoute");
    expect(read("/setting/account/verify").definition.className).toBe("SettingAccountLimitViewRoute");
    const screenName = (location: string) =>
      (buildScreen(read(location)) as { type: { displayName?: string; name?: string } }).type.displayName ??
      (buildScreen(read(location)) as { type: { name?: string } }).type.name;
    expect(screenName("/setting/account/limit")).toBe("SettingAccountVerifyView");
    expect(screenName("/setting/account/verify")).toBe("SettingAccountLimitView");
  });
});
