/**
 * The demo backend's market, held in memory for one page lifetime: a few
 * hundred seeded listings across every category, coupon type and state, the
 * trades of their sold PINs, and each member's recently viewed listings,
 * followed sellers, recent keywords and found users. Every market, trade and
 * search handler reads and changes this store; tests start from a fresh one
 * with `resetMarketStore()`.
 *
 * PINs are kept plain here and leave enciphered with the development key, as
 * the backend sends them; authentication numbers leave plain.
 */
import { decodeRecord } from "@/core/api/record_kit";
import { VodorPolicyObjDataVo } from "@/core/api/selvora/market/vodor_policy_obj_data_vo";
import { DoubleExtension } from "@/core/extension/double_extension";
import { kMovement } from "../../kit/demo_ledger";
import {
  type DemoPointRow,
  demoSellerNames,
  koreaClock,
  koreaDayAfter,
  koreaDayStart,
  koreaDaysUntil,
  memberStore,
} from "../../kit/demo_session";
import { policies, policy } from "../app_shell";
import {
  type DemoMarketCoupon,
  kSeedChargeBase,
  productOf,
  seedMarketCoupons,
  walletStore,
} from "../wallet/wallet_store";

export interface DemoTradeEvent {
  date: string;
  time: string;
  state: string;
  message: string;
  images: string[];
  admin: string | null;
}

export interface DemoPin {
  subSeqNo: number;
  idx: number;
  pinNo: string;
  authNo: string;
  /** "yyyyMMdd". */
  validPeriod: string;
  /** Trade state code; 0 while the PIN is on sale. */
  txState: number;
  buyerNo: number | null;
  /** The trade number, once sold. */
  pinSeqNo: number;
  purchaseYmd: string;
  /** What the trade holds: the price, paid as cash, mileage and a discount coupon the operator covers. */
  paidPrice: number;
  paid: { cash: number; mileage: number; discount: number };
  chatRoomNo: number;
  history: DemoTradeEvent[];
  refundReason: string | null;
  review: { grade: number; memo: string } | null;
  /** A lower price the seller offered one buyer. */
  offer: { buyerNo: number; price: number } | null;
  careCaseNo: number;
}

export interface DemoListing {
  sellSeqNo: number;
  userNo: number;
  catNo: number;
  couponType: number;
  brandId: string;
  brandName: string;
  productId: string;
  title: string;
  content: string;
  orgPrice: number;
  /** The price buyers pay (the care commission included). */
  prodPrice: number;
  vodorPolicySeq: number;
  vodorComm: number;
  images: (string | null)[];
  hidden: boolean;
  deleted: boolean;
  /** Higher is newer; a re-registration moves it up. */
  order: number;
  regYmd: string;
  pins: DemoPin[];
}

/** A seller as the market names and pictures them; their figures are worked out (`memberFigures`). */
export interface DemoSeller {
  userNo: number;
  nickName: string;
  img: string;
}

export interface DemoCareCase {
  seqNo: number;
  sellSeqNo: number;
  subSeqNo: number;
  buyerNo: number;
  sellerNo: number;
  category: number;
  reason: string;
  returnAmt: number;
  returned: boolean;
  regDate: string;
  explanations: { userNo: number; text: string }[];
}

export interface DemoOrder {
  reserve: string;
  buyerNo: number;
  sellSeqNo: number;
  idx: number;
  price: number;
  done: boolean;
}

export interface DemoCharge {
  chargeNo: number;
  buyerNo: number;
  sellSeqNo: number;
  subSeqNo: number;
  price: number;
  date: string;
}

export interface DemoMarketStore {
  listings: DemoListing[];
  sellers: DemoSeller[];
  recentlyViewed: Map<number, number[]>;
  follows: Map<number, number[]>;
  recentKeywords: Map<number, string[]>;
  recentUsers: Map<number, number[]>;
  orders: Map<string, DemoOrder>;
  charges: Map<number, DemoCharge>;
  careCases: DemoCareCase[];
  nextSellSeqNo: number;
  nextPinSeqNo: number;
  nextOrder: number;
  nextCareNo: number;
  /** What the trades sold before the market opened still hold (paid then, settled or refunded later). */
  escrowOpening: number;
  /**
   * Sale money held back from each seller, by member number: what a settled
   * sale would have taken the seller's mileage above its limit. The operator
   * keeps it until it is paid out.
   */
  heldPayouts: Map<number, number>;
}

/** The most mileage a member may hold; sale money above it is held back. */
export const kMileageLimit = 2_000_000;

/** The care policy in force, as the client reads it. */
export const demoCarePolicy = decodeRecord(VodorPolicyObjDataVo, policy);

export const demoCareCommission = (price: number): number =>
  DoubleExtension.calculateCommission(price, demoCarePolicy.commItems);

/** The commission of a price under the care policy of that number; null for a number no policy has. */
export function demoCommissionUnder(policySeq: number, price: number): number | null {
  const found = policies[policySeq];
  if (found === undefined) return null;
  return DoubleExtension.calculateCommission(price, decodeRecord(VodorPolicyObjDataVo, found).commItems);
}

/** Categories and coupon types in which care may be chosen (as the current policy says). */
const careCategories = new Set([2, 8, 5, 4]);
const careTypes = new Set([1, 4]);

interface SeedProduct {
  name: string;
  price: number;
  type: number;
}

interface SeedBrand {
  id: string;
  name: string;
  cat: number;
  products: SeedProduct[];
}

const ex = (name: string, price: number): SeedProduct => ({ name, price, type: 1 });
const am = (name: string, price: number): SeedProduct => ({ name, price, type: 4 });
const dc = (name: string, price: number): SeedProduct => ({ name, price, type: 3 });

/** Invented brands and products, by market category. */
export const demoBrands: readonly SeedBrand[] = [
  {
    id: "B201",
    name: "하늘상품권",
    cat: 2,
    products: [am("하늘상품권 1만원권", 10_000), am("하늘상품권 5만원권", 50_000)],
  },
  {
    id: "B202",
    name: "모아기프트",
    cat: 2,
    products: [am("모아기프트카드 3만원", 30_000), am("모아기프트카드 10만원", 100_000)],
  },
  {
    id: "B801",
    name: "골목편의점",
    cat: 8,
    products: [
      am("골목편의점 5천원권", 5_000),
      ex("바나나우유 240ml", 1_700),
      dc("도시락 1천원 할인", 1_000),
    ],
  },
  {
    id: "B802",
    name: "한빛마트",
    cat: 8,
    products: [am("한빛마트 3만원권", 30_000), ex("생수 2L 6입", 5_900)],
  },
  {
    id: "B501",
    name: "별빛커피",
    cat: 5,
    products: [ex("아메리카노 T", 4_500), ex("카페라떼 T", 5_000), am("별빛커피 1만원권", 10_000)],
  },
  { id: "B502", name: "모닝빈", cat: 5, products: [ex("바닐라라떼 R", 4_800), dc("음료 1+1 쿠폰", 4_800)] },
  { id: "B503", name: "달콤아이스", cat: 5, products: [ex("파인트 아이스크림", 9_800), ex("싱글콘", 3_500)] },
  {
    id: "B401",
    name: "바삭치킨",
    cat: 4,
    products: [ex("후라이드 한마리", 19_000), ex("양념반 후라이드반", 20_000)],
  },
  {
    id: "B402",
    name: "버거하우스",
    cat: 4,
    products: [ex("치즈버거 세트", 8_900), am("버거하우스 1만원권", 10_000)],
  },
  {
    id: "B403",
    name: "피자공방",
    cat: 4,
    products: [ex("페퍼로니 라지", 24_900), dc("피자 30% 할인", 7_000)],
  },
  {
    id: "B701",
    name: "소보로베이커리",
    cat: 7,
    products: [am("베이커리 5천원권", 5_000), ex("생크림 케이크", 28_000)],
  },
  {
    id: "B702",
    name: "도넛마을",
    cat: 7,
    products: [ex("글레이즈드 하프더즌", 8_400), ex("도넛 2개 + 커피", 6_300)],
  },
  {
    id: "B1001",
    name: "별빛시네마",
    cat: 10,
    products: [ex("2D 일반 관람권", 14_000), dc("팝콘 콤보 할인", 3_000)],
  },
  { id: "B1002", name: "영화나라", cat: 10, products: [ex("주말 관람권", 15_000)] },
  {
    id: "B901",
    name: "예매도우미",
    cat: 9,
    products: [ex("공연 대리예매권", 20_000), ex("식당 예약권", 10_000)],
  },
  {
    id: "B301",
    name: "초록뷰티",
    cat: 3,
    products: [am("초록뷰티 2만원권", 20_000), dc("스킨케어 20% 할인", 5_000)],
  },
  { id: "B302", name: "라온코스메틱", cat: 3, products: [ex("립밤 세트", 12_000)] },
  {
    id: "B601",
    name: "동네세탁",
    cat: 6,
    products: [am("세탁 1만원권", 10_000), dc("운동화 세탁 할인", 3_000)],
  },
  { id: "B602", name: "행복주유", cat: 6, products: [am("주유 3만원권", 30_000)] },
];

/** Deterministic numbers for the seed, so every page lifetime starts from the same market. */
function seededRandom(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s * 1_664_525 + 1_013_904_223) >>> 0;
    return s / 4_294_967_296;
  };
}

const pad = (n: number, width = 2): string => String(n).padStart(width, "0");

/** Korea's calendar day "yyyyMMdd" of an instant, now unless given. */
export function ymdOf(at: number = Date.now()): string {
  return koreaClock(at).ymd;
}

/** Korea's "HH:mm" of an instant. */
export function hmsOf(at: number): string {
  return koreaClock(at).hourMinute;
}

const kHourMs = 60 * 60 * 1000;

/** The instant Korea's day `days` days from today begins. */
const dayOffset = (days: number): number => koreaDayStart(koreaDayAfter(days));

/** The address of a seeded or uploaded listing picture. */
export const demoListingPicture = (brandIndex: number, n: number): string =>
  `/demo/market/images/b${brandIndex}-${n}.png`;

export const brandIndexOf = (brandName: string): number => {
  const at = demoBrands.findIndex((b) => b.name === brandName);
  return Math.max(0, at);
};

function seedPinNo(random: () => number): string {
  let digits = "";
  for (let i = 0; i < 12; i++) digits += String(Math.floor(random() * 10));
  return digits;
}

/** Trade states the seed gives sold PINs, with how often they occur. */
const soldStates = [3, 3, 4, 5, 5, 5, 7, 8, 9, 10];

/** Days after its payment a care trade stays under care, never past the coupon's validity. */
export const kCareDays = 30;

/** The last day of a care trade's warranty "yyyyMMdd": the payment day + 30, or the validity's end when sooner. */
export function careEndOf(purchaseYmd: string, validPeriod: string): string {
  return [koreaDayAfter(kCareDays, koreaDayStart(purchaseYmd)), validPeriod].sort()[0] ?? validPeriod;
}

/** Days after its payment a trade awaiting confirmation is confirmed by itself ("3일 지나면 자동 구매확정"). */
export const kAutoConfirmDays = 3;

function freshMarket(): DemoMarketStore {
  const random = seededRandom(20_241_019);
  const sellers: DemoSeller[] = demoSellerNames.map((nickName, i) => {
    // Draws the seed once took for figures, so the listings below stay the ones they were.
    random();
    random();
    return { userNo: 101 + i, nickName, img: `/demo/market/images/u${101 + i}.png` };
  });
  const store: DemoMarketStore = {
    listings: [],
    sellers,
    recentlyViewed: new Map(),
    follows: seedFollows(sellers),
    recentKeywords: new Map([[1, ["아메리카노", "치킨", "편의점 5천원"]]]),
    recentUsers: new Map([[1, [102, 104]]]),
    orders: new Map(),
    charges: new Map(),
    careCases: [],
    nextSellSeqNo: 1,
    nextPinSeqNo: 50_001,
    nextOrder: 1,
    nextCareNo: 701,
    escrowOpening: 0,
    heldPayouts: new Map(),
  };
  // The demo member sells too, so the sales screens have rows; buyers are the demo sellers and the member.
  const sellerPool = [1, ...sellers.map((s) => s.userNo)];
  const buyerPool = [1, 101, 102, 103, 104];
  for (let i = 0; i < 320; i++) {
    const brandIndex = i % demoBrands.length;
    const brand = demoBrands[brandIndex] as SeedBrand;
    const product = brand.products[Math.floor(i / demoBrands.length) % brand.products.length] as SeedProduct;
    const userNo = sellerPool[Math.floor(random() * sellerPool.length)] ?? 101;
    const rate = 5 + Math.floor(random() * 26);
    const base = Math.max(100, Math.round((product.price * (100 - rate)) / 100 / 100) * 100);
    const care = careCategories.has(brand.cat) && careTypes.has(product.type) && random() < 0.3;
    const comm = care ? demoCareCommission(base) : 0;
    const pinCount = 1 + Math.floor(random() * 3);
    const expired = random() < 0.06;
    const listing: DemoListing = {
      sellSeqNo: store.nextSellSeqNo++,
      userNo,
      catNo: brand.cat,
      couponType: product.type,
      brandId: brand.id,
      brandName: brand.name,
      productId: `P${brand.id.slice(1)}${pad(brand.products.indexOf(product) + 1)}`,
      title: product.name.startsWith(brand.name) ? product.name : `${brand.name} ${product.name}`,
      content: `${product.name} 모바일 쿠폰입니다. 선물 받았는데 사용하지 않아 판매합니다.`,
      orgPrice: product.type === 3 ? 0 : product.price,
      prodPrice: base + comm,
      vodorPolicySeq: care ? demoCarePolicy.vodorPolicySeq : 0,
      vodorComm: comm,
      images: [
        demoListingPicture(brandIndex, 1),
        random() < 0.4 ? demoListingPicture(brandIndex, 2) : null,
        null,
        null,
      ],
      hidden: random() < 0.03,
      deleted: false,
      order: store.nextOrder++,
      regYmd: ymdOf(dayOffset(-Math.floor((320 - i) / 8))),
      pins: [],
    };
    for (let p = 0; p < pinCount; p++) {
      const sold = random() < 0.28;
      const drawn = sold ? (buyerPool.find((b) => b !== userNo && random() < 0.5) ?? null) : null;
      // The demo member's purchases are the ones the wallet starts with; another buyer takes these.
      const buyerNo = drawn === 1 ? (userNo === 107 ? 108 : 107) : drawn;
      const state = buyerNo === null ? 0 : (soldStates[Math.floor(random() * soldStates.length)] ?? 3);
      const pin = newPin(
        listing,
        p + 1,
        seedPinNo(random),
        pad(Math.floor(random() * 10_000), 4),
        ymdOf(dayOffset(expired ? -3 : 2 + Math.floor(random() * 180))),
      );
      if (buyerNo !== null) {
        // A trade still awaiting confirmation was paid within the days before it confirms by itself.
        const back = Math.floor(random() * 10);
        const boughtAt = dayOffset(-1 - (state === 3 ? back % kAutoConfirmDays : back));
        sellPin(store, listing, pin, buyerNo, listing.prodPrice, boughtAt);
        pin.txState = state;
        // The trade moved on in the evening of the day it was bought, before today.
        if (state !== 3)
          pin.history.push(event(state, "거래 상태가 변경되었습니다.", boughtAt + 21 * kHourMs));
      }
      listing.pins.push(pin);
    }
    store.listings.push(listing);
  }
  addShowcaseListings(store);
  addWalletPurchases(store);
  addChatTrades(store);
  addSeedReviews(store);
  store.escrowOpening = heldAmount(store.listings);
  // The demo member has looked at a few listings, so the home tab's recently viewed strip has cards.
  store.recentlyViewed.set(
    1,
    store.listings
      .filter((l) => l.userNo !== 1 && !l.hidden)
      .slice(0, 5)
      .map((l) => l.sellSeqNo),
  );
  return store;
}

/**
 * Who follows whom at the start: the sample member follows three sellers, and
 * the sellers follow some of each other and the sample member. A member's
 * follower count is how many of these lists name them.
 */
function seedFollows(sellers: readonly DemoSeller[]): Map<number, number[]> {
  const random = seededRandom(20_250_301);
  const follows = new Map<number, number[]>([[1, [101, 103, 105]]]);
  for (const seller of sellers) {
    const followed = [1, ...sellers.map((s) => s.userNo)].filter(
      (other) => other !== seller.userNo && random() < 0.3,
    );
    follows.set(seller.userNo, followed);
  }
  return follows;
}

const kSeedReviews: readonly (readonly [string, number])[] = [
  ["빠른 거래 감사합니다!", 5],
  ["쿠폰 바로 잘 사용했어요.", 5],
  ["응답이 조금 늦었지만 괜찮았어요.", 4],
  ["설명대로 잘 사용했습니다.", 5],
  ["유효기간이 넉넉해서 좋았어요.", 4],
  ["사용은 했는데 안내가 조금 아쉬웠어요.", 3],
];

/** Every sale the seed confirmed carries the review its buyer left when confirming it. */
function addSeedReviews(store: DemoMarketStore): void {
  const random = seededRandom(20_250_302);
  for (const listing of store.listings) {
    for (const pin of listing.pins) {
      if (pin.buyerNo === null || pin.txState !== 5 || pin.review !== null) continue;
      const [memo, grade] = kSeedReviews[Math.floor(random() * kSeedReviews.length)] ?? ["", 5];
      pin.review = { grade, memo };
    }
  }
  // The chat's finished trade: its room shows the review as it was left.
  const cake = store.listings.find((l) => l.sellSeqNo === 5003)?.pins[0];
  if (cake !== undefined) cake.review = { grade: 5, memo: "친절한 거래 감사합니다. ★★★★★" };
}

/**
 * The newest listings of the market, written by hand so that the product
 * detail shows every branch: several pictures, PINs on sale, sold, close to
 * expiry and expired, a seller block, a care listing and a movie listing.
 */
function addShowcaseListings(store: DemoMarketStore): void {
  const brand = (name: string) => {
    const index = brandIndexOf(name);
    return { index, seed: demoBrands[index] as SeedBrand };
  };
  const add = (
    brandName: string,
    productIndex: number,
    fields: { userNo: number; care: boolean; pictures: number; content: string; orgRate: number },
    pins: readonly { days: number; buyerNo?: number }[],
  ) => {
    const { index, seed } = brand(brandName);
    const product = seed.products[productIndex] as SeedProduct;
    const base = Math.round((product.price * (100 - fields.orgRate)) / 100 / 100) * 100;
    const comm = fields.care ? demoCareCommission(base) : 0;
    const listing: DemoListing = {
      sellSeqNo: store.nextSellSeqNo++,
      userNo: fields.userNo,
      catNo: seed.cat,
      couponType: product.type,
      brandId: seed.id,
      brandName: seed.name,
      productId: `P${seed.id.slice(1)}${pad(productIndex + 1)}`,
      title: product.name.startsWith(seed.name) ? product.name : `${seed.name} ${product.name}`,
      content: fields.content,
      orgPrice: product.type === 3 ? 0 : product.price,
      prodPrice: base + comm,
      vodorPolicySeq: fields.care ? demoCarePolicy.vodorPolicySeq : 0,
      vodorComm: comm,
      images: [1, 2, 3, 4].map((n) => (n <= fields.pictures ? demoListingPicture(index, n) : null)),
      hidden: false,
      deleted: false,
      order: store.nextOrder++,
      regYmd: ymdOf(dayOffset(0)),
      pins: [],
    };
    pins.forEach((p, i) => {
      const pin = newPin(
        listing,
        i + 1,
        `9${String(listing.sellSeqNo).padStart(5, "0")}${pad(i + 1, 6)}`,
        "0000",
        ymdOf(dayOffset(p.days)),
      );
      if (p.buyerNo !== undefined) sellPin(store, listing, pin, p.buyerNo, listing.prodPrice, dayOffset(-2));
      listing.pins.push(pin);
    });
    store.listings.push(listing);
  };
  add(
    "별빛시네마",
    0,
    { userNo: 106, care: false, pictures: 1, orgRate: 20, content: "주말에도 쓸 수 있는 2D 관람권입니다." },
    [{ days: 90 }],
  );
  add(
    "하늘상품권",
    1,
    {
      userNo: 105,
      care: true,
      pictures: 4,
      orgRate: 6,
      content: "셀보케어가 적용된 상품권입니다.\n문제가 생기면 전액 보상됩니다.",
    },
    [{ days: 120 }, { days: 45, buyerNo: 104 }],
  );
  add(
    "별빛커피",
    0,
    {
      userNo: 103,
      care: false,
      pictures: 3,
      orgRate: 15,
      content:
        "생일 선물로 받은 아메리카노 쿠폰입니다.\n가까운 매장은 별빛커피 앱의 매장 찾기에서 확인해 주세요.\n궁금한 점은 채팅으로 문의해 주세요.",
    },
    [{ days: 60, buyerNo: 104 }, { days: 2 }, { days: 60 }, { days: -2 }],
  );
}

/** Market categories of the store brands the wallet's seeded market coupons carry. */
const walletBrandCategories: Readonly<Record<number, number>> = { 7: 5, 21: 7, 31: 4 };

/**
 * The trades of the market coupons the demo member starts with in the
 * wallet: for each one a sold-out listing under the number the coupon
 * carries, its PIN sold to the member at the coupon's price and standing in
 * the coupon's trade state. They are listed before every seeded listing and
 * never on sale, so the market lists do not show them; the member's
 * purchases and the trade calls of the wallet's cards do.
 */
function addWalletPurchases(store: DemoMarketStore): void {
  for (const coupon of seedMarketCoupons()) {
    const seller = store.sellers.find((s) => s.nickName === coupon.strSellNickName);
    if (seller === undefined) throw new Error(`the market has no seller ${coupon.strSellNickName}`);
    // "yyyy-MM-dd HH:mm:ss", Korea's wall clock.
    const at = Date.parse(`${coupon.strRegDate.replace(" ", "T")}+09:00`);
    const listing: DemoListing = {
      sellSeqNo: coupon.intMarketSeqNo,
      userNo: seller.userNo,
      catNo: walletBrandCategories[coupon.intBrandID] ?? 6,
      couponType: coupon.strCouponName.endsWith("원권") ? 4 : 1,
      brandId: `S${coupon.intBrandID}`,
      brandName: coupon.strBrandName,
      productId: `S${coupon.intBrandID}${pad(coupon.intInvenSeqNo)}`,
      title: coupon.strCouponName,
      content: `${coupon.strCouponName} 모바일 쿠폰입니다.`,
      orgPrice: coupon.dblOrgPrice,
      prodPrice: coupon.dblPurchasePrice,
      vodorPolicySeq: coupon.intVodorPolicySeq,
      vodorComm: 0,
      images: [coupon.strImgURL, null, null, null],
      hidden: false,
      deleted: false,
      order: 0,
      regYmd: ymdOf(at),
      pins: [],
    };
    const pin = newPin(
      listing,
      coupon.intMarketSubSeqNo,
      coupon.plainPin,
      coupon.strMgmtNo ?? "",
      coupon.strExpYMD,
    );
    sellPin(store, listing, pin, 1, coupon.dblPurchasePrice, at);
    if ([8, 9, 10].includes(coupon.txState)) pin.refundReason = "매장에서 사용할 수 없는 쿠폰이라고 합니다.";
    if (coupon.txState !== 3) {
      pin.txState = coupon.txState;
      pin.history.push(event(coupon.txState, "거래 상태가 변경되었습니다.", at));
    }
    listing.pins.push(pin);
    store.listings.push(listing);
  }
}

/**
 * The trades the chat's seeded rooms are about, under the numbers the rooms
 * and the notifications carry: each a sold-out listing whose one PIN is sold
 * and stands in the trade's state. Like the wallet's purchases they are never
 * on sale, so the market lists do not show them.
 */
function addChatTrades(store: DemoMarketStore): void {
  const trades = [
    {
      seqNo: 5001,
      brand: "별빛커피",
      title: "별빛커피 아메리카노 T 2잔",
      prices: [9_000, 7_900],
      sellerNo: 101,
      buyerNo: 1,
      state: 3,
      care: 2,
    },
    {
      seqNo: 5002,
      brand: "골목편의점",
      title: "골목편의점 5천원권",
      prices: [5_000, 4_600],
      sellerNo: 1,
      buyerNo: 102,
      state: 3,
      care: 0,
    },
    {
      seqNo: 5003,
      brand: "소보로베이커리",
      title: "소보로베이커리 생크림 케이크",
      prices: [28_000, 23_000],
      sellerNo: 103,
      buyerNo: 1,
      state: 5,
      care: 0,
    },
    {
      seqNo: 5004,
      brand: "별빛시네마",
      title: "별빛시네마 2D 일반 관람권",
      prices: [15_000, 11_500],
      sellerNo: 104,
      buyerNo: 1,
      state: 3,
      care: 0,
    },
  ] as const;
  // Days before today each was bought: the ones still awaiting confirmation within the days before it comes by itself.
  const daysAgo = [1, 3, 5, 2] as const;
  trades.forEach((t, i) => {
    const index = brandIndexOf(t.brand);
    const seed = demoBrands[index] as SeedBrand;
    const [orgPrice, price] = t.prices;
    const at = dayOffset(-(daysAgo[i] ?? 1));
    const listing: DemoListing = {
      sellSeqNo: t.seqNo,
      userNo: t.sellerNo,
      catNo: seed.cat,
      couponType: 1,
      brandId: seed.id,
      brandName: seed.name,
      productId: `P${seed.id.slice(1)}01`,
      title: t.title,
      content: `${t.title} 모바일 쿠폰입니다.`,
      orgPrice,
      prodPrice: price,
      vodorPolicySeq: t.care,
      vodorComm: 0,
      images: [demoListingPicture(index, 1), null, null, null],
      hidden: false,
      deleted: false,
      order: 0,
      regYmd: ymdOf(at),
      pins: [],
    };
    const pin = newPin(
      listing,
      7001 + i,
      `8${String(t.seqNo).padStart(11, "0")}`,
      "",
      ymdOf(dayOffset(60 + i * 30)),
    );
    sellPin(store, listing, pin, t.buyerNo, price, at);
    pin.pinSeqNo = 9001 + i;
    pin.chatRoomNo = i < 3 ? 301 + i : 0;
    if (t.state !== 3) {
      pin.txState = t.state;
      pin.history.push(event(t.state, "거래 상태가 변경되었습니다.", at));
    }
    listing.pins.push(pin);
    store.listings.push(listing);
  });
}

export function newPin(
  listing: DemoListing,
  subSeqNo: number,
  pinNo: string,
  authNo: string,
  validPeriod: string,
): DemoPin {
  return {
    subSeqNo,
    idx: subSeqNo,
    pinNo,
    authNo,
    validPeriod,
    txState: 0,
    buyerNo: null,
    pinSeqNo: 0,
    purchaseYmd: "",
    paidPrice: listing.prodPrice,
    paid: { cash: 0, mileage: 0, discount: 0 },
    chatRoomNo: 0,
    history: [],
    refundReason: null,
    review: null,
    offer: null,
    careCaseNo: 0,
  };
}

export const stateLabels: Readonly<Record<number, string>> = {
  0: "판매중",
  1: "거래중",
  2: "가격조정완료",
  3: "구매확정대기",
  4: "구매확정요청",
  5: "구매확정",
  7: "구매확정보류",
  8: "환불요청",
  9: "환불요청거부",
  10: "환불완료",
};

export function event(state: number, message: string, at: number = Date.now()): DemoTradeEvent {
  return {
    date: koreaClock(at).dotted,
    time: hmsOf(at),
    state: stateLabels[state] ?? "",
    message,
    images: [],
    admin: null,
  };
}

/** Moves a PIN to its buyer: a trade number, the purchase day, the first history entry. */
export function sellPin(
  store: DemoMarketStore,
  listing: DemoListing,
  pin: DemoPin,
  buyerNo: number,
  price: number,
  at: number = Date.now(),
): void {
  pin.buyerNo = buyerNo;
  pin.txState = 3;
  pin.pinSeqNo = store.nextPinSeqNo++;
  pin.purchaseYmd = ymdOf(at);
  pin.paidPrice = price;
  pin.paid = { cash: price, mileage: 0, discount: 0 };
  pin.chatRoomNo = 0;
  pin.history = [event(3, `${listing.title} 구매가 완료되었습니다.`, at)];
}

/** Whether a sold PIN's money is still held: the trade is neither confirmed nor refunded. */
export const isHeld = (pin: DemoPin): boolean =>
  pin.buyerNo !== null && pin.txState !== 5 && pin.txState !== 10;

/** What the market holds for the trades of these listings. */
export function heldAmount(listings: readonly DemoListing[]): number {
  let sum = 0;
  for (const listing of listings) for (const pin of listing.pins) if (isHeld(pin)) sum += pin.paidPrice;
  return sum;
}

export let marketStore: DemoMarketStore = freshMarket();

/** Back to the seeded market (tests). */
export function resetMarketStore(): void {
  marketStore = freshMarket();
  stockSeededWallets();
  writeSeededHistory();
}

/** A market PIN as its buyer's wallet coupon, bought under the payment `chargeNo` at `regDate` ("yyyy-MM-dd HH:mm:ss"). */
export function marketCouponOf(
  listing: DemoListing,
  pin: DemoPin,
  bought: { seq: number; chargeNo: number; price: number; regDate: string },
): DemoMarketCoupon {
  return {
    userNo: pin.buyerNo ?? 0,
    chargeNo: bought.chargeNo,
    intInvenSeqNo: bought.seq,
    // The market's brands are not the store's: a number of their own, above the store's.
    intBrandID: 1000 + (Number.parseInt(listing.brandId.replace(/\D/g, ""), 10) || 0),
    strBrandName: listing.brandName,
    strCouponName: listing.title,
    strImgURL: listing.images[0] ?? "",
    dblOrgPrice: listing.orgPrice,
    dblPurchasePrice: bought.price,
    plainPin: pin.pinNo,
    strMgmtNo: pin.authNo === "" ? null : pin.authNo,
    strMemo: null,
    strRegDate: bought.regDate,
    strExpYMD: pin.validPeriod,
    intRemainDay: koreaDaysUntil(pin.validPeriod),
    state: isExpired(pin) ? 3 : 1,
    txState: 3,
    strSellNickName: userOf(listing.userNo).nickName,
    intChatRoomNo: pin.chatRoomNo,
    intMarketSeqNo: listing.sellSeqNo,
    intMarketSubSeqNo: pin.subSeqNo,
    intVodorPolicySeq: listing.vodorPolicySeq,
  };
}

/**
 * Every PIN the seed sold is in its buyer's wallet, bought under a payment of
 * its own that the purchase's receipt finds: the sample member's purchases
 * come with the wallet's seed, the rest (the chat's trades, the other members'
 * purchases) join it here. A PIN already in a wallet is left as it is, so
 * this runs again after either store is put back.
 */
export function stockSeededWallets(): void {
  const inWallets = new Set(
    walletStore.marketCoupons.map((c) => `${c.intMarketSeqNo}/${c.intMarketSubSeqNo}`),
  );
  let seq = Math.max(0, ...walletStore.marketCoupons.map((c) => c.intInvenSeqNo));
  for (const listing of marketStore.listings) {
    for (const pin of listing.pins) {
      if (pin.buyerNo === null || inWallets.has(`${listing.sellSeqNo}/${pin.subSeqNo}`)) continue;
      seq += 1;
      const regDate = `${pin.purchaseYmd.slice(0, 4)}-${pin.purchaseYmd.slice(4, 6)}-${pin.purchaseYmd.slice(6, 8)} 12:00:00`;
      walletStore.marketCoupons.push(
        marketCouponOf(listing, pin, { seq, chargeNo: kSeedChargeBase + seq, price: pin.paidPrice, regDate }),
      );
    }
  }
  for (const coupon of walletStore.marketCoupons) {
    if (marketStore.charges.has(coupon.chargeNo)) continue;
    const pin = marketStore.listings
      .find((l) => l.sellSeqNo === coupon.intMarketSeqNo)
      ?.pins.find((p) => p.subSeqNo === coupon.intMarketSubSeqNo);
    if (pin?.buyerNo !== coupon.userNo) continue;
    marketStore.charges.set(coupon.chargeNo, {
      chargeNo: coupon.chargeNo,
      buyerNo: coupon.userNo,
      sellSeqNo: coupon.intMarketSeqNo,
      subSeqNo: coupon.intMarketSubSeqNo,
      price: pin.paidPrice,
      date: coupon.strRegDate,
    });
  }
}

/** Whether a PIN's validity has ended (its day is before today). */
export const isExpired = (pin: DemoPin): boolean => pin.validPeriod < ymdOf(dayOffset(0));
export const isNearExpiry = (pin: DemoPin): boolean =>
  !isExpired(pin) && pin.validPeriod <= ymdOf(dayOffset(3));

export const pinsOnSale = (listing: DemoListing): DemoPin[] =>
  listing.pins.filter((p) => p.buyerNo === null && !isExpired(p));

/** The listing's state code: selling 1, canceled 2, trading 3, done 4, expired 5. */
export function listingState(listing: DemoListing): number {
  if (listing.deleted) return 2;
  if (pinsOnSale(listing).length > 0) return 1;
  const sold = listing.pins.filter((p) => p.buyerNo !== null);
  if (sold.some((p) => ![5, 10].includes(p.txState))) return 3;
  if (sold.length > 0) return 4;
  return 5;
}

/** A listing the market shows: not deleted, not hidden, with a PIN on sale. */
export const isOnMarket = (listing: DemoListing): boolean =>
  !listing.deleted && !listing.hidden && pinsOnSale(listing).length > 0;

/**
 * What the market's listings of a product fetch: their average price and the
 * lowest of them, 0 each while there are none. The registration's price
 * guide and the edit form's read it alike.
 */
export function marketQuoteOf(productId: string): { monthAvgProdPrice: number; nowMinProdPrice: number } {
  const prices = marketStore.listings
    .filter((l) => l.productId === productId && !l.deleted)
    .map((l) => l.prodPrice);
  if (prices.length === 0) return { monthAvgProdPrice: 0, nowMinProdPrice: 0 };
  return {
    monthAvgProdPrice: Math.round(prices.reduce((sum, price) => sum + price, 0) / prices.length),
    nowMinProdPrice: Math.min(...prices),
  };
}

export const findListing = (sellSeqNo: number): DemoListing | null =>
  marketStore.listings.find((l) => l.sellSeqNo === sellSeqNo && !l.deleted) ?? null;

/** The listing and PIN of a trade number. */
export function findTrade(pinSeqNo: number): { listing: DemoListing; pin: DemoPin } | null {
  for (const listing of marketStore.listings) {
    const pin = listing.pins.find((p) => p.pinSeqNo === pinSeqNo && p.buyerNo !== null);
    if (pin !== undefined) return { listing, pin };
  }
  return null;
}

export function findPin(sellSeqNo: number, subSeqNo: number): { listing: DemoListing; pin: DemoPin } | null {
  const listing = marketStore.listings.find((l) => l.sellSeqNo === sellSeqNo);
  const pin = listing?.pins.find((p) => p.subSeqNo === subSeqNo);
  return listing === undefined || pin === undefined ? null : { listing, pin };
}

/** Whether member `memberNo` follows user `userNo`; a visitor (no member) follows no one. */
export const follows = (memberNo: number | undefined, userNo: number): boolean =>
  memberNo !== undefined && (marketStore.follows.get(memberNo) ?? []).includes(userNo);

/** How many members follow user `userNo`. */
export function followerCount(userNo: number): number {
  let members = 0;
  for (const list of marketStore.follows.values()) if (list.includes(userNo)) members++;
  return members;
}

/** Member `memberNo` starts or stops following user `userNo`. */
export function setFollow(memberNo: number, userNo: number, on: boolean): void {
  const list = (marketStore.follows.get(memberNo) ?? []).filter((other) => other !== userNo);
  marketStore.follows.set(memberNo, on ? [...list, userNo] : list);
}

/** Nickname and profile of a user number: a demo seller or a member. */
export function userOf(userNo: number): DemoSeller {
  const seller = marketStore.sellers.find((s) => s.userNo === userNo);
  if (seller !== undefined) return seller;
  const member = memberStore.members.find((m) => m.userNo === userNo);
  return {
    userNo,
    nickName: member?.nickName ?? `회원${userNo}`,
    // A member's own profile picture once they uploaded one.
    img: member?.userImg ?? `/demo/market/images/u${userNo}.png`,
  };
}

export const discountRate = (listing: DemoListing): number =>
  listing.orgPrice > 0
    ? Math.round(((listing.orgPrice - listing.prodPrice) / listing.orgPrice) * 1000) / 10
    : 0;

/** Pushes a value to the front of a per-user list, without repeats, keeping at most `max`. */
export function remember<T>(map: Map<number, T[]>, userNo: number, value: T, max = 20): void {
  const list = (map.get(userNo) ?? []).filter((v) => v !== value);
  map.set(userNo, [value, ...list].slice(0, max));
}

/** The care commission a listing price carries, and the price a buyer pays with it. */
export function careParts(price: number, care: boolean): { comm: number; total: number } {
  if (!care || price === 0) return { comm: 0, total: price };
  const comm = demoCareCommission(price);
  return { comm, total: price + comm };
}

/** When a sale was confirmed, "yyyy-MM-dd HH:mm:ss" as the history writes it; null before that. */
function confirmedAt(pin: DemoPin): string | null {
  const entry = pin.history.findLast((h) => h.state === stateLabels[5]);
  if (entry === undefined) return null;
  return `${entry.date.replaceAll(".", "-")} ${entry.time}:00`;
}

/** Transaction numbers of the history rows the seed's own trades wrote, by kind, above the live ones. */
const kSeedRowBase = { purchase: 200_000, refund: 300_000, settlement: 400_000, store: 500_000 } as const;

/**
 * The members' histories from before the market opened say what the seed
 * did: each purchase the price it took, each refunded one the price given
 * back, each confirmed sale of a member the seller's settlement, each paid
 * store coupon its order. The rows are already inside the opening balances;
 * written once (a row of the seed is known by its number), oldest first.
 */
export function writeSeededHistory(): void {
  const written = new Set(
    memberStore.pointRows.filter((r) => r.beforeOpening).map((r) => `${r.userNo}/${r.intTransactionNo}`),
  );
  const members = new Set(memberStore.members.map((m) => m.userNo));
  const rows: DemoPointRow[] = [];
  const add = (
    userNo: number,
    no: number,
    what: { category: number; name: string; content: string },
    at: string,
    cash: number,
    mileage: number,
  ) => {
    if (!members.has(userNo) || written.has(`${userNo}/${no}`)) return;
    rows.push({
      userNo,
      cash,
      mileage,
      beforeOpening: true,
      intTransactionNo: no,
      intCategory: what.category,
      strYMD: at.slice(0, 10).replaceAll("-", ""),
      strCategoryName: what.name,
      strContent: what.content,
      strTransactionDate: at,
      dblTransactionAmt: cash + mileage,
    });
  };
  for (const coupon of walletStore.marketCoupons) {
    const listing = marketStore.listings.find((l) => l.sellSeqNo === coupon.intMarketSeqNo);
    const pin = listing?.pins.find((p) => p.subSeqNo === coupon.intMarketSubSeqNo);
    if (listing === undefined || pin === undefined || pin.buyerNo !== coupon.userNo) continue;
    const { cash, mileage } = pin.paid;
    add(
      coupon.userNo,
      kSeedRowBase.purchase + pin.pinSeqNo,
      kMovement.use(`${listing.title} 구매`),
      coupon.strRegDate,
      -cash,
      -mileage,
    );
    if (pin.txState === 10)
      add(
        coupon.userNo,
        kSeedRowBase.refund + pin.pinSeqNo,
        kMovement.cancel(`${listing.title} 환불`),
        coupon.strRegDate,
        cash,
        mileage,
      );
    if (pin.txState === 5)
      add(
        listing.userNo,
        kSeedRowBase.settlement + pin.pinSeqNo,
        kMovement.earn(`판매 정산 (${listing.title})`),
        confirmedAt(pin) ?? coupon.strRegDate,
        0,
        Math.max(0, pin.paidPrice - listing.vodorComm),
      );
  }
  for (const coupon of walletStore.storeCoupons) {
    const paid = coupon.paidCash + coupon.paidMileage;
    const receiver = memberStore.members.find(
      (m) => m.mphoneNo === coupon.sender.mobile && m.nickName === coupon.sender.nick,
    );
    if (paid === 0 || receiver === undefined) continue;
    const title = productOf(coupon.productId)?.title ?? "스토어 상품";
    add(
      receiver.userNo,
      kSeedRowBase.store + coupon.chargeNo,
      kMovement.use(`${title} ${coupon.presentFlag === "Y" ? "선물" : "구매"}`),
      coupon.regDate,
      -coupon.paidCash,
      -coupon.paidMileage,
    );
  }
  if (rows.length === 0) return;
  const seeded = [...memberStore.pointRows.filter((r) => r.beforeOpening), ...rows].sort((a, b) =>
    a.strTransactionDate.localeCompare(b.strTransactionDate),
  );
  memberStore.pointRows = [...seeded, ...memberStore.pointRows.filter((r) => !r.beforeOpening)];
}

// The seed's purchases join their buyers' wallets, and their histories say so, once everything above is defined.
stockSeededWallets();
writeSeededHistory();
