/** Places and their payment barcodes, favourites, partner switches and picture recognition. */

import { PartnerListApi } from "@/core/api/selvora/cppg/partner_list_api";
import { PartnerUseStatusChangeApi } from "@/core/api/selvora/cppg/partner_use_status_change_api";
import { GptAnalyzeApi } from "@/core/api/selvora/gpt/gpt_analyze_api";
import { PlaceBarcodeApi } from "@/core/api/selvora/place/place_barcode_api";
import { UsePlaceApi } from "@/core/api/selvora/place/place_brand_api";
import { RecentlyPlaceApi } from "@/core/api/selvora/place/recently_place_api";
import { RecentlyPlaceDelApi } from "@/core/api/selvora/place/recently_place_del_api";
import { CartDeleteApi } from "@/core/api/selvora/pub_cart/cart_delete_api";
import { CartListApi } from "@/core/api/selvora/pub_cart/cart_list_api";
import { CartRegisterApi } from "@/core/api/selvora/pub_cart/cart_register_api";
import { demoHandler } from "../../kit/demo_handler";
import { failReply, jsonBody, numberOf, okReply, pictureUrl, signedIn, textOf } from "../../kit/demo_http";
import { setFollow } from "../market/market_store";
import { brandOf, type DemoPlace, demoPlaces, productOf, walletStore } from "./wallet_store";

/** A picture on the address the request went to: the app loads only full addresses. */
const pictureFor = (request: Request, path: string): string => new URL(path, request.url).href;

/**
 * The full place list and the recent places both build their rows here, so a place looks the same
 * in either.
 */
const placeRow = (p: DemoPlace, request: Request) => ({
  brandId: p.brandId,
  brandName: p.brandName,
  imageUrl: pictureFor(request, p.imageUrl),
  displayTag: p.displayTag,
  // The server's own flag; the app recomputes it from the tag.
  discount: true,
});

/**
 * What the demo recognises in its sample coupon pictures (demo/assets/coupons):
 * by the picture's size, which the app's re-encoding keeps, or by its file name.
 */
const recognitions = [
  {
    match: "coffee",
    height: 401,
    title: "카페 아메리카노 T",
    brand: "달빛다방",
    marketCatNo: 1,
    orgPrice: 4500,
    nowMinProdPrice: 3900,
    monthAvgProdPrice: 4000,
    brandId: "7",
    productId: "501",
  },
  {
    match: "bread",
    height: 402,
    title: "밀밭제과 5천원권",
    brand: "밀밭제과",
    marketCatNo: 2,
    orgPrice: 5000,
    nowMinProdPrice: 4400,
    monthAvgProdPrice: 4500,
    brandId: "21",
    productId: "521",
  },
  {
    match: "chicken",
    height: 403,
    title: "황금후라이드 + 콜라 1.25L",
    brand: "황금닭집",
    marketCatNo: 4,
    orgPrice: 25000,
    nowMinProdPrice: 21000,
    monthAvgProdPrice: 21500,
    brandId: "31",
    productId: "541",
  },
] as const;

/** The width and height a JPEG's frame header gives; null for anything else. */
function jpegSize(bytes: Uint8Array): { width: number; height: number } | null {
  // A JPEG starts with the bytes FF D8. An empty file fails here too, since its first byte is
  // undefined.
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) return null;
  let at = 2;
  // The furthest byte read below is at + 8, so the bound keeps each read inside the file. The
  // position grows by at least 2 per round, so the loop ends even on a segment that gives its
  // length as 0.
  while (at + 9 < bytes.length) {
    // Each segment has to start with FF. Any other byte means the position is no longer on a
    // segment boundary, and a size read from there would be meaningless.
    if (bytes[at] !== 0xff) return null;
    const marker = bytes[at + 1] ?? 0;
    // Two bytes, high byte first: 00 10 is 16.
    const length = ((bytes[at + 2] ?? 0) << 8) | (bytes[at + 3] ?? 0);
    // Start-of-frame markers C0–CF, except C4 (tables), C8 (reserved) and CC (arithmetic tables).
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
      // In a frame header the marker and the length take two bytes each and the sample precision
      // one, so the height starts at offset 5 and the width at 7. The bytes 01 91 give 401, the
      // height of the coffee sample.
      const height = ((bytes[at + 5] ?? 0) << 8) | (bytes[at + 6] ?? 0);
      const width = ((bytes[at + 7] ?? 0) << 8) | (bytes[at + 8] ?? 0);
      return { width, height };
    }
    // The length counts its own two bytes but not the two of the marker, hence the extra 2.
    at += 2 + length;
  }
  return null;
}

/** One coupon read from a picture; a known coupon's picture is kept by the server and answered by its address. */
async function recognise(request: Request, file: File, index: number) {
  const size = jpegSize(new Uint8Array(await file.arrayBuffer()));
  // With a null size the first comparison is already false, so size.height is not reached. A
  // picture that is not a JPEG can therefore be recognised by its file name alone.
  const bySize = (r: (typeof recognitions)[number]) => size?.width === 640 && size.height === r.height;
  // The first entry that fits by either test wins, so table order decides a conflict: a 640×401
  // picture named "bread.jpg" is taken for the coffee coupon.
  const known = recognitions.find((r) => bySize(r) || file.name.includes(r.match));
  // Twelve digits for up to five files: 9, then 1000 plus the index, then the file size cut and
  // padded to seven digits. Index 0 with 123,456 bytes gives "910000123456". The index keeps two
  // files of equal size in one request apart.
  const barcode = `9${String(1000 + index)}${String(file.size % 10_000_000).padStart(7, "0")}`;
  // An unrecognised picture still gets a full row, with success and match false and its fields
  // empty, so the reply has one row per file. The index field is -1 in each of them; the position
  // in the list tells which file a row belongs to.
  return {
    title: known?.title ?? "",
    brand: known?.brand ?? "",
    validPeriod: known === undefined ? null : "2027-06-30",
    barcode: known === undefined ? "" : barcode,
    authNo: "",
    marketCatNo: known?.marketCatNo ?? null,
    couponTypeCode: known === undefined ? null : 1,
    orgPrice: known?.orgPrice ?? 0,
    content: known === undefined ? "" : `${known.brand} ${known.title} 판매합니다.`,
    imgUrl:
      known === undefined ? "" : pictureFor(request, `/static/images/category/ctgr_${known.match}_v2.jpg`),
    success: known !== undefined,
    match: known !== undefined,
    brandId: known?.brandId ?? "",
    productId: known?.productId ?? "",
    nowMinProdPrice: known?.nowMinProdPrice ?? 0,
    monthAvgProdPrice: known?.monthAvgProdPrice ?? 0,
    index: -1,
    price: 0,
    images: [],
    resultMessage: "",
    vodorProduct: false,
    commission: 0,
    vodorPolicySeqByEdit: 0,
    enableVodorSwitchByEdit: false,
    pinInfoList: [],
  };
}

/**
 * Recent places, favourite products and partner switches are single lists in walletStore, read and
 * changed without a member number. The member matters only for the mileage balance shown with a
 * barcode and for follows, which are kept through the market's setFollow.
 */
export const placeHandlers = [
  demoHandler(UsePlaceApi, ({ request }) =>
    signedIn(request, () => okReply(demoPlaces.map((p) => placeRow(p, request)))),
  ),

  demoHandler(RecentlyPlaceApi, ({ request }) =>
    signedIn(request, () =>
      okReply(
        walletStore.recentlyPlaces.flatMap((id) => {
          // An id that matches no place is left out of the reply but stays in the stored list.
          const place = demoPlaces.find((p) => p.brandId === id);
          return place === undefined ? [] : [placeRow(place, request)];
        }),
      ),
    ),
  ),

  demoHandler(RecentlyPlaceDelApi, ({ request }) =>
    signedIn(request, () => {
      const id = new URL(request.url).searchParams.get("brandId") ?? "";
      // Removing a place that is not in the list is refused, so a second delete of the same id
      // gets 501, unlike the favourites' delete, which accepts it.
      if (!walletStore.recentlyPlaces.includes(id))
        return failReply(501, "최근 이용 내역에 없는 사용처입니다.");
      walletStore.recentlyPlaces = walletStore.recentlyPlaces.filter((p) => p !== id);
      return okReply(null);
    }),
  ),

  demoHandler(PlaceBarcodeApi, ({ request }) =>
    signedIn(request, (member) => {
      const id = new URL(request.url).searchParams.get("brandId") ?? "";
      const place = demoPlaces.find((p) => p.brandId === id);
      if (place === undefined) return failReply(501, "사용할 수 없는 사용처입니다.");
      // Showing a barcode is what makes a place recent. The id is removed before it is put in
      // front, so it appears once: [a, b, c] with b becomes [b, a, c]. This runs after the place
      // check, so an unknown id does not get into the list.
      walletStore.recentlyPlaces = [id, ...walletStore.recentlyPlaces.filter((p) => p !== id)];
      // Sixteen random bytes become sixteen digits, each the last decimal digit of its byte (237
      // gives 7). The number is new on each request and is not stored.
      const digits = Array.from(crypto.getRandomValues(new Uint8Array(16)), (b) => String(b % 10)).join("");
      return okReply({
        balance: member.mileage,
        imgUrl: pictureFor(request, place.imageUrl),
        brandName: place.brandName,
        displayTag: place.displayTag,
        barcode: digits,
        note: place.note,
        restriction: place.restriction,
        discount: true,
      });
    }),
  ),

  demoHandler(CartListApi, ({ request }) =>
    signedIn(request, () => {
      const url = new URL(request.url);
      const page = Number(url.searchParams.get("intPageNo") ?? "1");
      const size = Number(url.searchParams.get("intPageSize") ?? "20");
      // Ids without a product are dropped before the paging, so they leave no gaps in a page. The
      // order is that of registration, oldest first.
      const rows = walletStore.favouriteProducts.flatMap((id) => {
        const p = productOf(id);
        return p === undefined
          ? []
          : [
              {
                intProductID: p.productId,
                strBrandTitle: brandOf(p.brandId)?.title ?? "",
                strProductTitle: p.title,
                strProductIMGUrl1: pictureUrl(request, p.picture),
                strProductIMGUrl2: pictureUrl(request, p.picture),
                dblPrice: p.price,
                dblOrgPrice: p.orgPrice,
              },
            ];
      });
      return okReply(rows.slice((page - 1) * size, page * size));
    }),
  ),

  demoHandler(CartRegisterApi, ({ request }) =>
    signedIn(request, async (member) => {
      const body = await jsonBody(request);
      const kind = numberOf(body, "intCartTypeCode");
      const value = textOf(body, "strCartVal");
      if (kind === 1) {
        const id = Number(value);
        if (productOf(id) === undefined) return failReply(501, "찜할 수 없는 상품입니다.");
        // Registering a favourite twice succeeds and leaves one entry, so the list needs no
        // further check for duplicates.
        if (!walletStore.favouriteProducts.includes(id)) walletStore.favouriteProducts.push(id);
        return okReply(null);
      }
      // Kind 2 follows a user by number. The pattern lets digits only through, so neither an empty
      // value, which Number would read as 0, nor NaN reaches setFollow.
      if (kind === 2 && /^\d+$/.test(value)) {
        setFollow(member.userNo, Number(value), true);
        return okReply(null);
      }
      return failReply(502, "잘못된 요청입니다.");
    }),
  ),

  demoHandler(CartDeleteApi, ({ request, params }) =>
    signedIn(request, (member) => {
      const value = String(params.strCartVal);
      // Values from the path are strings, so the kind is compared with "1" and "2" here, while the
      // register call reads a number from its body.
      if (params.intCartTypeCode === "1") {
        // Ids are compared as text, so "0501" does not remove 501. A value that matches nothing
        // changes nothing and still succeeds.
        walletStore.favouriteProducts = walletStore.favouriteProducts.filter((id) => String(id) !== value);
        return okReply(null);
      }
      if (params.intCartTypeCode === "2" && /^\d+$/.test(value)) {
        setFollow(member.userNo, Number(value), false);
        return okReply(null);
      }
      return failReply(502, "잘못된 요청입니다.");
    }),
  ),

  demoHandler(PartnerListApi, ({ request }) =>
    signedIn(request, () =>
      okReply(
        walletStore.partners.map((p) => ({
          cpPgSeqNo: p.cpPgSeqNo,
          partnerName: p.partnerName,
          useFlag: p.useFlag,
          // The demo's own pictures, on the address the request went to: the app loads only full addresses.
          imgUrl: new URL(p.imgUrl, request.url).href,
        })),
      ),
    ),
  ),

  demoHandler(PartnerUseStatusChangeApi, ({ request }) =>
    signedIn(request, async () => {
      const body = await jsonBody(request);
      const partner = walletStore.partners.find((p) => p.cpPgSeqNo === numberOf(body, "cpPgSeqNo"));
      const flag = textOf(body, "flag");
      if (partner === undefined) return failReply(501, "제휴처를 찾을 수 없습니다.");
      if (flag !== "Y" && flag !== "N") return failReply(502, "잘못된 요청입니다.");
      // The lock is tested after the flag, so a locked partner answers 503 only to a valid "Y" or
      // "N", even when that is the value it already has.
      if (partner.locked)
        return failReply(503, `${partner.partnerName} 서비스 점검 중입니다. 잠시 후 다시 시도해주세요.`);
      partner.useFlag = flag;
      return okReply(null);
    }),
  ),

  demoHandler(GptAnalyzeApi, ({ request }) =>
    signedIn(request, async () => {
      // A body that cannot be read as a form counts as an empty one, so the reply is a success
      // with an empty list and not an error.
      const form = await request.formData().catch(() => new FormData());
      // Missing fields and plain text values are skipped. The index passed on counts the files
      // kept, not the field numbers: uploadFile2 and uploadFile4 alone become 0 and 1.
      const files = [1, 2, 3, 4, 5].flatMap((i) => {
        const value = form.get(`uploadFile${i}`);
        return value instanceof File ? [value] : [];
      });
      // The files are read side by side, but Promise.all keeps the order of its input, so the rows
      // match the order of the upload fields.
      return okReply(await Promise.all(files.map((file, index) => recognise(request, file, index))));
    }),
  ),
];
