/**
 * The backend's result codes. Several members share a code; decoding takes the
 * first member in declaration order, so the order below is part of the
 * vocabulary. The later holders of a code only name what it means on one
 * family of endpoints and never come out of decoding.
 */
import { defineEnum, type EnumValue } from "./slv_enum";

export const SlvResultCode = defineEnum("SlvResultCode", {
  // general
  ok: { code: 0 },
  undefined: { code: 4294967295 },
  // tokens and automatic sign-in
  invalidRefreshToken: { code: 501 },
  authAutoLoginFailed: { code: 501 },
  authAutoLoginUuidMismatch: { code: 502 },
  authAutoLoginUserError: { code: 503 },
  authPasswordMissMatch: { code: 407 },
  // push key
  memberPushKeyQevPushRequestFailed: { code: 500 },
  memberPushKeyPushKeyUpdateFailed: { code: 501 },
  // biometric key for cash-out
  memberBioAuthWithdrawAuthKeyMismatch: { code: 504 },
  memberBioAuthWithdrawAuthKeyQueryFailed: { code: 507 },
  memberBioAuthWithdrawAuthKeyExpired: { code: 508 },
  memberBioAuthWithdrawAuthKeyPublishFailed: { code: 505 },
  memberBioAuthWithdrawAuthKeyDeleteFailed: { code: 509 },
  memberBioAuthWithdrawAuthKeyAckFailed: { code: 506 },
  // settlement password
  memberPwdPasswordChangeFailed: { code: 502 },
  memberPwdPasswordQueryFailed: { code: 501 },
  memberPwdPasswordMismatch: { code: 503 },
  // listing a coupon
  marketSellPostFailed: { code: 501 },
  marketSellPostPermissionDenied: { code: 502 },
  marketSellPostPerDayExceed: { code: 503 },
  marketSellPostPinMissing: { code: 504 },
  marketSellPostPinIsAlreadyUsed: { code: 505 },
  marketSellPostBadUser: { code: 506 },
  marketSellPostInvalidPin: { code: 507 },
  marketSellPostSamePin: { code: 508 },
  marketSellPostExpirationDateWrong: { code: 509 },
  marketSellPostExpirationDateIsToday: { code: 510 },
  marketSellPostHigherSalePriceThanConsumerPrice: { code: 511 },
  marketSellPostTagIsOnlyTwo: { code: 512 },
  marketSellPostInvalidTitle: { code: 513 },
  // refund reason and coupon inventory
  marketRefundReasonPostFailed: { code: 501 },
  couponInventoryRefundDone: { code: 501 },
  couponInventoryUpdateFailed: { code: 575 },
  // sales management
  marketMgtSellStateChangeFailed: { code: 501 },
  marketMgtSellPostDeleteFailed: { code: 501 },
  marketMgtSellProductReregisterOncePerDay: { code: 501 },
  marketMgtSellProductReregisterFailed: { code: 502 },
  marketMgtSellProductReregisterPostExceed: { code: 501 },
  // editing a listing
  marketSellPostV3ModifyFailed: { code: 501 },
  marketSellPostV3PinMissing: { code: 502 },
  marketSellPostV3BadUser: { code: 503 },
  marketSellPostV3InvalidPin: { code: 504 },
  marketSellPostV3CannotModifyAlreadyUsedPin: { code: 505 },
  marketSellPostV3AlreadyPaid: { code: 506 },
  marketSellPostV3PinIsAlreadyUsed: { code: 507 },
  marketSellPostV3ProductSold: { code: 508 },
  marketSellPostV3SamePin: { code: 509 },
  marketSellPostV3ExpirationDateWrong: { code: 510 },
  marketSellPostV3ExpirationDateIsToday: { code: 511 },
  marketSellPostV3HigherSalePriceThanConsumerPrice: { code: 512 },
  marketSellPostV3TagIsOnlyTwo: { code: 513 },
  // push settings
  settingPushDoNotUpdateFailed: { code: 501 },
  settingPushEventUpdateFailed: { code: 501 },
  settingPushMessageUpdateFailed: { code: 501 },
  settingPushSystemTradeUpdateFailed: { code: 501 },
  // profile settings
  settingProfileKakaoTalkAuthFailed: { code: 501 },
  settingProfileOpenEmailFailed: { code: 501 },
  settingProfileOpenNameFailed: { code: 501 },
  settingProfileOpenPhoneFailed: { code: 501 },
  settingProfileUserImageChangeFailed: { code: 501 },
  // leaving the service
  settingWithdrawHasInTrade: { code: 501 },
  settingWithdrawProcessFailed: { code: 502 },
  settingWithdrawPasswordMismatch: { code: 503 },
  settingWithdrawSignInIn24H: { code: 504 },
  // events
  eventRegistInviteKeyEnded: { code: 501 },
  eventRegistInviteKeyRegistFailed: { code: 502 },
  eventRegistJoinCompleteFailed: { code: 501 },
  // favourites (cart)
  cartRegisterFailed: { code: 501 },
  cartIncreaseFollowerFailed: { code: 502 },
  cartAlreadyRegisterCart: { code: 503 },
  cartDonotCartForWithdrawnUser: { code: 504 },
  cartDonotCartFrEventId: { code: 505 },
  cartGetCartFailed: { code: 501 },
  cartDeleteCartFailed: { code: 502 },
  cartDecreaseFollowerFailed: { code: 503 },
  // chat
  selvoraTalkCreateFailed: { code: 501 },
  selvoraTalkRegisterFailed: { code: 501 },
  selvoraTalkDeleteFailed: { code: 501 },
  selvoraTalkRegisterImgFailed: { code: 501 },
  // search
  searchCategoryFailed: { code: 501 },
  searchKeywordFailed: { code: 501 },
  searchSuggestTypoFailed: { code: 501 },
  searchProductFailed: { code: 501 },
  searchUserNickNameFailed: { code: 501 },
  // brand store
  storeRequestFailed: { code: 501 },
  // reports
  reportRegisterMSTFailed: { code: 501 },
  reportRegisterDTLFailed: { code: 502 },
  reportRegisterADMINFailed: { code: 503 },
  reportDonotSelfReport: { code: 504 },
  reportDonotForWithdrawnUser: { code: 505 },
  reportOverReportOfTen: { code: 506 },
  // last member
  unknownError: { code: 9999 },
});
export type SlvResultCode = EnumValue<typeof SlvResultCode>;

/**
 * The members that name what a code means on one family of endpoints. An
 * endpoint names its family (`SlvHttpApi.resultCodes`), and the log of a
 * refusal names the code by the family's member (a 503 of the settlement
 * password is `memberPwdPasswordMismatch`, not the first holder of 503).
 */
export const SlvResultCodeFamily = Object.freeze({
  autoSignIn: [
    SlvResultCode.authAutoLoginFailed,
    SlvResultCode.authAutoLoginUuidMismatch,
    SlvResultCode.authAutoLoginUserError,
  ],
  pushKey: [SlvResultCode.memberPushKeyQevPushRequestFailed, SlvResultCode.memberPushKeyPushKeyUpdateFailed],
  settlementPassword: [
    SlvResultCode.memberPwdPasswordChangeFailed,
    SlvResultCode.memberPwdPasswordQueryFailed,
    SlvResultCode.memberPwdPasswordMismatch,
  ],
  /** The cash-out: its password refusal is the settlement password's (the biometric codes have their own numbers). */
  cashOut: [SlvResultCode.memberPwdPasswordMismatch],
  listing: [
    SlvResultCode.marketSellPostFailed,
    SlvResultCode.marketSellPostPermissionDenied,
    SlvResultCode.marketSellPostPerDayExceed,
    SlvResultCode.marketSellPostPinMissing,
    SlvResultCode.marketSellPostPinIsAlreadyUsed,
    SlvResultCode.marketSellPostBadUser,
    SlvResultCode.marketSellPostInvalidPin,
    SlvResultCode.marketSellPostSamePin,
    SlvResultCode.marketSellPostExpirationDateWrong,
    SlvResultCode.marketSellPostExpirationDateIsToday,
    SlvResultCode.marketSellPostHigherSalePriceThanConsumerPrice,
    SlvResultCode.marketSellPostTagIsOnlyTwo,
    SlvResultCode.marketSellPostInvalidTitle,
  ],
  refundReason: [SlvResultCode.marketRefundReasonPostFailed],
  /** Marking a wallet coupon used or usable again. */
  couponInventory: [SlvResultCode.couponInventoryRefundDone, SlvResultCode.couponInventoryUpdateFailed],
  /** Showing or hiding a listing in the market. */
  listingDisplay: [SlvResultCode.marketMgtSellStateChangeFailed],
  listingDelete: [SlvResultCode.marketMgtSellPostDeleteFailed],
  /** Posting a listing again: 501 answers both once a day and too many posts, and the first names it. */
  listingRepost: [
    SlvResultCode.marketMgtSellProductReregisterOncePerDay,
    SlvResultCode.marketMgtSellProductReregisterFailed,
    SlvResultCode.marketMgtSellProductReregisterPostExceed,
  ],
  listingEdit: [
    SlvResultCode.marketSellPostV3ModifyFailed,
    SlvResultCode.marketSellPostV3PinMissing,
    SlvResultCode.marketSellPostV3BadUser,
    SlvResultCode.marketSellPostV3InvalidPin,
    SlvResultCode.marketSellPostV3CannotModifyAlreadyUsedPin,
    SlvResultCode.marketSellPostV3AlreadyPaid,
    SlvResultCode.marketSellPostV3PinIsAlreadyUsed,
    SlvResultCode.marketSellPostV3ProductSold,
    SlvResultCode.marketSellPostV3SamePin,
    SlvResultCode.marketSellPostV3ExpirationDateWrong,
    SlvResultCode.marketSellPostV3ExpirationDateIsToday,
    SlvResultCode.marketSellPostV3HigherSalePriceThanConsumerPrice,
    SlvResultCode.marketSellPostV3TagIsOnlyTwo,
  ],
  pushDoNotDisturb: [SlvResultCode.settingPushDoNotUpdateFailed],
  pushEvent: [SlvResultCode.settingPushEventUpdateFailed],
  pushMessage: [SlvResultCode.settingPushMessageUpdateFailed],
  /** The trade (system) notices. */
  pushTrade: [SlvResultCode.settingPushSystemTradeUpdateFailed],
  profileKakaoAuth: [SlvResultCode.settingProfileKakaoTalkAuthFailed],
  profilePicture: [SlvResultCode.settingProfileUserImageChangeFailed],
  leaving: [
    SlvResultCode.settingWithdrawHasInTrade,
    SlvResultCode.settingWithdrawProcessFailed,
    SlvResultCode.settingWithdrawPasswordMismatch,
    SlvResultCode.settingWithdrawSignInIn24H,
  ],
  cartRegister: [
    SlvResultCode.cartRegisterFailed,
    SlvResultCode.cartIncreaseFollowerFailed,
    SlvResultCode.cartAlreadyRegisterCart,
    SlvResultCode.cartDonotCartForWithdrawnUser,
    SlvResultCode.cartDonotCartFrEventId,
  ],
  cartRemove: [
    SlvResultCode.cartGetCartFailed,
    SlvResultCode.cartDeleteCartFailed,
    SlvResultCode.cartDecreaseFollowerFailed,
  ],
  chatRoomCreate: [SlvResultCode.selvoraTalkCreateFailed],
  chatMessage: [SlvResultCode.selvoraTalkRegisterFailed],
  chatPictures: [SlvResultCode.selvoraTalkRegisterImgFailed],
  chatRoomLeave: [SlvResultCode.selvoraTalkDeleteFailed],
  searchCategory: [SlvResultCode.searchCategoryFailed],
  /** The keyword lists: suggestions as typed, popular and recent keywords. */
  searchKeyword: [SlvResultCode.searchKeywordFailed],
  searchTypo: [SlvResultCode.searchSuggestTypoFailed],
  searchProduct: [SlvResultCode.searchProductFailed],
  /** The member search by nickname and its recent names. */
  searchNickname: [SlvResultCode.searchUserNickNameFailed],
  /** Every call of the brand store. */
  store: [SlvResultCode.storeRequestFailed],
  report: [
    SlvResultCode.reportRegisterMSTFailed,
    SlvResultCode.reportRegisterDTLFailed,
    SlvResultCode.reportRegisterADMINFailed,
    SlvResultCode.reportDonotSelfReport,
    SlvResultCode.reportDonotForWithdrawnUser,
    SlvResultCode.reportOverReportOfTen,
  ],
} satisfies Record<string, readonly SlvResultCode[]>);

/** The member that names `code` on endpoints of `family`: its member with the same number, else `code`. */
export function resultCodeIn(code: SlvResultCode, family: readonly SlvResultCode[]): SlvResultCode {
  return family.find((member) => member.code === code.code) ?? code;
}
