/*
 * Drives the new-listing view model against the msw-backed demo server and checks its state, its
 * return values and what reaches the market store. Tests that need a member start from a signed-in
 * app whose care policy has settled, type a draft or have coupon pictures recognised, then change,
 * check or send the result. Single answers are replaced by msw handlers or injected faults, set up
 * just before the call they are meant to hit. Many checks compare by identity rather than
 * equality, to show that a refused or failed step left the held listing or batch untouched.
 */
import { readFileSync } from "node:fs";
import { marketStore, resetMarketStore } from "@demo/areas/market/market_store";
import { demoFaults } from "@demo/faults";
import { failReply, okReply } from "@demo/kit/demo_http";
import { resetMemberStore } from "@demo/kit/demo_session";
import { demoServer } from "@demo/node";
import { HttpResponse, http } from "msw";
import { describe, expect, it, vi } from "vitest";
import type { BrandVo } from "@/core/api/selvora/brand/brand_list_api";
import type { SellProductPinInfoVo } from "@/core/api/selvora/market/sell_product_info_api";
import { SlvMarketCategory } from "@/core/api/selvora/types/slv_market_category";
import { SlvProductType } from "@/core/api/selvora/types/slv_product_type";
import { loginProvider } from "@/core/providers/login";
import { queryFilterProvider } from "@/core/providers/query_filter";
import { vodorPolicyProvider } from "@/core/providers/vodor_policy";
import { ValidStatus } from "@/core/utils/valid_status";
import { MemoryQrScanner } from "@/platform/camera/memory_qr_scanner";
import { qrScannerProvider } from "@/platform/camera/qr_scanner_provider";
import { PostType } from "@/routers/route/params/post_type";
import { serveDemoBackend, startApp, startSignedInApp } from "@/test/feature_harness";
import { testPorts } from "@/test/test_app";
import { slvLocalPicture } from "@/ui/widgets/image/slv_picture_source";
import { SlvMessageBoxWidget } from "@/ui/widgets/modal/slv_message_box_widget";
import { copyPostProduct, emptyPostProduct } from "../models/post_model";
import { RegisterPinArgVo } from "../models/register_pin_arg_vo";
import { postProvider } from "./post";

/**
 * The two store resets are handed over here because tests publish listings and even rewrite stored
 * ones. Tests read the calls list to count requests by the end of their path.
 */
const demo = serveDemoBackend({ resets: [resetMemberStore, resetMarketStore] });

/**
 * Its category, drink, is one the demo policy admits, so a draft built on this brand starts inside
 * the care rules until a test moves it out.
 */
const starlight: BrandVo = {
  brandId: "B501",
  brandName: "별빛커피",
  imageUrl: "",
  marketCatNo: SlvMarketCategory.drink,
  selected: true,
};

/**
 * An unsold PIN, so it may still be removed or replaced; a sold one would be refused by both.
 * Months count from 0, so the expiry is 1 May 2031.
 */
const pin = (strPinNo: string): SellProductPinInfoVo => ({
  intSortIdx: 0,
  intSeqNo: 0,
  intIdx: 0,
  strPinNo,
  strAuthNo: "",
  strValidPeriod: new Date(2031, 4, 1),
  blnSoldOut: false,
});

/**
 * With register true the PIN is appended and the position given to setPinInfo plays no part. Tests
 * of a correction spread this record and turn register off.
 */
const newPin = (strPinNo: string) =>
  RegisterPinArgVo({
    type: PostType.direct,
    productType: SlvProductType.exchange,
    pinInfoVo: pin(strPinNo),
    register: true,
    index: 0,
  });

/**
 * The order matters: the policy provider is left to settle after sign-in before init runs, so
 * tests begin with the care policy already in the state. A scanner can be passed in, and is
 * returned so that a test can set its answers per picture.
 */
async function seller(scanner = new MemoryQrScanner()) {
  const ports = testPorts();
  const app = await startSignedInApp([...ports.overrides, [qrScannerProvider, scanner]]);
  const post = app.container.watch(postProvider).value;
  await app.container.read(vodorPolicyProvider).whenIdle();
  await post.init();
  return { container: app.container, post, scanner };
}

/** A listing typed in from start to end: a catalogue brand, a typed product, two PINs and one picture. */
function typeListing(
  post: Awaited<ReturnType<typeof seller>>["post"],
  picture = slvLocalPicture(new Blob(["jpg"])),
) {
  // Brand and product come first because each of those steps builds the listing anew; a price
  // typed before them would be back at 0.
  post.setDirectBrandSelect(starlight);
  post.setDirectProductInput("별빛 아메리카노 Tall");
  post.setMarketCategory(SlvMarketCategory.drink);
  post.setProductType(SlvProductType.exchange);
  // Prices go in as the field's text, with the thousands separator; "4,500" is stored as the
  // number 4500.
  post.setOriginalPrice("4,500");
  post.setPrice("4,200");
  post.setContent("바로 사용 가능한 쿠폰입니다.");
  post.setImages([picture]);
  // The two numbers must differ, since a second PIN with the same number is refused and the
  // listing would hold only one.
  post.setPinInfo(newPin("770011112222"), null);
  post.setPinInfo(newPin("770033334444"), null);
  // Handed back so that a test can set the scanner's answer for exactly this file.
  return picture;
}

describe("listing view model", () => {
  it("reads the care policy once, and offers care only while the policy admits the listing", async () => {
    const { post } = await seller();
    expect(post.state).toMatchObject({
      vodorPolicyApply: true,
      vodorPolicySeq: 3,
      vodorMaxLimitAmt: 500_000,
    });
    expect(post.state.possibleCategoryList).toContain(SlvMarketCategory.drink);
    // Care is already offered before the test has chosen a category or type; only a choice outside
    // the policy takes the offer away.
    expect(post.isVodorVisibleCondition()).toBe(true);
    post.setMarketCategory(SlvMarketCategory.movie);
    post.setProductType(SlvProductType.exchange);
    expect(post.isVodorVisibleCondition()).toBe(false);
    await post.init();
    // Counted after the second init, so the two calls cover everything from the start of the app
    // onwards.
    expect(demo.calls.filter((c) => c.endsWith("/currentPolicy"))).toHaveLength(2);
  });

  it("offers no care when the policy call is refused, whatever policy the refusal carries", async () => {
    // Every switch in this payload is on, so the return code 9001 is the only thing that can keep
    // care closed. A view model that read the payload without looking at the code would offer care
    // here.
    const open = {
      vodorServiceReleased: true,
      globalVodorRegEnable: true,
      userVodorRegEnable: true,
      vodorRegMarketCategoryListAsString: "5",
      vodorRegCouponTypeListAsString: "1",
      policy: { vodorPolicySeq: 3, vodorMaxLimitAmt: 500_000, commItems: [] },
    };
    demoServer.use(
      http.get("*/market/vodor/currentPolicy", () =>
        HttpResponse.json({ intRetCode: 9001, strRetMsg: "점검 중입니다.", objData: open }),
      ),
    );
    // The handler has to be in place before this call, because the policy is requested while the
    // app starts and signs in.
    const { post } = await seller();
    expect(post.state.vodorPolicyApply).toBe(false);
    expect(post.state.postProduct.vodorProduct).toBe(false);
    expect(post.isVodorVisibleCondition()).toBe(false);
  });

  it("offers no care to a guest, whose policy answer does not open it", async () => {
    // Started without signing in, and init is called directly.
    const post = startApp().container.watch(postProvider).value;
    await post.init();
    expect(post.state.vodorPolicyApply).toBe(false);
    expect(post.isVodorVisibleCondition()).toBe(false);
  });

  it("builds the listing anew from each brand and product step, with the care default", async () => {
    const { post } = await seller();
    post.setDirectBrandInput("별빛");
    // A typed brand has no catalogue entry behind it, so its id is empty and its category is left
    // for the seller to choose.
    expect(post.state.postProduct).toMatchObject({ brand: "별빛", brandId: "", marketCatNo: null });
    post.setDirectBrandSelect(starlight);
    // Typed only to be lost: selecting the product below rebuilds the listing, which brings the
    // price back to 0 while the original price comes from the catalogue.
    post.setPrice("3,000");
    post.setDirectProductSelect({
      productId: "P1",
      productName: "라떼",
      brandName: "별빛커피",
      imageUrl: "https://img.example/latte.png",
      price: 5_000,
      selected: true,
    });
    expect(post.state.postProduct).toMatchObject({
      brand: "별빛커피",
      brandId: "B501",
      marketCatNo: SlvMarketCategory.drink,
      title: "라떼",
      productId: "P1",
      orgPrice: 5_000,
      price: 0,
      images: ["https://img.example/latte.png"],
      vodorProduct: post.state.lastRegisterVodor,
    });
    // Goes back one step only: the product and its picture are dropped and the brand stays.
    post.clearProduct();
    expect(post.state.postProduct).toMatchObject({ brand: "별빛커피", title: "", productId: "", images: [] });
  });

  it("holds a corrected brand and product aside in the recognition mode, applied only on request", async () => {
    const { post } = await seller();
    typeListing(post);
    // Kept as a reference, so that the identity check further down shows the corrections did not
    // even replace the listing object.
    const before = post.state.postProduct;
    post.setOcrBrandInput("모닝빈");
    expect(post.state.tempBrand).toMatchObject({
      brandId: "",
      brandName: "모닝빈",
      marketCatNo: SlvMarketCategory.undefined,
    });
    // The corrected brand has not been applied yet, so the product set aside still carries the
    // listing's brand and not the one just typed.
    post.setOcrProductInput("라떼");
    expect(post.state.tempProduct).toMatchObject({
      productId: "",
      productName: "라떼",
      brandName: "별빛커피",
      price: 0,
    });
    expect(post.state.postProduct).toBe(before);
    // Applying the typed product also brings its price of 0 into the original price, replacing the
    // 4500 typed earlier, while the pictures are kept.
    post.changeBrand();
    post.changeProduct();
    expect(post.state.postProduct).toMatchObject({
      brand: "모닝빈",
      brandId: "",
      marketCatNo: SlvMarketCategory.undefined,
      title: "라떼",
      productId: "",
      orgPrice: 0,
      images: before.images,
    });
    post.setOcrBrandSelect(starlight);
    post.changeBrand();
    expect(post.state.postProduct).toMatchObject({
      brand: "별빛커피",
      brandId: "B501",
      marketCatNo: SlvMarketCategory.drink,
    });
  });

  it("keeps care after a catalogue product only when its type is eligible", async () => {
    const { post } = await seller();
    post.setDirectBrandSelect(starlight);
    post.setDirectProductInput("라떼");
    post.setVodorProduct(true);
    // The answer's type code "3" becomes the discount type, which the policy does not admit, so
    // the listing must end with care off whatever was asked for before.
    demoServer.use(
      http.get("*/market/product/:productId", () =>
        okReply({
          productId: "P9",
          content: "설명",
          couponTypeCode: "3",
          monthAvgProdPrice: 4_000,
          nowMinProdPrice: 3_500,
        }),
      ),
    );
    expect(await post.brandProductDetail("P9")).toBe(true);
    expect(post.state.postProduct).toMatchObject({
      couponTypeCode: SlvProductType.discount,
      content: "설명",
      productId: "P9",
      vodorProduct: false,
      monthAvgProdPrice: 4_000,
    });
    expect(post.hasAveragePrice()).toBe(true);
  });

  it("turns care off when the category or type leaves the policy, and never on", async () => {
    const { post } = await seller();
    post.setDirectBrandSelect(starlight);
    post.setProductType(SlvProductType.exchange);
    post.setVodorProduct(true);
    post.setMarketCategory(SlvMarketCategory.movie);
    expect(post.state.postProduct.vodorProduct).toBe(false);
    // Returning to an admitted category does not bring care back; the seller has to switch it on
    // again, which runs the care check at the current price.
    post.setMarketCategory(SlvMarketCategory.drink);
    expect(post.state.postProduct.vodorProduct).toBe(false);
  });

  it("refuses care at a price the care check refuses, and follows the price with the commission", async () => {
    const { post } = await seller();
    typeListing(post);
    // The commission is 300, so 4500 + 300 = 4800 exceeds the original price of 4500 and care is
    // refused.
    post.setPrice("4,500");
    expect(post.setVodorProduct(true)).toBe("셀보케어를 포함한 금액(4,800원)이 소비자가를 초과하였습니다");
    expect(post.state.postProduct.vodorProduct).toBe(false);
    // 4200 + 300 = 4500 equals the original price, and equal still passes: this is the highest
    // price at which care is accepted here.
    post.setPrice("4,200");
    expect(post.setVodorProduct(true)).toBeNull();
    expect(post.state.postProduct).toMatchObject({ vodorProduct: true, commission: 300 });
    expect(post.isValidVodorPrice()).toBe(true);
    // Typing a price is not refused even when care no longer fits it. The price is stored and the
    // commission worked out again, and the field message and the whole check then report the
    // excess.
    post.setPrice("4,500");
    expect(post.checkPrice("4,500")).toBe("셀보케어를 포함한 금액(4,800원)이 소비자가를 초과하였습니다");
    expect(await post.getValidMessage(post.state.postProduct)).toBe(
      "셀보케어를 포함한 금액(4,800원)이 소비자가를 초과하였습니다",
    );
    // Switching care off runs no care check, so it works even at a price the check refuses, and
    // the commission falls to 0.
    post.setVodorProduct(false);
    expect(post.state.postProduct.commission).toBe(0);
  });

  it("refuses a PIN that another PIN of the listing carries, also when corrected", async () => {
    const { post } = await seller();
    expect(post.setPinInfo(newPin("A1"), null)).toBe(true);
    expect(post.setPinInfo(newPin("B2"), null)).toBe(true);
    expect(post.setPinInfo(newPin("A1"), null)).toBe(false);
    // A correction is compared with the other PINs only. At position 1 the others are just A1, so
    // A1 is refused, while B2, its own number, passes.
    const corrected = (strPinNo: string) =>
      RegisterPinArgVo({ ...newPin(strPinNo), register: false, index: 1 });
    expect(post.setPinInfo(corrected("A1"), 1)).toBe(false);
    expect(post.setPinInfo(corrected("B2"), 1)).toBe(true);
    expect(post.setPinInfo(corrected("C3"), 1)).toBe(true);
    expect(post.state.postProduct.pinInfoList.map((p) => p.strPinNo)).toEqual(["A1", "C3"]);
    // Removal closes the gap, so C3 moves from position 1 to 0.
    post.removePin(0);
    expect(post.state.postProduct.pinInfoList.map((p) => p.strPinNo)).toEqual(["C3"]);
  });

  it.each<[string, string | null | Error, ValidStatus]>([
    ["a picture without a code", null, ValidStatus.success],
    ["a picture showing a code", "8801234567890", ValidStatus.invalidBarcodeImage],
    ["an unreadable picture", new Error("decode"), ValidStatus.invalidProductImage],
  ])("checks %s on the phone, never a server address", async (_, answer, expected) => {
    const { post, scanner } = await seller();
    const picture = typeListing(post);
    // Answers are keyed by the picture's file. No code passes, a code is refused as a barcode
    // picture, and the Error row must end as an invalid picture instead of escaping from the
    // check.
    scanner.stills.set(picture.file, answer);
    expect(await post.getValidStatus(post.state.postProduct)).toBe(expected);
    // The same listing with only a server address has no phone picture left to read, so it passes
    // in all three rows, whatever the scanner was told.
    const onServer = copyPostProduct(post.state.postProduct, { images: ["https://img.example/a.png"] });
    expect(await post.getValidStatus(onServer)).toBe(ValidStatus.success);
  });

  it("publishes the listing in the one market, then clears the draft", async () => {
    const { post } = await seller();
    typeListing(post);
    post.setVodorProduct(true);
    expect(await post.getValidMessage(post.state.postProduct)).toBeNull();
    expect(await post.registerMarketProduct()).toBe(true);
    const listing = marketStore.listings.find((l) => l.title === "별빛 아메리카노 Tall");
    // The market keeps the price buyers pay: the typed 4200 plus the commission of 300 gives 4500.
    expect(listing).toMatchObject({ prodPrice: 4_500, vodorComm: 300, vodorPolicySeq: 3, orgPrice: 4_500 });
    expect(listing?.pins.map((p) => p.pinNo)).toEqual(["770011112222", "770033334444"]);
    expect(listing?.images.filter((p) => p !== null)).toHaveLength(1);
    // Identity with the shared empty listing shows the whole draft was replaced, not emptied field
    // by field.
    expect(post.state.postProduct).toBe(emptyPostProduct);
  });

  it("keeps the listing and shows the server's message when the server refuses it", async () => {
    const { post } = await seller();
    typeListing(post);
    // The message box is stubbed with a resolved promise, so waiting for it to close cannot hold
    // up the test.
    const shown = vi.spyOn(SlvMessageBoxWidget, "showOk").mockResolvedValue(undefined as never);
    demoServer.use(http.post("*/market/sell/product", () => failReply(505, "이미 등록된 쿠폰 번호입니다.")));
    const before = post.state.postProduct;
    expect(await post.registerMarketProduct()).toBe(false);
    expect(shown).toHaveBeenCalledWith(expect.anything(), "이미 등록된 쿠폰 번호입니다.");
    // The same object is still held, so the seller can correct the refused draft and send it
    // again.
    expect(post.state.postProduct).toBe(before);
  });

  it("forgets the draft on sign-out and reads the policy again", async () => {
    const { container, post } = await seller();
    typeListing(post);
    await container.read(loginProvider).logout();
    // Signing out sets off further work in the view model; the state is read only once that has
    // settled.
    await post.whenIdle();
    expect(post.state.postProduct).toBe(emptyPostProduct);
    expect(post.state.vodorPolicyApply).toBe(false);
    expect(demo.calls.filter((c) => c.endsWith("/currentPolicy")).length).toBeGreaterThanOrEqual(2);
  });

  it("sends a batch one by one, keeping the refused listings with their reasons", async () => {
    const { post } = await seller();
    typeListing(post);
    // Pictures with a server address skip the barcode test, so only the server's answers decide
    // which listings of the batch are refused.
    const base = copyPostProduct(post.state.postProduct, { images: ["https://img.example/a.png"] });
    const batch = [1, 2, 3].map((n) =>
      copyPostProduct(base, { title: `쿠폰 ${n}`, pinInfoList: [pin(`99000${n}`)] }),
    );
    post.setOcrPostProduct(batch[0] ?? base);
    // The batch is written straight into the state, without a recognition run; the cast is needed
    // because patch is not open to callers.
    (post as unknown as { patch(c: object): void }).patch({ ocrData: batch });
    let n = 0;
    demoServer.use(
      http.post("*/market/sell/product", () => {
        n += 1;
        // Returning undefined lets msw pass the request on to the demo server's own handler.
        // Requests 1 and 3 are therefore answered normally and only the second is refused.
        return n === 2 ? failReply(505, "이미 등록된 쿠폰 번호입니다.") : undefined;
      }),
    );
    expect(await post.registerMarketProductOcr()).toBe(false);
    // The third listing is gone as well, so a refusal in the middle does not stop the ones after
    // it; the result is still false because one was left.
    expect(post.state.ocrData.map((l) => [l.title, l.resultMessage])).toEqual([
      ["쿠폰 2", "이미 등록된 쿠폰 번호입니다."],
    ]);
  });

  it("removes the first recognised listing equal to the one given, an equal copy included", async () => {
    const { post } = await seller();
    const picture = slvLocalPicture(new Blob(["jpg"]));
    const coupon = (title: string, strPinNo: string) =>
      copyPostProduct(emptyPostProduct, { title, images: [picture], pinInfoList: [pin(strPinNo)] });
    const twin = coupon("쿠폰 A", "880011112222");
    // The first and last listings are equal but built separately, down to their PIN objects and
    // dates, so a comparison by identity would not match them.
    const batch = [twin, coupon("쿠폰 B", "880033334444"), coupon("쿠폰 A", "880011112222")];
    (post as unknown as { patch(c: object): void }).patch({ ocrData: batch });
    // A copy equal in every field, not the held object itself.
    expect(post.removeProduct(copyPostProduct(twin, {}))).toBe(2);
    expect(post.state.ocrData).toEqual([batch[1], batch[2]]);
    // The result is the number of listings left: 2 after one of three was removed, and again 2
    // below, where nothing matches.
    expect(post.state.ocrData[1]).toBe(batch[2]);
    // A listing that differs in one field (its PIN) removes nothing.
    expect(post.removeProduct(coupon("쿠폰 B", "880099999999"))).toBe(2);
  });

  describe("recognising coupon pictures", () => {
    // Every photo has the same three bytes, so the file name is all that tells one coupon from
    // another.
    const photo = (name: string) =>
      slvLocalPicture(new File([new Uint8Array([1, 2, 3])], name, { type: "image/jpeg" }));
    const analyses = () => demo.calls.filter((c) => c.endsWith("/gpt/analyze")).length;

    /** Whether the signed-in member's newest listing went on sale with care: the seller's last choice. */
    function lastListingCare(care: boolean) {
      // The newest listing is the one with the highest order. The reduce has no starting value and
      // would throw if the member had no undeleted listing.
      const own = marketStore.listings.filter((l) => l.userNo === 1 && !l.deleted);
      const newest = own.reduce((a, l) => (l.order > a.order ? l : a));
      // Policy number 3 is the one the demo market reports as current; 0 marks a listing without
      // care.
      newest.vodorPolicySeq = care ? 3 : 0;
    }

    it.each([
      [false, [false, false, false]],
      [true, [false, true, true]],
    ])(
      "makes one listing per coupon; care starts on (last care %s) only where the policy admits it",
      async (care, expected) => {
        // Written before the app starts, so that no request of this app can read the older choice.
        // The shared seller helper does not fit here, because the filter info must also be loaded
        // before init.
        lastListingCare(care);
        const app = await startSignedInApp(testPorts().overrides);
        await app.container.read(queryFilterProvider).getMyFilterInfo();
        await app.container.read(vodorPolicyProvider).whenIdle();
        const post = app.container.watch(postProvider).value;
        await post.init();
        expect(post.state.lastRegisterVodor).toBe(care);
        const sent = await post.sendOcrImage([
          photo("ctgr_coffee.jpg"),
          photo("bread.jpg"),
          photo("chicken.jpg"),
        ]);
        expect(sent).toBe(true);
        // The first coupon stays without care even when the last choice was on: that choice is
        // only a starting value, and the policy still decides per listing.
        expect(post.state.ocrData.map((l) => [l.productId, l.vodorProduct])).toEqual([
          ["501", expected[0]],
          ["521", expected[1]],
          ["541", expected[2]],
        ]);
        const [coffee] = post.state.ocrData;
        // The server keeps a recognised coupon's picture and answers its address.
        expect(coffee?.images).toEqual([expect.stringMatching(/^http.*ctgr_coffee_v2\.jpg$/)]);
        expect(coffee?.pinInfoList).toEqual([
          {
            intSortIdx: 0,
            intSeqNo: 0,
            intIdx: 0,
            strPinNo: coffee?.barcode,
            strAuthNo: "",
            strValidPeriod: new Date(2027, 5, 30),
            blnSoldOut: false,
          },
        ]);
        // The text form of the view model must not give away a PIN number, and here the barcode is
        // that number.
        expect(String(post)).not.toContain(coffee?.barcode);
      },
    );

    it("knows the sample coupon photos by their size, whatever the file is called", async () => {
      const { post } = await seller();
      // The real sample bytes go in under one shared, meaningless name, so the name cannot help.
      // The path is relative, so the tests must run from the directory that holds the demo folder.
      const sample = (name: string) =>
        slvLocalPicture(
          new File([readFileSync(`demo/assets/coupons/coupon_${name}.jpg`)], "image_0001.jpg", {
            type: "image/jpeg",
          }),
        );
      // The listings come back in the order the pictures were sent, chicken before coffee.
      expect(await post.sendOcrImage([sample("chicken"), sample("coffee")])).toBe(true);
      expect(post.state.ocrData.map((l) => [l.productId, l.success])).toEqual([
        ["541", true],
        ["501", true],
      ]);
    });

    it("reads an unrecognised coupon without a date, and sends at most five pictures", async () => {
      const { post } = await seller();
      const seen: number[] = [];
      demoServer.use(
        http.post("*/gpt/analyze", async ({ request }) => {
          // A request body can be read only once. The clone is read here, so the original is still
          // whole for the handler that answers after undefined is returned.
          const form = await request.clone().formData();
          // Six slots are looked at although five are expected, so a sixth upload would show up in
          // the count.
          seen.push([1, 2, 3, 4, 5, 6].filter((i) => form.get(`uploadFile${i}`) instanceof File).length);
          return undefined;
        }),
      );
      const six = ["a", "b", "c", "d", "e", "f"].map((n) => photo(`${n}.jpg`));
      expect(await post.sendOcrImage(six)).toBe(true);
      // One entry of 5 means a single request: the sixth picture is left out, not sent in a second
      // call.
      expect(seen).toEqual([5]);
      expect(post.state.ocrData).toHaveLength(5);
      expect(post.state.ocrData[0]).toMatchObject({ success: false, vodorProduct: false, images: [] });
      expect(post.state.ocrData[0]?.pinInfoList[0]?.strValidPeriod).toBeNull();
    });

    // The last column holds the pictures to send; null stands for one ordinary photo, which makes
    // a request, while the empty list must make none.
    it.each([
      ["no picture", () => {}, []],
      [
        "a failed answer",
        () => demoFaults.inject({ kind: "failCode", path: "/gpt/analyze", times: 1 }),
        null,
      ],
      ["no connection", () => demoFaults.inject({ kind: "offline", path: "/gpt/analyze", times: 1 }), null],
      ["an empty list", () => demoServer.use(http.post("*/gpt/analyze", () => okReply([]))), null],
    ])("leaves the batch as it was after %s, with no error box", async (_name, arrange, pictures) => {
      const { post } = await seller();
      expect(await post.sendOcrImage([photo("bread.jpg")])).toBe(true);
      const before = post.state.ocrData;
      const box = vi.spyOn(SlvMessageBoxWidget, "showOk");
      // The fault is set only after the first successful send; injected earlier, its single use
      // would be spent on that one.
      arrange();
      const calls = analyses();
      expect(await post.sendOcrImage(pictures ?? [photo("chicken.jpg")])).toBe(false);
      // A failed or offline attempt still counts as one call, whereas sending no picture leaves
      // the count as it was.
      expect(analyses()).toBe(pictures === null ? calls + 1 : calls);
      expect(post.state.ocrData).toBe(before);
      expect(box).not.toHaveBeenCalled();
    });

    it("adds the listings of more pictures after the ones under review, a corrected one kept", async () => {
      const { post } = await seller();
      await post.sendOcrImage([photo("coffee.jpg"), photo("holiday.jpg")]);
      const corrected = copyPostProduct(post.state.ocrData[1] ?? emptyPostProduct, {
        title: "직접 고친 상품",
        price: 9_000,
      });
      // The correction is written into the batch first, so the append has something to lose if it
      // rebuilt the list from the server's answers.
      post.setOcrPrice(1, corrected);
      expect(await post.sendOcrImage([photo("chicken.jpg")], { append: true })).toBe(true);
      expect(post.state.ocrData.map((l) => [l.productId, l.title === "직접 고친 상품"])).toEqual([
        ["501", false],
        ["", true],
        ["541", false],
      ]);
    });

    it("writes a corrected coupon back at its place only once its check passes", async () => {
      const { post, container } = await seller();
      await post.sendOcrImage([photo("coffee.jpg"), photo("bread.jpg"), photo("chicken.jpg")]);
      const [, bread] = post.state.ocrData;
      if (bread === undefined) throw new Error("three coupons");
      // The index ties the draft to its place in the batch, and the earlier refusal message is
      // there to show that a successful save clears it.
      const failed = copyPostProduct(bread, { resultMessage: "이미 등록된 쿠폰 번호입니다.", index: 1 });
      post.setOcrPrice(1, failed);
      post.setOcrPostProduct(failed);
      // Unpriced, it is refused with the rule's message and nothing is written.
      expect(await post.saveOcrData()).toBe(false);
      // Still the very object put in before, so the refused save did not write an equal copy
      // either.
      expect(post.state.ocrData[1]).toBe(failed);
      post.setPrice("4,500");
      post.setPinNumber("771122223333");
      post.setPinAuth("0415");
      post.setPinDate(new Date(2031, 0, 9));
      expect(await post.saveOcrData()).toBe(true);
      // Waits for work the save may have left running before the batch is read.
      await container.whenIdle();
      const [coffee, saved, chicken] = post.state.ocrData;
      // The saved listing's barcode, authentication number and validity text follow the PIN fields
      // just typed. Month 0 is January, so the date reads 2031.01.09.
      expect(saved).toMatchObject({
        price: 4_500,
        success: true,
        resultMessage: "",
        barcode: "771122223333",
        authNo: "0415",
        validPeriod: "2031.01.09",
        images: bread.images,
        productId: bread.productId,
      });
      // The neighbours keep their price of 0, so the save touched position 1 alone.
      expect([coffee?.price, chicken?.price]).toEqual([0, 0]);
    });

    it("switches care card by card and for all through each listing's care check", async () => {
      const { post } = await seller();
      await post.sendOcrImage([photo("coffee.jpg"), photo("bread.jpg"), photo("chicken.jpg")]);
      // Recognised coupons carry no selling price, so each one is given its own here before care
      // is tried.
      for (const [i, l] of post.state.ocrData.entries())
        post.setOcrPrice(i, copyPostProduct(l, { price: [3_000, 4_500, 25_000][i] ?? 0 }));
      // The chicken coupon at its consumer price: price and commission would exceed it.
      expect(post.setChangeVodorStatus(PostType.ocr, 2, true)).toContain("소비자가를 초과");
      expect(post.state.ocrData[2]?.vodorProduct).toBe(false);
      expect(post.setChangeVodorStatus(PostType.ocr, 1, true)).toBeNull();
      expect(post.state.ocrData[1]).toMatchObject({ vodorProduct: true, commission: 300 });
      expect(post.setChangeVodorStatus(PostType.ocr, 1, false)).toBeNull();
      expect(post.state.ocrData[1]).toMatchObject({ vodorProduct: false, commission: 0 });
      // All three are off at this point. The answer has one entry per listing, null where care was
      // accepted, and the refusal of the first does not keep the second from being switched on.
      const refused = post.setChangeVodorStatusAll(PostType.ocr);
      expect(refused.map((r) => r !== null)).toEqual([true, false, true]);
      expect(post.state.ocrData.map((l) => [l.vodorProduct, l.commission])).toEqual([
        [false, 0],
        [true, 300],
        [false, 0],
      ]);
    });

    it("drops a late answer that arrives after the member signed out", async () => {
      const { container, post } = await seller();
      demoFaults.inject({ kind: "slow", ms: 50, path: "/gpt/analyze", times: 1 });
      // Deliberately not awaited: the answer is held back 50 ms so that the sign-out overtakes it,
      // and the promise is awaited only afterwards.
      const sending = post.sendOcrImage([photo("bread.jpg")]);
      await container.read(loginProvider).logout();
      expect(await sending).toBe(false);
      // The late listings must not appear in the state that the sign-out has cleared.
      expect(post.state.ocrData).toEqual([]);
    });
  });
});
