/**
 * The free-text fields members write in count their limit as a person sees it:
 * an emoji with its skin tone, a joined family or a flag is one character, as
 * in the memo, the nickname and the review.
 */
import { type DemoListing, marketStore, resetMarketStore } from "@demo/areas/market/market_store";
import { resetMemberStore } from "@demo/kit/demo_session";
import { fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { slvCryptoProvider } from "@/core/encrypt/slv_crypto";
import type { ProviderContainer } from "@/core/providers/container";
import { settings } from "@/core/settings";
import { TalkDetailViewRoute } from "@/routers/route/chat_routes";
import { ReportVodorProductViewRoute } from "@/routers/route/report_routes";
import { loadScreens } from "@/routers/slv_route";
import { openOver, serveDemoBackend, startSignedInApp } from "@/test/feature_harness";
import { type LayoutStub, stubPhoneLayout } from "@/ui/widgets/list/test_layout";

// Both demo stores are handed over as resets because ownUnsold reads the listings straight from
// marketStore, so an edit or sale left by one case could otherwise change what the next one finds.
serveDemoBackend({ resets: [resetMemberStore, resetMarketStore] });

// Loading the screen modules once here, under a hook limit of 60 seconds, keeps their import time
// out of the 10 second waits inside the reaches below.
beforeAll(async () => {
  await loadScreens([TalkDetailViewRoute.definition, ReportVodorProductViewRoute.definition]);
  await import("./selling/selling_screens");
}, 60_000);

/**
 * The listing is looked up rather than named by a fixed number, so the demo data may change. It
 * has to belong to member 1, and no pin may have a buyer; a listing without pins also passes,
 * since every() is true for an empty array.
 */
const ownUnsold = (): DemoListing => {
  const found = marketStore.listings.find(
    (l) => l.userNo === 1 && !l.deleted && l.pins.every((p) => p.buyerNo === null),
  );
  // Failing here names the missing data at once, instead of a read of sellSeqNo from undefined
  // later on.
  if (found === undefined) throw new Error("no unsold listing of the demo member");
  return found;
};

type Field = HTMLInputElement | HTMLTextAreaElement;

/** Opens the screen that holds the field and hands the field back. */
type Reach = (container: ProviderContainer) => Promise<Field>;

const chatInput: Reach = async (container) => {
  openOver(container, "/guide/buyer", "/talk/detail?chat-room-no=301&chat-room-type=sell");
  // The search is confined to the room, since the screen it was opened over may still be in the
  // document.
  const room = within(await screen.findByTestId("talk-detail", {}, { timeout: 10_000 }));
  return room.getByPlaceholderText("메시지를 입력하세요") as Field;
};

const listingDescription: Reach = async (container) => {
  container.read(slvCryptoProvider).setHashKey(settings.devCipherKey);
  openOver(container, "/main", `/market/post/edit/copy?seq-no=${ownUnsold().sellSeqNo}`);
  // The test id marks only the price section, so closest() climbs to the enclosing screen element.
  // The textbox lookup then covers the whole edit page but not the main screen beneath it.
  const page = (await screen.findByTestId("post-prices", {}, { timeout: 10_000 })).closest(
    "[data-screen]",
  ) as HTMLElement;
  return within(page).getByRole("textbox", { name: "상품정보" }) as Field;
};

/**
 * Takes the id of one field and returns a Reach, so the four refund rows of the table share one
 * path: choose a category, press the request button, wait for the form, pick the field.
 */
const refundField =
  (id: string): Reach =>
  async (container) => {
    openOver(container, "/main", "/report/reportAnsimproduct?seq-no=1&sub-seq-no=1");
    await screen.findByTestId("refund-categories", {}, { timeout: 10_000 });
    fireEvent.click(screen.getByText("사용불가 쿠폰"));
    fireEvent.click(screen.getByRole("button", { name: "보상 요청" }));
    const form = await screen.findByTestId("refund-form");
    return form.querySelector(`#${id}`) as Field;
  };

// Each emoji is two to eight UTF-16 units; a raw length limit would count them so.
const emoji = ["👍🏽", "👨‍👩‍👧", "🇰🇷", "🎁"];
/**
 * Repeats the four emoji in turn: a count of 5 gives all four and then the first again. One round
 * is 4 + 8 + 4 + 2 = 18 UTF-16 units, so the 20 characters of the short fields are 90 units. Two
 * flags never stand side by side, which keeps each entry a character of its own.
 */
const emojiText = (count: number) =>
  Array.from({ length: count }, (_, i) => emoji[i % emoji.length]).join("");

describe("free-text fields count emoji as one character each", () => {
  let layout: LayoutStub | null = null;
  beforeEach(() => {
    layout = stubPhoneLayout();
  });
  afterEach(() => {
    // The optional call covers a setup that failed before the stub was assigned.
    layout?.restore();
  });

  it.each<{ field: string; reach: Reach; limit: number }>([
    { field: "the chat input", reach: chatInput, limit: 1333 },
    { field: "the listing description", reach: listingDescription, limit: 1333 },
    { field: "the refund request's reason", reach: refundField("refund-reason"), limit: 150 },
    { field: "the refund request's place", reach: refundField("refund-place"), limit: 20 },
    { field: "the refund request's way of use", reach: refundField("refund-method"), limit: 20 },
    { field: "the refund request's error shown", reach: refundField("refund-error"), limit: 20 },
  ])("$field takes $limit emoji and refuses one more", async ({ reach, limit }) => {
    const { container } = await startSignedInApp();
    const field = await reach(container);
    // No limit in UTF-16 units: the browser would cut the emoji text at half.
    expect(field.maxLength).toBe(-1);
    const full = emojiText(limit);
    fireEvent.change(field, { target: { value: full } });
    expect(field.value).toBe(full);
    // The added emoji is character limit + 1; the field must keep exactly the full text, with no
    // half of a surrogate pair left at its end.
    fireEvent.change(field, { target: { value: `${full}😀` } });
    expect(field.value).toBe(full);
    // A change that crosses the limit is cut, not refused as a whole. With a limit of 20, 19 emoji
    // and two syllables make 21 characters, so the first syllable stays and the second goes.
    fireEvent.change(field, { target: { value: `${emojiText(limit - 1)}가나` } });
    expect(field.value).toBe(`${emojiText(limit - 1)}가`);
  });
});
