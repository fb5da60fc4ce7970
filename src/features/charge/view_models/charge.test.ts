/*
 * Exercises the top-up view model without rendering: a test replaces the answers of the banner,
 * gateway list or key endpoint, calls the view model and reads its state or the returned address.
 * The recorded request bodies show which list was asked for and in what order. The last group
 * checks the address builder on its own, as it needs neither a session nor a backend.
 */
import { failReply, okReply } from "@demo/kit/demo_http";
import { resetMemberStore } from "@demo/kit/demo_session";
import { demoServer } from "@demo/node";
import { http } from "msw";
import { describe, expect, it, vi } from "vitest";
import { selvoraRequestProvider } from "@/core/http/selvora_request_provider";
import { serveDemoBackend, startSignedInApp } from "@/test/feature_harness";
import { testSignal } from "@/test/signal";
import { ChargeType } from "../models/charge_type";
import { chargeProvider, chargingPageAddress } from "./charge";

const demo = serveDemoBackend({ resets: [resetMemberStore] });

const PG_LIST = "*/hamburger/selectChargingMethodList";
const BANNERS = "*/banner/charge/top";
const KEY = "*/re-entry/server/page/before";

const pgBodies = () => demo.bodiesOf("/hamburger/selectChargingMethodList");

/**
 * `init` is left to the test, so answers can be replaced before the first load and the address
 * tests can skip it.
 */
async function topUp() {
  const { container } = await startSignedInApp();
  const charge = container.watch(chargeProvider).value;
  return { container, charge };
}

/**
 * One gateway as the server sends it; `fields` comes last, so a test names only what matters to
 * it.
 */
const method = (fields: Record<string, unknown>) => ({
  pgCode: "KCP",
  pgName: "신용카드",
  chargingUrl: null,
  chargingHost: "https://pg.example/charge",
  logoImgUrl: null,
  userComm: null,
  eventFlag: null,
  ...fields,
});

describe("top-up view model", () => {
  it("loads the banners, then the cash gateways, and maps the rows", async () => {
    // Only the gateway list is replaced; the banners come from the demo backend, so just their
    // number and fixed layout are checked.
    demoServer.use(
      http.post(PG_LIST, () =>
        okReply([
          method({ pgCode: "A", userComm: 2.7, eventFlag: "y" }),
          method({ pgCode: "B", pgName: null, chargingHost: null, userComm: 0, eventFlag: "X" }),
          method({ pgCode: "C", userComm: null, eventFlag: "N" }),
        ]),
      ),
    );
    const { charge } = await topUp();
    await charge.init();
    expect(await pgBodies()).toEqual([{ mileageFlag: "N", payLocCode: 1 }]);
    expect(charge.state.loadStatus).toBe("done");
    expect(charge.state.banners.length).toBeGreaterThan(0);
    expect(charge.state.banners[0]).toMatchObject({ height: 90, fit: "fitWidth", radius: 10 });
    // The rate 2.7 is cut to 2. A rate of 0 stays as a commission of 0, while null leaves the
    // commission out of the row altogether. The lower-case "y" counts as an event, but "X" does
    // not, and null texts become empty ones.
    expect(charge.state.pgs).toEqual([
      { tag: "A", host: "https://pg.example/charge", name: "신용카드", isEvent: true, commission: 2 },
      { tag: "B", host: "", name: "", isEvent: false, commission: 0 },
      { tag: "C", host: "https://pg.example/charge", name: "신용카드", isEvent: false },
    ]);
  });

  it("still becomes loaded when both first calls fail, with no banners and no rows", async () => {
    demoServer.use(
      http.get(BANNERS, () => failReply(500, "오류")),
      http.post(PG_LIST, () => failReply(500, "오류")),
    );
    const { container, charge } = await topUp();
    await charge.init();
    // Lets the work around the failed calls finish, so that nothing still pending could change the
    // state afterwards.
    await container.read(selvoraRequestProvider).whenIdle();
    expect(charge.state).toMatchObject({ loadStatus: "done", banners: [], pgs: [] });
  });

  it('asks mileage gateways with "Y" and keeps only the answer of the last tab asked', async () => {
    const { charge } = await topUp();
    await charge.init();
    const held = testSignal();
    // Both answers serve one request each and are matched in this order: the first list call gets
    // the held one, the second gets the immediate one.
    demoServer.use(
      http.post(
        PG_LIST,
        async () => {
          await held.done;
          return okReply([method({ pgCode: "LATE_MILEAGE" })]);
        },
        { once: true },
      ),
      http.post(PG_LIST, () => okReply([method({ pgCode: "CASH_AGAIN" })]), { once: true }),
    );
    // Not awaited on purpose: the mileage call goes out first but may answer only after the cash
    // call is complete, which is the overtaking to be tested.
    const mileage = charge.getPgList(ChargeType.milage);
    await charge.getPgList(ChargeType.cash);
    held.fire();
    // False marks the answer as superseded, and its row LATE_MILEAGE must not reach the state.
    expect(await mileage).toBe(false);
    // The slice drops the request sent by `init`, leaving the two tab changes in sending order.
    expect((await pgBodies()).slice(1)).toEqual([
      { mileageFlag: "Y", payLocCode: 1 },
      { mileageFlag: "N", payLocCode: 1 },
    ]);
    expect(charge.state.pgs.map((r) => r.tag)).toEqual(["CASH_AGAIN"]);
  });

  it("shows no rows of the cash tab under the mileage tab when the mileage list fails", async () => {
    const { container, charge } = await topUp();
    await charge.init();
    expect(charge.state.pgs.length).toBeGreaterThan(0);
    // The failure is used up by the mileage call, so the later cash call reaches the demo
    // backend's usual answer again.
    demoServer.use(http.post(PG_LIST, () => failReply(500, "오류"), { once: true }));
    expect(await charge.getPgList(ChargeType.milage)).toBe(false);
    await container.read(selvoraRequestProvider).whenIdle();
    expect(charge.state.pgs).toEqual([]);
    // Back on the cash tab its rows come again.
    expect(await charge.getPgList(ChargeType.cash)).toBe(true);
    expect(charge.state.pgs.length).toBeGreaterThan(0);
  });

  it("gives the one-time key to our charging page only, every value encoded, and opens nothing without one", async () => {
    const { container, charge } = await topUp();
    const keyCalls = vi.fn();
    demoServer.use(
      http.post(KEY, () => {
        keyCalls();
        // Contains "+", "&" and "=" deliberately: pasted in unencoded, this key would add a second
        // `pgCode` to the address.
        return okReply({ webHashKey: "k+1&pgCode=X" });
      }),
    );
    // The page shares the backend's origin, which is what entitles it to a key, and already has a
    // query that must survive.
    const ours = `${location.origin}/pg/charge/page?from=app`;
    // In the code "KCP&x=1" the "&" becomes %26 and the "=" becomes %3D, so it stays one value;
    // the "+" of the key becomes %2B and would otherwise be read as a space.
    expect(await charge.getPgUrlForWebview("KCP&x=1", ours)).toBe(
      `${location.origin}/pg/charge/page?from=app&pgCode=KCP%26x%3D1&webHashKey=k%2B1%26pgCode%3DX`,
    );
    expect(keyCalls).toHaveBeenCalledOnce();
    // A gateway host the app does not know opens without the key, which is not even asked for.
    expect(await charge.getPgUrlForWebview("KCP", "https://pg.example/p?x=1")).toBe(
      "https://pg.example/p?x=1&pgCode=KCP",
    );
    // The count is still one, so the key was not fetched and then thrown away for the foreign
    // host.
    expect(keyCalls).toHaveBeenCalledOnce();
    // A script address is no web address, so the result is null before any key is asked for.
    expect(await charge.getPgUrlForWebview("KCP", "javascript:alert(1)")).toBeNull();
    // A successful reply with a null key and a failed call lead to the same result: no address,
    // even though the page itself is valid.
    demoServer.use(http.post(KEY, () => okReply({ webHashKey: null }), { once: true }));
    expect(await charge.getPgUrlForWebview("KCP", ours)).toBeNull();
    demoServer.use(http.post(KEY, () => failReply(500, "오류"), { once: true }));
    expect(await charge.getPgUrlForWebview("KCP", ours)).toBeNull();
    await container.read(selvoraRequestProvider).whenIdle();
  });
});

// Blank hosts are refused before parsing, and a `data:` address is refused as no web address. A
// bare path is resolved against the backend's origin. The code joins an existing query and goes
// before the fragment: "x=1#top" with "K C" gives "x=1&pgCode=K+C#top", where the space is written
// as "+".
describe("chargingPageAddress", () => {
  it.each([
    ["https://pg.example/p", "KCP", "https://pg.example/p?pgCode=KCP"],
    ["https://pg.example/p?x=1#top", "K C", "https://pg.example/p?x=1&pgCode=K+C#top"],
    ["/pg/charge/page", "KCP", `${location.origin}/pg/charge/page?pgCode=KCP`],
    ["", "KCP", null],
    ["   ", "KCP", null],
    ["data:text/html,x", "KCP", null],
  ])("host %j, code %j → %j", (host, code, expected) => {
    expect(chargingPageAddress(host, code)).toBe(expected);
  });
});
