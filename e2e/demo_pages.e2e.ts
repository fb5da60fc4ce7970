/**
 * The demo build's own web pages load their own code only: none pulls in the
 * app's entry or its start-up chunk (the entry mounts the app, and a page has
 * no place for it), and none throws on opening.
 */
import { DEMO_PAGE_PATHS } from "@demo/pages/page_addresses";
import { describe, expect, it } from "vitest";
import { phonePerWalk } from "./support/phone";

describe("the demo's web pages", () => {
  const walk = phonePerWalk();

  it("open on the pages' origin without the app's code and without an error", async () => {
    const { page, baseUrl } = walk.phone;
    const answer = await fetch(`${baseUrl}/__demo/pages-origin`);
    const { origin } = (await answer.json()) as { origin: string };
    const errors: string[] = [];
    const scripts: string[] = [];
    page.on("pageerror", (error) => errors.push(`${page.url()}: ${error.message}`));
    page.on("request", (request) => {
      if (request.resourceType() === "script") scripts.push(new URL(request.url()).pathname);
    });
    for (const address of Object.keys(DEMO_PAGE_PATHS)) {
      scripts.length = 0;
      await page.goto(`${origin}${address}`, { waitUntil: "load" });
      expect(new URL(page.url()).pathname).toBe(address);
      expect({ address, app: scripts.filter((s) => /\/assets\/(index|startup)-/.test(s)) }).toEqual({
        address,
        app: [],
      });
    }
    expect(errors).toEqual([]);
  });
});
