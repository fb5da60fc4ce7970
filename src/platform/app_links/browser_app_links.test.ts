/*
 * Checks that the launch link parsed from the page address reaches one subscriber through a
 * scheduled callback, while links given to `deliver` reach the current subscribers at once.
 */
import { describe, expect, it, vi } from "vitest";
import { BrowserAppLinks } from "./browser_app_links";

describe("browser app links", () => {
  it("reads the launch link from the first address and delivers it once to the first subscriber", async () => {
    const links = new BrowserAppLinks(
      `https://app.example/?link=${encodeURIComponent("selvora://market?id=5")}`,
    );
    expect(await links.getInitialLink()).toBe("selvora://market?id=5");
    const first = vi.fn();
    const second = vi.fn();
    links.listen(first);
    links.listen(second);
    // `deliver` calls listeners synchronously, so without this wait the second link would overtake
    // the launch link and break the order expected below.
    await vi.waitFor(() => expect(first).toHaveBeenCalledWith("selvora://market?id=5"));
    links.deliver("selvora://mymenu");
    expect(first.mock.calls).toEqual([["selvora://market?id=5"], ["selvora://mymenu"]]);
    expect(second.mock.calls).toEqual([["selvora://mymenu"]]);
  });

  it("has no launch link without the query key, or for an unreadable address", async () => {
    expect(await new BrowserAppLinks("https://app.example/?x=1").getInitialLink()).toBe("");
    // `new URL` throws on this text; the constructor catches that and keeps an empty link.
    expect(await new BrowserAppLinks("not an address").getInitialLink()).toBe("");
  });
});
