/**
 * The stateful flows of the member area through the real HTTP client against
 * the demo backend: settlement password, biometric key, saved filters, profile
 * and push settings, cash-out.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { decodeRecord } from "@/core/api/record_kit";
import { LoginTokenInfoVo } from "@/core/api/selvora/auth/login_token_info_vo";
import { LogoutApi } from "@/core/api/selvora/auth/logout_api";
import { BankAccountVerificationApi } from "@/core/api/selvora/hamburger/bank_account_verification_api";
import { WiethdrawExecutionApi } from "@/core/api/selvora/hamburger/withdraw_execution_api";
import {
  kWithdrawScreenInfoParams,
  WithdrawScreenInfoApi,
} from "@/core/api/selvora/hamburger/withdraw_screen_info_api";
import { MyPointApi } from "@/core/api/selvora/main/my_point_api";
import { WithdrawBioAuthApplyKeyApi } from "@/core/api/selvora/member/bio/withdraw_bio_auth_apply_key_api";
import { WithdrawBioAuthCreateKeyApi } from "@/core/api/selvora/member/bio/withdraw_bio_auth_create_key_api";
import { WithdrawBioAuthIsRegisteredApi } from "@/core/api/selvora/member/bio/withdraw_bio_auth_is_registered_api";
import {
  WithdrawBioAuthVerifyApi,
  withdrawBioAuthVerifyKey,
} from "@/core/api/selvora/member/bio/withdraw_bio_auth_verify_api";
import { ChangeUserPasswordApi } from "@/core/api/selvora/member/change_user_password_api";
import {
  ExistWithdrawPasswordApi,
  kExistWithdrawPasswordRequest,
} from "@/core/api/selvora/member/exist_withdraw_password_api";
import { LoginApi } from "@/core/api/selvora/member/login_api";
import { LoginAutoApi } from "@/core/api/selvora/member/login_auto_api";
import { RestoreAccountApi } from "@/core/api/selvora/member/restore_account_api";
import { SignUpApi } from "@/core/api/selvora/member/sign_up_api";
import { WithdrawPasswordChangeApi } from "@/core/api/selvora/member/withdraw_password_change_api";
import { WithdrawPasswordCheckApi } from "@/core/api/selvora/member/withdraw_password_check_api";
import { PasswordFailCountApi } from "@/core/api/selvora/member/withdrawal/password_fail_count_api";
import { RegisterPasswordApi } from "@/core/api/selvora/member/withdrawal/register_password_api";
import { ResetPasswordApi } from "@/core/api/selvora/member/withdrawal/reset_password_api";
import { MyFilterInfoApi } from "@/core/api/selvora/setting/my_filter_info_api";
import { MainFilterVo, MyFilterSaveApi, StoreFilterVo } from "@/core/api/selvora/setting/my_filter_save_api";
import { MySettingInfoApi } from "@/core/api/selvora/setting/my_setting_info_api";
import { ProfileMyInfoApi } from "@/core/api/selvora/setting/profile_my_info_api";
import { ProfileUserImageApi } from "@/core/api/selvora/setting/profile_user_image_api";
import { PushDoNotApi } from "@/core/api/selvora/setting/push_do_not_api";
import { SlvMarketCategory } from "@/core/api/selvora/types/slv_market_category";
import { SlvResultCode } from "@/core/api/selvora/types/slv_result_code";
import { SlvSettingFilterType } from "@/core/api/selvora/types/slv_setting_filter_type";
import { SlvStoreProductCategory } from "@/core/api/selvora/types/slv_store_product_category";
import { SlvUserCondition } from "@/core/api/selvora/types/slv_user_condition";
import { SlvYesNo } from "@/core/api/selvora/types/slv_yes_no";
import { SlvCrypto } from "@/core/encrypt/slv_crypto";
import type { HttpClient } from "@/core/http/http_client";
import { InMemoryHttpSession } from "@/core/http/http_session_port";
import { settings } from "@/core/settings";
import { demoHttpClient } from "@/test/test_app";
import { issueTokens, memberStore, resetMemberStore, sealDevCipherText } from "../../kit/demo_session";
import { demoServer } from "../../node";
import { checkDemoWorld } from "../../world";

beforeAll(() => demoServer.listen({ onUnhandledRequest: "error" }));
afterAll(() => demoServer.close());

/**
 * Set to the same development key as the demo backend's cipher, so that what the tests encrypt
 * here can be opened there, and the biometric key issued there can be opened here.
 */
const keypad = new SlvCrypto();
keypad.setHashKey(settings.devCipherKey);

let client: HttpClient;
let session: InMemoryHttpSession;

/** A client signed in as the demo member. */
function signedInClient(): HttpClient {
  // Looked up on every call, since the store is reset between tests and a member kept from an
  // earlier test would be stale.
  const member = memberStore.members[0];
  if (member === undefined) throw new Error("the demo has a member");
  session = new InMemoryHttpSession(decodeRecord(LoginTokenInfoVo, issueTokens(member)));
  return demoHttpClient(session);
}

const quiet = { isLoading: false, autoErrorHandling: false } as const;

// The reset has to come first: the tokens are issued for a member of the store as it stands, and
// the client would otherwise carry a sign-in from before the reset.
beforeEach(() => {
  resetMemberStore();
  client = signedInClient();
});

describe("demo backend: member area flows", () => {
  it("signs in with the keypad's cipher text, then automatically with the refresh token", async () => {
    // Every attempt names device-1, so the device check cannot interfere and the password alone
    // decides.
    const login = (userId: string, password: string) =>
      new LoginApi().execute(client, {
        ...quiet,
        data: {
          userId,
          password: keypad.encrypt(password),
          uuid: "device-1",
          device: "SM-S918N",
          appVersion: "1.0.0",
          usePwEncrypt: true,
        },
      });
    // A wrong password is refused before the device is bound to the account, so this attempt
    // leaves nothing behind for the next one.
    expect((await login("selvora01", "틀린비번")).data?.intRetCode).toBe(SlvResultCode.authPasswordMissMatch);
    const ok = await login("selvora01", "1234qwer!");
    expect(ok.isSuccess).toBe(true);
    const answer = ok.data?.objData;
    expect(answer?.userCondition).toBe(SlvUserCondition.active);
    expect(answer?.loginInfo?.userId).toBe("U000000001");
    expect(answer?.loginInfo?.tokenInfo.accessTokenExpireDateTime.getTime()).toBeGreaterThan(Date.now());

    // Reuses the refresh token of the sign-in above and varies the device alone.
    const auto = (uuid: string) =>
      new LoginAutoApi().execute(client, {
        ...quiet,
        data: {
          refreshToken: answer?.loginInfo?.tokenInfo.refreshToken ?? "",
          uuid,
          device: "unknown",
          appVersion: "unknown",
        },
      });
    // The account now holds device-1, so the same device gets a new token pair.
    expect((await auto("device-1")).data?.objData?.userCondition).toBe(SlvUserCondition.active);
    // Another device is no failure: the call succeeds with the condition UUID_CHG, no tokens, and
    // in extra the text that the device change later expects back as its authData.
    const moved = (await auto("device-2")).data?.objData;
    expect(moved?.userCondition).toBe(SlvUserCondition.uuidChg);
    expect(moved?.extra).not.toBeNull();
    expect(moved?.loginInfo).toBeNull();
  });

  it("reports a dormant account without tokens and restores it after an identity check", async () => {
    // Used twice with the same device "d". The first attempt may already bind that device although
    // the account is dormant, so a different one the second time would be answered with a device
    // change instead of an active sign-in.
    const login = () =>
      new LoginApi().execute(client, {
        ...quiet,
        data: {
          userId: "dormant01",
          password: "1234qwer!",
          uuid: "d",
          device: "d",
          appVersion: "1",
          usePwEncrypt: true,
        },
      });
    const dormant = (await login()).data?.objData;
    expect(dormant?.userCondition).toBe(SlvUserCondition.dormant);
    expect(dormant?.loginInfo).toBeNull();
    // The restore needs no sign-in of the dormant member; the request carries just the identity
    // result.
    expect(
      (
        await new RestoreAccountApi().execute(client, {
          ...quiet,
          data: { encAuthData: "demo-kmc:01055556666" },
        })
      ).isSuccess,
    ).toBe(true);
    // Same credentials as before: the condition alone has changed, and with it the answer.
    expect((await login()).data?.objData?.userCondition).toBe(SlvUserCondition.active);
  });

  it("signs up a new member who can then sign in", async () => {
    // The phone number, email and nickname must all be new to the seed, because the backend
    // refuses an email or nickname that is already taken.
    const signUp = await new SignUpApi().execute(client, {
      ...quiet,
      data: {
        encAuthData: "demo-kmc:01077778888",
        password: keypad.encrypt("newpass!2"),
        passwordConfirm: keypad.encrypt("newpass!2"),
        email: "newbie@example.co.kr",
        nickname: "새내기",
        uuid: "device-9",
        appVersion: "1.0.0",
        device: "SM-A546N",
        pushKey: null,
        eventPushFlag: "Y",
        eventName: null,
        eventNo: null,
        eventExtra: null,
        usePwEncrypt: true,
        inviteCode: null,
      },
    });
    expect(signUp.isSuccess).toBe(true);
    expect(signUp.data?.objData?.userCondition).toBe(SlvUserCondition.active);
    // The email given at sign-up has become the sign-in name. The device must be device-9 again,
    // since sign-up bound the account to it and any other would be answered with a device change.
    const again = await new LoginApi().execute(client, {
      ...quiet,
      data: {
        userId: "newbie@example.co.kr",
        password: keypad.encrypt("newpass!2"),
        uuid: "device-9",
        device: "d",
        appVersion: "1",
        usePwEncrypt: true,
      },
    });
    expect(again.isSuccess).toBe(true);
  });

  it("registers and checks the settlement password, counting wrong entries", async () => {
    const exists = () =>
      new ExistWithdrawPasswordApi().execute(client, { ...quiet, data: kExistWithdrawPasswordRequest });
    // The reset member starts without a settlement password, which the rest of this test builds
    // on.
    expect((await exists()).data?.objData?.blnVal).toBe(false);

    // The two fields are encrypted separately, so the backend has to compare what they open to and
    // not the cipher texts.
    const registered = await new RegisterPasswordApi().execute(client, {
      ...quiet,
      data: { strWithdrawPW: keypad.encrypt("135790"), strConfirmWithdrawPW: keypad.encrypt("135790") },
    });
    expect(registered.isSuccess).toBe(true);
    expect((await exists()).data?.objData?.blnVal).toBe(true);

    const check = (digits: string) =>
      new WithdrawPasswordCheckApi().execute(client, {
        ...quiet,
        queryParams: { strWithdrawPW: keypad.encrypt(digits) },
      });
    // The refusal still carries data: the screen needs the number of wrong entries along with the
    // failure.
    const wrong = await check("000000");
    expect(wrong.isSuccess).toBe(false);
    expect(wrong.data?.objData).toEqual({ blnSuccess: false, intFailCnt: 1 });
    // Asks through a second call, which shows that the count is kept with the member and not just
    // made up for the refusal.
    const failCount = await new PasswordFailCountApi().execute(client, quiet);
    expect(failCount.data?.objData?.intVal).toBe(1);

    // A right entry sets the count back from 1 to 0.
    const right = await check("135790");
    expect(right.isSuccess).toBe(true);
    expect(right.data?.objData?.intFailCnt).toBe(0);
  });

  it("issues, acknowledges and proves a biometric key, then cashes out with it", async () => {
    const created = await new WithdrawBioAuthCreateKeyApi().execute(client, quiet);
    // A missing key becomes an empty string, which the next line turns into a clear failure.
    const issued = created.data?.objData?.strVal ?? "";
    expect(issued).not.toBe("");
    // Issuing alone does not register the key; the device has to confirm first that it has
    // received it. Without that step a lost answer would leave the member with a key no device
    // holds.
    expect((await new WithdrawBioAuthIsRegisteredApi().execute(client, quiet)).data?.objData?.blnVal).toBe(
      false,
    );
    // The key goes back exactly as it was received, still as cipher text.
    const ack = await new WithdrawBioAuthApplyKeyApi().execute(client, {
      ...quiet,
      queryParams: { strAuthKey: issued },
    });
    expect(ack.isSuccess).toBe(true);
    expect((await new WithdrawBioAuthIsRegisteredApi().execute(client, quiet)).data?.objData?.blnVal).toBe(
      true,
    );

    // The device keeps the key as received; it is cipher text that the app's cipher opens.
    const plainKey = keypad.decrypt(issued);
    expect(plainKey).not.toBe("");
    // A proof is the opened key, an underscore and six digits, encrypted again. Two proofs of one
    // key must differ as texts, so the same proof is not sent each time.
    const first = withdrawBioAuthVerifyKey(keypad, issued);
    expect(first).not.toBe(withdrawBioAuthVerifyKey(keypad, issued));
    expect(keypad.decrypt(first)).toMatch(new RegExp(`^${plainKey}_\\d{6}$`));
    const verify = (authKey: string) =>
      new WithdrawBioAuthVerifyApi().execute(client, { ...quiet, data: { authKey } });
    // Two near misses: a well-formed proof of another key, and the right key with its six digits
    // but not encrypted. Both must fail, or the checks on the key and on the encryption would go
    // untested.
    expect((await verify(keypad.encrypt(`${plainKey}x_120000`))).isSuccess).toBe(false);
    expect((await verify(`${plainKey}_120000`)).isSuccess).toBe(false);
    // This accepted proof is what the cash-out further down rests on, as that order carries no
    // password.
    expect((await verify(first)).isSuccess).toBe(true);

    // Read before the order, so the comparison at the end does not depend on the seed's balance.
    const before = (await new MyPointApi().execute(client, quiet)).data?.objData?.dblMileage ?? 0;
    const info = await new WithdrawScreenInfoApi().execute(client, {
      ...quiet,
      queryParams: kWithdrawScreenInfoParams,
    });
    expect(info.data?.objData?.strBankName).toBe("신한은행");
    // The flag "Y" sends the order down the biometric road, which is why the password can stay
    // empty.
    const order = await new WiethdrawExecutionApi().execute(client, {
      ...quiet,
      data: { strWithdrawPW: "", dblAmount: 15000, strBiometricsAuthFlag: "Y" },
    });
    expect(order.isSuccess).toBe(true);
    // The mileage falls by exactly the 15000 ordered.
    expect((await new MyPointApi().execute(client, quiet)).data?.objData?.dblMileage).toBe(before - 15000);
  });

  it("refuses a biometric cash-out without an acknowledged key with code 506", async () => {
    // The store was just reset and this test creates no key, so the flag "Y" has nothing to stand
    // on. The answer is a result code of its own, which lets the app tell this case from a wrong
    // password.
    const order = await new WiethdrawExecutionApi().execute(client, {
      ...quiet,
      data: { strWithdrawPW: "", dblAmount: 1000, strBiometricsAuthFlag: "Y" },
    });
    expect(order.isSuccess).toBe(false);
    expect(order.data?.intRetCode).toBe(SlvResultCode.memberBioAuthWithdrawAuthKeyAckFailed);
  });

  it("saves filters of two kinds and reads them back", async () => {
    // Decoding an empty object fills in every field of the filter with its default, so the later
    // comparison covers the whole record and not just the two fields set here.
    const main = {
      ...decodeRecord(MainFilterVo, {}),
      intMarketCatNo: SlvMarketCategory.drink,
      strKeyword: "커피",
    };
    const store = { ...decodeRecord(StoreFilterVo, {}), productCategory: SlvStoreProductCategory.favorite };
    // The filter type in the query decides which slot the body is saved to; the body itself does
    // not say what kind it is.
    await new MyFilterSaveApi<MainFilterVo>().execute(client, {
      ...quiet,
      queryParams: { filterType: SlvSettingFilterType.main },
      data: main,
    });
    await new MyFilterSaveApi<StoreFilterVo>().execute(client, {
      ...quiet,
      queryParams: { filterType: SlvSettingFilterType.storeSearch },
      data: store,
    });
    // One call returns the slots of all kinds. The two saved ones must not have overwritten each
    // other, and the coupon slot, never saved, stays null.
    const all = await new MyFilterInfoApi().execute(client, quiet);
    expect(all.data?.objData?.filterInfo?.mainFilter).toEqual(main);
    expect(all.data?.objData?.filterInfo?.storeFilter).toEqual(store);
    expect(all.data?.objData?.filterInfo?.couponFilter).toBeNull();
  });

  it("uploads a profile picture and changes do-not-disturb", async () => {
    // The user number in the path is 0 in all these calls, so the answers have to come from the
    // member of the session.
    const before = await new ProfileMyInfoApi().execute(client, {
      ...quiet,
      pathParams: { unusedUserNo: 0 },
    });
    // Without a picture at the start, the address found later can only come from the upload.
    expect(before.data?.objData?.strUserImg).toBeNull();
    // Three bytes are enough, since the test compares what is served with what was sent and never
    // draws the picture.
    const upload = await new ProfileUserImageApi().execute(client, {
      ...quiet,
      pathParams: { unusedUserNo: 0 },
      data: { uploadFile: new File([new Uint8Array([0xff, 0xd8, 0xff])], "me.jpg", { type: "image/jpeg" }) },
    });
    expect(upload.isSuccess).toBe(true);
    const after = await new ProfileMyInfoApi().execute(client, {
      ...quiet,
      pathParams: { unusedUserNo: 0 },
    });
    const address = after.data?.objData?.strUserImg ?? "";
    // The app loads full addresses only, so the answer must include scheme and host and not just
    // the path.
    expect(address).toMatch(/^https?:\/\/[^/]+\/demo\/uploads\/\d+\.jpg$/);
    // The address is already absolute, so the base passed here has no effect on it.
    const served = await fetch(new URL(address, location.origin));
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(new Uint8Array([0xff, 0xd8, 0xff]));

    // The quiet time runs from 23:30 to 7:00 and so crosses midnight. The end lies before the
    // start on purpose, and the two must be stored as given and not swapped.
    const saved = await new PushDoNotApi().execute(client, {
      ...quiet,
      pathParams: { unusedUserNo: 0 },
      data: {
        strDoNotPushEndTime: new Date(2000, 0, 1, 7, 0),
        strDoNotPushFlag: SlvYesNo.yes,
        strDoNotPushStartTime: new Date(2000, 0, 1, 23, 30),
      },
    });
    expect(saved.isSuccess).toBe(true);
    const summary = await new MySettingInfoApi().execute(client, {
      ...quiet,
      pathParams: { unusedUserNo: 0 },
    });
    expect(summary.data?.objData?.strDoNotPushFlag).toBe(SlvYesNo.yes);
    // Whole dates are compared, not just hours and minutes, so the decoded times have to land on 1
    // January 2000 like the ones sent.
    expect(summary.data?.objData?.strDoNotPushStartTime).toEqual(new Date(2000, 0, 1, 23, 30));
    expect(summary.data?.objData?.strDoNotPushEndTime).toEqual(new Date(2000, 0, 1, 7, 0));
  });

  it("ends the session on sign-out: the old token then gets 403", async () => {
    expect((await new LogoutApi().execute(client, quiet)).isSuccess).toBe(true);
    // A token that is no longer valid shows in the HTTP status, unlike the refusals above, which
    // arrive as result codes inside the answer.
    const after = await new MyPointApi().execute(client, quiet);
    expect(after.isSuccess).toBe(false);
    expect(after.statusCode).toBe(403);
  });
});

describe("demo backend: the settlement password on every road that takes it", () => {
  const demoMember = () => memberStore.members[0]!;
  // The roads below are built while the tests are being collected, when no client exists yet. Each
  // is therefore a function that reads the client when it is called, after the reset and sign-in
  // of that test.
  const entry = (digits: string) => keypad.encrypt(digits);
  /** The three roads, each given one entry of the password. */
  const roads: [string, (digits: string) => Promise<{ isSuccess: boolean }>][] = [
    [
      "the check",
      (digits) =>
        new WithdrawPasswordCheckApi().execute(client, {
          ...quiet,
          queryParams: { strWithdrawPW: entry(digits) },
        }),
    ],
    [
      "the cash-out order",
      (digits) =>
        new WiethdrawExecutionApi().execute(client, {
          ...quiet,
          data: { strWithdrawPW: entry(digits), dblAmount: 1000, strBiometricsAuthFlag: "" },
        }),
    ],
    [
      "the change",
      (digits) =>
        new WithdrawPasswordChangeApi().execute(client, {
          ...quiet,
          data: {
            strCurrentWithdrawPW: entry(digits),
            strWithdrawPW: entry("135790"),
            strReWithdrawPW: entry("135790"),
          },
        }),
    ],
  ];
  const failCount = async () =>
    (await new PasswordFailCountApi().execute(client, quiet)).data?.objData?.intVal;

  // Runs after the file's own beforeEach, which resets the store; the other way round the password
  // would be wiped again. It is stored sealed, the form in which the member record keeps it.
  beforeEach(() => {
    demoMember().settlementPassword = sealDevCipherText("135790");
  });

  // Run once per road, so a road that forgets to count, or to look at the lock, fails under its
  // own name.
  it.each(roads)("%s counts wrong entries, and after five takes not even the right one", async (_, road) => {
    const mileage = demoMember().mileage;
    // The count is read after each entry: 1 after the first, 5 after the last. A road that counts
    // twice or not at all is caught at the first step.
    for (let wrong = 1; wrong <= 5; wrong++) {
      expect((await road("000000")).isSuccess).toBe(false);
      expect(await failCount()).toBe(wrong);
    }
    // The sixth entry is the right one and is still refused. The count stays at 5, so a locked
    // password is neither counted further nor cleared by a right entry.
    expect((await road("135790")).isSuccess).toBe(false);
    expect(await failCount()).toBe(5);
    // Matters for the cash-out road, where a refused order must not touch the balance.
    expect(demoMember().mileage).toBe(mileage);
    // Every road counts into the one count: the check now answers the lock too.
    const locked = await roads[0]![1]("135790");
    expect(locked.isSuccess).toBe(false);
  });

  it("counts the wrong entries of all roads together, and the right one clears them", async () => {
    // One wrong entry on each of the three roads gives 3, which is below the lock, so the right
    // entry that follows is still taken.
    for (const [, road] of roads) expect((await road("000000")).isSuccess).toBe(false);
    expect(await failCount()).toBe(3);
    // The cash-out order is used here, so the same call both clears the count and moves money; the
    // world check below then confirms that the books still agree.
    expect((await roads[1]![1]("135790")).isSuccess).toBe(true);
    expect(await failCount()).toBe(0);
    expect(checkDemoWorld()).toEqual([]);
  });

  // The last two rows have the same form and differ in the phone number, so it is the comparison
  // with the signed-in member's number that decides between them.
  it.each([
    ["no identity result", "", false],
    ["a text that is no identity result", "anything", false],
    ["another person's identity", "demo-kmc:01099998888", false],
    ["the member's own identity", "demo-kmc:01012345678", true],
  ])("resets the locked password with %s: %s", async (_, encData, accepted) => {
    // Locked directly, without five wrong entries, as the counting is tested above.
    demoMember().settlementFailCount = 5;
    const reset = await new ResetPasswordApi().execute(client, {
      ...quiet,
      data: { strWithdrawPW: entry("246810"), strConfirmWithdrawPW: entry("246810"), encData },
    });
    expect(reset.isSuccess).toBe(accepted);
    expect(await failCount()).toBe(accepted ? 0 : 5);
    // Tries the new password through the check. It passes after an accepted reset, which has both
    // replaced the password and lifted the lock, and fails otherwise.
    expect((await roads[0]![1]("246810")).isSuccess).toBe(accepted);
  });
});

describe("demo backend: the sign-in password reset", () => {
  const reset = (encAuthData: string) =>
    new ChangeUserPasswordApi().execute(client, {
      ...quiet,
      data: {
        encAuthData,
        password: keypad.encrypt("newpass9!"),
        passwordConfirm: keypad.encrypt("newpass9!"),
        usePwEncrypt: true,
      },
    });
  // Copies the texts out of the member records, so a later change to a member does not alter the
  // list taken before it.
  const passwords = () => memberStore.members.map((m) => m.password);

  // Sign-up takes any non-empty text as some person's identity. The reset must not, which is what
  // the second row holds it to.
  it.each([
    ["no identity result", ""],
    ["a text that is no identity result", "anything"],
    ["the identity of a phone no member has", "demo-kmc:01099998888"],
  ])("changes no one's password with %s", async (_, encAuthData) => {
    const before = passwords();
    expect((await reset(encAuthData)).isSuccess).toBe(false);
    expect(passwords()).toEqual(before);
  });

  it("changes the password of the member whose phone the identity result names, and no other", async () => {
    const before = passwords();
    // The client is signed in as the first member, so a change to the second shows that the phone
    // number picks the account and not the session.
    const second = memberStore.members.findIndex((m) => m.loginId === "selvora02");
    expect((await reset("demo-kmc:01047474747")).isSuccess).toBe(true);
    // Compares the whole list: the one entry at this position becomes the new password and the
    // others must be as they were.
    expect(passwords()).toEqual(before.map((p, i) => (i === second ? "newpass9!" : p)));
  });
});

describe("demo backend: what the bank receives", () => {
  const order = (dblAmount: number) =>
    new WiethdrawExecutionApi().execute(client, {
      ...quiet,
      data: { strWithdrawPW: keypad.encrypt("135790"), dblAmount, strBiometricsAuthFlag: "" },
    });

  // The minimum applies to what arrives at the bank, after the fee. With no transfers used there
  // is no fee and 1000 passes. With three used, 1999 fails and 2000 passes, so the fee is 1000:
  // 1999 would leave 999, and 2000 leaves exactly 1000.
  it.each([
    // free transfers used this month, amount → accepted
    [0, 1000, true],
    [3, 1000, false],
    [3, 1999, false],
    [3, 2000, true],
  ])("with %d transfers this month, %d won is accepted: %s", async (used, amount, accepted) => {
    const member = memberStore.members[0]!;
    member.settlementPassword = sealDevCipherText("135790");
    // Dated now, so they fall into the current month and use up its free transfers.
    for (let i = 0; i < used; i++) member.withdrawals.push({ at: Date.now(), amount: 1000, fee: 0 });
    const mileage = member.mileage;
    const answer = await order(amount);
    expect(answer.isSuccess).toBe(accepted);
    if (!accepted) expect(answer.data?.strRetMsg).toBe("정산 최소 금액은 1000원 입니다.");
    // The fee comes out of the amount and is not added to it: an order of 2000 takes 2000 from the
    // mileage even when a fee applies. A refused order takes nothing.
    expect(member.mileage).toBe(accepted ? mileage - amount : mileage);
  });

  it("refuses to verify an empty account number", async () => {
    const member = memberStore.members[0]!;
    const before = member.bankAcctNo;
    const answer = await new BankAccountVerificationApi().execute(client, {
      ...quiet,
      data: { strBankCode: "088", strBankAcctNo: "" },
    });
    expect(answer.isSuccess).toBe(false);
    // A refused verification must leave the account number stored earlier in place, or the next
    // cash-out would have nowhere to go.
    expect(member.bankAcctNo).toBe(before);
  });
});
