/**
 * The development server's demo worker runs its script in a service worker's
 * global scope; here in a context of its own, with msw's worker standing in as
 * a listener that records what reaches it.
 */
import { runInNewContext } from "node:vm";
import { describe, expect, it } from "vitest";
import { DEMO_DEVELOPMENT_WORKER_SOURCE } from "./development_worker";

/** Runs the worker's script; resolves which requests msw's worker (loaded by importScripts) was handed. */
function startWorker() {
  const scope = new EventTarget();
  const imported: string[] = [];
  const seenByMsw: string[] = [];
  runInNewContext(DEMO_DEVELOPMENT_WORKER_SOURCE, {
    self: scope,
    Set,
    importScripts: (...urls: string[]) => {
      imported.push(...urls);
      scope.addEventListener("fetch", (event) => {
        seenByMsw.push((event as Event & { request: { url: string } }).request.url);
      });
    },
  });
  const fetch = (url: string, destination: string): void => {
    scope.dispatchEvent(Object.assign(new Event("fetch"), { request: { url, destination } }));
  };
  return { imported, seenByMsw, fetch };
}

describe("the demo backend's development worker", () => {
  it("loads msw's worker after its own listener", () => {
    expect(startWorker().imported).toEqual(["/mockServiceWorker.js"]);
  });

  it("leaves the page's modules and style sheets to the network and hands msw the rest", () => {
    const worker = startWorker();
    const cases = [
      { url: "/src/features/setting/setting_screens.ts", destination: "script", msw: false },
      { url: "/src/features/setting/setting_me_view.module.css", destination: "script", msw: false },
      { url: "/node_modules/.vite/deps/react.js?v=1", destination: "script", msw: false },
      { url: "/src/ui/styles/slv_global.css", destination: "style", msw: false },
      // The API's calls (fetch and XMLHttpRequest have no destination), its pictures and uploads.
      { url: "/setting/0", destination: "", msw: true },
      { url: "/demo/uploads/1.jpg", destination: "image", msw: true },
      { url: "/assets/images/profile.webp", destination: "image", msw: true },
    ];
    for (const { url, destination } of cases) worker.fetch(url, destination);
    expect(worker.seenByMsw).toEqual(cases.filter((c) => c.msw).map((c) => c.url));
  });
});
