/*
 * Drives the brand dialog through the app's overlay host against the demo backend, from its
 * opening to the name its promise resolves with. Each case opens it through openDialog, acts on it
 * through the small query helpers, and awaits the result last, because that settles only when the
 * dialog closes. The phone layout is stubbed before each test and restored after it, so no stub
 * outlives its test.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { SlvMarketCategory } from "@/core/api/selvora/types/slv_market_category";
import { selvoraRequestProvider } from "@/core/http/selvora_request_provider";
import { ProviderScope } from "@/core/providers/provider_hooks";
import { LocalizationsScope } from "@/generated/l10n";
import { serveDemoBackend, startApp } from "@/test/feature_harness";
import { type LayoutStub, stubPhoneLayout } from "@/ui/widgets/list/test_layout";
import { OverlayHostView } from "@/ui/widgets/modal/overlay_host";
import { BrandSelectDialogWidget } from "./brand_select_dialog_widget";

serveDemoBackend();

let layout: LayoutStub;
beforeEach(() => {
  layout = stubPhoneLayout();
});
afterEach(() => {
  layout.restore();
});

/**
 * Returns once at least one brand card is drawn, so callers can read the list at once. The pending
 * result travels inside an object: returned bare, the async function would adopt it and wait for
 * the dialog to close.
 */
async function openDialog(category: SlvMarketCategory, brandName = "") {
  const { container, host } = startApp();
  render(
    <ProviderScope container={container}>
      <LocalizationsScope>
        <OverlayHostView host={host} />
      </LocalizationsScope>
    </ProviderScope>,
  );
  // The callback given to act runs synchronously, so result is set before it is read; the compiler
  // can't see that, hence the "!".
  let result!: Promise<string>;
  act(() => {
    result = BrandSelectDialogWidget.show(host, brandName, container.read(selvoraRequestProvider), category);
  });
  const dialog = await screen.findByRole("dialog", { name: "브랜드 검색" });
  await waitFor(() => expect(within(dialog).queryAllByTestId("brand-card").length).toBeGreaterThan(0));
  return { host, dialog, result };
}

const field = () => screen.getByRole("textbox");
const type = (text: string) => act(() => fireEvent.change(field(), { target: { value: text } }));
const card = (name: string) => screen.getByRole("button", { name });
/**
 * Queries without throwing, so an empty grid reads as [] and can be asserted.
 */
const cards = () => screen.queryAllByTestId("brand-card").map((c) => c.textContent?.trim());

describe("BrandSelectDialogWidget", () => {
  it("splits a category's brands by tabs and closes with the brand tapped under the other tab", async () => {
    const { result } = await openDialog(SlvMarketCategory.mart);
    expect(cards()).toEqual(["한결25", "모퉁이24", "골목편의점", "한빛마트"]);
    fireEvent.click(screen.getByRole("tab", { name: "그외 브랜드" }));
    await waitFor(() => expect(cards()).toContain("달빛다방"));
    fireEvent.click(card("달빛다방"));
    await expect(result).resolves.toBe("달빛다방");
  });

  it("without tabs for all categories, marks the brand in force; tapping it again closes with none", async () => {
    const { result } = await openDialog(SlvMarketCategory.all, "한결25");
    expect(screen.queryByRole("tab")).toBeNull();
    expect(field()).toHaveProperty("value", "한결25");
    expect(cards()).toEqual(["한결25"]);
    expect(card("한결25").getAttribute("aria-pressed")).toBe("true");
    // Tapping the chosen brand closes with null, which show turns into "".
    fireEvent.click(card("한결25"));
    await expect(result).resolves.toBe("");
  });

  it("takes a typed name on done only from 2 characters, and drops characters a name cannot hold", async () => {
    const { result } = await openDialog(SlvMarketCategory.all);
    // The "!" is dropped, which leaves one character, under the minimum of 2: Enter shows the
    // message and the dialog stays open.
    type("이!");
    expect(field()).toHaveProperty("value", "이");
    fireEvent.keyDown(field(), { key: "Enter" });
    expect(await screen.findByText("브랜드 이름을 2자 이상 입력하세요")).toBeTruthy();
    expect(screen.getByRole("dialog", { name: "브랜드 검색" })).toBeTruthy();
    type("이디야");
    // No card matches, yet Enter still takes the name: a typed brand need not be in the list.
    expect(cards()).toEqual([]);
    fireEvent.keyDown(field(), { key: "Enter" });
    await expect(result).resolves.toBe("이디야");
  });

  it.each([
    [
      "the back key closes with the trimmed text",
      (host: { handleBack(): boolean }) => host.handleBack(),
      "스타",
    ],
    [
      "a tap outside closes with none",
      () => fireEvent.click(document.querySelector('[data-overlay="brand-select"]') as Element),
      "",
    ],
    [
      "the close button closes with none",
      () => fireEvent.click(screen.getByRole("button", { name: "닫기" })),
      "",
    ],
  ] as const)("%s", async (_, close, expected) => {
    const { host, result } = await openDialog(SlvMarketCategory.drink, "모퉁이24");
    // Differs from the opening "모퉁이24" and carries spaces at both ends, so "스타" proves that the
    // back key uses the latest text, trimmed.
    type(" 스타 ");
    act(() => {
      close(host);
    });
    await expect(result).resolves.toBe(expected);
  });
});
