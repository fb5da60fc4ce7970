/** Sign-in, sign-up, device, restore, leave, member information and the "/auth" family. */

import { http } from "msw";
import { BankListApi } from "@/core/api/selvora/auth/account/bank_list_api";
import { HashkeyForWeApi } from "@/core/api/selvora/auth/hashkey_for_we_api";
import { LogoutApi } from "@/core/api/selvora/auth/logout_api";
import { ActualNameCertInitApi } from "@/core/api/selvora/member/actual_name_cert_init_api";
import { ChangeUserMobileApi } from "@/core/api/selvora/member/change_user_mobile_api";
import { ChangeUserPasswordApi } from "@/core/api/selvora/member/change_user_password_api";
import { CheckCanJoinApi } from "@/core/api/selvora/member/check_can_join_api";
import { KycStatusCheckApi } from "@/core/api/selvora/member/kyc_status_check_api";
import { LoginApi } from "@/core/api/selvora/member/login_api";
import { LoginAutoApi } from "@/core/api/selvora/member/login_auto_api";
import { RefreshPushKeyApi } from "@/core/api/selvora/member/refresh_push_key_api";
import { ResolveUUIDChangeApi } from "@/core/api/selvora/member/resolve_uuid_change_api";
import { ResolveUUIDDuplicateApi } from "@/core/api/selvora/member/resolve_uuid_duplicate_api";
import { RestoreAccountApi } from "@/core/api/selvora/member/restore_account_api";
import { SendAuthNumberApi } from "@/core/api/selvora/member/send_auth_number_api";
import { SignUpApi } from "@/core/api/selvora/member/sign_up_api";
import { MemberInfoApi } from "@/core/api/selvora/member/v2/member_info_api";
import { WithdrawUserApi } from "@/core/api/selvora/member/withdraw_user_api";
import { demoApiPattern, demoHandler } from "../../kit/demo_handler";
import { failReply, jsonBody, numberOf, okReply, signedIn, textOf } from "../../kit/demo_http";
import { kMovement, moveBalance } from "../../kit/demo_ledger";
import { demoPageAddress } from "../../kit/demo_page_calls";
import {
  type DemoMember,
  findByLoginId,
  handWebKey,
  issueTokens,
  memberOfWebKey,
  memberStore,
  revealKeypadText,
  revokeTokens,
  spendWebKey,
} from "../../kit/demo_session";
import { switchedAutoSignIn } from "../app_shell";
import { memberFigures, openTradesOf } from "../market/member_figures";

/** The call the demo certification page makes when the member passes it. */
export const kDemoActualNameCertPath = "/member/demo/actualNameCert";

/** The leave call's refusals: open trades, a wrong password. */
const kWithdraw = { hasInTrade: 501, passwordMismatch: 503 } as const;

/** Why open trades keep the member from leaving, naming what is still open. */
function inTradeMessage(open: { onSale: number; trades: number; refunds: number }): string {
  // Refund requests are counted within the trades, so they are subtracted before the trades are
  // named. With 2 on sale, 3 trades and 1 refund the text names 2 on sale, 2 awaiting confirmation
  // and 1 refund. Kinds with a count of 0 are left out, so at least one must be open or the
  // brackets stay empty.
  const parts = [
    open.onSale > 0 ? `판매중인 상품 ${open.onSale}건` : null,
    open.trades - open.refunds > 0 ? `구매확정 대기 중인 거래 ${open.trades - open.refunds}건` : null,
    open.refunds > 0 ? `환불 요청 ${open.refunds}건` : null,
  ].filter((p) => p !== null);
  return `장터에 거래중인 상품이 있어 탈퇴할 수 없습니다.\n(${parts.join(", ")})\n먼저 거래를 종료해주세요.`;
}

/** The sign-in answer for a member: the token pair only for an active account. */
function loginAnswer(member: DemoMember) {
  // Returns before any token is issued, so a dormant or closed account gets its condition and the
  // extra text but no session.
  if (member.condition !== "ACTIVE")
    return { userCondition: member.condition, extra: member.extra, loginInfo: null };
  return {
    userCondition: "ACTIVE",
    extra: null,
    loginInfo: { tokenInfo: issueTokens(member), userId: member.userId },
  };
}

/**
 * The phone number an identity result of the demo's identity page names
 * ("demo-kmc:" and the number), or null for any other text. The demo's
 * result is plain text that anyone can write: it stands for the identity
 * provider's signed result, whose signature a real backend verifies before it
 * believes the number. Whatever resets a password takes nothing else.
 */
export function identityResultPhone(encAuthData: string): string | null {
  // The pattern covers the whole text: "demo-kmc:01012345678" gives the number, while extra
  // characters, dashes or fewer than 10 digits give null.
  return /^demo-kmc:(\d{10,11})$/.exec(encAuthData)?.[1] ?? null;
}

/** The person an identity result names; the demo's sign-up also takes any other text, as the sample's person. */
function phoneOfAuthData(encAuthData: string): string | null {
  return identityResultPhone(encAuthData) ?? (encAuthData === "" ? null : "01098765432");
}

/**
 * The codes are texts because of their leading zeros; as a number, "004" would become 4 and no
 * longer match.
 */
const banks = [
  ["004", "KB국민은행"],
  ["088", "신한은행"],
  ["020", "우리은행"],
  ["081", "하나은행"],
  ["011", "NH농협은행"],
  ["003", "IBK기업은행"],
  ["090", "카카오뱅크"],
  ["092", "토스뱅크"],
  ["089", "케이뱅크"],
].map(([strBankCode, strBankName]) => ({ strBankCode, strBankName }));

export const memberHandlers = [
  demoHandler(LoginAutoApi, async ({ request }) => {
    const switched = await switchedAutoSignIn(request);
    // A reply from the switch replaces the whole sign-in; undefined means that the normal course
    // below applies.
    if (switched !== undefined) return switched;
    const body = await jsonBody(request);
    // An unknown token gives undefined, which no member's number equals, so the search also ends
    // in undefined and the answer is TOKEN_EXPIRED. That is a successful reply with a condition,
    // not a failure code.
    const userNo = memberStore.refreshTokens.get(textOf(body, "refreshToken"));
    const member = memberStore.members.find((m) => m.userNo === userNo);
    if (member === undefined)
      return okReply({ userCondition: "TOKEN_EXPIRED", extra: null, loginInfo: null });
    // An empty uuid means that no device is bound yet, and then any device may pass. The extra
    // text carries the user number, which the device change below reads back out.
    if (member.uuid !== "" && member.uuid !== textOf(body, "uuid")) {
      return okReply({ userCondition: "UUID_CHG", extra: `demo-device-${member.userNo}`, loginInfo: null });
    }
    return okReply(loginAnswer(member));
  }),

  demoHandler(LoginApi, async ({ request }) => {
    const body = await jsonBody(request);
    const member = findByLoginId(textOf(body, "userId"));
    // An unknown name and a wrong password get the same code and text, so the answer does not tell
    // whether the account exists.
    if (member === null || revealKeypadText(textOf(body, "password")) !== member.password) {
      return failReply(407, "아이디 또는 비밀번호가 일치하지 않습니다.");
    }
    const uuid = textOf(body, "uuid");
    // Asked of active accounts only. A dormant or closed one goes on to the sign-in answer, so the
    // member learns that condition first and not about a device change.
    if (member.condition === "ACTIVE" && member.uuid !== "" && member.uuid !== uuid) {
      return okReply({ userCondition: "UUID_CHG", extra: `demo-device-${member.userNo}`, loginInfo: null });
    }
    // The first sign-in binds the account to its device; from then on another uuid leads to
    // UUID_CHG.
    if (member.uuid === "") member.uuid = uuid;
    return okReply(loginAnswer(member));
  }),

  demoHandler(CheckCanJoinApi, ({ request }) => {
    const url = new URL(request.url);
    const phone = phoneOfAuthData(url.searchParams.get("encAuthData") ?? "");
    if (phone === null) return failReply(501, "본인인증 정보가 없습니다. 다시 인증해주세요.");
    // A closed account does not count here, so someone who has left can join again with the same
    // phone number.
    if (memberStore.members.some((m) => m.condition !== "WITHDRAW" && m.mphoneNo === phone)) {
      return failReply(502, "이미 가입된 회원입니다. 로그인 후 이용해주세요.");
    }
    return okReply(null);
  }),

  demoHandler(SignUpApi, async ({ request }) => {
    const body = await jsonBody(request);
    const phone = phoneOfAuthData(textOf(body, "encAuthData"));
    const email = textOf(body, "email");
    const nickname = textOf(body, "nickname");
    const password = revealKeypadText(textOf(body, "password"));
    // All refusals come before the user number is taken and the member is added, so a refused
    // sign-up leaves the store as it was.
    if (phone === null) return failReply(501, "본인인증 정보가 없습니다. 다시 인증해주세요.");
    if (password === "" || password !== revealKeypadText(textOf(body, "passwordConfirm"))) {
      return failReply(503, "비밀번호가 일치하지 않습니다.");
    }
    // Unlike the phone check above, this one includes closed accounts: their email and nickname
    // stay taken.
    if (memberStore.members.some((m) => m.email === email))
      return failReply(504, "이미 사용 중인 이메일입니다.");
    if (memberStore.members.some((m) => m.nickName === nickname)) {
      return failReply(505, "이미 사용 중인 닉네임입니다.");
    }
    // Takes the current number and moves the counter on. The number also makes the user ID: 12
    // becomes "U000000012".
    const userNo = memberStore.nextUserNo++;
    const invited = textOf(body, "inviteCode") !== "";
    // Starts from a deep copy of the first member, so that every field of the record has a value,
    // and then overwrites what belongs to the newcomer. A shallow copy would share the nested
    // objects, and the push setting below would change the first member too.
    const member: DemoMember = {
      ...structuredClone(memberStore.members[0] as DemoMember),
      userNo,
      loginId: email,
      userId: `U${String(userNo).padStart(9, "0")}`,
      password,
      condition: "ACTIVE",
      extra: null,
      uuid: textOf(body, "uuid"),
      userName: "신규회원",
      nickName: nickname,
      email,
      mphoneNo: phone,
      // A newcomer's history is empty: what the invitation gives is their opening balance.
      cash: 0,
      mileage: invited ? 1000 : 0,
      opening: { cash: 0, mileage: invited ? 1000 : 0 },
      expiringMileage: 0,
      settlementPassword: null,
      settlementFailCount: 0,
      bioKey: null,
      bioKeyAcked: false,
      bioProofAt: null,
      bankCode: null,
      bankName: null,
      bankAcctNo: null,
      kycComplete: false,
      pushKey: typeof body.pushKey === "string" ? body.pushKey : null,
    };
    member.push.event = textOf(body, "eventPushFlag") === "Y" ? "Y" : "N";
    memberStore.members.push(member);
    return okReply(loginAnswer(member));
  }),

  demoHandler(SendAuthNumberApi, async ({ request }) => {
    const body = await jsonBody(request);
    const authData = textOf(body, "authData");
    if (authData === "") return failReply(501, "인증 정보가 올바르지 않습니다.");
    const seq = memberStore.nextSeq++;
    // The code is kept together with the text it was requested for, so it can be used for that
    // text alone.
    memberStore.smsRequests.set(seq, { authData, code: 123456 });
    return okReply({ intSeqNo: seq }, "인증번호가 발송되었습니다. (데모: 123456)");
  }),

  demoHandler(ResolveUUIDChangeApi, async ({ request }) => {
    const body = await jsonBody(request);
    const sent = memberStore.smsRequests.get(numberOf(body, "seqNo") ?? -1);
    // Sequence number, text and code must all agree. One answer covers the three cases.
    if (
      sent === undefined ||
      sent.authData !== textOf(body, "authData") ||
      sent.code !== numberOf(body, "authNo")
    ) {
      return failReply(501, "인증번호가 일치하지 않습니다.");
    }
    // The text is the extra of a UUID_CHG answer: "demo-device-4" gives user number 4.
    const userNo = Number(/^demo-device-(\d+)$/.exec(sent.authData)?.[1] ?? 1);
    const member = memberStore.members.find((m) => m.userNo === userNo);
    if (member !== undefined) {
      member.uuid = textOf(body, "uuid");
      // Ends what the earlier device was signed in with; the new device then signs in under the
      // uuid just stored.
      revokeTokens(member.userNo);
    }
    // Makes the code good for one use: the same request sent again finds no entry and gets 501.
    memberStore.smsRequests.delete(numberOf(body, "seqNo") ?? -1);
    return okReply(null);
  }),

  demoHandler(ResolveUUIDDuplicateApi, async ({ request }) => {
    const body = await jsonBody(request);
    if (textOf(body, "encAuthData") === "") return failReply(501, "본인인증 정보가 없습니다.");
    const phone = phoneOfAuthData(textOf(body, "encAuthData"));
    const member = memberStore.members.find((m) => m.mphoneNo === phone) ?? memberStore.members[0];
    if (member !== undefined) {
      member.uuid = textOf(body, "uuid");
      // Only the duplicate-device condition is lifted here; a dormant or closed account keeps its
      // own.
      if (member.condition === "UUID_DUP") member.condition = "ACTIVE";
    }
    return okReply(null);
  }),

  demoHandler(RestoreAccountApi, async ({ request }) => {
    const body = await jsonBody(request);
    if (textOf(body, "encAuthData") === "") return failReply(501, "본인인증 정보가 없습니다.");
    const dormant = memberStore.members.find((m) => m.condition === "DORMANT");
    if (dormant === undefined) return failReply(502, "휴면 상태의 계정이 없습니다.");
    dormant.condition = "ACTIVE";
    return okReply(null, "휴면 계정이 해제되었습니다.");
  }),

  demoHandler(WithdrawUserApi, ({ request }) =>
    signedIn(request, async (member) => {
      const body = await jsonBody(request);
      if (revealKeypadText(textOf(body, "password")) !== member.password) {
        return failReply(kWithdraw.passwordMismatch, "비밀번호가 일치하지 않습니다.");
      }
      const open = openTradesOf(member.userNo);
      // Refund requests are already part of the trades, so adding them would change nothing. This
      // check stands before the balance is touched, so a refused member keeps everything.
      if (open.onSale + open.trades > 0) return failReply(kWithdraw.hasInTrade, inTradeMessage(open));
      // The member ticked that the balance is forfeited on leaving: the operator keeps it, booked.
      if (member.cash + member.mileage > 0) {
        moveBalance(
          member,
          { cash: -member.cash, mileage: -member.mileage },
          kMovement.expired("회원 탈퇴로 인한 잔액 소멸"),
          "house",
        );
      }
      // Also ends the session that this very request came with.
      revokeTokens(member.userNo);
      // The account stays on the books (its history and trades keep their member), closed.
      member.condition = "WITHDRAW";
      // Handed out by later sign-in attempts, together with the condition and without tokens.
      member.extra = "탈퇴한 회원입니다.";
      return okReply(null, "탈퇴가 완료되었습니다.");
    }),
  ),

  demoHandler(MemberInfoApi, ({ request }) =>
    signedIn(request, (m) =>
      okReply({
        userName: m.userName,
        birthDate: m.birthDate,
        genderCode: m.genderCode,
        email: m.email,
        nickName: m.nickName,
        userGrade: memberFigures(m.userNo).grade.code,
        mphoneNo: m.mphoneNo,
      }),
    ),
  ),

  demoHandler(ChangeUserMobileApi, async ({ request }) => {
    const body = await jsonBody(request);
    const phone = phoneOfAuthData(textOf(body, "encAuthData"));
    // Reached with an empty text only, since any other text yields a number.
    if (phone === null) return failReply(501, "본인인증 정보가 없습니다.");
    const member = memberStore.members[0];
    if (member !== undefined) member.mphoneNo = phone;
    return okReply(null);
  }),

  // The sign-in password is reset for the member whose phone the identity result names, and only so.
  demoHandler(ChangeUserPasswordApi, async ({ request }) => {
    const body = await jsonBody(request);
    const password = revealKeypadText(textOf(body, "password"));
    // Uses the strict reading on purpose. With the lenient one of sign-up, "anything" would turn
    // into a fixed phone number, and the reset would go to whichever member has it.
    const phone = identityResultPhone(textOf(body, "encAuthData"));
    if (phone === null) return failReply(501, "본인인증 정보가 없습니다.");
    // Someone who left and joined again has two records with one number. Skipping the closed one
    // makes the search reach the account in use.
    const member = memberStore.members.find((m) => m.condition !== "WITHDRAW" && m.mphoneNo === phone);
    if (member === undefined) return failReply(502, "가입된 회원 정보가 없습니다.");
    // Both entries are opened before they are compared, as equal passwords need not have equal
    // cipher texts. An empty one is refused even when the two agree.
    if (password === "" || password !== revealKeypadText(textOf(body, "passwordConfirm"))) {
      return failReply(503, "비밀번호가 일치하지 않습니다.");
    }
    member.password = password;
    return okReply(null);
  }),

  demoHandler(RefreshPushKeyApi, ({ request }) =>
    signedIn(request, async (member) => {
      const body = await jsonBody(request);
      member.pushKey = textOf(body, "strPushKey");
      return okReply(null);
    }),
  ),

  demoHandler(ActualNameCertInitApi, ({ request }) =>
    signedIn(request, () => okReply({ linkUrl: demoPageAddress(request, "/member/actualNameCert/demo") })),
  ),

  demoHandler(KycStatusCheckApi, ({ request }) =>
    signedIn(request, (member) => okReply({ isKycComplete: member.kycComplete })),
  ),

  demoHandler(LogoutApi, ({ request }) =>
    signedIn(request, (member) => {
      // Works by member and not by token, so sign-out ends the member's other sessions as well.
      revokeTokens(member.userNo);
      return okReply(null);
    }),
  ),

  demoHandler(BankListApi, () => okReply(banks)),

  demoHandler(HashkeyForWeApi, ({ request }) =>
    signedIn(request, (member) => okReply({ webHashKey: handWebKey(member.userNo) })),
  ),

  // The demo certification page: the member its one-time key was handed to passes the real-name and KYC check.
  http.post(demoApiPattern(kDemoActualNameCertPath), async ({ request }) => {
    // The key in the body stands in for a sign-in: it alone says which member is being certified.
    const key = textOf(await jsonBody(request), "webHashKey");
    const member = memberOfWebKey(key);
    if (member === null) return failReply(501, "인증 정보가 만료되었어요. 다시 시도해주세요.");
    // Spent as soon as it has been matched to a member, so sending the page a second time gets the
    // 501 above.
    spendWebKey(key);
    member.kycComplete = true;
    return okReply(null);
  }),
];

/** Bank names of the demo by code. */
export function demoBankName(code: string): string | null {
  // Compares the codes as texts, so "088" finds its bank while "88" gives null, as any unknown
  // code does.
  return banks.find((b) => b.strBankCode === code)?.strBankName ?? null;
}
