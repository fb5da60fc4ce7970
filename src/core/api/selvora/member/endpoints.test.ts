/**
 * Every endpoint of the member, wallet and settings area: method, path (after
 * its placeholders are filled), query, body keys and content type, as the
 * backend expects them. The client is replaced by one that only records the
 * endpoint it was handed.
 */

import { describe, expect, it } from "vitest";
import { SlvCashMileageStatus } from "@/core/api/selvora/types/slv_cash_mileage_status";
import { SlvCouponFilter } from "@/core/api/selvora/types/slv_coupon_filter";
import { SlvCouponSort } from "@/core/api/selvora/types/slv_coupon_sort";
import { SlvFaqCategoryType } from "@/core/api/selvora/types/slv_faq_category_type";
import { SlvMarketCouponStatus } from "@/core/api/selvora/types/slv_market_coupon_status";
import { SlvProductListDisplayType } from "@/core/api/selvora/types/slv_product_list_display_type";
import { SlvReportType } from "@/core/api/selvora/types/slv_report_type";
import { SlvSettingFilterType } from "@/core/api/selvora/types/slv_setting_filter_type";
import { SlvStoreProductCategory } from "@/core/api/selvora/types/slv_store_product_category";
import { SlvStoreProductSort } from "@/core/api/selvora/types/slv_store_product_sort";
import { SlvYesNo } from "@/core/api/selvora/types/slv_yes_no";
import { redactText } from "@/core/logger/log_redaction";
import { settings } from "@/core/settings";
import {
  anyApi,
  type EndpointCase,
  itSendsEachEndpoint,
  testPicture as picture,
  SIGN_UP_BODY_KEYS,
} from "@/test/endpoint_table";
import { RecordingClient } from "@/test/recording_client";
import { BankListApi } from "../auth/account/bank_list_api";
import { HashkeyForWeApi, kHashkeyForWebRequest } from "../auth/hashkey_for_we_api";
import { LogoutApi } from "../auth/logout_api";
import { IntroPopupApi } from "../etc/intro_popup_api";
import { PgEventListApi } from "../etc/pg_event_list_api";
import { ReportApi } from "../etc/report_api";
import { SystemApi } from "../etc/system_api";
import { VersionApi } from "../etc/version_api";
import { BadgeInfoApi } from "../hamburger/badge_info_api";
import { BankAccountRegisteredApi } from "../hamburger/bank_account_registered_api";
import { BankAccountVerificationApi } from "../hamburger/bank_account_verification_api";
import { ChangingMethodListApi } from "../hamburger/charging_method_list_api";
import { EmailAuthCodeRequestApi } from "../hamburger/email_auth_code_request_api";
import { EmailConfirmUpdateApi } from "../hamburger/email_confirm_update_api";
import { ExpiringPointApi, kExpiringPointRequest } from "../hamburger/expiring_point_api";
import {
  ExpiringPointHistoryApi,
  kExpiringPointHistoryRequest,
} from "../hamburger/expiring_point_history_api";
import { FaqListApi } from "../hamburger/faq_list_api";
import { NoticeDetailsApi } from "../hamburger/notice_details_api";
import { NoticeListApi } from "../hamburger/notice_list_api";
import { PhoneNumberUpdateApi } from "../hamburger/phone_number_update_api";
import { PointDetailApi } from "../hamburger/point_detail_api";
import { PointHistoryApi } from "../hamburger/point_history_api";
import { WiethdrawExecutionApi } from "../hamburger/withdraw_execution_api";
import { kWithdrawScreenInfoParams, WithdrawScreenInfoApi } from "../hamburger/withdraw_screen_info_api";
import { AuthPopUpApi } from "../main/auth_popup_api";
import { MyPointApi } from "../main/my_point_api";
import { TopBannerListApi } from "../main/top_banner_list_api";
import { MarketNoticeTextsApi } from "../setting/market_notice_texts_api";
import { MyFilterInfoApi } from "../setting/my_filter_info_api";
import { MyFilterSaveApi } from "../setting/my_filter_save_api";
import { MySettingInfoApi } from "../setting/my_setting_info_api";
import { PopupMainHideApi } from "../setting/popup_main_hide_api";
import { ProfileKakaoAuthApi } from "../setting/profile_kakao_auth_api";
import { ProfileMyInfoApi } from "../setting/profile_my_info_api";
import { ProfileUserImageApi } from "../setting/profile_user_image_api";
import { PushDoNotApi } from "../setting/push_do_not_api";
import { PushEscrowApi } from "../setting/push_escrow_api";
import { PushEventApi } from "../setting/push_event_api";
import { PushInqueryEntryApi } from "../setting/push_inquery_entry_api";
import { TestGetResponseStringApi } from "../test/test_get_response_string_api";
import { TestPostFormDataApi } from "../test/test_post_form_data_api";
import { TestPostResponseObjectApi } from "../test/test_post_response_object_api";
import { TestPostResponseStringApi } from "../test/test_post_response_string_api";
import { ActualNameCertInitApi } from "./actual_name_cert_init_api";
import { WithdrawBioAuthApplyKeyApi } from "./bio/withdraw_bio_auth_apply_key_api";
import { WithdrawBioAuthCreateKeyApi } from "./bio/withdraw_bio_auth_create_key_api";
import { WithdrawBioAuthDeleteKeyApi } from "./bio/withdraw_bio_auth_delete_key_api";
import { WithdrawBioAuthIsRegisteredApi } from "./bio/withdraw_bio_auth_is_registered_api";
import { WithdrawBioAuthVerifyApi } from "./bio/withdraw_bio_auth_verify_api";
import { ChangeUserMobileApi } from "./change_user_mobile_api";
import { ChangeUserPasswordApi } from "./change_user_password_api";
import { CheckCanJoinApi } from "./check_can_join_api";
import { ExistWithdrawPasswordApi, kExistWithdrawPasswordRequest } from "./exist_withdraw_password_api";
import { KycStatusCheckApi } from "./kyc_status_check_api";
import { LoginApi } from "./login_api";
import { LoginAutoApi } from "./login_auto_api";
import { RefreshPushKeyApi } from "./refresh_push_key_api";
import { ResolveUUIDChangeApi } from "./resolve_uuid_change_api";
import { ResolveUUIDDuplicateApi } from "./resolve_uuid_duplicate_api";
import { RestoreAccountApi } from "./restore_account_api";
import { SendAuthNumberApi } from "./send_auth_number_api";
import { SignUpApi } from "./sign_up_api";
import { MemberInfoApi } from "./v2/member_info_api";
import { WithdrawPasswordChangeApi } from "./withdraw_password_change_api";
import { WithdrawPasswordCheckApi } from "./withdraw_password_check_api";
import { WithdrawUserApi } from "./withdraw_user_api";
import { PasswordFailCountApi } from "./withdrawal/password_fail_count_api";
import { RegisterPasswordApi } from "./withdrawal/register_password_api";
import { ResetPasswordApi } from "./withdrawal/reset_password_api";

/**
 * Path parameters for the endpoints that declare an unusedUserNo placeholder. The paths expected
 * in those rows end in 0, also where a row passes another number, as the profile row does with 77.
 */
const path0 = { unusedUserNo: 0 } as const;
/**
 * Built from the settings when the module loads, so the paths expected of the developer test
 * endpoints follow the configured client kind instead of a fixed text.
 */
const test = `/test/${settings.apiTestClientKind}`;
/**
 * Makes a local-time Date in which only hour and minute vary; the day stays 1 January 2000, since
 * month 0 is January. The do-not-disturb row expects nothing but the clock time to reach the body,
 * so the day has no effect there.
 */
const time = (h: number, m: number) => new Date(2000, 0, 1, h, m, 0);

/**
 * Each key labels one case, and an object literal can't hold the same key twice, so a class with
 * two cases gets a suffix in brackets. The api field is a function, so an endpoint is constructed
 * when the case asks for it and not while the table loads. Inside a row, options is the input
 * handed to the endpoint; the other fields describe the request that should come out. A row gives
 * either body, with names and values, or bodyKeys, with the names alone.
 */
const rows: Record<string, EndpointCase> = {
  LoginApi: {
    // Only the key names are pinned here, and they are the six fields that LoginRequestVo
    // declares. A field added to that record has to be added to this list and to the options as
    // well.
    api: () => anyApi(new LoginApi()),
    options: {
      data: {
        userId: "selvora01",
        password: "c1",
        uuid: "u",
        device: "SM-S918N",
        appVersion: "1.0.0",
        usePwEncrypt: true,
      },
    },
    method: "POST",
    path: "/member/signin",
    bodyKeys: ["userId", "password", "uuid", "device", "appVersion", "usePwEncrypt"],
  },
  LoginAutoApi: {
    // Body values are pinned too, because the row uses body and not bodyKeys: the text "unknown"
    // for device and version has to go out exactly as it was passed in.
    api: () => anyApi(new LoginAutoApi()),
    options: { data: { refreshToken: "", uuid: "u", device: "unknown", appVersion: "unknown" } },
    method: "POST",
    path: "/member/signin/auto",
    body: { refreshToken: "", uuid: "u", device: "unknown", appVersion: "unknown" },
  },
  CheckCanJoinApi: {
    // The class hands member() only "signup/check", so the "/member/" in front comes from that
    // helper. Both values belong to the query because the endpoint declares a paramsSchema and has
    // void as its request type.
    api: () => anyApi(new CheckCanJoinApi()),
    options: { queryParams: { encAuthData: "", uuid: "u" } },
    method: "GET",
    path: "/member/signup/check",
    query: { encAuthData: "", uuid: "u" },
  },
  SignUpApi: {
    // The expected names come from the shared SIGN_UP_BODY_KEYS, so a change to the sign-up body
    // has to be made there too. pushKey, eventNo and inviteCode are null on purpose: the record
    // has to accept a sign-up without them.
    api: () => anyApi(new SignUpApi()),
    options: {
      data: {
        encAuthData: "e",
        password: "p",
        passwordConfirm: "p",
        email: "a@b.kr",
        nickname: "닉",
        uuid: "u",
        appVersion: "1",
        device: "d",
        pushKey: null,
        eventPushFlag: "Y",
        eventName: "봄",
        eventNo: null,
        eventExtra: "x",
        usePwEncrypt: true,
        inviteCode: null,
      },
    },
    method: "POST",
    path: "/member/signup",
    bodyKeys: SIGN_UP_BODY_KEYS,
  },
  SendAuthNumberApi: {
    api: () => anyApi(new SendAuthNumberApi()),
    options: { data: { authData: "x" } },
    method: "POST",
    path: "/member/auth/send",
    body: { authData: "x" },
  },
  ResolveUUIDChangeApi: {
    // authNo and seqNo are passed as numbers, while the remaining four fields are text.
    api: () => anyApi(new ResolveUUIDChangeApi()),
    options: { data: { authData: "x", authNo: 1234, seqNo: 7, uuid: "u", appVersion: "1", device: "d" } },
    method: "POST",
    path: "/member/uuid/change",
    bodyKeys: ["authData", "authNo", "seqNo", "uuid", "appVersion", "device"],
  },
  ResolveUUIDDuplicateApi: {
    api: () => anyApi(new ResolveUUIDDuplicateApi()),
    options: { data: { encAuthData: "e", uuid: "u", appVersion: "1", device: "d" } },
    method: "POST",
    path: "/member/uuid/duplicate",
    bodyKeys: ["encAuthData", "uuid", "appVersion", "device"],
  },
  RestoreAccountApi: {
    api: () => anyApi(new RestoreAccountApi()),
    options: { data: { encAuthData: "e" } },
    method: "POST",
    path: "/member/restore",
    body: { encAuthData: "e" },
  },
  WithdrawUserApi: {
    // A PUT that carries its input in the body; query: null spells out that nothing may move into
    // the URL.
    api: () => anyApi(new WithdrawUserApi()),
    options: { data: { password: "", usePwEncrypt: true } },
    method: "PUT",
    path: "/member/withdraw",
    query: null,
    body: { password: "", usePwEncrypt: true },
  },
  MemberInfoApi: { api: () => anyApi(new MemberInfoApi()), method: "GET", path: "/member/v2/info" },
  ChangeUserMobileApi: {
    api: () => anyApi(new ChangeUserMobileApi()),
    options: { data: { encAuthData: "e" } },
    method: "POST",
    path: "/member/phoneNo",
    body: { encAuthData: "e" },
  },
  ChangeUserPasswordApi: {
    api: () => anyApi(new ChangeUserPasswordApi()),
    options: { data: { encAuthData: "", password: "", passwordConfirm: "", usePwEncrypt: true } },
    method: "POST",
    path: "/member/password",
    bodyKeys: ["encAuthData", "password", "passwordConfirm", "usePwEncrypt"],
  },
  RefreshPushKeyApi: {
    // strRawToken is null in the input and again in the expected body, so the key has to be sent
    // with null and not be left out.
    api: () => anyApi(new RefreshPushKeyApi()),
    options: { data: { strUUID: "u", strAPPVer: "1", strPushKey: "k", strRawToken: null } },
    method: "PUT",
    path: "/member/pushKey",
    body: { strUUID: "u", strAPPVer: "1", strPushKey: "k", strRawToken: null },
  },
  ActualNameCertInitApi: {
    // A row without options stands for an endpoint that is called with no body, query or path
    // parameters.
    api: () => anyApi(new ActualNameCertInitApi()),
    method: "GET",
    path: "/member/actualNameCert/init",
  },
  KycStatusCheckApi: {
    api: () => anyApi(new KycStatusCheckApi()),
    method: "GET",
    path: "/member/kyc/status",
  },
  LogoutApi: { api: () => anyApi(new LogoutApi()), method: "DELETE", path: "/auth/v2/revokeTokens" },
  HashkeyForWeApi: {
    // The input is the constant that the endpoint's module exports, while the expected body is
    // written out by hand. Changing the constant therefore fails this row instead of silently
    // changing what is sent.
    api: () => anyApi(new HashkeyForWeApi()),
    options: { data: kHashkeyForWebRequest },
    method: "POST",
    path: "/re-entry/server/page/before",
    body: { returnUrl: null, productId: null },
  },
  BankListApi: { api: () => anyApi(new BankListApi()), method: "GET", path: "/auth/account/bank/list" },
  SystemApi: { api: () => anyApi(new SystemApi()), method: "GET", path: "/etc/systemmt" },
  VersionApi: { api: () => anyApi(new VersionApi()), method: "GET", path: "/etc/appversion/list" },
  IntroPopupApi: { api: () => anyApi(new IntroPopupApi()), method: "GET", path: "/etc/popup/list" },
  PgEventListApi: { api: () => anyApi(new PgEventListApi()), method: "GET", path: "/banner/charge/top" },
  ReportApi: {
    // The enum member has to turn into its wire text, here SlvReportType.info into "INFO". The
    // message mixes an emoji, Latin and Korean letters and must arrive unaltered.
    api: () => anyApi(new ReportApi()),
    options: { data: { level: SlvReportType.info, message: "✅ Interstitial 로드 성공", page: null } },
    method: "POST",
    path: "/etc/report",
    body: { level: "INFO", message: "✅ Interstitial 로드 성공", page: null },
  },
  ExistWithdrawPasswordApi: {
    // Takes the frozen request constant as input and compares it with a literal body. The key's
    // lower-case "w" in "strWithdrawPw" matters, because the neighbouring rows spell theirs
    // "strWithdrawPW".
    api: () => anyApi(new ExistWithdrawPasswordApi()),
    options: { data: kExistWithdrawPasswordRequest },
    method: "POST",
    path: "/member/existsWithdrawPWD",
    body: { intUserNo: 0, strWithdrawPw: "" },
  },
  RegisterPasswordApi: {
    api: () => anyApi(new RegisterPasswordApi()),
    options: { data: { strWithdrawPW: "a", strConfirmWithdrawPW: "a" } },
    method: "POST",
    path: "/member/withdrawPWD/reg",
    body: { strWithdrawPW: "a", strConfirmWithdrawPW: "a" },
  },
  ResetPasswordApi: {
    // Same two password keys as the registration row, plus encData, which only the reset sends.
    api: () => anyApi(new ResetPasswordApi()),
    options: { data: { strWithdrawPW: "a", strConfirmWithdrawPW: "a", encData: "e" } },
    method: "POST",
    path: "/member/withdrawPWD/reset",
    body: { strWithdrawPW: "a", strConfirmWithdrawPW: "a", encData: "e" },
  },
  WithdrawPasswordChangeApi: {
    // The repeated new password is called strReWithdrawPW here, not strConfirmWithdrawPW as in
    // registration and reset, so the request records of these endpoints can't be swapped for one
    // another.
    api: () => anyApi(new WithdrawPasswordChangeApi()),
    options: { data: { strCurrentWithdrawPW: "c", strWithdrawPW: "n", strReWithdrawPW: "n" } },
    method: "POST",
    path: "/member/withdrawPWD/change",
    body: { strCurrentWithdrawPW: "c", strWithdrawPW: "n", strReWithdrawPW: "n" },
  },
  WithdrawPasswordCheckApi: {
    // The password text travels in the query of a GET and so becomes part of the URL. That is why
    // this endpoint appears again in the log test at the end.
    api: () => anyApi(new WithdrawPasswordCheckApi()),
    options: { queryParams: { strWithdrawPW: "" } },
    method: "GET",
    path: "/member/withdrawPWD/check/confirm",
    query: { strWithdrawPW: "" },
  },
  PasswordFailCountApi: {
    api: () => anyApi(new PasswordFailCountApi()),
    method: "GET",
    path: "/member/withdrawPWD/failCnt",
  },
  WithdrawBioAuthCreateKeyApi: {
    // Shares its path with the delete-key endpoint further down; the method alone, GET here and
    // DELETE there, tells the two requests apart.
    api: () => anyApi(new WithdrawBioAuthCreateKeyApi()),
    method: "GET",
    path: "/member/withdraw/biometric/auth",
  },
  WithdrawBioAuthApplyKeyApi: {
    // Although this is a PUT, the key goes in the query and the body has to stay null. The log
    // test below covers this endpoint for the same reason.
    api: () => anyApi(new WithdrawBioAuthApplyKeyApi()),
    options: { queryParams: { strAuthKey: "ab12" } },
    method: "PUT",
    path: "/member/withdraw/biometric/auth/ack",
    query: { strAuthKey: "ab12" },
    body: null,
  },
  WithdrawBioAuthVerifyApi: {
    // The key is named authKey and sits in the body, unlike strAuthKey in the query of the row
    // before.
    api: () => anyApi(new WithdrawBioAuthVerifyApi()),
    options: { data: { authKey: "k" } },
    method: "POST",
    path: "/member/withdraw/biometric/auth/check",
    body: { authKey: "k" },
  },
  WithdrawBioAuthIsRegisteredApi: {
    // A POST with no input at all: body: null pins that not even an empty object is sent.
    api: () => anyApi(new WithdrawBioAuthIsRegisteredApi()),
    method: "POST",
    path: "/member/withdraw/biometric/auth/confirm",
    body: null,
  },
  WithdrawBioAuthDeleteKeyApi: {
    api: () => anyApi(new WithdrawBioAuthDeleteKeyApi()),
    method: "DELETE",
    path: "/member/withdraw/biometric/auth",
  },
  MyPointApi: { api: () => anyApi(new MyPointApi()), method: "GET", path: "/main/v2/balance" },
  "AuthPopUpApi (main tabs)": {
    // Called without parameters, the endpoint must send no query at all, so the fixed type of the
    // next case may not leak into this one.
    api: () => anyApi(new AuthPopUpApi()),
    method: "GET",
    path: "/main/v2/auth/popup",
    query: null,
  },
  "AuthPopUpApi (cash-out)": {
    // The caller's text is deliberately "anything" while "withdraw" is expected: passing a type
    // makes the endpoint send its own fixed value, whatever the caller wrote.
    api: () => anyApi(new AuthPopUpApi()),
    options: { queryParams: { type: "anything" } },
    method: "GET",
    path: "/main/v2/auth/popup",
    query: { type: "withdraw" },
  },
  TopBannerListApi: {
    api: () => anyApi(new TopBannerListApi()),
    method: "GET",
    path: "/main/v2/banner/top/list",
  },
  NoticeListApi: {
    // 2147483647 is the largest signed 32-bit integer and must go out as that plain number. The
    // flag changes from SlvYesNo.yes to "Y".
    api: () => anyApi(new NoticeListApi()),
    options: {
      data: { strDisplayFlag: SlvYesNo.yes, intPageNo: 1, intPageSize: 2147483647, filterSort: "00" },
    },
    method: "POST",
    path: "/hamburger/noticeList",
    body: { strDisplayFlag: "Y", intPageNo: 1, intPageSize: 2147483647, filterSort: "00" },
  },
  NoticeDetailsApi: {
    api: () => anyApi(new NoticeDetailsApi()),
    options: { data: { intSeqNo: 31 } },
    method: "POST",
    path: "/hamburger/noticeDetailList",
    body: { intSeqNo: 31 },
  },
  FaqListApi: {
    // This enum is sent as a number: SlvFaqCategoryType.cash becomes 5, not a text.
    api: () => anyApi(new FaqListApi()),
    options: { data: { intCatTypeCode: SlvFaqCategoryType.cash, intPageNo: 3, intPageSize: 20 } },
    method: "POST",
    path: "/hamburger/faqList",
    body: { intCatTypeCode: 5, intPageNo: 3, intPageSize: 20 },
  },
  PointHistoryApi: {
    // The backend takes the categories as one text, so the list of three enum members has to be
    // joined with commas into "1,2,6" and not sent as a JSON array. The two dates are already
    // eight-digit year-month-day texts and pass through unchanged.
    api: () => anyApi(new PointHistoryApi()),
    options: {
      data: {
        strFromYMD: "20250301",
        strToYMD: "20250307",
        strCategories: [
          SlvCashMileageStatus.used,
          SlvCashMileageStatus.withdrawal,
          SlvCashMileageStatus.charge,
        ],
        intPageNo: 2,
        intPageSize: 20,
      },
    },
    method: "POST",
    path: "/hamburger/getCashNMileageList",
    body: {
      strFromYMD: "20250301",
      strToYMD: "20250307",
      strCategories: "1,2,6",
      intPageNo: 2,
      intPageSize: 20,
    },
  },
  ExpiringPointApi: {
    api: () => anyApi(new ExpiringPointApi()),
    options: { data: kExpiringPointRequest },
    method: "POST",
    path: "/hamburger/getCashNMileageAmt",
    body: { strOutPGCode: "" },
  },
  ExpiringPointHistoryApi: {
    api: () => anyApi(new ExpiringPointHistoryApi()),
    options: { data: kExpiringPointHistoryRequest },
    method: "POST",
    path: "/hamburger/getExpireList",
    body: { strMileageFlag: "" },
  },
  PointDetailApi: {
    api: () => anyApi(new PointDetailApi()),
    options: { data: { intTransactionNo: 1001 } },
    method: "POST",
    path: "/hamburger/getTranSummary",
    body: { intTransactionNo: 1001 },
  },
  WithdrawScreenInfoApi: {
    // Here the exported constant is passed as queryParams, since the request is a GET. Its key is
    // outPGCode, without the "str" prefix that the expiring-point body puts on strOutPGCode.
    api: () => anyApi(new WithdrawScreenInfoApi()),
    options: { queryParams: kWithdrawScreenInfoParams },
    method: "GET",
    path: "/hamburger/withdrawInfo",
    query: { outPGCode: "COOCON" },
  },
  WiethdrawExecutionApi: {
    // The amount stays a number, 15000, while the biometrics flag is a "Y" text and not a boolean.
    api: () => anyApi(new WiethdrawExecutionApi()),
    options: { data: { strWithdrawPW: "", dblAmount: 15000, strBiometricsAuthFlag: "Y" } },
    method: "POST",
    path: "/hamburger/executeWithdraw",
    body: { strWithdrawPW: "", dblAmount: 15000, strBiometricsAuthFlag: "Y" },
  },
  BankAccountRegisteredApi: {
    api: () => anyApi(new BankAccountRegisteredApi()),
    method: "GET",
    path: "/hamburger/check/account",
  },
  BankAccountVerificationApi: {
    // Bank code and account number have to stay text: as a number, "088" would lose its leading
    // zero and become 88.
    api: () => anyApi(new BankAccountVerificationApi()),
    options: { data: { strBankCode: "088", strBankAcctNo: "110123456789" } },
    method: "POST",
    path: "/hamburger/authUserAccount",
    body: { strBankCode: "088", strBankAcctNo: "110123456789" },
  },
  BadgeInfoApi: {
    // The path ends in 0 although the row passes no path parameters, so the endpoint has to supply
    // that segment itself.
    api: () => anyApi(new BadgeInfoApi()),
    method: "GET",
    path: "/hamburger/badge/0",
    query: null,
  },
  ChangingMethodListApi: {
    // SlvYesNo.no has to be written as "N", while payLocCode stays a number.
    api: () => anyApi(new ChangingMethodListApi()),
    options: { data: { mileageFlag: SlvYesNo.no, payLocCode: 1 } },
    method: "POST",
    path: "/hamburger/selectChargingMethodList",
    body: { mileageFlag: "N", payLocCode: 1 },
  },
  EmailAuthCodeRequestApi: {
    // The user is given as the text "0" under strUserID; the confirmation step in the next row
    // uses the number 0 under intUserNo.
    api: () => anyApi(new EmailAuthCodeRequestApi()),
    options: { data: { strEmail: "a@b.kr", strUserID: "0" } },
    method: "POST",
    path: "/hamburger/sendEmailAuthCodeForModifyEmail",
    body: { strEmail: "a@b.kr", strUserID: "0" },
  },
  EmailConfirmUpdateApi: {
    api: () => anyApi(new EmailConfirmUpdateApi()),
    options: { data: { intUserNo: 0, strEmail: "a@b.kr", strAuthKey: "246810" } },
    method: "POST",
    path: "/hamburger/EmailAuthCompleteNChange",
    body: { intUserNo: 0, strEmail: "a@b.kr", strAuthKey: "246810" },
  },
  PhoneNumberUpdateApi: {
    // "/", "+" and "=" have a meaning in URLs, so the sample holds all three: in the body they
    // must come through without being escaped.
    api: () => anyApi(new PhoneNumberUpdateApi()),
    options: { data: { strEncData: "enc/+=", intTypeCode: 2 } },
    method: "POST",
    path: "/hamburger/ownAuthModifyPhoneNo",
    body: { strEncData: "enc/+=", intTypeCode: 2 },
  },
  MyFilterInfoApi: { api: () => anyApi(new MyFilterInfoApi()), method: "GET", path: "/setting/all" },
  "MyFilterSaveApi (coupon wallet)": {
    // Uses query and body together: filterType goes in the URL as "COUPON_INVEN" and the filter
    // itself in the body. The body shows three conversions: a single status becomes "1", the list
    // of two becomes the joined text "1,6", and the sort option becomes the number 1. A null brand
    // stays in the body as null.
    api: () => anyApi(new MyFilterSaveApi()),
    options: {
      queryParams: { filterType: SlvSettingFilterType.couponInven },
      data: {
        strPinStatuses: SlvMarketCouponStatus.possible,
        strTxStatuses: [SlvCouponFilter.buyConfirmReady, SlvCouponFilter.refundDone],
        intBrandID: null,
        intSortOption: SlvCouponSort.expirationDate,
        intPageNo: 1,
        intPageSize: 20,
      },
    },
    method: "POST",
    path: "/setting/filter",
    query: { filterType: "COUPON_INVEN" },
    body: {
      strPinStatuses: "1",
      strTxStatuses: "1,6",
      intBrandID: null,
      intSortOption: 1,
      intPageNo: 1,
      intPageSize: 20,
    },
  },
  "MyFilterSaveApi (brand store)": {
    // Same method and path as the coupon wallet case, but another filterType and a body with
    // entirely different keys, so the endpoint has to accept both shapes. Sort and view type are
    // written as text, the category as the number 65534.
    api: () => anyApi(new MyFilterSaveApi()),
    options: {
      queryParams: { filterType: SlvSettingFilterType.storeSearch },
      data: {
        strKeyWord: "abc",
        strSort: SlvStoreProductSort.popular,
        strViewType: SlvProductListDisplayType.list,
        productCategory: SlvStoreProductCategory.favorite,
      },
    },
    method: "POST",
    path: "/setting/filter",
    query: { filterType: "STORE_SEARCH" },
    body: { strKeyWord: "abc", strSort: "popular", strViewType: "list", productCategory: 65534 },
  },
  MarketNoticeTextsApi: {
    api: () => anyApi(new MarketNoticeTextsApi()),
    method: "GET",
    path: "/setting/texts",
  },
  PopupMainHideApi: {
    // A POST whose only input is in the query; the body must stay null. seqNo is expected as the
    // number 42, before it is turned into URL text.
    api: () => anyApi(new PopupMainHideApi()),
    options: { queryParams: { seqNo: 42 } },
    method: "POST",
    path: "/setting/popup/hide",
    query: { seqNo: 42 },
    body: null,
  },
  ProfileMyInfoApi: {
    // Passing 77 and expecting 0 shows that the caller's number never reaches the URL.
    api: () => anyApi(new ProfileMyInfoApi()),
    options: { pathParams: { unusedUserNo: 77 } },
    method: "GET",
    path: "/setting/profile/0",
  },
  ProfileUserImageApi: {
    // An upload: multipart: true asks for form data instead of JSON, and the expected body names
    // the same picture value that was passed in.
    api: () => anyApi(new ProfileUserImageApi()),
    options: { pathParams: path0, data: { uploadFile: picture } },
    method: "POST",
    path: "/setting/profile/userimg/0",
    body: { uploadFile: picture },
    multipart: true,
  },
  ProfileKakaoAuthApi: {
    // The value is made up of digits but stays text in the body, next to a flag written as "Y".
    api: () => anyApi(new ProfileKakaoAuthApi()),
    options: { pathParams: path0, data: { strKTAuthFlag: SlvYesNo.yes, strKTAuthVal: "4012345678" } },
    method: "PUT",
    path: "/setting/profile/auth/kakaotalk/0",
    body: { strKTAuthFlag: "Y", strKTAuthVal: "4012345678" },
  },
  MySettingInfoApi: {
    // As with the profile endpoint, the number passed in, 5, must not show up in the path, which
    // ends in 0.
    api: () => anyApi(new MySettingInfoApi()),
    options: { pathParams: { unusedUserNo: 5 } },
    method: "GET",
    path: "/setting/0",
  },
  PushInqueryEntryApi: {
    // The three push switches share one form, a PUT with a single "Y" or "N" flag, but each has
    // its own path segment and its own key. Copying one endpoint for another means changing both.
    api: () => anyApi(new PushInqueryEntryApi()),
    options: { pathParams: path0, data: { strTxMsgPushFlag: SlvYesNo.yes } },
    method: "PUT",
    path: "/setting/push/message/0",
    body: { strTxMsgPushFlag: "Y" },
  },
  PushEscrowApi: {
    // Differs from the message switch by "Sys" for "Msg" in the key and "system" for "message" in
    // the path.
    api: () => anyApi(new PushEscrowApi()),
    options: { pathParams: path0, data: { strTxSysPushFlag: SlvYesNo.no } },
    method: "PUT",
    path: "/setting/push/system/0",
    body: { strTxSysPushFlag: "N" },
  },
  PushEventApi: {
    api: () => anyApi(new PushEventApi()),
    options: { pathParams: path0, data: { strEventPushFlag: SlvYesNo.no } },
    method: "PUT",
    path: "/setting/push/event/0",
    body: { strEventPushFlag: "N" },
  },
  PushDoNotApi: {
    // Each Date has to shrink to four digits of hour and minute, with the leading zero kept: 08:00
    // becomes "0800" and 22:00 becomes "2200". The quiet period runs past midnight, so on the
    // shared sample day the end lies before the start, and the request must still be sent.
    api: () => anyApi(new PushDoNotApi()),
    options: {
      pathParams: path0,
      data: {
        strDoNotPushEndTime: time(8, 0),
        strDoNotPushFlag: SlvYesNo.yes,
        strDoNotPushStartTime: time(22, 0),
      },
    },
    method: "PUT",
    path: "/setting/push/donot/0",
    body: { strDoNotPushEndTime: "0800", strDoNotPushFlag: "Y", strDoNotPushStartTime: "2200" },
  },
  TestGetResponseStringApi: {
    // var1 fills the placeholder in the path and var2 goes to the query; neither may turn up in
    // the other place.
    api: () => anyApi(new TestGetResponseStringApi()),
    options: {
      pathParams: { var1: 58888999 },
      queryParams: { var2: "aa" },
    },
    method: "GET",
    path: `${test}/api/get/58888999`,
    query: { var2: "aa" },
  },
  TestPostResponseStringApi: {
    // Combines path, query and body in one call. bodyKeys names just the four top-level fields, so
    // the entries inside testInfo and testInfoList are not spelled out in the expectation.
    api: () => anyApi(new TestPostResponseStringApi()),
    options: {
      pathParams: { var1: 39999 },
      queryParams: { var2: "쿼리1" },
      data: {
        fixme1: "fixme1",
        fixme2: 0,
        testInfo: { single1: 200, single2: true },
        testInfoList: [
          { info1: 1000, info2: "info22" },
          { info1: 2000, info2: "info333" },
        ],
      },
    },
    method: "POST",
    path: `${test}/api/post/39999`,
    query: { var2: "쿼리1" },
    bodyKeys: ["fixme1", "fixme2", "testInfo", "testInfoList"],
  },
  TestPostResponseObjectApi: {
    // Two things differ from the row before: the placeholder is followed by "/result", so it is
    // filled in the middle of the path, and the nested object and list are null and must be sent
    // as null.
    api: () => anyApi(new TestPostResponseObjectApi()),
    options: {
      pathParams: { var1: 19999 },
      queryParams: { var2: "쿼리" },
      data: { fixme1: "fixme1", fixme2: 0, testInfo: null, testInfoList: null },
    },
    method: "POST",
    path: `${test}/api/post/19999/result`,
    query: { var2: "쿼리" },
    body: { fixme1: "fixme1", fixme2: 0, testInfo: null, testInfoList: null },
  },
  TestPostFormDataApi: {
    // Form data that mixes a file, a number and Korean text. The recorded body still holds 9988 as
    // a number, since the recording client keeps what it was handed.
    api: () => anyApi(new TestPostFormDataApi()),
    options: { data: { filename: picture, intArg: 9988, stringArg: "파일전송" } },
    method: "POST",
    path: `${test}/api/multipart`,
    body: { filename: picture, intArg: 9988, stringArg: "파일전송" },
    multipart: true,
  },
};

describe("member, wallet and settings endpoints", () => {
  // Has to run directly in the describe body, because vitest collects tests while that body
  // executes. It receives the whole table, so a new row needs no change here.
  itSendsEachEndpoint(rows);

  // Each case is a label for the title, an endpoint factory and the query to send. The sample
  // values consist of letters, digits and a hyphen, which URL encoding leaves as they are;
  // otherwise the search for the raw value could miss an encoded copy.
  it.each([
    [
      "settlement password cipher",
      () => anyApi(new WithdrawPasswordCheckApi()),
      { strWithdrawPW: "9f8e7d6c5b4a" },
    ],
    ["biometric key", () => anyApi(new WithdrawBioAuthApplyKeyApi()), { strAuthKey: "a1b2c3d4e5f6" }],
    [
      "identity-verification result",
      () => anyApi(new CheckCanJoinApi()),
      { encAuthData: "kmc-0a1b2c3d", uuid: "u" },
    ],
  ])("keeps the %s of a query string out of log lines", async (_what, make, query) => {
    // A new client for each case, so that its last entry can only come from this case's call.
    const client = new RecordingClient();
    // Must be awaited before the client is read, as the request is recorded during the call.
    await make().execute(client, { queryParams: query });
    const sent = client.last;
    // The cast serves the type checker only; URLSearchParams turns the values into text itself.
    const search = new URLSearchParams(sent?.query as Record<string, string>).toString();
    // Puts every value into the line twice, once in URL form and once as JSON, so the masking has
    // to handle both. For the biometric key the text before masking is: GET
    // /member/withdraw/biometric/auth/ack?strAuthKey=a1b2c3d4e5f6
    // params={"strAuthKey":"a1b2c3d4e5f6"}. One surviving copy is enough to fail the test.
    const line = redactText(`GET ${sent?.path}?${search} params=${JSON.stringify(sent?.query)}`);
    for (const [key, value] of Object.entries(query)) {
      // The device id is exempt: this test makes no demand on whether uuid is masked.
      if (key !== "uuid") expect(line).not.toContain(value);
    }
  });

  it("marks the developer test endpoints for the release check", () => {
    // Lists the classes themselves, not instances, because devOnly is read as a static member. A
    // new developer endpoint has to be added here by hand.
    for (const api of [
      TestGetResponseStringApi,
      TestPostResponseStringApi,
      TestPostResponseObjectApi,
      TestPostFormDataApi,
    ]) {
      // Compared with a literal, so a marker that is changed or dropped in one of the classes
      // fails here.
      expect(api.devOnly).toBe("__SLV_DEV_ONLY__");
    }
  });
});
