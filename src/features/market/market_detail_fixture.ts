/** Detail payloads of one listing for the tests of the product detail: the wire form the server sends. */

/** One PIN row; sold unless `state` is "판매중". */
export function fixturePin(idx: number, state: string | null, extra: Record<string, unknown> = {}) {
  return {
    intIdx: idx,
    intSellSeqNo: 7,
    intSellSubSeqNo: idx,
    intSeqNo: idx,
    blnSoldOut: state !== "판매중",
    blnValidExpired: false,
    blnValidNearExpired: false,
    strTxStateCode: state,
    strValidPeriod: "20271231",
    ...extra,
  };
}

/** Listing 7 of seller 102, a drink exchange coupon without care, with `fields` replaced. */
export function fixtureListing(fields: Record<string, unknown> = {}) {
  return {
    intSellSeqNo: 7,
    intUserNo: 102,
    intVodorPolicySeq: 0,
    strBrandName: "별빛커피",
    strTitle: "아메리카노 T",
    strContent: "선물 받은 쿠폰입니다. https://coffee.example.com",
    strImgUrl1: "https://img.example/1.png",
    dblOrgPrice: 4500,
    dblProdPrice: 3900,
    dblDcRate: 13.3,
    intRemainCnt: 2,
    intMarketCatNo: 5,
    strCouponTypeCode: 1,
    arrPinList: [fixturePin(1, "판매중")],
    ...fields,
  };
}
