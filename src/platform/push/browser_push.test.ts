/*
 * Checks who receives a background push injected before anything listens for opened ones. The
 * handover runs in a microtask after registration, so the tests wait before they assert on it,
 * whereas a push injected with listeners present is delivered synchronously.
 */
import { describe, expect, it, vi } from "vitest";
import { BrowserPush } from "./browser_push";
import type { PushRemoteMessage } from "./push";

const message = (id: string): PushRemoteMessage => ({
  messageId: id,
  sentTime: null,
  data: { linkType: "5" },
});

describe("BrowserPush", () => {
  it("keeps a push opened before anything listens for the first listener, once", async () => {
    const push = new BrowserPush();
    push.inject("background", message("early"));
    const first = vi.fn();
    const second = vi.fn();
    push.onMessageOpenedApp(first);
    push.onMessageOpenedApp(second);
    await vi.waitFor(() => expect(first).toHaveBeenCalledTimes(1));
    expect(first.mock.calls[0]?.[0]).toMatchObject({ messageId: "early" });
    push.inject("background", message("later"));
    expect(first).toHaveBeenCalledTimes(2);
    // The first registration emptied the hold, so the second listener sees only the later push.
    expect(second.mock.calls.map(([m]) => m.messageId)).toEqual(["later"]);
  });

  it("keeps a held push for the next listener when the first left at once, and holds no push in front", async () => {
    const push = new BrowserPush();
    push.inject("background", message("early"));
    push.inject("foreground", message("front"));
    const gone = vi.fn();
    // Registers and unsubscribes in one statement, before the queued microtask runs; that
    // microtask then finds the listener gone and puts the push back.
    push.onMessageOpenedApp(gone)();
    const front = vi.fn();
    push.onMessage(front);
    // Gives that microtask its turn. Without it `next` would register while the hold is still
    // empty and would not get the push.
    await Promise.resolve();
    const next = vi.fn();
    push.onMessageOpenedApp(next);
    await vi.waitFor(() => expect(next).toHaveBeenCalledTimes(1));
    expect(gone).not.toHaveBeenCalled();
    expect(front).not.toHaveBeenCalled();
  });
});
