/**
 * The demo backend's wallet, brand store, payment and places data, held in
 * memory for the page's lifetime. Balances live on the member record (cash
 * and mileage); every movement here goes through `spend`, `refund`,
 * `topUp` and `cancelTopUp`, so after any sequence of calls the balance is
 * the opening one plus top-ups, minus payments, plus refunds and minus
 * cancelled top-ups. Tests start from a fresh store with `resetWalletStore()`.
 */
import { bookOutside, issueChargeNo, kMovement, moveBalance } from "../../kit/demo_ledger";
import {
  type DemoMember,
  koreaClock,
  koreaDayStart,
  koreaDaysUntil,
  memberStore,
  sealDevCipherText,
} from "../../kit/demo_session";
import { demoPicturePath } from "../demo_pictures";
import { chargingFee, type DemoChargingMethod, kChargingMethods } from "./charging_methods";

/** The gateway a top-up goes through when none is named: the card. */
const kCard = kChargingMethods[0] as DemoChargingMethod;

const picture = (name: string): string => `/static/images/category/ctgr_${name}_v2.jpg`;

/** A partner's logo: the demo's drawn picture that names the partner. */
const partnerLogo = (cpPgSeqNo: number): string => demoPicturePath(`partner_logo_${cpPgSeqNo}`);

/** The day the seed's dates are written for: they move with the demo's clock, keeping their distance from today. */
const kSeedDay = "20261228";
const seedShift = (): number => koreaDayStart(koreaClock().ymd) - koreaDayStart(kSeedDay);

/** A seed day "yyyyMMdd" as far from today as it is from the seed's day. */
const seedDay = (ymd: string): string => koreaClock(koreaDayStart(ymd) + seedShift()).ymd;

/** A seed time "yyyy-MM-dd HH:mm:ss" (Korea) moved the same way. */
const seedStamp = (dateTime: string): string =>
  koreaClock(Date.parse(`${dateTime.replace(" ", "T")}+09:00`) + seedShift()).dateTime;

const dashed = (ymd: string): string => `${ymd.slice(0, 4)}-${ymd.slice(4, 6)}-${ymd.slice(6, 8)}`;

export interface DemoStoreProduct {
  readonly productId: number;
  readonly brandId: number;
  readonly title: string;
  readonly price: number;
  readonly orgPrice: number;
  readonly picture: string;
  readonly content: string;
  readonly useArea: string;
}

export interface DemoStoreBrand {
  readonly brandId: number;
  readonly title: string;
  readonly category: number;
  readonly picture: string;
}

export const demoStoreBrands: readonly DemoStoreBrand[] = [
  { brandId: 7, title: "달빛다방", category: 13, picture: picture("coffee") },
  { brandId: 8, title: "구름케이크", category: 13, picture: picture("cake") },
  { brandId: 21, title: "밀밭제과", category: 4, picture: picture("bread") },
  { brandId: 22, title: "링도넛", category: 4, picture: picture("dounut") },
  { brandId: 31, title: "황금닭집", category: 12, picture: picture("chicken") },
  { brandId: 41, title: "모퉁이24", category: 11, picture: picture("convenienceCouponChange") },
];

export const demoStoreProducts: readonly DemoStoreProduct[] = [
  [501, 7, "카페 아메리카노 T", 4300, 4500, "coffee"],
  [502, 7, "카페 라떼 T", 4800, 5000, "coffee"],
  [503, 7, "달빛다방 e카드 1만원", 10000, 10000, "coffee"],
  [511, 8, "아메리카노 R", 4200, 4500, "cake"],
  [512, 8, "딸기 생크림 조각케이크", 6900, 7500, "cake"],
  [521, 21, "밀밭제과 5천원권", 4750, 5000, "bread"],
  [531, 22, "오리지널 글레이즈드 6개", 8400, 9000, "dounut"],
  [541, 31, "황금후라이드 + 콜라 1.25L", 23000, 25000, "chicken"],
  [551, 41, "모퉁이24 모바일상품권 5천원", 4700, 5000, "convenienceCouponChange"],
].map(([productId, brandId, title, price, orgPrice, pic]) => ({
  productId: productId as number,
  brandId: brandId as number,
  title: title as string,
  price: price as number,
  orgPrice: orgPrice as number,
  picture: picture(pic as string),
  content: `${title as string} 모바일 교환권입니다.`,
  useArea: "전국 매장 (일부 특수매장 제외)",
}));

export const brandOf = (brandId: number): DemoStoreBrand | undefined =>
  demoStoreBrands.find((b) => b.brandId === brandId);
export const productOf = (productId: number): DemoStoreProduct | undefined =>
  demoStoreProducts.find((p) => p.productId === productId);

export interface DemoMarketCoupon {
  /** Whose wallet holds it: the buyer of its trade. */
  userNo: number;
  /** The payment it was bought with (the same number the purchase's receipt shows). */
  chargeNo: number;
  intInvenSeqNo: number;
  intBrandID: number;
  strBrandName: string;
  strCouponName: string;
  strImgURL: string;
  dblOrgPrice: number;
  dblPurchasePrice: number;
  plainPin: string;
  strMgmtNo: string | null;
  strMemo: string | null;
  strRegDate: string;
  strExpYMD: string;
  intRemainDay: number;
  /** 1 usable, 2 used, 3 expired. */
  state: number;
  /**
   * The trade state the purchase came with (`SlvDealTxStatus` code). The
   * market keeps the trade itself; the wallet answers that trade's state.
   */
  txState: number;
  strSellNickName: string;
  intChatRoomNo: number;
  /** The market listing and PIN it was bought from (the market area's ids; the market holds their trade). */
  intMarketSeqNo: number;
  intMarketSubSeqNo: number;
  intVodorPolicySeq: number;
}

export interface DemoStoreCoupon {
  strTRID: string;
  chargeNo: number;
  productId: number;
  plainPin: string;
  strMgmtNo: string;
  /** 1 usable, 2 used, 3 purchase cancelled, 4 expired. */
  pinStatus: number;
  /** "R" held by the member, "S" a gift the member sent. */
  tab: "R" | "S";
  sender: { nick: string; mobile: string };
  receiver: { nick: string; mobile: string };
  presentFlag: "Y" | "N";
  regDate: string;
  expYMD: string | null;
  /** What this coupon cost the member in cash and in mileage; a cancel refunds exactly these. */
  paidCash: number;
  paidMileage: number;
}

export interface DemoEventCoupon {
  /** The member it was issued to. */
  userNo: number;
  intCouponSeqNo: number;
  intCouponTypeCode: number;
  intUseStateCode: number;
  strCouponName: string;
  strCouponNo: string;
  strUseCondition: string;
  strUseCategory: string;
  dblMaxDCAmt: number;
  /** What a mileage coupon credits when it is used. */
  credit: number;
  /** The day it was used ("yyyyMMdd"), null while unused. */
  strUseYMD: string | null;
  strRegYMD: string;
  strUseExpYMD: string;
  intRemainDay: number;
}

export interface DemoTopUp {
  userNo: number;
  chargeNo: number;
  transactionNo: number;
  /** The cash credited. */
  amount: number;
  /** The gateway's fee, paid on top of the amount (the operator's); 0 for a top-up from before. */
  fee: number;
  /** The gateway's name, as the receipt shows it. */
  method: string;
  payDate: string;
  cancelled: boolean;
}

export interface DemoReservation {
  productId: number;
  count: number;
  gift: boolean;
  phones: string[];
  total: number;
  used: boolean;
}

export interface DemoReceipt {
  chargeNo: number;
  productName: string;
  total: number;
  paidCash: number;
  paidMileage: number;
  discount: number;
  date: string;
  gift: boolean;
}

export interface DemoPlace {
  readonly brandId: string;
  readonly brandName: string;
  readonly imageUrl: string;
  readonly displayTag: string | null;
  readonly note: string;
  readonly restriction: string;
}

export const demoPlaces: readonly DemoPlace[] = [
  {
    brandId: "77",
    brandName: "한결25",
    imageUrl: picture("convenienceCouponPayment"),
    displayTag: "마일리지 5% 할인",
    note: "결제 바코드는 발급 후 3분 동안 사용할 수 있습니다.",
    restriction: "담배, 주류, 상품권은 결제할 수 없습니다.",
  },
  {
    brandId: "78",
    brandName: "새벽커피",
    imageUrl: picture("coffee"),
    displayTag: "신규 제휴",
    note: "매장 직원에게 바코드를 보여주세요.",
    restriction: "다른 할인과 함께 사용할 수 없습니다.",
  },
  {
    brandId: "79",
    brandName: "눈송이아이스",
    imageUrl: picture("icecream"),
    displayTag: null,
    note: "일부 매장은 사용이 제한될 수 있습니다.",
    restriction: "케이크 예약 주문에는 사용할 수 없습니다.",
  },
  {
    brandId: "80",
    brandName: "마을마트24",
    imageUrl: picture("martCoupon"),
    displayTag: "결제 금액 1% 적립",
    note: "결제 전 점원에게 마일리지 결제임을 알려주세요.\n적립은 결제 다음 날 반영됩니다.",
    restriction:
      "종량제 봉투, 택배, 교통카드 충전은 결제할 수 없습니다.\n자세한 내용은 https://www.selvora.co.kr/place/emart24 에서 확인하세요.",
  },
  {
    brandId: "81",
    brandName: "버거하우스 프리미엄 수제버거 강남역점",
    imageUrl: picture("hamburger"),
    displayTag: "  ",
    note: "매장 사정에 따라 결제가 어려울 수 있습니다.",
    restriction: "배달 주문에는 사용할 수 없습니다. 문의: help@selvora.co.kr",
  },
];

export interface DemoPartner {
  cpPgSeqNo: number;
  partnerName: string;
  /** "Y" or "N" as the server writes it (one partner in lower case, as some rows arrive). */
  useFlag: string;
  imgUrl: string;
  /** The partner is under maintenance: the server refuses its switch. */
  locked: boolean;
}

export interface DemoWalletStore {
  marketCoupons: DemoMarketCoupon[];
  storeCoupons: DemoStoreCoupon[];
  eventCoupons: DemoEventCoupon[];
  topUps: DemoTopUp[];
  reservations: Map<string, DemoReservation>;
  receipts: DemoReceipt[];
  favouriteProducts: number[];
  recentlyPlaces: string[];
  partners: DemoPartner[];
  nextReservation: number;
  nextPin: number;
}

/** The seeded purchases' payment numbers: this plus the wallet coupon's number. */
export const kSeedChargeBase = 60_000;

const marketCoupon = (
  seq: number,
  brand: [number, string, string],
  name: string,
  prices: [number, number],
  state: number,
  txState: number,
  dates: [string, string],
  care = 0,
): DemoMarketCoupon => ({
  userNo: 1,
  chargeNo: kSeedChargeBase + seq,
  intInvenSeqNo: seq,
  intBrandID: brand[0],
  strBrandName: brand[1],
  strCouponName: name,
  strImgURL: picture(brand[2]),
  dblOrgPrice: prices[0],
  dblPurchasePrice: prices[1],
  plainPin: `9${String(seq).padStart(11, "0")}`,
  strMgmtNo: seq % 2 === 0 ? `A${seq}` : null,
  strMemo: seq === 3 ? "회사 앞 매장에서 쓰기" : null,
  strRegDate: seedStamp(dates[0]),
  strExpYMD: seedDay(dates[1]),
  intRemainDay: koreaDaysUntil(seedDay(dates[1])),
  state,
  txState,
  strSellNickName: ["커피는사랑", "빵순이", "치킨러버"][seq % 3] ?? "셀러",
  intChatRoomNo: 8000 + seq,
  intMarketSeqNo: 3000 + seq,
  intMarketSubSeqNo: 1,
  intVodorPolicySeq: care,
});

const starbucks: [number, string, string] = [7, "달빛다방", "coffee"];
const paris: [number, string, string] = [21, "밀밭제과", "bread"];
const bbq: [number, string, string] = [31, "황금닭집", "chicken"];

/**
 * The sample member's market coupons as the wallet starts with them. The
 * market seeds their trades from the same list (sold to the member by the
 * named sellers), so the trade actions of their cards find them.
 */
export function seedMarketCoupons(): DemoMarketCoupon[] {
  return [
    marketCoupon(
      1,
      starbucks,
      "카페 아메리카노 T",
      [4500, 3900],
      1,
      3,
      ["2026-12-26 09:12:00", "20270320"],
      1,
    ),
    marketCoupon(2, starbucks, "카페 라떼 T", [5000, 4300], 1, 5, ["2026-12-18 13:40:00", "20270218"]),
    marketCoupon(3, paris, "밀밭제과 1만원권", [10000, 8900], 1, 7, ["2026-12-10 19:02:45", "20270610"]),
    marketCoupon(4, bbq, "황금후라이드 + 콜라", [25000, 21000], 1, 8, ["2026-12-01 20:30:10", "20270105"], 1),
    marketCoupon(5, paris, "밀밭제과 5천원권", [5000, 4400], 1, 4, ["2026-11-28 11:00:00", "20270128"]),
    marketCoupon(6, starbucks, "연유 라떼 T", [5900, 5000], 2, 5, ["2026-10-02 08:10:00", "20270102"]),
    marketCoupon(7, bbq, "황금닭집 2만원권", [20000, 17500], 2, 10, ["2026-09-15 18:00:00", "20261215"]),
    marketCoupon(8, starbucks, "자몽 블랙 티 T", [5700, 4800], 3, 5, ["2026-06-01 10:00:00", "20260901"]),
    marketCoupon(9, paris, "딸기 생크림 케이크", [32000, 27000], 3, 9, ["2026-05-05 15:20:00", "20260805"]),
  ];
}

function seedStoreCoupons(member: DemoMember): DemoStoreCoupon[] {
  const self = { nick: member.nickName, mobile: member.mphoneNo };
  return [
    {
      strTRID: "T20261201A01",
      chargeNo: 70001,
      productId: 501,
      plainPin: "812345670001",
      strMgmtNo: "S0001",
      pinStatus: 1,
      tab: "R",
      sender: self,
      receiver: self,
      presentFlag: "N",
      regDate: "2026-12-01 10:00:00",
      expYMD: "20271201",
      paidCash: 4300,
      paidMileage: 0,
    },
    {
      strTRID: "T20261115B02",
      chargeNo: 70002,
      productId: 521,
      plainPin: "812345670002",
      strMgmtNo: "S0002",
      pinStatus: 1,
      tab: "R",
      sender: { nick: "다정한친구", mobile: "01098765432" },
      receiver: self,
      presentFlag: "Y",
      regDate: "2026-11-15 12:30:00",
      expYMD: "20271115",
      paidCash: 0,
      paidMileage: 0,
    },
    {
      strTRID: "T20261020C03",
      chargeNo: 70003,
      productId: 531,
      plainPin: "812345670003",
      strMgmtNo: "S0003",
      pinStatus: 1,
      tab: "S",
      sender: self,
      receiver: { nick: "비회원", mobile: "01055556666" },
      presentFlag: "Y",
      regDate: "2026-10-20 18:45:00",
      expYMD: "20271020",
      paidCash: 8400,
      paidMileage: 0,
    },
    {
      strTRID: "T20260901D04",
      chargeNo: 70004,
      productId: 502,
      plainPin: "812345670004",
      strMgmtNo: "S0004",
      pinStatus: 2,
      tab: "R",
      sender: self,
      receiver: self,
      presentFlag: "N",
      regDate: "2026-09-01 09:00:00",
      expYMD: "20270901",
      paidCash: 4800,
      paidMileage: 0,
    },
    {
      strTRID: "T20260110E05",
      chargeNo: 70005,
      productId: 551,
      plainPin: "812345670005",
      strMgmtNo: "S0005",
      pinStatus: 4,
      tab: "R",
      sender: self,
      receiver: self,
      presentFlag: "N",
      regDate: "2026-01-10 14:00:00",
      expYMD: "20260710",
      paidCash: 4700,
      paidMileage: 0,
    },
    {
      strTRID: "T20260820F06",
      chargeNo: 70006,
      productId: 511,
      plainPin: "812345670006",
      strMgmtNo: "S0006",
      pinStatus: 3,
      tab: "R",
      sender: self,
      receiver: self,
      presentFlag: "N",
      regDate: "2026-08-20 11:20:00",
      expYMD: "20270820",
      paidCash: 0,
      paidMileage: 0,
    },
    {
      strTRID: "T20260705G07",
      chargeNo: 70007,
      productId: 541,
      plainPin: "812345670007",
      strMgmtNo: "S0007",
      pinStatus: 2,
      tab: "S",
      sender: self,
      receiver: { nick: "치킨친구", mobile: "01077778888" },
      presentFlag: "Y",
      regDate: "2026-07-05 19:30:00",
      expYMD: "20270705",
      paidCash: 23000,
      paidMileage: 0,
    },
    {
      strTRID: "T20260301H08",
      chargeNo: 70008,
      productId: 512,
      plainPin: "812345670008",
      strMgmtNo: "S0008",
      pinStatus: 4,
      tab: "S",
      sender: self,
      receiver: { nick: "", mobile: "01012121212" },
      presentFlag: "Y",
      regDate: "2026-03-01 08:00:00",
      expYMD: "20260901",
      paidCash: 6900,
      paidMileage: 0,
    },
  ];
}

const eventCoupon = (
  seq: number,
  kind: number,
  use: number,
  name: string,
  condition: string,
  categories: string,
  maxDc: number,
  credit = 0,
): DemoEventCoupon => ({
  userNo: 1,
  intCouponSeqNo: seq,
  intCouponTypeCode: kind,
  intUseStateCode: use,
  strCouponName: name,
  strCouponNo: `EV${String(seq).padStart(8, "0")}`,
  strUseCondition: condition,
  strUseCategory: categories,
  dblMaxDCAmt: maxDc,
  credit,
  strUseYMD: use === 2 ? seedDay("20261215") : null,
  strRegYMD: dashed(seedDay("20261201")),
  strUseExpYMD: seedDay(use === 3 ? "20261130" : "20270131"),
  intRemainDay: koreaDaysUntil(seedDay(use === 3 ? "20261130" : "20270131")),
});

function seedEventCoupons(): DemoEventCoupon[] {
  return [
    eventCoupon(1, 1, 1, "가입 축하 마일리지 1,000P", "마일리지로 바로 적립됩니다.", "", 0, 1_000),
    eventCoupon(2, 2, 1, "브랜드스토어 1,000원 할인", "5,000원 이상 구매 시", "13,4", 1000),
    eventCoupon(3, 3, 1, "브랜드스토어 10% 할인", "최대 2,000원 할인", "12", 2000),
    eventCoupon(4, 4, 1, "아메리카노 교환권", "달빛다방 아메리카노 T로 교환", "13", 0),
    eventCoupon(5, 7, 1, "중고마켓 500원 할인", "3,000원 이상 구매 시", "2,5", 500),
    eventCoupon(6, 8, 2, "중고마켓 5% 할인", "최대 1,000원 할인", "5", 1000),
    eventCoupon(7, 2, 3, "연말 감사 2,000원 할인", "기간이 지난 쿠폰입니다.", "13", 2000),
  ];
}

function freshStore(): DemoWalletStore {
  const member = memberStore.members[0];
  if (member === undefined) throw new Error("the demo has a member");
  return {
    marketCoupons: seedMarketCoupons(),
    storeCoupons: seedStoreCoupons(member),
    eventCoupons: seedEventCoupons(),
    topUps: [],
    reservations: new Map(),
    receipts: [],
    favouriteProducts: [502, 541],
    recentlyPlaces: ["78", "77", "79"],
    partners: [
      { cpPgSeqNo: 1, partnerName: "행복포인트", useFlag: "Y", imgUrl: partnerLogo(1), locked: false },
      { cpPgSeqNo: 2, partnerName: "모아캐시백", useFlag: "N", imgUrl: partnerLogo(2), locked: false },
      { cpPgSeqNo: 3, partnerName: "별포인트", useFlag: "y", imgUrl: partnerLogo(3), locked: false },
      { cpPgSeqNo: 4, partnerName: "누리포인트", useFlag: "N", imgUrl: partnerLogo(4), locked: true },
    ],
    nextReservation: 1,
    nextPin: 1,
  };
}

export let walletStore: DemoWalletStore = freshStore();

/** A fresh wallet store (and the member store the balances live on is reset separately). */
export function resetWalletStore(): void {
  walletStore = freshStore();
}

/** The market coupon's PIN as the app receives it: in the app cipher form. */
export const cipherPin = (plain: string): string => sealDevCipherText(plain);

/** "yyyy-MM-dd HH:mm:ss" of now in Korea, as the demo writes dates. */
export function nowStamp(): string {
  return koreaClock().dateTime;
}

/** Takes a payment from the member's balances; the caller has checked both parts. A market purchase's money is held for its trade. */
export function spend(
  member: DemoMember,
  cash: number,
  mileage: number,
  what: string,
  to: "escrow" | "house" = "house",
): number {
  return moveBalance(member, { cash: -cash, mileage: -mileage }, kMovement.use(what), to);
}

/** Gives back what a cancelled purchase took. */
export function refund(
  member: DemoMember,
  cash: number,
  mileage: number,
  what: string,
  from: "escrow" | "house" = "house",
): number {
  return moveBalance(member, { cash, mileage }, kMovement.cancel(what), from);
}

/**
 * Credits a top-up paid on the payment page through `method` (the card by
 * default): the amount to the member's cash, and the gateway's fee, paid on
 * top of it from outside, to the operator.
 */
export function topUp(member: DemoMember, amount: number, method: DemoChargingMethod = kCard): DemoTopUp {
  const transactionNo = moveBalance(
    member,
    { cash: amount, mileage: 0 },
    kMovement.topUp(`캐시 충전 (데모 결제, ${method.pgName})`),
    "outside",
  );
  const fee = chargingFee(method, amount);
  bookOutside("outside", -fee);
  bookOutside("house", fee);
  const entry: DemoTopUp = {
    userNo: member.userNo,
    chargeNo: issueChargeNo(),
    transactionNo,
    amount,
    fee,
    method: method.pgName,
    payDate: nowStamp(),
    cancelled: false,
  };
  walletStore.topUps.push(entry);
  return entry;
}

/** Reverses a top-up whose cash is still unspent; false when it cannot be cancelled. */
export function cancelTopUp(member: DemoMember, entry: DemoTopUp): boolean {
  if (entry.cancelled || entry.userNo !== member.userNo || member.cash < entry.amount) return false;
  entry.cancelled = true;
  moveBalance(
    member,
    { cash: -entry.amount, mileage: 0 },
    kMovement.topUpCancel("캐시 충전 취소"),
    "outside",
  );
  // The gateway gives the whole payment back, its fee too.
  bookOutside("house", -entry.fee);
  bookOutside("outside", entry.fee);
  return true;
}
