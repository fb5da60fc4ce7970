/*
 * Checks both halves of the pages' port: the choice made from the app's port and the setting, and
 * the listening on it. The choice is tested as plain values, the listening with real sockets on
 * 127.0.0.1. Every server comes from `server`, which records it in `open` so that the hook after
 * each test can close it.
 */
import { createServer, type Server } from "node:net";
import { afterEach, describe, expect, it } from "vitest";
import { listenPages, pagesPortFor } from "./pages_port";

const open: Server[] = [];
const server = (): Server => {
  const s = createServer();
  open.push(s);
  return s;
};
afterEach(async () => {
  // `splice(0)` empties the list while handing over its servers. A server that failed to listen
  // still ends the wait: `close` passes its error to the callback, which is `resolve`.
  await Promise.all(open.splice(0).map((s) => new Promise((resolve) => s.close(resolve))));
});

/** A port some server of this test holds. */
async function takenPort(): Promise<number> {
  const holder = server();
  // Port 0 lets the system choose, and the holder keeps listening until the hook closes it, so the
  // port stays taken for the whole test.
  return listenPages(holder, { port: 0, named: false }, "127.0.0.1", () => undefined);
}

describe("the demo pages' port", () => {
  // 65535 has no port after it, so the choice falls back to 0.
  it.each([
    { appPort: 5173, setting: undefined, expected: { port: 5174, named: false } },
    { appPort: 5200, setting: "", expected: { port: 5201, named: false } },
    { appPort: 5200, setting: "6100", expected: { port: 6100, named: true } },
    { appPort: 5200, setting: " 0 ", expected: { port: 0, named: true } },
    { appPort: 65535, setting: undefined, expected: { port: 0, named: false } },
  ])("follows the app's port $appPort unless set ($setting)", ({ appPort, setting, expected }) => {
    expect(pagesPortFor(appPort, setting)).toEqual(expected);
  });

  // "70000" passes the digits test and fails on the range; the others fail the digits test.
  it.each(["abc", "5173x", "-1", "70000", "51.5"])("refuses a setting that is no port: %s", (setting) => {
    expect(() => pagesPortFor(5173, setting)).toThrow(/DEMO_PAGES_PORT must be a port number/);
  });

  it("listens on the port after the app's; when it is taken, on another, saying so", async () => {
    const busy = await takenPort();
    const warnings: string[] = [];
    const port = await listenPages(server(), { port: busy, named: false }, "127.0.0.1", (m) =>
      warnings.push(m),
    );
    expect(port).not.toBe(busy);
    expect(port).toBeGreaterThan(0);
    expect(warnings).toEqual([`the demo pages' port ${busy} is in use; they are served on another port`]);
  });

  it("fails on a named port that is taken, naming the setting", async () => {
    const busy = await takenPort();
    await expect(
      listenPages(server(), { port: busy, named: true }, "127.0.0.1", () => undefined),
    ).rejects.toThrow(`the demo pages' port ${busy} is in use: set DEMO_PAGES_PORT to a free port`);
  });
});
