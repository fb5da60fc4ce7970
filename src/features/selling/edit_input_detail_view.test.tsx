/*
 * Runs the edit and copy screen inside a signed-in app against the demo backend and checks both
 * what it shows and what reaches the market store. A test picks a listing of the demo member
 * straight from the store, changes it if needed, and only then opens the screen over the main
 * page, so the load sees the change. It then presses buttons by their Korean labels and compares
 * the same listing record, or the number of listings, with what the press should have caused.
 */
import { type DemoListing, marketStore, resetMarketStore } from "@demo/areas/market/market_store";
import { resetMemberStore } from "@demo/kit/demo_session";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { beforeAll, describe, expect, it } from "vitest";
import { SlvProductType } from "@/core/api/selvora/types/slv_product_type";
import { slvCryptoProvider } from "@/core/encrypt/slv_crypto";
import { settings } from "@/core/settings";
import { managementSellViewModelProvider } from "@/features/management/view_models/management_sell";
import { PostType } from "@/routers/route/params/post_type";
import { appRouterProvider } from "@/routers/router_providers";
import { openOver, serveDemoBackend, startSignedInApp } from "@/test/feature_harness";
import { RegisterPinArgVo } from "./models/register_pin_arg_vo";
import { editProvider } from "./view_models/edit";

/**
 * The tests hide listings, change prices and register new ones, so both stores are handed over for
 * resetting.
 */
const demo = serveDemoBackend({ resets: [resetMemberStore, resetMarketStore] });
// Loads the screens up front with a limit of 60 seconds, so the import does not eat into the
// waiting time of the first test.
beforeAll(() => import("./selling_screens"), 60_000);

/**
 * Gives the store's own record, not a copy: setting `hidden` on it changes what the backend
 * serves, and a save shows up in it. Throws when nothing matches, so changed demo data fails here
 * and not later on an undefined listing.
 */
const own = (pick: (l: DemoListing) => boolean): DemoListing => {
  const found = marketStore.listings.find((l) => l.userNo === 1 && !l.deleted && pick(l));
  if (found === undefined) throw new Error("no such listing of the demo member");
  return found;
};
/**
 * One PIN with a buyer is enough; `!sold(l)` therefore means that no PIN has a buyer.
 */
const sold = (l: DemoListing) => l.pins.some((p) => p.buyerNo !== null);

/**
 * A new PIN as a copy would take it in. Months count from 0, so the validity ends on 1 May 2031.
 */
const pinFor = (strPinNo: string) =>
  RegisterPinArgVo({
    type: PostType.copy,
    productType: SlvProductType.amount,
    pinInfoVo: {
      intSortIdx: 0,
      intSeqNo: 0,
      intIdx: 0,
      strPinNo,
      strAuthNo: "",
      strValidPeriod: new Date(2031, 4, 1),
      blnSoldOut: false,
    },
    register: true,
    index: 0,
  });

/**
 * Sets the cipher key before the route opens, so it is in place when the listing's PINs are
 * loaded. The price section appears only once the load is done, so waiting for it waits for the
 * listing too. The returned page is the enclosing screen element, which keeps later queries away
 * from the main page below.
 */
async function openEdit(listing: DemoListing, type: "edit" | "copy") {
  const { container } = await startSignedInApp();
  container.read(slvCryptoProvider).setHashKey(settings.devCipherKey);
  const router = openOver(container, "/main", `/market/post/edit/${type}?seq-no=${listing.sellSeqNo}`);
  const page = (await screen.findByTestId("post-prices")).closest("[data-screen]") as HTMLElement;
  return { container, router, page };
}

/**
 * Waits until the box has gone, so a later check for a missing dialog cannot meet this one.
 */
const answer = async (text: string) => {
  const box = await screen.findByRole("alertdialog");
  fireEvent.click(within(box).getByRole("button", { name: text, exact: true } as never));
  await waitFor(() => expect(screen.queryByRole("alertdialog")).toBeNull());
};

describe("edit screen", () => {
  it("locks what buyers relied on once a PIN is sold; the selling price stays open", async () => {
    // Needs a sold and an unsold PIN in one listing: the first to refuse removal, the second to
    // go.
    const listing = own((l) => sold(l) && l.pins.some((p) => p.buyerNo === null));
    const { page } = await openEdit(listing, "edit");
    const description = within(page).getByRole("textbox", { name: "상품정보" }) as HTMLTextAreaElement;
    expect(description.readOnly).toBe(true);
    expect(within(page).getByTestId("post-category-row").getAttribute("aria-disabled")).toBe("true");
    // The attribute alone does not prove that a tap is ignored, so the row is clicked and the
    // category sheet must stay away.
    fireEvent.click(within(page).getByTestId("post-category-row"));
    expect(screen.queryByText("카테고리 선택")).toBeNull();
    expect(within(page).queryByTestId("gallery-add")).toBeNull();
    const price = within(within(page).getByTestId("post-price")).getByRole("textbox") as HTMLInputElement;
    expect(price.readOnly).toBe(false);
    // The PINs show deciphered; a sold one refuses its removal, an unsold one goes.
    const cards = () => within(page).getAllByTestId("pin-card");
    expect(cards()[0]?.textContent).toContain(listing.pins[0]?.pinNo);
    // The position in the listing is used as the position of the card, so this relies on the cards
    // keeping the order of the PINs.
    const soldAt = listing.pins.findIndex((p) => p.buyerNo !== null);
    const freeNo = listing.pins.find((p) => p.buyerNo === null)?.pinNo ?? "";
    fireEvent.click(within(cards()[soldAt] as HTMLElement).getByRole("button", { name: "삭제" }));
    await screen.findByText("수정할 수 없는 핀번호 입니다.");
    // Found by its number, as only the unsold PIN's text tells which card it is.
    const free = cards().find((c) => c.textContent?.includes(freeNo)) as HTMLElement;
    fireEvent.click(within(free).getByRole("button", { name: "삭제" }));
    // Exactly one card fewer: had the sold PIN gone as well, the count would be two lower. The
    // removal is not saved, so the store's listing still gives the full number.
    await waitFor(() => expect(cards()).toHaveLength(listing.pins.length - 1));
  });

  it("saves an edit, asks to show it again and replaces the open sales list's row as answered", async () => {
    const listing = own((l) => !sold(l) && l.catNo === 8 && l.couponType === 4);
    // Stands in for the screen that hides a listing before it opens the editor.
    listing.hidden = true;
    const { page, container, router } = await openEdit(listing, "edit");
    // The sales list is loaded before the save, so there is already a row that the save has to
    // replace.
    const sales = container.watch(managementSellViewModelProvider).value;
    await sales.init();
    await waitFor(() =>
      expect(sales.state.products.rows.some((p) => p.sellSeqNo === listing.sellSeqNo)).toBe(true),
    );
    const price = within(within(page).getByTestId("post-price")).getByRole("textbox");
    fireEvent.change(price, { target: { value: "4,200" } });
    fireEvent.click(within(page).getByRole("button", { name: "수정하기" }));
    // Answering no skips the call that shows the listing again, which is why it is still hidden
    // below.
    await answer("아니오");
    await waitFor(() => expect(router.currentLocation).toBe("/main"));
    expect(listing).toMatchObject({ prodPrice: 4_200, hidden: true });
    // The row is the one the list gives after a reload (each answer enciphers the PINs afresh):
    // care switch and validity dates kept.
    const rowNow = () => {
      // Without a matching row this gives undefined, and the comparison with the saved price
      // fails.
      const row = sales.state.products.rows.find((p) => p.sellSeqNo === listing.sellSeqNo);
      return row && { ...row, pins: row.pins.map(({ pinHashKey: _, ...pin }) => pin) };
    };
    // Taken before the reload, so the row put in by the save can be compared with the one the
    // backend lists.
    const saved = rowNow();
    expect(saved).toMatchObject({ price: 4_200, isHide: true });
    await sales.getFirstPage();
    expect(rowNow()).toEqual(saved);
  });

  it("cancels an edit with the question, and a copy without one, sending no change", async () => {
    const listing = own((l) => !sold(l) && l.catNo === 8 && l.couponType === 4);
    listing.hidden = true;
    const first = await openEdit(listing, "edit");
    // Forgets the calls made while loading, so the check below concerns the cancel alone.
    demo.forget();
    fireEvent.click(within(first.page).getByRole("button", { name: "취소" }));
    await answer("예");
    await waitFor(() => expect(first.router.currentLocation).toBe("/main"));
    // Yes showed the listing again although the edit itself was dropped.
    expect(listing.hidden).toBe(false);
    expect(demo.calls.some((c) => c.endsWith("/v3/product"))).toBe(false);

    // `void` keeps the push promise from act, which would otherwise be given something to await;
    // the test waits for the screen itself instead.
    act(
      () =>
        void first.container
          .read(appRouterProvider)
          .push(`/market/post/edit/copy?seq-no=${listing.sellSeqNo}`),
    );
    const copy = (await screen.findByTestId("post-prices")).closest("[data-screen]") as HTMLElement;
    // A copy starts without the PINs of the listing it comes from.
    expect(within(copy).queryAllByTestId("pin-card")).toEqual([]);
    fireEvent.click(within(copy).getByRole("button", { name: "취소" }));
    await waitFor(() => expect(first.router.currentLocation).toBe("/main"));
    expect(screen.queryByRole("alertdialog")).toBeNull();
  });

  it("recommends care for a copy care would fit; taking it switches care on and registers nothing yet", async () => {
    // Policy 0 means the listing is not under care; a care listing would skip the recommendation.
    const listing = own((l) => !sold(l) && l.catNo === 8 && l.couponType === 4 && l.vodorPolicySeq === 0);
    const { page, container, router } = await openEdit(listing, "copy");
    // Reaches the open screen's own view model by the same key, so the PIN can be stored without
    // going through the input form.
    const edit = container.peekFamily(editProvider, { seqNo: listing.sellSeqNo, type: PostType.copy });
    if (edit === null) throw new Error("the copy's view model");
    expect(edit.setPinInfo(pinFor("661122223333"), null)).toBe(true);
    const count = marketStore.listings.length;
    fireEvent.click(within(page).getByRole("button", { name: "등록하기" }));
    await waitFor(() => expect(router.currentLocation).toMatch(/^\/market\/recommend\/seqNo/));
    fireEvent.click(await screen.findByRole("button", { name: "셀보케어로 판매" }));
    await screen.findByText("셀보케어로 적용되었습니다.");
    // Choosing care ends the press after switching it on, so the number of listings is unchanged
    // until the next one.
    expect(edit.state.postProduct).toMatchObject({ vodorProduct: true, commission: 300 });
    expect(marketStore.listings).toHaveLength(count);
    // The next press warns about care, then registers.
    fireEvent.click(within(page).getByRole("button", { name: "등록하기" }));
    // Care is on by now, so the second press is not recommended care again and goes on to the
    // warning.
    const warning = await screen.findByTestId("vodor-warning-sheet");
    fireEvent.click(within(warning).getByRole("button", { name: "네 알겠습니다!" }));
    await waitFor(() => expect(marketStore.listings).toHaveLength(count + 1));
    // New listings are appended, so the old length is the index of the new one.
    expect(marketStore.listings[count]).toMatchObject({ vodorPolicySeq: 3, vodorComm: 300 });
  });

  it("refuses a copy without PINs with the check's message", async () => {
    const listing = own((l) => !sold(l) && l.catNo === 8 && l.couponType === 4);
    const { page } = await openEdit(listing, "copy");
    // The press has to stop at the check, before the recommendation and the registration, so the
    // count must not move.
    const count = marketStore.listings.length;
    fireEvent.click(within(page).getByRole("button", { name: "등록하기" }));
    await screen.findByText("PIN(쿠폰번호)을 등록하세요");
    expect(marketStore.listings).toHaveLength(count);
  });
});
