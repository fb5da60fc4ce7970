/*
 * Checks the demo-backend harness against itself in two tests that depend on their order. The
 * first sends a GET, a POST and a PUT to a throwaway handler, reads them back through the
 * harness's record, then leaves behind a handler and a tracked object. The second finds what the
 * hooks between tests did with them. The counter and the list at module level outlast a single
 * test and carry that evidence across, so the second test fails when run alone.
 */
import { demoServer } from "@demo/node";
import { HttpResponse, http } from "msw";
import { describe, expect, it } from "vitest";
import { setUpDemoBackend } from "./demo_backend_harness";

const ECHO = "https://demo.test/harness/echo";
/**
 * Has to be called inside a test, because the harness drops added handlers after each one. It
 * answers every method, so one handler serves the GET, the POST and the PUT.
 */
const echo = () => demoServer.use(http.all(ECHO, () => HttpResponse.json({ intRetCode: 0 })));

let resets = 0;
const disposed: string[] = [];
/**
 * Called at module level so that its hooks cover the whole file. Without an `unhandled` option, a
 * request that no handler answers is an error, which the last expectation of the second test
 * relies on.
 */
const demo = setUpDemoBackend({ resets: [() => (resets += 1)] });

describe("the demo-backend harness", () => {
  it("records each request with its query and body, and reads a form body as text", async () => {
    echo();
    await fetch(`${ECHO}?page=2`);
    // The body is sent as a plain string with no JSON content type; the harness parses the text
    // whatever its type, so the object still comes back.
    await fetch(ECHO, {
      method: "POST",
      body: JSON.stringify({ b: 1, a: [2] }),
      headers: { "Idempotency-Key": "k-1" },
    });
    const form = new FormData();
    form.set("memo", "안녕");
    await fetch(ECHO, { method: "PUT", body: form });
    // `calls` leaves the query out, so the GET sent with "?page=2" is listed as "GET
    // /harness/echo".
    expect(demo.calls).toEqual(["GET /harness/echo", "POST /harness/echo", "PUT /harness/echo"]);
    // These entries stay usable after `forget`, which swaps in a new array instead of emptying
    // this one.
    const [get, post, put] = demo.requests;
    expect([get?.search, get?.query.get("page")]).toEqual(["?page=2", "2"]);
    expect(await get?.body).toBeNull();
    expect(await post?.body).toEqual({ b: 1, a: [2] });
    // Multipart text is not JSON, so parsing fails and the raw text is returned. It also holds a
    // generated boundary, hence a check for the memo's value and not for the exact text.
    expect(await put?.body).toContain("안녕");
    // Three requests went to this path and `bodyOf` takes the last, the PUT.
    expect(await demo.bodyOf("/harness/echo")).toBe(await put?.body);
    // For an unknown path the result is undefined itself, not a promise of it, so there is nothing
    // to await.
    expect(demo.bodyOf("/elsewhere")).toBeUndefined();
    expect(await demo.bodiesOf("/harness/echo")).toEqual([null, { b: 1, a: [2] }, await put?.body]);
    expect(await demo.bodiesOf("/elsewhere")).toEqual([]);
    // Only the POST set the header; `Headers.get` gives null for the other two, which keeps the
    // list aligned with the requests.
    expect(demo.keysOf("/harness/echo")).toEqual([null, "k-1", null]);
    demo.forget();
    expect(demo.calls).toEqual([]);
    // `forget` clears only the record of requests. The object tracked here is disposed by the hook
    // that runs once this test has ended, so `disposed` is still empty at this point.
    demo.track({ dispose: () => disposed.push("first test") });
  });

  it("starts every test afresh: stores reset, nothing recorded, handlers and containers of the last test gone", async () => {
    // One reset ran before the first test and one before this one: 0 + 1 + 1 = 2.
    expect(resets).toBe(2);
    expect(demo.calls).toEqual([]);
    expect(disposed).toEqual(["first test"]);
    // The address answered in the first test. Its handler is gone now, so the request counts as
    // unhandled and the fetch rejects.
    await expect(fetch(ECHO)).rejects.toThrow();
  });
});
