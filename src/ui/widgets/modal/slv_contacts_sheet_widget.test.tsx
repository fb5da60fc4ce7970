/*
 * Checks how an address book is reduced to mobile entries and how the sheet lets a user tick,
 * untick and hand them back. The reader is called directly with an in-memory service, while the
 * sheet tests go through `open`, which mounts an overlay host, shows the sheet and runs the fake
 * clock past the read delay. After that the tests click rows, chips or the button and compare the
 * DOM with the promise kept from `open`. The mounted host and service sit in module variables that
 * `mount` replaces, so `open` has to run before a test uses them.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ProviderContainer } from "@/core/providers/container";
import { ProviderScope } from "@/core/providers/provider_hooks";
import type { DeviceContact } from "@/platform/contacts/contacts";
import { contactsProvider } from "@/platform/contacts/contacts_provider";
import { MemoryContacts } from "@/platform/contacts/memory_contacts";
import { advanceTimers } from "@/test/advance_timers";
import { OverlayHost, OverlayHostView } from "./overlay_host";
import { slvSheetExitMs } from "./slv_bottom_sheet_widget";
import {
  readSlvContacts,
  type SlvContactsListItemArgsVo,
  SlvContactsSheetWidget,
  slvContactsReadDelayMs,
} from "./slv_contacts_sheet_widget";

/**
 * Mixes the cases the reader must separate: id 12 has a landline before its mobile, 13 has two
 * mobiles with one in +82 form, 14 has no Korean mobile and 15 has no phones. Four entries remain
 * from these five contacts.
 */
const book: DeviceContact[] = [
  { id: "11", displayName: "강민지", phones: ["010-1234-5678"] },
  { id: "12", displayName: "김서준", phones: ["02-345-6789", "010 2345 6789"] },
  { id: "13", displayName: "박하은", phones: ["+82 10-3456-7890", "010-4567-8901"] },
  { id: "14", displayName: "서울 꽃집", phones: ["02-123-4567", "+1 415-555-0100"] },
  { id: "15", displayName: "정유나", phones: [] },
];

let host: OverlayHost;
let contacts: MemoryContacts;

function mount(service: MemoryContacts) {
  contacts = service;
  host = new OverlayHost();
  // The override makes the sheet's `useProvider(contactsProvider)` return this in-memory service.
  const container = new ProviderContainer({ overrides: [[contactsProvider, service]] });
  render(
    <ProviderScope container={container}>
      <OverlayHostView host={host} />
    </ProviderScope>,
  );
}

beforeEach(() => {
  // Must come before the sheet opens, because the address book read is scheduled on a timer from
  // the first render.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

async function open(maxCount: number, service = new MemoryContacts(book)) {
  mount(service);
  let result!: Promise<SlvContactsListItemArgsVo[] | null>;
  act(() => {
    result = SlvContactsSheetWidget.show(host, maxCount);
  });
  // Holds only before the clock moves: the spinner is replaced by the list once the read has
  // finished.
  expect(screen.getByRole("progressbar")).toBeInTheDocument();
  await advanceTimers(slvContactsReadDelayMs);
  // Wrapped: awaiting `open` must not wait for the sheet to close.
  return { result };
}

const rows = () => screen.queryAllByTestId("contacts-row");
/**
 * Looks the row up afresh on each call. A row's key includes its `checked` value, so a tick
 * remounts it and an element kept from before would be stale. `phone` must be the displayed
 * digits, not the stored spelling.
 */
const row = (phone: string) => rows().find((r) => r.textContent?.includes(phone)) as HTMLElement;
const ticked = () =>
  rows()
    .filter((r) => r.getAttribute("aria-pressed") === "true")
    .map((r) => r.textContent);
const chips = () => Array.from(screen.getByTestId("contacts-chips").children).map((c) => c.textContent);

describe("readSlvContacts", () => {
  it("offers one entry per Korean mobile number, in the book's order", async () => {
    // The tag keeps the stored spelling while `phoneNo` is normalised: "+82 10-3456-7890" under id
    // 13 gives tag "13_+82 10-3456-7890" and number "01034567890". The id alone would not tell the
    // two entries of 13 apart.
    expect(await readSlvContacts(new MemoryContacts(book))).toEqual([
      { tag: "11_010-1234-5678", name: "강민지", phoneNo: "01012345678", checked: false },
      { tag: "12_010 2345 6789", name: "김서준", phoneNo: "01023456789", checked: false },
      { tag: "13_+82 10-3456-7890", name: "박하은", phoneNo: "01034567890", checked: false },
      { tag: "13_010-4567-8901", name: "박하은", phoneNo: "01045678901", checked: false },
    ]);
  });

  it("offers nothing without permission", async () => {
    expect(await readSlvContacts(new MemoryContacts(book, false))).toEqual([]);
  });
});

describe("SlvContactsSheetWidget", () => {
  it("fills the screen under the title and lists the entries after loading", async () => {
    await open(10);
    expect(screen.getByRole("heading").textContent).toBe("내 주소록");
    expect(rows().map((r) => r.textContent)).toEqual([
      "강민지01012345678",
      "김서준01023456789",
      "박하은01034567890",
      "박하은01045678901",
    ]);
    // The read effect runs again when loading ends but returns early, so permission is asked for
    // once.
    expect(contacts.permissionRequests).toBe(1);
    expect(screen.queryByRole("button", { name: /명 추가/ })).toBeNull();
  });

  it("shows the empty list when permission is refused", async () => {
    await open(10, new MemoryContacts(book, false));
    expect(rows()).toHaveLength(0);
    expect(screen.getByText("조회 데이터가 없습니다.")).toBeInTheDocument();
  });

  it("answers the ticked entries in the order they were ticked", async () => {
    const { result } = await open(10);
    fireEvent.click(row("01045678901"));
    fireEvent.click(row("01012345678"));
    // The ticks hit positions 3 and then 0, so the selection is [3, 0] and the chips follow it
    // instead of the list order.
    expect(chips()).toEqual(["01045678901", "01012345678"]);
    fireEvent.click(screen.getByRole("button", { name: "2명 추가" }));
    await advanceTimers(slvSheetExitMs);
    // The answer carries the entries' own tags, not the list positions that the rows use as tags
    // while shown.
    await expect(result).resolves.toEqual([
      { tag: "13_010-4567-8901", name: "박하은", phoneNo: "01045678901", checked: true },
      { tag: "11_010-1234-5678", name: "강민지", phoneNo: "01012345678", checked: true },
    ]);
  });

  it("refuses a tick beyond maxCount and leaves the selection as it was", async () => {
    await open(1);
    fireEvent.click(row("01012345678"));
    // One entry is already ticked, so 1 >= 1 refuses this click and the rows are remade to show
    // the unchanged state.
    fireEvent.click(row("01023456789"));
    expect(ticked()).toEqual(["강민지01012345678"]);
    expect(chips()).toEqual(["01012345678"]);
  });

  it("ticks nothing with maxCount 0", async () => {
    await open(0);
    fireEvent.click(row("01012345678"));
    expect(ticked()).toEqual([]);
    expect(chips()).toEqual([]);
  });

  it("unticking a row removes its chip, and removing a chip unticks its row", async () => {
    await open(10);
    fireEvent.click(row("01012345678"));
    fireEvent.click(row("01023456789"));
    // A second click on the same row unticks it, taking the selection from [0, 1] to [1].
    fireEvent.click(row("01012345678"));
    expect(chips()).toEqual(["01023456789"]);
    const chip = screen.getByTestId("contacts-chips").firstElementChild as HTMLElement;
    // Scoped to the chip, since the add button is also on screen while something is ticked.
    fireEvent.click(within(chip).getByRole("button"));
    expect(chips()).toEqual([]);
    expect(ticked()).toEqual([]);
  });

  it("answers null when closed without its button", async () => {
    const { result } = await open(10);
    // Ticking first shows that closing discards a selection that isn't empty: the entries are kept
    // only when the add button is pressed.
    fireEvent.click(row("01012345678"));
    act(() => {
      host.handleBack();
    });
    await expect(result).resolves.toBeNull();
  });
});
