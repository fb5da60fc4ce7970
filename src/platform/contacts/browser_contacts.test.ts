/*
 * Runs BrowserContacts with and without a contact picker on the global navigator. The picker is
 * looked up on each call, so a test can install a fake one before using the service, and the
 * cleanup after each test keeps it from reaching the next.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { BrowserContacts } from "./browser_contacts";
import { sampleContacts } from "./sample_contacts";

afterEach(() => {
  // The delete works because the fake picker is defined as configurable.
  delete (navigator as { contacts?: unknown }).contacts;
});

describe("BrowserContacts", () => {
  it("without a contact picker gives the sample book by name, or nothing and no access in release", async () => {
    const dev = new BrowserContacts(sampleContacts);
    expect(await dev.requestPermission()).toBe(true);
    const names = (await dev.getContacts()).map((c) => c.displayName);
    // The copy matters: sort works in place, so sorting names itself would compare the array with
    // itself.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, "ko")));
    expect(names).toHaveLength(sampleContacts.length);
    const release = new BrowserContacts();
    expect(await release.requestPermission()).toBe(false);
    expect(await release.getContacts()).toEqual([]);
  });

  it("asks the contact picker for names and numbers only, and reads a refusal as no contacts", async () => {
    const select = vi
      .fn()
      .mockResolvedValueOnce([
        { name: ["한예린"], tel: ["010-6789-0123"] },
        { name: ["강민지"], tel: [] },
      ])
      .mockRejectedValueOnce(new DOMException("cancelled", "InvalidStateError"));
    Object.defineProperty(navigator, "contacts", { value: { select }, configurable: true });
    const service = new BrowserContacts();
    expect(await service.requestPermission()).toBe(true);
    // Ids follow the order picked, before sorting: 한예린 came first and keeps "1", though 강민지 sorts
    // ahead with "2".
    expect(await service.getContacts()).toEqual([
      { id: "2", displayName: "강민지", phones: [] },
      { id: "1", displayName: "한예린", phones: ["010-6789-0123"] },
    ]);
    expect(select).toHaveBeenCalledWith(["name", "tel"], { multiple: true });
    expect(await service.getContacts()).toEqual([]);
  });
});
