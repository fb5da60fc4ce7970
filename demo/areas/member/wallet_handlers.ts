/** Settlement password, biometric cash-out key, balance, point history and cash-out. */

import { BankAccountRegisteredApi } from "@/core/api/selvora/hamburger/bank_account_registered_api";
import { BankAccountVerificationApi } from "@/core/api/selvora/hamburger/bank_account_verification_api";
import { ExpiringPointApi } from "@/core/api/selvora/hamburger/expiring_point_api";
import { ExpiringPointHistoryApi } from "@/core/api/selvora/hamburger/expiring_point_history_api";
import { PointDetailApi } from "@/core/api/selvora/hamburger/point_detail_api";
import { PointHistoryApi } from "@/core/api/selvora/hamburger/point_history_api";
import { WiethdrawExecutionApi } from "@/core/api/selvora/hamburger/withdraw_execution_api";
import { WithdrawScreenInfoApi } from "@/core/api/selvora/hamburger/withdraw_screen_info_api";
import { AuthPopUpApi } from "@/core/api/selvora/main/auth_popup_api";
import { MyPointApi } from "@/core/api/selvora/main/my_point_api";
import { WithdrawBioAuthApplyKeyApi } from "@/core/api/selvora/member/bio/withdraw_bio_auth_apply_key_api";
import { WithdrawBioAuthCreateKeyApi } from "@/core/api/selvora/member/bio/withdraw_bio_auth_create_key_api";
import { WithdrawBioAuthDeleteKeyApi } from "@/core/api/selvora/member/bio/withdraw_bio_auth_delete_key_api";
import { WithdrawBioAuthIsRegisteredApi } from "@/core/api/selvora/member/bio/withdraw_bio_auth_is_registered_api";
import { WithdrawBioAuthVerifyApi } from "@/core/api/selvora/member/bio/withdraw_bio_auth_verify_api";
import { ExistWithdrawPasswordApi } from "@/core/api/selvora/member/exist_withdraw_password_api";
import { WithdrawPasswordChangeApi } from "@/core/api/selvora/member/withdraw_password_change_api";
import { WithdrawPasswordCheckApi } from "@/core/api/selvora/member/withdraw_password_check_api";
import { PasswordFailCountApi } from "@/core/api/selvora/member/withdrawal/password_fail_count_api";
import { RegisterPasswordApi } from "@/core/api/selvora/member/withdrawal/register_password_api";
import { ResetPasswordApi } from "@/core/api/selvora/member/withdrawal/reset_password_api";
import { demoHandler, demoMoneyHandler } from "../../kit/demo_handler";
import { failReply, jsonBody, numberOf, okReply, signedIn, textOf } from "../../kit/demo_http";
import { bookOutside, historyOf, kMovement, moveBalance } from "../../kit/demo_ledger";
import { demoPageAddress } from "../../kit/demo_page_calls";
import {
  type DemoMember,
  type DemoPointRow,
  koreaClock,
  memberOf,
  openDevCipherText,
  revealKeypadText,
  sealDevCipherText,
} from "../../kit/demo_session";
import { walletStore } from "../wallet/wallet_store";
import { demoBankName, identityResultPhone } from "./member_handlers";

const kMaxFailCount = 5;

/** Cash-out rules: three free transfers a month, then 1,000 won each; the monthly and daily limits. */
const kFreeWithdrawalsPerMonth = 3;
const kWithdrawFee = 1_000;
const kMinWithdraw = 1_000;
const kMonthWithdrawLimit = 2_000_000;
const kDayWithdrawLimit = 500_000;
/** How long a proof of the biometric key authorises a cash-out. */
const kBioProofMs = 10 * 60_000;

/** What the member cashed out this month and today (Korean calendar). */
function withdrawnSoFar(member: DemoMember): { month: number; today: number; countThisMonth: number } {
  const now = koreaClock().ymd;
  let month = 0;
  let today = 0;
  let countThisMonth = 0;
  for (const w of member.withdrawals) {
    const ymd = koreaClock(w.at).ymd;
    if (ymd.slice(0, 6) !== now.slice(0, 6)) continue;
    month += w.amount;
    countThisMonth += 1;
    if (ymd === now) today += w.amount;
  }
  return { month, today, countThisMonth };
}

const freeWithdrawalsLeft = (member: DemoMember): number =>
  Math.max(0, kFreeWithdrawalsPerMonth - withdrawnSoFar(member).countThisMonth);

/** The fee of the member's next cash-out. */
const withdrawalFee = (member: DemoMember): number => (freeWithdrawalsLeft(member) > 0 ? 0 : kWithdrawFee);

/** The mileage that lapses this month: what the member has of it, no more than their balance. */
const expiring = (member: DemoMember): number => Math.min(member.expiringMileage, member.mileage);

/** The last day of this month in Korea, "yyyyMMdd". */
function monthEnd(): string {
  const today = koreaClock().ymd;
  const last = new Date(Date.UTC(Number(today.slice(0, 4)), Number(today.slice(4, 6)), 0));
  return `${today.slice(0, 6)}${String(last.getUTCDate()).padStart(2, "0")}`;
}

/** A history row as the wire carries it, without the demo's own bookkeeping. */
function pointRowWire(row: DemoPointRow) {
  const { userNo: _userNo, cash: _cash, mileage: _mileage, beforeOpening: _before, ...wire } = row;
  return wire;
}

/** Whether the revealed entry is the member's settlement password (kept sealed). */
function isSettlementPassword(member: DemoMember, revealed: string): boolean {
  return member.settlementPassword !== null && openDevCipherText(member.settlementPassword) === revealed;
}

/**
 * Checks a keypad entry against the settlement password, counting wrong
 * entries: after five, no entry is taken (the right one neither) until the
 * password is registered anew. Every road that takes the password goes
 * through here, so none of them is an unlimited oracle for it.
 */
function checkSettlementPassword(member: DemoMember, cipherText: string): boolean {
  if (member.settlementPassword === null) return false;
  if (member.settlementFailCount >= kMaxFailCount) return false;
  if (isSettlementPassword(member, revealKeypadText(cipherText))) {
    member.settlementFailCount = 0;
    return true;
  }
  member.settlementFailCount += 1;
  return false;
}

/** The refusal of a wrong or locked settlement password, with the count of wrong entries. */
function settlementPasswordRefusal(member: DemoMember, message: string): Response {
  return Response.json({
    intRetCode: 503,
    strRetMsg:
      member.settlementFailCount >= kMaxFailCount
        ? "정산 비밀번호 5회이상 틀리셨습니다.\n비밀번호를 재등록해 주세요."
        : message,
    objData: { blnSuccess: false, intFailCnt: member.settlementFailCount },
  });
}

/** A biometric proof: the issued key deciphered, "_" and a time of day "HHmmss", enciphered anew. */
function provesBioKey(member: DemoMember, authKey: string): boolean {
  const key = member.bioKey === null ? null : openDevCipherText(member.bioKey);
  const proof = openDevCipherText(authKey);
  if (key === null || proof === null) return false;
  const time = /^(\d{2})(\d{2})(\d{2})$/.exec(proof.slice(key.length + 1));
  return (
    proof.startsWith(`${key}_`) &&
    time !== null &&
    Number(time[1]) < 24 &&
    Number(time[2]) < 60 &&
    Number(time[3]) < 60
  );
}

const isSixDigits = (value: string): boolean => /^\d{6}$/.test(value);

function registerSettlementPassword(member: DemoMember, body: Record<string, unknown>): Response {
  const first = revealKeypadText(textOf(body, "strWithdrawPW"));
  const second = revealKeypadText(textOf(body, "strConfirmWithdrawPW"));
  if (!isSixDigits(first)) return failReply(502, "정산 비밀번호는 숫자 6자리로 입력해주세요.");
  if (first !== second) return failReply(503, "정산 비밀번호가 일치하지 않습니다.");
  member.settlementPassword = sealDevCipherText(first);
  member.settlementFailCount = 0;
  return okReply(null);
}

function pointCategoryFilter(categories: string): (category: number) => boolean {
  const codes = categories.split(",").map((c) => Number.parseInt(c, 10));
  return (category) => codes.includes(0) || codes.includes(category);
}

/** Rows of the period, both days included ("yyyyMMdd", Korean calendar days); a bound left out does not limit. */
function pointPeriodFilter(from: string, to: string): (ymd: string) => boolean {
  return (ymd) => (from === "" || ymd >= from) && (to === "" || ymd <= to);
}

export const walletHandlers = [
  demoHandler(ExistWithdrawPasswordApi, ({ request }) =>
    signedIn(request, (member) => okReply({ blnVal: member.settlementPassword !== null })),
  ),

  demoHandler(RegisterPasswordApi, ({ request }) =>
    signedIn(request, async (member) => {
      if (member.settlementPassword !== null)
        return failReply(501, "이미 정산 비밀번호가 등록되어 있습니다.");
      return registerSettlementPassword(member, await jsonBody(request));
    }),
  ),

  // A reset needs the identity check of the member themselves: a result of the
  // identity page for the member's own phone number (the demo's stand-in for
  // the identity provider's signed result).
  demoHandler(ResetPasswordApi, ({ request }) =>
    signedIn(request, async (member) => {
      const body = await jsonBody(request);
      const phone = identityResultPhone(textOf(body, "encData"));
      if (phone === null) return failReply(501, "본인인증 정보가 없습니다.");
      if (phone !== member.mphoneNo) return failReply(504, "회원 본인의 인증 정보가 아닙니다.");
      return registerSettlementPassword(member, body);
    }),
  ),

  demoHandler(WithdrawPasswordChangeApi, ({ request }) =>
    signedIn(request, async (member) => {
      const body = await jsonBody(request);
      if (!checkSettlementPassword(member, textOf(body, "strCurrentWithdrawPW"))) {
        return settlementPasswordRefusal(member, "현재 정산 비밀번호가 일치하지 않습니다.");
      }
      const next = revealKeypadText(textOf(body, "strWithdrawPW"));
      if (!isSixDigits(next) || next !== revealKeypadText(textOf(body, "strReWithdrawPW"))) {
        return failReply(502, "새 정산 비밀번호가 일치하지 않습니다.");
      }
      member.settlementPassword = sealDevCipherText(next);
      return okReply({ blnSuccess: true, intFailCnt: 0 });
    }),
  ),

  demoHandler(WithdrawPasswordCheckApi, ({ request }) =>
    signedIn(request, (member) => {
      const entry = new URL(request.url).searchParams.get("strWithdrawPW") ?? "";
      if (checkSettlementPassword(member, entry)) return okReply({ blnSuccess: true, intFailCnt: 0 });
      return settlementPasswordRefusal(member, "정산 비밀번호가 일치하지 않습니다.");
    }),
  ),

  demoHandler(PasswordFailCountApi, ({ request }) =>
    signedIn(request, (member) => okReply({ intVal: member.settlementFailCount })),
  ),

  demoHandler(WithdrawBioAuthCreateKeyApi, ({ request }) =>
    signedIn(request, (member) => {
      // The key is issued in the app's cipher form: the device deciphers it to build each proof.
      const bytes = crypto.getRandomValues(new Uint8Array(16));
      member.bioKey = sealDevCipherText(Array.from(bytes, (b) => b.toString(16).padStart(2, "0")).join(""));
      member.bioKeyAcked = false;
      return okReply({ strVal: member.bioKey });
    }),
  ),

  demoHandler(WithdrawBioAuthApplyKeyApi, ({ request }) =>
    signedIn(request, (member) => {
      const key = new URL(request.url).searchParams.get("strAuthKey") ?? "";
      if (member.bioKey === null || key !== member.bioKey)
        return failReply(506, "생체인증 키 등록에 실패했습니다.");
      member.bioKeyAcked = true;
      return okReply(null);
    }),
  ),

  demoHandler(WithdrawBioAuthVerifyApi, ({ request }) =>
    signedIn(request, async (member) => {
      const body = await jsonBody(request);
      if (!member.bioKeyAcked || !provesBioKey(member, textOf(body, "authKey"))) {
        return failReply(504, "생체인증 키가 일치하지 않습니다.");
      }
      member.bioProofAt = Date.now();
      return okReply(null);
    }),
  ),

  demoHandler(WithdrawBioAuthIsRegisteredApi, ({ request }) =>
    signedIn(request, (member) => okReply({ blnVal: member.bioKey !== null && member.bioKeyAcked })),
  ),

  demoHandler(WithdrawBioAuthDeleteKeyApi, ({ request }) =>
    signedIn(request, (member) => {
      member.bioKey = null;
      member.bioKeyAcked = false;
      member.bioProofAt = null;
      return okReply(null);
    }),
  ),

  demoHandler(MyPointApi, ({ request }) =>
    signedIn(request, (member) => okReply({ dblCash: member.cash, dblMileage: member.mileage })),
  ),

  // The main tabs ask for the notice signed out too: a guest gets none.
  demoHandler(AuthPopUpApi, ({ request }) =>
    memberOf(request) === null
      ? okReply(null)
      : signedIn(request, (member) => {
          const forWithdraw = new URL(request.url).searchParams.get("type") === "withdraw";
          return okReply({
            requiresVerification: forWithdraw || !member.kycComplete,
            title: "추가 인증이 필요합니다",
            message: "안전한 거래를 위해 본인 명의 계좌 인증을 진행해주세요.",
            btnMessage: "인증하기",
            btnActionUrl: demoPageAddress(request, "/member/actualNameCert"),
          });
        }),
  ),

  demoHandler(PointHistoryApi, ({ request }) =>
    signedIn(request, async (member) => {
      const body = await jsonBody(request);
      const accept = pointCategoryFilter(textOf(body, "strCategories"));
      const page = numberOf(body, "intPageNo") ?? 1;
      const size = numberOf(body, "intPageSize") ?? 20;
      const within = pointPeriodFilter(textOf(body, "strFromYMD"), textOf(body, "strToYMD"));
      const rows = historyOf(member.userNo)
        .filter((r) => accept(r.intCategory) && within(r.strYMD))
        .reverse();
      return okReply(rows.slice((page - 1) * size, page * size).map(pointRowWire));
    }),
  ),

  demoHandler(ExpiringPointApi, ({ request }) =>
    signedIn(request, (member) =>
      okReply({
        dblMileageLimit: 2_000_000,
        dblMileagePay: 120_000,
        dblMileageLimitRemain: 1_880_000,
        dblMileageExpire: expiring(member),
        dblCardLimit: 500_000,
        dblBankingLimit: 1_000_000,
        dblMobileLimit: 300_000,
        dblVacctLimit: 1_000_000,
        dblCardPay: 30_000,
        dblBankingPay: 0,
        dblMobilePay: 0,
        dblVacctPay: 0,
        dblCardLimitRemain: 470_000,
        dblBankingLimitRemain: 1_000_000,
        dblMobileLimitRemain: 300_000,
        dblRemainAmt: member.cash + member.mileage,
        dblVacctLimitRemain: 1_000_000,
        dblCashRemainAmt: member.cash,
        dblMileageRemainAmt: member.mileage,
        dblCashExpireAmt: 0,
        dblMileageExpireAmt: expiring(member),
      }),
    ),
  ),

  demoHandler(ExpiringPointHistoryApi, ({ request }) =>
    signedIn(request, (member) => {
      if (expiring(member) === 0) return okReply([]);
      const last = monthEnd();
      return okReply([
        {
          intTransactionNo: 2001,
          intCategory: 3,
          strYMD: last,
          strCategoryName: "소멸예정",
          strContent: "출석 이벤트 마일리지",
          strTransactionDate: `${last.slice(0, 4)}-${last.slice(4, 6)}-${last.slice(6, 8)} 23:59:59`,
          dblTransactionAmt: expiring(member),
        },
      ]);
    }),
  ),

  demoHandler(PointDetailApi, ({ request }) =>
    signedIn(request, async (member) => {
      const body = await jsonBody(request);
      const row = historyOf(member.userNo).find(
        (r) => r.intTransactionNo === numberOf(body, "intTransactionNo"),
      );
      if (row === undefined) return failReply(501, "거래 내역을 찾을 수 없습니다.");
      // A top-up (not its cancel), with the gateway's fee its receipt shows.
      const isCharge = row.intCategory === 6 && row.dblTransactionAmt > 0;
      const entry = walletStore.topUps.find((t) => t.transactionNo === row.intTransactionNo);
      const cancelled = entry?.cancelled === true;
      // A cash-out's fee is taken within its amount: the bank received the rest.
      const cashOut = member.withdrawals.find((w) => w.transactionNo === row.intTransactionNo);
      return okReply({
        intTransactionNo: row.intTransactionNo,
        strYMD: row.strYMD,
        intCategory: row.intCategory,
        strCategoryName: row.strCategoryName,
        strTransactionType: row.dblTransactionAmt >= 0 ? "입금" : "출금",
        strTransactionProdName: row.strContent,
        dblTransactionAmt: Math.abs(row.dblTransactionAmt),
        dblTransactionCommAmt: isCharge ? (entry?.fee ?? 0) : (cashOut?.fee ?? 0),
        strTransactionDate: row.strTransactionDate,
        strTrToolName: isCharge ? (entry?.method ?? "신용카드") : "셀보라 캐시",
        dblTransactionVATAmt: 0,
        strCashExpYMD: isCharge ? "20300301" : "",
        blnPlusAmount: row.dblTransactionAmt >= 0,
        pgType: isCharge ? "KCP" : "",
        enableCancel: isCharge && !cancelled,
        intPayLocationCode: isCharge ? 1 : 0,
      });
    }),
  ),

  demoHandler(WithdrawScreenInfoApi, ({ request }) =>
    signedIn(request, (member) => {
      const { month, today } = withdrawnSoFar(member);
      return okReply({
        intRemainFreeWithDrawCnt: freeWithdrawalsLeft(member),
        dblWithDrawFee: withdrawalFee(member),
        dblMileageLimit: kMonthWithdrawLimit,
        dblMileageDayLimit: kDayWithdrawLimit,
        dblMileageWithdraw: month,
        dblMileageLimitRemain: kMonthWithdrawLimit - month,
        dblDayMileageLimitRemain: kDayWithdrawLimit - today,
        dblRemainMileage: member.mileage,
        strBankName: member.bankName,
        strBankAcctNo: member.bankAcctNo,
      });
    }),
  ),

  demoMoneyHandler(WiethdrawExecutionApi, ({ request }) =>
    signedIn(request, async (member) => {
      const body = await jsonBody(request);
      const amount = numberOf(body, "dblAmount") ?? 0;
      const byBio = textOf(body, "strBiometricsAuthFlag") === "Y";
      const cipher = textOf(body, "strWithdrawPW");
      // A biometric cash-out spends a proof of the key made just before; a password one needs the password.
      const proved =
        member.bioKeyAcked && member.bioProofAt !== null && Date.now() - member.bioProofAt < kBioProofMs;
      if (byBio && !proved) return failReply(506, "추가 인증이 필요합니다.");
      if (!byBio && !checkSettlementPassword(member, cipher)) {
        return settlementPasswordRefusal(member, "정산 비밀번호가 일치하지 않습니다.");
      }
      if (byBio) member.bioProofAt = null;
      if (member.bankAcctNo === null) return failReply(501, "출금 계좌를 먼저 등록해주세요.");
      const fee = withdrawalFee(member);
      const { month, today } = withdrawnSoFar(member);
      // The minimum is what the bank receives: the amount less the fee.
      if (!Number.isInteger(amount) || amount - fee < kMinWithdraw)
        return failReply(502, "정산 최소 금액은 1000원 입니다.");
      if (amount > member.mileage) return failReply(502, "출금 가능 금액을 초과했습니다.");
      if (amount + month > kMonthWithdrawLimit || amount + today > kDayWithdrawLimit)
        return failReply(502, "정산 한도를 초과했습니다.");
      // The bank receives the amount less the fee; the fee stays with the operator.
      const bank = member.bankName ?? "등록 계좌";
      const transactionNo = moveBalance(
        member,
        { cash: 0, mileage: -amount },
        kMovement.cashOut(
          fee === 0
            ? `마일리지 출금 (${bank})`
            : `마일리지 출금 (${bank}, 수수료 ${fee.toLocaleString("ko-KR")}원)`,
        ),
        "outside",
      );
      bookOutside("outside", -fee);
      bookOutside("house", fee);
      member.withdrawals.push({ at: Date.now(), amount, fee, transactionNo });
      return okReply(null, "출금 신청이 완료되었습니다.");
    }),
  ),

  demoHandler(BankAccountRegisteredApi, ({ request }) =>
    signedIn(request, (member) =>
      member.bankAcctNo === null ? failReply(501, "등록된 출금 계좌가 없습니다.") : okReply(null),
    ),
  ),

  demoHandler(BankAccountVerificationApi, ({ request }) =>
    signedIn(request, async (member) => {
      const body = await jsonBody(request);
      const bankName = demoBankName(textOf(body, "strBankCode"));
      const acct = textOf(body, "strBankAcctNo");
      if (bankName === null) return failReply(501, "은행을 선택해주세요.");
      if (acct === "") return failReply(502, "계좌번호를 입력해주세요.");
      if (!/^[\d-]{8,20}$/.test(acct)) return failReply(502, "계좌번호를 확인해주세요.");
      member.bankCode = textOf(body, "strBankCode");
      member.bankName = bankName;
      member.bankAcctNo = acct;
      return okReply(null, "계좌 인증이 완료되었습니다.");
    }),
  ),
];
