/**
 * Another member's profile page: their public profile, the reviews other
 * members left after trades with them and the coupons they list, twenty at a
 * time per tab, and following, unfollowing and blocking them. A member's
 * name, phone number and e-mail are kept only where the member opened them.
 */
import { BlockUserApi } from "@/core/api/selvora/block/block_user_api";
import type { CmnMergePrdVo } from "@/core/api/selvora/market/cmn_merge_prd_vo";
import { SearchProductApi } from "@/core/api/selvora/market/search_product_api";
import { CartDeleteApi } from "@/core/api/selvora/pub_cart/cart_delete_api";
import { CartRegisterApi } from "@/core/api/selvora/pub_cart/cart_register_api";
import { ReviewListApi, type ReviewVo } from "@/core/api/selvora/pub_store_info/review_list_api";
import { StoreInfoApi, storeInfoRequest } from "@/core/api/selvora/pub_store_info/store_info_api";
import { SlvCartType } from "@/core/api/selvora/types/slv_cart_type";
import { SlvMarketCategory } from "@/core/api/selvora/types/slv_market_category";
import { SlvMarketProductSort } from "@/core/api/selvora/types/slv_market_product_sort";
import { SlvProductType } from "@/core/api/selvora/types/slv_product_type";
import { SlvSearchTypeCode } from "@/core/api/selvora/types/slv_search_type_code";
import { SlvYesNo } from "@/core/api/selvora/types/slv_yes_no";
import { slvCryptoProvider } from "@/core/encrypt/slv_crypto";
import type { ProviderContainer } from "@/core/providers/container";
import { PagedRows, pageOf } from "@/core/providers/paged_rows";
import { type ChannelsState, idleChannels, ViewModel, viewModelFamily } from "@/core/providers/view_model";
import { nextTurn } from "@/core/utils/scheduler";
import { TradeCategory } from "@/routers/route/params/trade_category";

/** The profile page's arguments and the key of its view model: the member and the tab shown first. */
export interface UserProfileArgsVo {
  readonly userNo: number;
  readonly tab: TradeCategory;
}

/** One review on the profile page. */
export interface ReviewModel {
  readonly morePage: boolean;
  readonly userImageUrl: string;
  readonly nickname: string;
  readonly rating: number;
  readonly date: string;
  readonly review: string;
}

/** One listing of the member. */
export interface TradeProductModel {
  readonly tag: number;
  readonly vodorSeq: number;
  readonly morePage: boolean;
  readonly category: SlvMarketCategory;
  readonly productType: SlvProductType;
  readonly imageUrl: string;
  readonly brandName: string;
  readonly productTitle: string;
  readonly rate: number;
  readonly originalPrice: number;
  readonly price: number;
}

export type UserProfileList = "products" | "reviews";

/**
 * The profile page's state. `loadStatus` settles once the profile request
 * has ended (whatever its outcome); each tab's list has its own status in
 * `channelStatus` ("done" after a successful page).
 */
export interface UserModel extends ChannelsState<UserProfileList> {
  readonly tabId: TradeCategory;
  readonly userNo: number;
  readonly photoUrl: string;
  readonly nickname: string;
  readonly level: string;
  /** The member passed the phone identity check. */
  readonly authIdentification: boolean;
  /** The member's own bank account is verified. */
  readonly authAccount: boolean;
  readonly rating: number;
  readonly follower: number;
  readonly postCount: number;
  readonly name: string;
  readonly phoneNumber: string;
  readonly email: string;
  readonly blockedUser: boolean;
  readonly isFollow: boolean;
  readonly isMyProduct: boolean;
  readonly reviews: PagedRows<ReviewModel>;
  readonly products: PagedRows<TradeProductModel>;
}

export function UserModel(fields: Partial<UserModel> = {}): UserModel {
  return Object.freeze({
    loadStatus: "idle" as const,
    channelStatus: idleChannels<UserProfileList>(["products", "reviews"]),
    tabId: TradeCategory.product,
    userNo: -1,
    photoUrl: "",
    nickname: "",
    level: "",
    authIdentification: false,
    authAccount: false,
    rating: 0,
    follower: 0,
    postCount: 0,
    name: "",
    phoneNumber: "",
    email: "",
    blockedUser: false,
    isFollow: false,
    isMyProduct: false,
    reviews: PagedRows<ReviewModel>(),
    products: PagedRows<TradeProductModel>(),
    ...fields,
  });
}

/** Rows of one page of either tab. */
export const kUserProfilePageSize = 20;

/** The listing kinds a profile shows: exchange, amount, discount and the rest. */
const kProfileProductTypes = [
  SlvProductType.exchange,
  SlvProductType.amount,
  SlvProductType.discount,
  SlvProductType.undefined,
];

export function reviewModelOf(vo: ReviewVo): ReviewModel {
  return Object.freeze({
    morePage: false,
    userImageUrl: vo.strUserImg ?? "",
    nickname: vo.strRegNickName ?? "",
    rating: vo.intGrade ?? 0,
    date: vo.strRegDate ?? "",
    review: vo.strMemo ?? "",
  });
}

export function tradeProductModelOf(vo: CmnMergePrdVo): TradeProductModel {
  return Object.freeze({
    tag: vo.intSeqNo,
    vodorSeq: vo.intVodorPolicySeq,
    morePage: false,
    category: vo.intMarketCatNo ?? SlvMarketCategory.undefined,
    productType: vo.intCouponTypeCode ?? SlvProductType.undefined,
    imageUrl: vo.strImgUrl1 ?? "",
    brandName: vo.strBrandName,
    productTitle: vo.strTitle,
    rate: vo.dblDcRate,
    originalPrice: vo.dblOrgPrice,
    price: vo.dblProdPrice,
  });
}

/** What a field the member opened shows; nothing when they did not open it. */
const opened = (flag: SlvYesNo | null, value: string | null): string =>
  flag === SlvYesNo.yes ? (value ?? "") : "";

export class UserView extends ViewModel<UserModel> {
  readonly reviewPages = this.rowPages("reviews", {
    pageSize: kUserProfilePageSize,
    through: (work) => this.loadOn("reviews", work),
    ask: async (pageNo) =>
      pageOf(
        await this.fetch("reviews", (client) =>
          new ReviewListApi().execute(client, {
            pathParams: { intUserNo: this.args.userNo, intPageNo: pageNo, intPageSize: kUserProfilePageSize },
          }),
        ),
        (reviews) => (reviews ?? []).map(reviewModelOf),
      ),
  });
  readonly productPages = this.rowPages("products", {
    pageSize: kUserProfilePageSize,
    through: (work) => this.loadOn("products", work),
    ask: async (pageNo) =>
      pageOf(
        await this.fetch("products", (client) =>
          new SearchProductApi().execute(client, {
            data: {
              intPageNo: pageNo,
              intPageSize: kUserProfilePageSize,
              intSearchTypeCode: SlvSearchTypeCode.all,
              intSortCode: SlvMarketProductSort.recent,
              strFilterCodes: kProfileProductTypes,
              intMaxProdPrice: null,
              intMinProdPrice: null,
              intShopUserNo: this.args.userNo,
              strInSearchWord: null,
              strMarketCatName: null,
              strSearchWord: null,
              blnShowVodorOnly: false,
            },
          }),
        ),
        (page) => (page?.arrResCmnMergePrdLists ?? []).map(tradeProductModelOf),
      ),
  });

  constructor(
    container: ProviderContainer,
    private readonly args: UserProfileArgsVo,
  ) {
    super(container, UserModel({ tabId: args.tab }), "userViewProvider", UserModel);
  }

  /** The profile, then page 1 of the first tab; once per opening. */
  init(): Promise<boolean> {
    return this.once(async () => {
      await nextTurn();
      const ok = await this.getUserInfo();
      // The page shows what it has once the profile request has ended, whatever its outcome.
      this.track(this.getFirstPage(this.args.tab));
      return ok;
    });
  }

  async getUserInfo(): Promise<boolean> {
    const crypto = this.container.read(slvCryptoProvider);
    const fetched = await this.fetch("profile", (client) =>
      new StoreInfoApi().execute(client, { data: storeInfoRequest(crypto, this.args.userNo) }),
    );
    if (fetched.kind !== "payload") return false;
    const p = fetched.data;
    this.patch({
      userNo: p?.intUserNo ?? 0,
      photoUrl: p?.strUserImg ?? "",
      nickname: p?.strNickName ?? "unknown",
      level: p?.strUserGrade ?? "준회원",
      rating: p?.dblAVGGrade ?? 0,
      follower: p?.intFollowerCnt ?? 0,
      postCount: p?.intArticleCnt ?? 0,
      isFollow: p?.blnExistsCart === true,
      isMyProduct: p?.isMyProduct === true,
      name: opened(p?.strNameOpenFlag ?? null, p?.strUserName ?? null),
      phoneNumber: opened(p?.strPhoneNoOpenFlag ?? null, p?.strMPhoneNo ?? null),
      email: opened(p?.strEmailOpenFlag ?? null, p?.strEmail ?? null),
      authAccount: p?.strOwnAcctAuthFlag === SlvYesNo.yes,
      authIdentification: p?.strOwnMphoneAuthFlag === SlvYesNo.yes,
    });
    return true;
  }

  changeTabId(category: TradeCategory): Promise<void> {
    this.patch({ tabId: category });
    return this.getFirstPage(category);
  }

  async getFirstPage(category: TradeCategory): Promise<void> {
    if (category === TradeCategory.review) await this.getReviews(1);
    else await this.getTradeProducts(1);
  }

  /** A page of reviews: page 1 replaces the list, a later page is appended. */
  getReviews(page?: number): Promise<boolean> {
    return this.reviewPages.ask(page ?? this.state.reviews.pageNo + 1);
  }

  /** A page of listings: page 1 replaces the list, a later page is appended. */
  getTradeProducts(page?: number): Promise<boolean> {
    return this.productPages.ask(page ?? this.state.products.pageNo + 1);
  }

  /** The next page of reviews while more may follow; a bottom edge reached again meanwhile asks nothing. */
  async nextReviews(): Promise<void> {
    await this.reviewPages.next();
  }

  /** The next page of listings while more may follow; a bottom edge reached again meanwhile asks nothing. */
  async nextProducts(): Promise<void> {
    await this.productPages.next();
  }

  async addFavoriteUser(): Promise<boolean> {
    const fetched = await this.fetch("follow", (client) =>
      new CartRegisterApi().execute(client, {
        data: { intCartTypeCode: SlvCartType.sellerId, strCartVal: String(this.args.userNo) },
      }),
    );
    if (fetched.kind !== "payload") return false;
    this.enableFavoriteUser(true);
    return true;
  }

  async deleteFavoriteUser(): Promise<boolean> {
    const fetched = await this.fetch("follow", (client) =>
      new CartDeleteApi().execute(client, {
        pathParams: {
          intCartTypeCode: SlvCartType.sellerId,
          strCartVal: String(this.args.userNo),
          unusedUserNo: 0,
        },
      }),
    );
    if (fetched.kind !== "payload") return false;
    this.enableFavoriteUser(false);
    return true;
  }

  /** The follow flag and the follower count, adjusted here without reading the profile again. */
  private enableFavoriteUser(on: boolean): void {
    this.patch({ isFollow: on, follower: this.state.follower + (on ? 1 : -1) });
  }

  /** Blocks the member; the caller decides what follows. There is no unblock here. */
  async updateBlockUser(): Promise<boolean> {
    const fetched = await this.fetch("block", (client) =>
      new BlockUserApi().execute(client, {
        pathParams: { intBlockUserNo: this.args.userNo },
        queryParams: { intChatRoomNo: 0 },
      }),
    );
    return fetched.kind === "payload";
  }
}

/** One profile page per member and first tab; disposed with the page. */
export const userViewProvider = viewModelFamily(
  "userViewProvider",
  (container, args: UserProfileArgsVo) => new UserView(container, args),
  (args) => `${args.userNo}:${args.tab.name}`,
);
