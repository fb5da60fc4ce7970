/**
 * The screens the catalogue opens, each with fixed sample arguments, through
 * its route's `push2` (the router's global context, not the catalogue's).
 * Names are labels: several differ from the screen they open.
 */
import type { ProviderContainer } from "@/core/providers/container";
import { ChargeViewRoute } from "@/routers/route/charge_routes";
import { TalkDetailViewRoute } from "@/routers/route/chat_routes";
import { EventListViewRoute } from "@/routers/route/event_routes";
import {
  GuideDisputeViewRoute,
  GuideMainViewRoute,
  GuidePrecautionViewRoute,
  GuideUsingViewRoute,
} from "@/routers/route/guide_routes";
import { MainViewRoute } from "@/routers/route/home_routes";
import {
  ManagementBlockUserViewRoute,
  ManagementClaimViewRoute,
  ManagementFavoriteListViewRoute,
  ManagementPurchaseDetailViewRoute,
  ManagementPurchaseViewRoute,
  ManagementSellDetailViewRoute,
  ManagementSellViewRoute,
} from "@/routers/route/management_routes";
import {
  ManualGuideViewRoute,
  ManualNoticeDetailsViewRoute,
  ManualNoticeViewRoute,
} from "@/routers/route/manual_routes";
import {
  EditInputDetailViewRoute,
  MarketProductDetailsViewRoute,
  PostBrandViewRoute,
  PostOcrViewRoute,
  PostProductViewRoute,
  PostRegisterSelectViewRoute,
} from "@/routers/route/market_routes";
import {
  MyCouponViewRoute,
  MyMenuSettlementPasswordViewRoute,
  MyMenuUsageManagementViewRoute,
  MyMenuViewRoute,
  MyMenuWithdrawalPasswordModifyViewRoute,
  MyMenuWithdrawalPasswordViewRoute,
} from "@/routers/route/my_menu_routes";
import { NotificationViewRoute } from "@/routers/route/notification_routes";
import { AppGuideType } from "@/routers/route/params/app_guide_type";
import { InventoryCategory } from "@/routers/route/params/inventory_category";
import { MarketType } from "@/routers/route/params/market_type";
import { PaymentType } from "@/routers/route/params/payment_type";
import { PostType } from "@/routers/route/params/post_type";
import { PaymentCompleteViewRoute, PaymentViewRoute } from "@/routers/route/payment_routes";
import { ExpiringPointViewRoute, PointHistoryViewRoute } from "@/routers/route/point_routes";
import { ReportBadUserViewRoute } from "@/routers/route/report_routes";
import { SearchResultViewRoute, SearchViewRoute } from "@/routers/route/search_routes";
import {
  SettingAccountLimitViewRoute,
  SettingAccountVerifyViewRoute,
  SettingAppViewRoute,
  SettingEmailModifyViewRoute,
  SettingMeViewRoute,
  SettingPhoneModifyViewRoute,
} from "@/routers/route/setting_routes";
import {
  IntroduceViewRoute,
  SignUpDoneViewRoute,
  SignUpDormantAccountRoute,
  SignUpTermsViewRoute,
  SignUpUserInfoViewRoute,
} from "@/routers/route/sign_up_routes";
import { StoreProductDetailViewRoute } from "@/routers/route/store_routes";
import { UserProfileViewRoute } from "@/routers/route/user_routes";
import { WithdrawalOnlineViewRoute } from "@/routers/route/withdrawal_routes";

interface Push2Route {
  readonly location: string;
  push2(container: ProviderContainer): Promise<unknown>;
}

export interface SelvoraViewInfo {
  readonly name: string;
  readonly title: string;
  /** The route the entry opens, with its sample arguments. */
  readonly route: () => Push2Route;
}

function entry(name: string, title: string, route: () => Push2Route): SelvoraViewInfo {
  return Object.freeze({ name, title, route });
}

/** The sample telephone number the payment entry carries (nine digits). */
const samplePhoneNumber = "010123456";

let built: readonly SelvoraViewInfo[] | null = null;

/** The catalogue's entries, in list order; built on first use. */
export function screenCatalogue(): readonly SelvoraViewInfo[] {
  built ??= Object.freeze([
    entry("IntroView", "스플래시 화면", () => new IntroduceViewRoute()),
    entry("MainView", "메인 화면", () => new MainViewRoute()),
    entry("SearchView", "통합검색", () => new SearchViewRoute()),
    entry("SearchResultView", "통합검색 결과", () => new SearchResultViewRoute({ keyword: "스타벅스" })),
    entry("ChargeView", "충전하기", () => new ChargeViewRoute()),
    entry("EventListView", "이벤트 목록", () => new EventListViewRoute()),
    entry("GuideMainView", "가이드 메인 화면", () => new GuideMainViewRoute()),
    entry("GuideUsingView", "이용 가이드", () => new GuideUsingViewRoute({ type: AppGuideType.buy })),
    entry("GuidePrecautionView", "셀보라 이용 가이드(거래 주의사항)", () => new GuidePrecautionViewRoute()),
    entry("GuideDisputeView", "분쟁 관련 안내서", () => new GuideDisputeViewRoute()),
    entry("ManagementSellView", "나의 메뉴 판매 관리", () => new ManagementSellViewRoute()),
    entry(
      "ManagementSellDetailView",
      "판매 관리 상세",
      () => new ManagementSellDetailViewRoute({ pinSeqNo: 100 }),
    ),
    entry("ManagementPurchaseView", "나의 메뉴 구매 관리", () => new ManagementPurchaseViewRoute()),
    entry(
      "ManagementPurchaseDetailView",
      "구매 관리 상세",
      () => new ManagementPurchaseDetailViewRoute({ pinSeqNo: 100 }),
    ),
    entry("ManagementFavoriteListView", "내 관심 리스트", () => new ManagementFavoriteListViewRoute()),
    entry("ManagementBlockUserView", "차단 사용자 관리", () => new ManagementBlockUserViewRoute()),
    entry("ManualNoticeView", "공지사항", () => new ManualNoticeViewRoute()),
    entry(
      "ManualNoticeDetailsView",
      "공지사항 상세",
      () => new ManualNoticeDetailsViewRoute({ noticeId: 1000 }),
    ),
    entry("ManualGuideView", "서비스도움말(FAQ)", () => new ManualGuideViewRoute()),
    entry(
      "MarketProductDetailsView",
      "셀보라 장터 상세",
      () => new MarketProductDetailsViewRoute({ seqNo: 100, vodorSeq: 2 }),
    ),
    entry("MarketPostProductView", "셀보라 장터 상품 등록", () => new PostRegisterSelectViewRoute()),
    entry("PostOcrViewRoute", "쿠폰 자동 인식", () => new PostOcrViewRoute({ type: PostType.ocr })),
    entry(
      "MarketPostEditCouponDetailView",
      "상품 상세 편집",
      () => new EditInputDetailViewRoute({ type: PostType.edit, seqNo: 100 }),
    ),
    entry(
      "MarketPostSelectBrandView",
      "브랜드 선택",
      () => new PostBrandViewRoute({ type: PostType.direct }),
    ),
    entry(
      "MarketPostSelectProductView",
      "상품 선택",
      () => new PostProductViewRoute({ type: PostType.direct }),
    ),
    entry("MyMenuView", "마이메뉴 메인", () => new MyMenuViewRoute()),
    entry(
      "MyMenuWithdrawalPasswordView",
      "정산/사용처 결제 비밀번호 관리",
      () => new MyMenuWithdrawalPasswordViewRoute(),
    ),
    entry(
      "MyMenuWithdrawalPasswordModifyView",
      "정산 비밀번호 변경",
      () => new MyMenuWithdrawalPasswordModifyViewRoute(),
    ),
    entry("MyMenuUsageManagementView", "사용처 관리", () => new MyMenuUsageManagementViewRoute()),
    entry(
      "MyCouponView",
      "내 쿠폰함",
      () => new MyCouponViewRoute({ inventoryCategory: InventoryCategory.event }),
    ),
    entry(
      "MyMenuSettlementPasswordView",
      "정산비밀번호입력창",
      () => new MyMenuSettlementPasswordViewRoute(),
    ),
    entry("NotificationView", "알림 화면", () => new NotificationViewRoute()),
    entry(
      "PaymentView",
      "상품 안전 결제",
      () =>
        new PaymentViewRoute({
          marketType: MarketType.market,
          productId: 100,
          amount: 100,
          stockIndex: 100,
          isPresent: true,
          phoneNumber: samplePhoneNumber,
        }),
    ),
    entry(
      "PaymentCompleteView",
      "상품 결제 완료",
      () =>
        new PaymentCompleteViewRoute({
          productId: 1,
          paymentType: PaymentType.charge,
          paymentId: 100,
          isPresent: true,
        }),
    ),
    entry("PointUsageDetailView", "포인트 사용 내역", () => new PointHistoryViewRoute()),
    entry("PointExtinguishedView", "소멸 예정 포인트", () => new ExpiringPointViewRoute()),
    entry("SettingMeView", "내정보/인증", () => new SettingMeViewRoute()),
    entry("SettingAppView", "앱설정", () => new SettingAppViewRoute()),
    entry("SettingPhoneModifyView", "휴대폰 번호 변경", () => new SettingPhoneModifyViewRoute()),
    entry("SettingEmailModifyView", "이메일 주소 변경", () => new SettingEmailModifyViewRoute()),
    entry("SettingAccountLimitView", "계정 한도 상향", () => new SettingAccountLimitViewRoute()),
    entry("SettingAccountVerifyView", "본인 계좌 인증", () => new SettingAccountVerifyViewRoute()),
    entry("SignUpTermsView", "회원약관 및 본인인증", () => new SignUpTermsViewRoute()),
    entry(
      "SignUpUserInfoView",
      "회원 가입 정보 입력",
      () => new SignUpUserInfoViewRoute({ encAuthData: "empty", eventTermAgreed: true }),
    ),
    entry("SignUpDormantAccount", "휴면 계정", () => new SignUpDormantAccountRoute({ hasMain: true })),
    entry("SignUpDoneView", "회원 가입 완료", () => new SignUpDoneViewRoute()),
    entry("StoreProductDetailView", "스토어 상품 상세", () => new StoreProductDetailViewRoute({ id: 100 })),
    entry(
      "TalkRoomView",
      "대화방 상세 화면",
      () => new TalkDetailViewRoute({ chatRoomNo: 100, seqNo: 100, subSeqNo: 1000 }),
    ),
    entry(
      "TalkReportBadUserView",
      "톡 신고하기",
      () => new ReportBadUserViewRoute({ badUserNo: 100, seqNo: 100, subSeqNo: 100 }),
    ),
    entry("UserProfileView", "사용자 프로필", () => new UserProfileViewRoute({ userNo: 100 })),
    entry("WithdrawalOnlineView", "온라인 정산 화면", () => new WithdrawalOnlineViewRoute()),
    entry("ManagementClaimView", "소명하기", () => new ManagementClaimViewRoute({ vodorRefundSeqNo: 1 })),
  ]);
  return built;
}
