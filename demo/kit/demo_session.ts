/**
 * The demo backend's member, wallet and settings data, held in memory. One
 * demo member exists from the start; sign-up adds more. Every handler of this
 * area reads and changes this store, and tests start from a fresh one with
 * `resetMemberStore()`.
 */
import { gcm } from "@noble/ciphers/aes.js";
import { settings } from "@/core/settings";

export interface DemoMember {
  userNo: number;
  loginId: string;
  userId: string;
  /** What the member signed up with, as the secure keypad revealed it. */
  password: string;
  condition: string;
  extra: string | null;
  uuid: string;
  userName: string;
  nickName: string;
  email: string;
  mphoneNo: string;
  birthDate: string;
  genderCode: string;
  userImg: string | null;
  cash: number;
  mileage: number;
  /** The balances the member had when this market opened; every later change is a row of their history. */
  opening: { cash: number; mileage: number };
  /** Mileage that lapses at the end of this month. */
  expiringMileage: number;
  /** The settlement password sealed with the development cipher key (the demo opens it to compare), null while none is registered. */
  settlementPassword: string | null;
  settlementFailCount: number;
  bioKey: string | null;
  bioKeyAcked: boolean;
  /** When the biometric key was last proved: a biometric cash-out soon after spends the proof. */
  bioProofAt: number | null;
  bankCode: string | null;
  bankName: string | null;
  bankAcctNo: string | null;
  kycComplete: boolean;
  ktAuth: boolean;
  pushKey: string | null;
  push: {
    doNot: string;
    doNotStart: string;
    doNotEnd: string;
    txMsg: string;
    txSys: string;
    review: string;
    event: string;
    eventSetDate: string;
  };
  filters: Record<string, Record<string, unknown>>;
  hiddenPopups: number[];
  pendingEmailCode: { email: string; code: string } | null;
  /** The member's cash-outs in this market: when, how much left the balance, the fee in it, and the history row that booked it. */
  withdrawals: { at: number; amount: number; fee: number; transactionNo?: number }[];
}

export interface DemoPointRow {
  /** Whose history the row is in. */
  userNo: number;
  /** What the row moved on each balance (the wire amount is their sum). */
  cash: number;
  mileage: number;
  /** A row from before the market opened, already inside the opening balances. */
  beforeOpening: boolean;
  intTransactionNo: number;
  intCategory: number;
  strYMD: string;
  strCategoryName: string;
  strContent: string;
  strTransactionDate: string;
  dblTransactionAmt: number;
  /** The money operation that booked the row: the key its request named, absent for a request that named none. */
  operation?: DemoOperation;
}

/**
 * A money operation as the ledger knows it: the member whose request named
 * the key (keys are per member), the key, and the number of the one request
 * that carried it out (a care return's two sides are one request's).
 */
export interface DemoOperation {
  readonly userNo: number;
  readonly key: string;
  readonly requestNo: number;
}

/** The first answer to a request that named a key, replayed to every later request with that key. */
export interface DemoKeyedAnswer {
  /** What identifies the request: its method, path, query and body. */
  readonly fingerprint: string;
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
}

export interface DemoMemberStore {
  members: DemoMember[];
  /** Access token → member number. */
  sessions: Map<string, number>;
  /** Refresh token → member number. */
  refreshTokens: Map<string, number>;
  /** SMS code requests by number. */
  smsRequests: Map<number, { authData: string; code: number }>;
  /** Every member's balance history, oldest first. */
  pointRows: DemoPointRow[];
  /**
   * Money outside the members' balances: what the market holds for trades
   * not yet settled, what the operator keeps (fees, store sales, less the
   * discounts and event credits it grants), and what came in from outside
   * (top-ups, less their cancels and the cash-outs).
   */
  escrow: number;
  house: number;
  outside: number;
  /** Charge numbers of every payment and top-up, one sequence for the whole market. */
  nextChargeNo: number;
  nextTransactionNo: number;
  reports: Array<{ level: string; message: string; page: string | null }>;
  /** One-time web keys handed out → the member they were handed to. */
  webKeys: Map<string, number>;
  /** The first answer to each operation key, by member number and key; kept for the world's lifetime. */
  operationKeys: Map<string, DemoKeyedAnswer>;
  nextOperationNo: number;
  nextUserNo: number;
  nextSeq: number;
  nextToken: number;
}

function pad(n: number): string {
  return String(n).padStart(2, "0");
}

/** Korea's offset from UTC: nine hours all year round. */
const KOREA_OFFSET_MS = 9 * 60 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;

/** The backend's zone-less date-time text of an instant: Korea's wall clock (UTC+9). */
function koreaStamp(instant: number): string {
  const d = new Date(instant + KOREA_OFFSET_MS);
  return `${d.getUTCFullYear()}${pad(d.getUTCMonth() + 1)}${pad(d.getUTCDate())}${pad(d.getUTCHours())}${pad(d.getUTCMinutes())}${pad(d.getUTCSeconds())}`;
}

/** Korea's wall clock at an instant, in each text form the demo writes. */
export interface KoreaClock {
  /** "yyyyMMddHHmmss" */
  readonly stamp: string;
  /** "yyyyMMdd" */
  readonly ymd: string;
  /** "yyyy-MM-dd HH:mm:ss" */
  readonly dateTime: string;
  /** "yyyy.MM.dd" */
  readonly dotted: string;
  /** "HH:mm" */
  readonly hourMinute: string;
}

/**
 * The backend's wall clock at `instant` (now unless given): the time in Korea,
 * whatever zone the device running the demo is in. Every date or time the
 * demo writes as "now" comes from here.
 */
export function koreaClock(instant: number = Date.now()): KoreaClock {
  const stamp = koreaStamp(instant);
  const part = (from: number, length = 2): string => stamp.slice(from, from + length);
  return {
    stamp,
    ymd: part(0, 8),
    dateTime: `${part(0, 4)}-${part(4)}-${part(6)} ${part(8)}:${part(10)}:${part(12)}`,
    dotted: `${part(0, 4)}.${part(4)}.${part(6)}`,
    hourMinute: `${part(8)}:${part(10)}`,
  };
}

/** The instant Korea's calendar day "yyyyMMdd" begins; a day past the month's end runs on into the next. */
export function koreaDayStart(ymd: string): number {
  const day = Date.UTC(Number(ymd.slice(0, 4)), Number(ymd.slice(4, 6)) - 1, Number(ymd.slice(6, 8)));
  return day - KOREA_OFFSET_MS;
}

/**
 * Whole Korean calendar days from the day of `instant` (now unless given) to
 * the day "yyyyMMdd": 0 on that day itself, negative once it has passed.
 */
export function koreaDaysUntil(ymd: string, instant: number = Date.now()): number {
  return (koreaDayStart(ymd) - koreaDayStart(koreaClock(instant).ymd)) / DAY_MS;
}

/** Korea's calendar day "yyyyMMdd" that is `days` days after the day of `instant` (before it when negative). */
export function koreaDayAfter(days: number, instant: number = Date.now()): string {
  return koreaClock(koreaDayStart(koreaClock(instant).ymd) + days * DAY_MS).ymd;
}

/** "yyyy-MM-dd HH:mm:ss" in Korea, `days` days from now (before it when negative), at `time`. */
export function koreaDateTimeAfter(days: number, time = "10:00:00"): string {
  const ymd = koreaDayAfter(days);
  return `${ymd.slice(0, 4)}-${ymd.slice(4, 6)}-${ymd.slice(6, 8)} ${time}`;
}

function demoMember(): DemoMember {
  return {
    userNo: 1,
    loginId: "selvora01",
    userId: "U000000001",
    password: "1234qwer!",
    condition: "ACTIVE",
    extra: null,
    uuid: "",
    userName: "김셀보",
    nickName: "쿠폰부자",
    email: "selvora01@example.co.kr",
    mphoneNo: "01012345678",
    birthDate: "19920315",
    genderCode: "M",
    userImg: null,
    cash: 12_500,
    mileage: 38_200,
    opening: { cash: 12_500, mileage: 38_200 },
    expiringMileage: 300,
    settlementPassword: null,
    settlementFailCount: 0,
    bioKey: null,
    bioKeyAcked: false,
    bioProofAt: null,
    bankCode: "088",
    bankName: "신한은행",
    bankAcctNo: "110-123-456789",
    kycComplete: true,
    ktAuth: false,
    pushKey: null,
    push: {
      doNot: "N",
      doNotStart: "2200",
      doNotEnd: "0800",
      txMsg: "Y",
      txSys: "Y",
      review: "Y",
      event: "N",
      eventSetDate: "2024.11.02",
    },
    filters: {},
    hiddenPopups: [],
    pendingEmailCode: null,
    withdrawals: [],
  };
}

/**
 * The sample member's point history besides the seed's trades (which the
 * market writes), dated back from today in Korea, oldest first: a top-up five
 * months ago, a cash-out (the one `withdrawals` holds) forty days ago, an
 * event reward within the week and a mileage expiry yesterday.
 */
const seedPointRows: ReadonlyArray<[number, number, number, string, string, string, number]> = [
  [1001, 6, 150, "충전", "캐시 충전 (신용카드)", "10:12:00", 30000],
  // Always in an earlier month than today: this month's free cash-outs are all left.
  [1004, 2, 40, "출금", "마일리지 출금 (신한은행)", "13:20:00", -20000],
  [1005, 8, 5, "지급", "출석 이벤트 보상", "09:00:00", 500],
  [1006, 3, 1, "소멸", "유효기간 만료 소멸", "00:00:00", -300],
];

/** The sample member's cash-outs: the one their history shows. */
function seedWithdrawals(): DemoMember["withdrawals"] {
  return seedPointRows
    .filter(([, category]) => category === 2)
    .map(([no, , daysAgo, , , time, amount]) => {
      const ymd = koreaDayAfter(-daysAgo);
      const at = Date.parse(`${ymd.slice(0, 4)}-${ymd.slice(4, 6)}-${ymd.slice(6, 8)}T${time}+09:00`);
      return { at, amount: -amount, fee: 0, transactionNo: no };
    });
}

function pointRows(): DemoPointRow[] {
  return seedPointRows.map(([no, category, daysAgo, name, content, time, amount]) => {
    const ymd = koreaDayAfter(-daysAgo);
    return {
      userNo: 1,
      cash: 0,
      mileage: 0,
      beforeOpening: true,
      intTransactionNo: no,
      intCategory: category,
      strYMD: ymd,
      strCategoryName: name,
      strContent: content,
      strTransactionDate: `${ymd.slice(0, 4)}-${ymd.slice(4, 6)}-${ymd.slice(6, 8)} ${time}`,
      dblTransactionAmt: amount,
    };
  });
}

/** A member whose sign-in reports a dormant account (restored by an identity check). */
function dormantMember(): DemoMember {
  return {
    ...demoMember(),
    userNo: 2,
    loginId: "dormant01",
    userId: "U000000002",
    condition: "DORMANT",
    extra: "1년 이상 로그인하지 않아 휴면 상태로 전환된 계정입니다.",
    userName: "이휴면",
    nickName: "잠자는쿠폰",
    email: "dormant01@example.co.kr",
    mphoneNo: "01055556666",
    cash: 0,
    mileage: 1200,
    opening: { cash: 0, mileage: 1200 },
    expiringMileage: 0,
    push: { ...demoMember().push },
  };
}

/**
 * A second member to sign in beside the first (two browser contexts side by
 * side): a newcomer who has topped up once before the market opened and has
 * no history here yet.
 */
function secondMember(): DemoMember {
  return {
    ...demoMember(),
    userNo: 3,
    loginId: "selvora02",
    userId: "U000000003",
    userName: "박새봄",
    nickName: "구매왕",
    email: "selvora02@example.co.kr",
    mphoneNo: "01047474747",
    birthDate: "19980704",
    genderCode: "F",
    cash: 50_000,
    mileage: 2_000,
    opening: { cash: 50_000, mileage: 2_000 },
    expiringMileage: 0,
    bankCode: null,
    bankName: null,
    bankAcctNo: null,
    push: { ...demoMember().push },
  };
}

/**
 * A member who has not passed the real-name certification and has no bank
 * account yet: the account settings' verifications start from nothing.
 */
function uncertifiedMember(): DemoMember {
  return {
    ...demoMember(),
    userNo: 4,
    loginId: "selvora03",
    userId: "U000000004",
    userName: "최하늘",
    nickName: "하늘별",
    email: "selvora03@example.co.kr",
    mphoneNo: "01036363636",
    birthDate: "20010910",
    genderCode: "F",
    cash: 0,
    mileage: 500,
    opening: { cash: 0, mileage: 500 },
    expiringMileage: 0,
    bankCode: null,
    bankName: null,
    bankAcctNo: null,
    kycComplete: false,
    push: { ...demoMember().push },
  };
}

/** The market's sellers, members too (numbers 101 on); they sign in as `seller101` and so on. */
export const demoSellerNames: readonly string[] = [
  "알뜰한다람쥐",
  "쿠폰요정",
  "커피는사랑",
  "치킨러버",
  "빵순이",
  "영화광",
  "기프티왕",
  "착한거래",
  "새벽배송",
  "반짝세일",
  "동네친구",
  "행복한판매자",
];

function sellerMember(nickName: string, i: number): DemoMember {
  const userNo = 101 + i;
  const mileage = 5_000 + i * 2_500;
  return {
    ...demoMember(),
    userNo,
    loginId: `seller${userNo}`,
    userId: `U${String(userNo).padStart(9, "0")}`,
    userName: `판매자${userNo}`,
    nickName,
    email: `seller${userNo}@example.co.kr`,
    mphoneNo: `0109000${String(userNo).padStart(4, "0")}`,
    cash: 0,
    mileage,
    opening: { cash: 0, mileage },
    expiringMileage: 0,
    push: { ...demoMember().push },
  };
}

function freshStore(): DemoMemberStore {
  return {
    members: [
      { ...demoMember(), withdrawals: seedWithdrawals() },
      dormantMember(),
      secondMember(),
      uncertifiedMember(),
      ...demoSellerNames.map(sellerMember),
    ],
    sessions: new Map(),
    refreshTokens: new Map(),
    smsRequests: new Map(),
    pointRows: pointRows(),
    escrow: 0,
    house: 0,
    outside: 0,
    nextChargeNo: 90_001,
    nextTransactionNo: 5_001,
    reports: [],
    webKeys: new Map(),
    operationKeys: new Map(),
    nextOperationNo: 1,
    nextUserNo: 5,
    nextSeq: 1,
    nextToken: 1,
  };
}

export let memberStore: DemoMemberStore = freshStore();

/** Back to the seeded data (tests). */
export function resetMemberStore(): void {
  memberStore = freshStore();
}

export interface DemoTokenPair {
  accessTokenExpireDateTime: string;
  refreshTokenExpireDateTime: string;
  accessToken: string;
  refreshToken: string;
}

/** A new token pair for the member, in the wire form of the token record. */
export function issueTokens(member: DemoMember): DemoTokenPair {
  const n = memberStore.nextToken++;
  const accessToken = `demo-access-${member.userNo}-${n}`;
  const refreshToken = `demo-refresh-${member.userNo}-${n}`;
  memberStore.sessions.set(accessToken, member.userNo);
  memberStore.refreshTokens.set(refreshToken, member.userNo);
  const now = Date.now();
  return {
    accessTokenExpireDateTime: koreaStamp(now + 60 * 60 * 1000),
    refreshTokenExpireDateTime: koreaStamp(now + 14 * 24 * 60 * 60 * 1000),
    accessToken,
    refreshToken,
  };
}

/** Ends every session of the member. */
export function revokeTokens(userNo: number): void {
  for (const [token, no] of memberStore.sessions) if (no === userNo) memberStore.sessions.delete(token);
  for (const [token, no] of memberStore.refreshTokens)
    if (no === userNo) memberStore.refreshTokens.delete(token);
}

/** The member of the request's access token, or null. */
export function memberOf(request: Request): DemoMember | null {
  const token = request.headers.get("X-QevAuthToken") ?? "";
  const userNo = memberStore.sessions.get(token);
  return memberStore.members.find((m) => m.userNo === userNo) ?? null;
}

/** Hands the member a one-time web key for a page of ours (what the key call answers). */
export function handWebKey(userNo: number): string {
  const key = `demo-web-${crypto.randomUUID().replaceAll("-", "")}`;
  memberStore.webKeys.set(key, userNo);
  return key;
}

/**
 * The member a one-time web key was handed to (by the key call a page is opened
 * with), null for a key the demo never handed out or one already used. The
 * demo's pages act for this member, whichever member signed in since.
 */
export function memberOfWebKey(key: string): DemoMember | null {
  const userNo = memberStore.webKeys.get(key);
  return memberStore.members.find((m) => m.userNo === userNo) ?? null;
}

/** Uses up a web key: the page it opened can act once. */
export function spendWebKey(key: string): void {
  memberStore.webKeys.delete(key);
}

export function findByLoginId(loginId: string): DemoMember | null {
  return memberStore.members.find((m) => m.loginId === loginId) ?? null;
}

/** A member of the seed by login id, for tests that name one; throws for a name the demo has none of. */
export function seededMember(loginId: string): DemoMember {
  const member = findByLoginId(loginId);
  if (member === null) throw new Error(`no demo member ${loginId}`);
  return member;
}

const hexToBytes = (hex: string): Uint8Array | null => {
  if (hex.length % 2 !== 0 || !/^[0-9a-f]+$/i.test(hex)) return null;
  const out = new Uint8Array(hex.length / 2);
  for (let i = 0; i < out.length; i++) out[i] = Number.parseInt(hex.slice(i * 2, i * 2 + 2), 16);
  return out;
};

const devKey = (): Uint8Array => new TextEncoder().encode(settings.devCipherKey);

/**
 * Opens a text in the app's cipher form with the development cipher key (time
 * stamp, initialisation vector, AES-GCM text); null when it is no such text.
 */
export function openDevCipherText(value: string): string | null {
  const bytes = hexToBytes(value);
  if (bytes === null || bytes.length <= 14 + 12 + 16) return null;
  try {
    const aad = bytes.slice(0, 14);
    const iv = bytes.slice(14, 26);
    const plain = gcm(devKey(), iv, aad).decrypt(bytes.slice(26));
    return new TextDecoder().decode(plain);
  } catch {
    return null;
  }
}

/** Seals a text in the app's cipher form with the development cipher key, as the backend issues keys. */
export function sealDevCipherText(plain: string): string {
  const aad = new TextEncoder().encode(koreaClock().stamp);
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const sealed = gcm(devKey(), iv, aad).encrypt(new TextEncoder().encode(plain));
  return Array.from([...aad, ...iv, ...sealed], (b) => b.toString(16).padStart(2, "0")).join("");
}

/**
 * What a secure keypad entry holds: the cipher text opened with the
 * development cipher key; text that is no such cipher text is taken as it stands.
 */
export function revealKeypadText(value: string): string {
  return openDevCipherText(value) ?? value;
}
