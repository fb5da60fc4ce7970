/**
 * The one place that knows the backend's path families. Each family joins its
 * prefix, "/" and the caller's sub-path; the fixed builders return whole
 * templates. Placeholders (":name") pass through untouched: the endpoint base
 * class fills them.
 */
import { settings } from "@/core/settings";

function dir(prefix: string, subPath?: string): string {
  return subPath === undefined ? prefix : `${prefix}/${subPath}`;
}

function noTestFamily(): never {
  throw new Error("a release build has no developer test calls");
}

export const SelvoraApiPath = Object.freeze({
  // families whose sub-path is required
  auth: (subPath: string): string => `/auth/${subPath}`,
  hamburger: (subPath: string): string => `/hamburger/${subPath}`,
  pubNotification: (subPath: string): string => `/pub/notification/${subPath}`,

  // families with an optional sub-path
  etc: (subPath?: string): string => dir("/etc", subPath),
  event: (subPath?: string): string => dir("/event", subPath),
  member: (subPath?: string): string => dir("/member", subPath),
  mainV2: (subPath?: string): string => dir("/main/v2", subPath),
  benefit: (subPath?: string): string => dir("/benefit", subPath),
  mirgalBrand: (subPath?: string): string => dir("/mirgal/brand", subPath),
  market: (subPath?: string): string => dir("/market", subPath),
  pg: (subPath?: string): string => dir("/pg", subPath),
  setting: (subPath?: string): string => dir("/setting", subPath),
  couponInven: (subPath?: string): string => dir("/coupon/invencoupon", subPath),
  marketTx: (subPath?: string): string => dir("/market/tx", subPath),
  pubSelvoraTalk: (subPath?: string): string => dir("/pub/selvoratalk", subPath),
  pubStoreInfo: (subPath?: string): string => dir("/pub/storeInfo", subPath),
  pubSearch: (subPath?: string): string => dir("/pub/search", subPath),
  moxeri: (subPath?: string): string => dir("/moxeri", subPath),
  marketManageBuy: (subPath?: string): string => dir("/market/management/buy", subPath),
  marketManageSell: (subPath?: string): string => dir("/market/management/sell", subPath),
  pubCart: (subPath?: string): string => dir("/pub/cart", subPath),
  store: (subPath?: string): string => dir("/store", subPath),
  cppg: (subPath?: string): string => dir("/cppg", subPath),
  memberPwd: (subPath?: string): string => dir("/member/withdrawPWD", subPath),
  memberBio: (subPath?: string): string => dir("/member/withdraw/biometric", subPath),
  settingProfile: (subPath?: string): string => dir("/setting/profile", subPath),
  settingPush: (subPath?: string): string => dir("/setting/push", subPath),
  marketVodor: (subPath?: string): string => dir("/market/vodor", subPath),
  /**
   * Developer test calls; the word after "/test/" names the client kind. Only
   * builds with developer tools know the family (a literal test, so a release
   * build carries no test path): there it throws.
   */
  apiTest: (subPath?: string): string =>
    import.meta.env.DEV || import.meta.env.VITE_DEV_TOOLS === "true"
      ? dir(`/test/${settings.apiTestClientKind}`, subPath)
      : noTestFamily(),

  // whole templates
  reentry: (): string => "/re-entry/server/page/before",
  couponSelvora: (): string => "/coupon/selcoupon/list/0",
  couponSelvoraV2: (): string => "/coupon/v2/selcoupon/list",
  couponStoreV2: (): string => "/coupon/v2/storecoupon/list",
  couponStore: (): string => "/coupon/storecoupon/:unusedUserNo/:strTRID",
  couponInvenImage: (): string => "/coupon/invencoupon/download/:invenSeqNo",
  couponStoreImage: (): string => "/coupon/storecoupon/download/:trId",
  banner: (): string => "/banner/charge/top",
  gpt: (): string => "/gpt/analyze",
  pub: (): string => "/pub/report",
  memberV2: (): string => "/member/v2/info",
  mirgal: (): string => "/mirgal/barcode",
});
