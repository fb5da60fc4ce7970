/**
 * The personal menu: the member's profile and points, this month's activity,
 * the coupon counters and the "new" marks of three menu rows.
 */
import { BadgeInfoApi } from "@/core/api/selvora/hamburger/badge_info_api";
import {
  ProfileMyInfoApi,
  type ProfileMyInfoObjDataVo,
} from "@/core/api/selvora/setting/profile_my_info_api";
import { ProfileUserImageApi } from "@/core/api/selvora/setting/profile_user_image_api";
import { SlvYesNo } from "@/core/api/selvora/types/slv_yes_no";
import { type AheadCall, aheadCall, aheadOptions } from "@/core/providers/answers_ahead_call";
import type { ProviderContainer } from "@/core/providers/container";
import { ViewModel, type ViewModelState, viewModelProvider } from "@/core/providers/view_model";

export interface BadgeModel {
  readonly hasNewNotice: boolean;
  readonly hasNewEvent: boolean;
  readonly hasNewFaq: boolean;
}

export const kNoBadges: BadgeModel = Object.freeze({
  hasNewNotice: false,
  hasNewEvent: false,
  hasNewFaq: false,
});

/** The menu's state; its panels show once the first profile load has ended, whatever its outcome. */
export interface MyMenuModel extends ViewModelState {
  readonly photoUrl: string | null;
  readonly nickname: string | null;
  readonly rating: number;
  readonly follower: number;
  /** Mileage plus cash. */
  readonly availablePoint: number;
  readonly milage: number;
  readonly cash: number;
  /** A listing was posted this month. */
  readonly hasActive: boolean;
  readonly totalIncome: number;
  readonly sellingCoupon: number;
  readonly notUseCoupon: number;
  readonly badgeInfo: BadgeModel;
}

export function MyMenuModel(fields: Partial<MyMenuModel> = {}): MyMenuModel {
  return Object.freeze({
    loadStatus: "idle",
    photoUrl: null,
    nickname: null,
    rating: 0,
    follower: 0,
    availablePoint: 0,
    milage: 0,
    cash: 0,
    hasActive: false,
    totalIncome: 0,
    sellingCoupon: 0,
    notUseCoupon: 0,
    badgeInfo: kNoBadges,
    ...fields,
  });
}

const num = (n: number | null | undefined): number =>
  n !== null && n !== undefined && Number.isFinite(n) ? n : 0;

/** The profile as the menu shows it; a missing profile reads as empty texts and zeros. */
export function profileFieldsOf(p: ProfileMyInfoObjDataVo | null): Partial<MyMenuModel> {
  return {
    photoUrl: p?.strUserImg ?? null,
    nickname: p?.strNickName ?? null,
    rating: num(p?.fltAVGGrade),
    follower: num(p?.intFollowerCnt),
    milage: num(p?.dblMileage),
    cash: num(p?.dblCash),
    availablePoint: num(p?.dblMileage) + num(p?.dblCash),
    hasActive: p?.strPostExistThisMonth === SlvYesNo.yes,
    totalIncome: num(p?.dblAccumulated),
    sellingCoupon: num(p?.intSellingCnt),
    notUseCoupon: num(p?.intNotUsedCouponCnt),
  };
}

/** The member's profile; the menu's first load shows the loading overlay while it is on its way. */
const menuProfileCall = aheadCall("menu.profile", {}, (client, ahead) =>
  new ProfileMyInfoApi().execute(client, aheadOptions(ahead, { pathParams: { unusedUserNo: 0 } })),
);

const menuBadgeCall = aheadCall("menu.badges", {}, (client, ahead) =>
  new BadgeInfoApi().execute(client, aheadOptions(ahead, {})),
);

/** What the personal menu opens with, which the press that opens it asks ahead: the profile, then the marks. */
export function myMenuAhead(): readonly AheadCall<unknown>[] {
  return [menuProfileCall, menuBadgeCall];
}

export class MyMenuViewModel extends ViewModel<MyMenuModel> {
  constructor(container: ProviderContainer) {
    super(container, MyMenuModel(), "myMenuViewModelProvider", MyMenuModel);
    // The points and the month's figures as they are after another screen moved money.
    // A failed reload keeps the figures shown.
    this.reloadOn("balances", async () => {
      const fetched = await this.fetch("profile", (client) =>
        new ProfileMyInfoApi().execute(client, {
          pathParams: { unusedUserNo: 0 },
          isLoading: false,
          autoErrorHandling: false,
        }),
      );
      if (fetched.kind !== "payload") return false;
      this.patch(profileFieldsOf(fetched.data));
      return true;
    });
  }

  /** The profile with the loading overlay and the badges, asked together. */
  init(): Promise<boolean> {
    return this.once(() => this.loadAll());
  }

  /** Profile and badges again, the panels staying as they are (after a new profile picture). */
  reload(): Promise<boolean> {
    return this.loadAll();
  }

  /** Resolves once the profile has been answered; the marks are drawn when their own answer arrives. */
  private async loadAll(): Promise<boolean> {
    const profile = this.getProfileInfo({ loading: true });
    void this.track(this.getBadgeInfo());
    await profile;
    return true;
  }

  /**
   * The profile; whatever the answer, the panels then show (empty texts and zeros after a failure).
   * The first load takes the answer its opening press asked ahead.
   */
  async getProfileInfo(options: { loading?: boolean } = {}): Promise<boolean> {
    const fetched = await ((options.loading ?? true)
      ? this.fetchAhead("profile", menuProfileCall)
      : this.fetch("profile", (client) =>
          new ProfileMyInfoApi().execute(client, { pathParams: { unusedUserNo: 0 }, isLoading: false }),
        ));
    if (fetched.kind === "superseded") return false;
    this.patch(profileFieldsOf(fetched.kind === "payload" ? fetched.data : null));
    return true;
  }

  /** A quiet profile reload after a screen that may have changed it; the badges stay. */
  refresh(): void {
    void this.getProfileInfo({ loading: false });
  }

  /** The "new" marks; a count that is missing leaves the marks as they were. */
  async getBadgeInfo(): Promise<boolean> {
    const fetched = await this.fetchAhead("badge", menuBadgeCall);
    if (fetched.kind !== "payload") return false;
    const b = fetched.data;
    if (b === null || b.intNoticeCnt === null || b.intEventCnt === null || b.intFAQCnt === null) return true;
    this.patch({
      badgeInfo: Object.freeze({
        hasNewNotice: b.intNoticeCnt >= 1,
        hasNewEvent: b.intEventCnt >= 1,
        hasNewFaq: b.intFAQCnt >= 1,
      }),
    });
    return true;
  }

  /** Uploads a new profile picture; the state is left alone (the caller reloads). */
  async editProfileImage(file: Blob): Promise<boolean> {
    const fetched = await this.fetch("picture", (client) =>
      new ProfileUserImageApi().execute(client, {
        data: { uploadFile: file },
        pathParams: { unusedUserNo: 0 },
      }),
    );
    return fetched.kind === "payload";
  }
}

/** The personal menu; made with its screen and disposed with it. */
export const myMenuViewModelProvider = viewModelProvider(
  "myMenuViewModelProvider",
  (container) => new MyMenuViewModel(container),
);
