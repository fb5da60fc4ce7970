/**
 * Payload decoding of the member, wallet and settings endpoints: defaults,
 * number truncation, converters and the payloads that must not decode (the
 * HTTP client then keeps the result code with a null payload).
 */
import { describe, expect, it } from "vitest";
import { decodeRecord, encodeRecord } from "@/core/api/record_kit";
import { SlvAppType } from "@/core/api/selvora/types/slv_app_type";
import { SlvCashMileageStatus } from "@/core/api/selvora/types/slv_cash_mileage_status";
import { SlvIntroPopupType } from "@/core/api/selvora/types/slv_intro_popup_type";
import { SlvNoticeType } from "@/core/api/selvora/types/slv_notice_type";
import { SlvPayLocationCode } from "@/core/api/selvora/types/slv_pay_location_code";
import { SlvResultCode } from "@/core/api/selvora/types/slv_result_code";
import { SlvUserCondition } from "@/core/api/selvora/types/slv_user_condition";
import { SlvYesNo } from "@/core/api/selvora/types/slv_yes_no";
import { SelvoraResponse } from "@/core/api/selvora_response";
import { envelope, payload } from "@/test/endpoint_table";
import { BankListApi } from "../auth/account/bank_list_api";
import { IntroPopupApi } from "../etc/intro_popup_api";
import { PgEventListApi } from "../etc/pg_event_list_api";
import { SystemApi } from "../etc/system_api";
import { VersionApi } from "../etc/version_api";
import { BadgeInfoApi } from "../hamburger/badge_info_api";
import { ChangingMethodListApi } from "../hamburger/charging_method_list_api";
import { ExpiringPointApi, ExpiringPointVo, kExpiringPointZero } from "../hamburger/expiring_point_api";
import { NoticeListApi } from "../hamburger/notice_list_api";
import { PointDetailApi } from "../hamburger/point_detail_api";
import { PointHistoryApi, PointHistoryVo } from "../hamburger/point_history_api";
import { WithdrawScreenInfoApi, WithdrawScreenInfoObjDataVo } from "../hamburger/withdraw_screen_info_api";
import { MyPointApi } from "../main/my_point_api";
import { TopBannerListApi } from "../main/top_banner_list_api";
import { MySettingInfoApi } from "../setting/my_setting_info_api";
import { ProfileMyInfoApi } from "../setting/profile_my_info_api";
import { TestEventInfoNestedVo } from "../test/test_api";
import { TestGetResponseStringApi } from "../test/test_get_response_string_api";
import { TestPostResponseObjectApi } from "../test/test_post_response_object_api";
import { ActualNameCertInitApi } from "./actual_name_cert_init_api";
import { KycStatusCheckApi } from "./kyc_status_check_api";
import { LoginApi } from "./login_api";
import { SendAuthNumberApi } from "./send_auth_number_api";
import { WithdrawPasswordChangeApi } from "./withdraw_password_change_api";
import { WithdrawPasswordCheckApi } from "./withdraw_password_check_api";
import { PasswordFailCountApi } from "./withdrawal/password_fail_count_api";
import { RegisterPasswordApi } from "./withdrawal/register_password_api";

describe("payload decoding", () => {
  it("fills defaults and truncates numbers", () => {
    expect(payload(new MyPointApi(), {})).toEqual({ dblCash: -1, dblMileage: -1 });
    expect(payload(new MyPointApi(), { dblCash: 1200 })).toEqual({ dblCash: 1200, dblMileage: -1 });
    expect(payload(new PasswordFailCountApi(), { intVal: 3.9 })).toEqual({ intVal: 3 });
    expect(payload(new SystemApi(), {})).toEqual({ strWorkDesc: "", strStartDate: "", strEndDate: "" });
    expect(payload(new ExpiringPointApi(), {})).toEqual(kExpiringPointZero);
    const written = encodeRecord(ExpiringPointVo, kExpiringPointZero);
    expect(Object.keys(written)).toHaveLength(21);
    expect(Object.values(written).every((v) => v === 0)).toBe(true);
  });

  it.each([
    ["fail count without its value", new PasswordFailCountApi(), { intVal: null }],
    ["SMS code request without its number", new SendAuthNumberApi(), {}],
    ["certification start without its address", new ActualNameCertInitApi(), {}],
    ["profile with a text for a number", new ProfileMyInfoApi(), { dblCash: "1500" }],
    ["push settings with an unreadable time", new MySettingInfoApi(), { strDoNotPushStartTime: "7:3" }],
    ["text payload that is an object", new TestGetResponseStringApi(), { a: 1 }],
    [
      "record payload missing a required nested key",
      new TestPostResponseObjectApi(),
      { var1: "a", var2: "b", var3: { fixme1: "x" } },
    ],
    ["cash-out form with a negative balance", new WithdrawScreenInfoApi(), { dblRemainMileage: -5000 }],
    [
      "cash-out form with a balance beyond exact numbers",
      new WithdrawScreenInfoApi(),
      { dblRemainMileage: Number.MAX_SAFE_INTEGER + 2 },
    ],
    ["cash-out form with a negative fee", new WithdrawScreenInfoApi(), { dblWithDrawFee: -1000 }],
  ])("rejects a %s", (_case, api, objData) => {
    expect(() => api.transformResponseToObject(envelope(objData))).toThrow();
    // What the client then keeps: the code and the message, no payload.
    expect(SelvoraResponse.withoutPayload(envelope(objData, 0)).objData).toBeNull();
  });

  it("keeps the payload of a refused settlement password check and drops those of payload-less calls", () => {
    const check = new WithdrawPasswordCheckApi().transformResponseToObject(
      envelope({ blnSuccess: false, intFailCnt: 5 }, 503),
    );
    expect(check.intRetCode).not.toBe(SlvResultCode.ok);
    expect(check.objData).toEqual({ blnSuccess: false, intFailCnt: 5 });
    expect(payload(new WithdrawPasswordChangeApi(), { intFailCnt: 1 })?.blnSuccess).toBeNull();
    expect(payload(new RegisterPasswordApi(), { anything: true })).toBeNull();
  });

  it("reads unknown or missing codes as undefined", () => {
    expect(payload(new VersionApi(), [{ strAppVer: "1.2.0" }])?.[0]?.intAppTypeCode).toBe(
      SlvAppType.undefined,
    );
    expect(payload(new IntroPopupApi(), [{ intPopupTypeCode: 9 }])?.[0]?.intPopupTypeCode).toBe(
      SlvIntroPopupType.undefined,
    );
    const rows = payload(new PointHistoryApi(), [
      {},
      { intCategory: 9 },
      { intCategory: 65534 },
      { intCategory: 8 },
    ]);
    expect(rows?.map((r) => r.intCategory)).toEqual([
      SlvCashMileageStatus.undefined,
      SlvCashMileageStatus.undefined,
      SlvCashMileageStatus.undefined,
      SlvCashMileageStatus.provide,
    ]);
    const row = decodeRecord(PointHistoryVo, { intCategory: 8, dblTransactionAmt: 1000 });
    expect(encodeRecord(PointHistoryVo, row)).toMatchObject({ intCategory: 8, dblTransactionAmt: 1000 });
    const detail = (code: number) =>
      payload(new PointDetailApi(), { intPayLocationCode: code })?.intPayLocationCode;
    expect(detail(5)).toBe(SlvPayLocationCode.undefined);
    expect(detail(6)).toBe(SlvPayLocationCode.event);
    expect(payload(new PgEventListApi(), [{ linkType: 2 }])?.[0]?.imgTypeCode).toBeNull();
  });

  it("reads dates through the date-time converter but keeps a history row's date as text", () => {
    const [notice] =
      payload(new NoticeListApi(), [
        { intSeqNo: null, strTitle: null, strRegDate: "2024-03-05 14:07:00", strUpdDate: "20240305140700" },
      ]) ?? [];
    expect(notice?.intSeqNo).toBe(0);
    expect(notice?.strTitle).toBe("");
    expect(notice?.strContent).toBe("");
    expect(notice?.intNotiTypeCode).toBeNull();
    expect(notice?.strRegDate).toEqual(new Date(2024, 2, 5, 14, 7, 0));
    expect(notice?.strRegDate).toEqual(notice?.strUpdDate);
    expect(payload(new NoticeListApi(), [{ intNotiTypeCode: 3 }])?.[0]?.intNotiTypeCode).toBe(
      SlvNoticeType.winner,
    );

    const history = payload(new PointHistoryApi(), [{ strTransactionDate: "2024-03-05 14:07:00" }]);
    expect(history?.[0]?.strTransactionDate).toBe("2024-03-05 14:07:00");
    expect(
      payload(new PointDetailApi(), { strTransactionDate: "2024-03-05 14:07:00" })?.strTransactionDate,
    ).toEqual(new Date(2024, 2, 5, 14, 7, 0));
    expect(payload(new PointDetailApi(), {})?.strTransactionDate).toBeNull();
  });

  it("reads flags case-insensitively and times of day on 1 January 2000", () => {
    const methods = payload(new ChangingMethodListApi(), [
      { eventFlag: "y", userComm: 2.5 },
      { eventFlag: "X" },
      {},
    ]);
    expect(methods?.map((m) => m.eventFlag)).toEqual([SlvYesNo.yes, SlvYesNo.undefined, null]);
    expect(methods?.[0]?.userComm).toBe(2.5);

    const settings = payload(new MySettingInfoApi(), {
      strDoNotPushStartTime: "0730",
      strTxMsgPushFlag: "y",
    });
    expect(settings?.strDoNotPushStartTime).toEqual(new Date(2000, 0, 1, 7, 30, 0));
    expect(settings?.strDoNotPushEndTime).toBeNull();
    expect(settings?.strTxMsgPushFlag).toBe(SlvYesNo.yes);

    const profile = payload(new ProfileMyInfoApi(), {});
    expect(Object.keys(profile ?? {})).toHaveLength(32);
    expect(Object.values(profile ?? {}).every((v) => v === null)).toBe(true);
    const filled = payload(new ProfileMyInfoApi(), {
      dblCash: 1500,
      intFollowerCnt: 3.0,
      strKTAuthFlag: "X",
    });
    expect([filled?.dblCash, filled?.intFollowerCnt, filled?.strKTAuthFlag]).toEqual([
      1500,
      3,
      SlvYesNo.undefined,
    ]);
  });

  it("keeps absent optional fields as null, also when written back", () => {
    expect(payload(new BadgeInfoApi(), { intNoticeCnt: 1 })?.intChatRoomCnt).toBeNull();
    expect(payload(new KycStatusCheckApi(), {})).toEqual({ isKycComplete: null });
    expect(payload(new BankListApi(), [{ strBankCode: "088" }])).toEqual([
      { strBankCode: "088", strBankName: null },
    ]);
    const [banner] = payload(new TopBannerListApi(), [{}]) ?? [];
    expect(Object.values(banner ?? {}).every((v) => v === null)).toBe(true);
    // The edges of a sum of money still read.
    expect(
      payload(new WithdrawScreenInfoApi(), { dblWithDrawFee: 0, dblRemainMileage: Number.MAX_SAFE_INTEGER }),
    ).toMatchObject({ dblWithDrawFee: 0, dblRemainMileage: Number.MAX_SAFE_INTEGER });
    const info = payload(new WithdrawScreenInfoApi(), { strBankName: "신한은행" });
    expect(info?.strBankAcctNo).toBeNull();
    expect(encodeRecord(WithdrawScreenInfoObjDataVo, info as WithdrawScreenInfoObjDataVo)).toHaveProperty(
      "strBankAcctNo",
      null,
    );
  });

  it("reads the sign-in answer's condition, extra text and token pair", () => {
    const dormant = payload(new LoginApi(), { userCondition: "DORMANT", extra: "휴면 계정입니다." });
    expect(dormant).toEqual({
      userCondition: SlvUserCondition.dormant,
      extra: "휴면 계정입니다.",
      loginInfo: null,
    });
    expect(payload(new LoginApi(), { userCondition: "SLEEPING" })?.userCondition).toBe(
      SlvUserCondition.undefined,
    );
    expect(() => new LoginApi().transformResponseToObject(envelope({ extra: "x" }))).toThrow();
    const active = payload(new LoginApi(), {
      userCondition: "ACTIVE",
      loginInfo: {
        userId: "U1",
        tokenInfo: {
          accessTokenExpireDateTime: "2025-01-02 03:04:05",
          refreshTokenExpireDateTime: "20250116030405",
          accessToken: "",
          refreshToken: "r",
        },
      },
    });
    expect(active?.loginInfo?.tokenInfo.accessTokenExpireDateTime).toEqual(new Date(2025, 0, 2, 3, 4, 5));
    expect(active?.loginInfo?.tokenInfo.accessToken).toBe("");
  });

  it("decodes the developer test payloads", () => {
    expect(payload(new TestGetResponseStringApi(), "ok")).toBe("ok");
    const result = payload(new TestPostResponseObjectApi(), {
      var1: "a",
      var2: "b",
      var3: { fixme1: "f", fixme2: 1 },
    });
    expect(result?.var3).toEqual({ fixme1: "f", fixme2: 1, testInfo: null, testInfoList: null });

    // The model test page writes the payload as JSON text into "objData" and reads it back.
    const nested = {
      no: 1,
      title: "100",
      nest: { bb: 0, aa: "aa" },
      nests: [
        { bb: 2, aa: "bb" },
        { bb: 3, aa: "cc" },
      ],
    };
    const written = SelvoraResponse.data({
      intRetCode: SlvResultCode.ok,
      strRetMsg: "test",
      objData: nested,
    }).toJson((v) => JSON.stringify(encodeRecord(TestEventInfoNestedVo, v)));
    const read = SelvoraResponse.fromJson(written, (d) =>
      decodeRecord(TestEventInfoNestedVo, JSON.parse(String(d))),
    );
    expect(read.objData).toEqual(nested);
    expect(read.strRetMsg).toBe("test");
  });
});
