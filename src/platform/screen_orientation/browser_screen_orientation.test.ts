/*
 * Runs BrowserScreenOrientation over hand-made orientation objects passed to its constructor, so
 * no real screen is involved. A lock that resolves answers true, while a rejected one is caught
 * and answers false.
 */
import { describe, expect, it } from "vitest";
import { BrowserScreenOrientation } from "./browser_screen_orientation";

describe("BrowserScreenOrientation", () => {
  it("asks the browser for the matching lock type and answers whether it was granted", async () => {
    const asked: string[] = [];
    const granting = new BrowserScreenOrientation(() => ({
      lock: async (type) => {
        asked.push(type);
      },
    }));
    expect(await granting.lock("landscapeRight")).toBe(true);
    expect(await granting.lock("portraitUp")).toBe(true);
    expect(asked).toEqual(["landscape-secondary", "portrait-primary"]);

    const refusing = new BrowserScreenOrientation(() => ({
      lock: () => Promise.reject(new DOMException("not in full screen", "NotSupportedError")),
    }));
    expect(await refusing.lock("landscapeRight")).toBe(false);
    // No orientation object, and one without a lock function, both fail the typeof check and
    // answer false before anything is called.
    expect(await new BrowserScreenOrientation(() => undefined).lock("portraitUp")).toBe(false);
    expect(await new BrowserScreenOrientation(() => ({})).lock("portraitUp")).toBe(false);
  });
});
