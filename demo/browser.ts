import { setupWorker } from "msw/browser";
import { setBackendWebOrigin } from "@/core/utils/trusted_origins";
import { kDemoBackendOutside } from "./backend_outside";
import { pageFaults } from "./faults";
import { handlers } from "./handlers";
import { DEMO_PAGES_ORIGIN_PATH, relayDemoPageCalls, setDemoPagesOrigin } from "./kit/demo_page_calls";
import { DEMO_DEVELOPMENT_WORKER_PATH } from "./kit/development_worker";

/**
 * Where the server that serves the app serves the demo's web pages: an origin
 * of their own (another port), so no page in a web view has the app's origin.
 * Null when the server does not say (the pages are then not served).
 */
async function demoPagesOrigin(): Promise<string | null> {
  try {
    const answer = await fetch(DEMO_PAGES_ORIGIN_PATH, { cache: "no-store" });
    if (!answer.ok) return null;
    const body: unknown = await answer.json();
    const origin = typeof body === "object" && body !== null && "origin" in body ? body.origin : null;
    return typeof origin === "string" && origin !== location.origin ? origin : null;
  } catch {
    return null;
  }
}

/** Starts the demo backend inside the page (npm start, end-to-end tests). */
export async function startDemoBackend(): Promise<void> {
  pageFaults();
  const pages = await demoPagesOrigin();
  if (pages !== null) {
    setBackendWebOrigin(pages);
    setDemoPagesOrigin(pages);
    relayDemoPageCalls(pages);
  } else {
    console.error("[Demo] the server names no origin for the demo's web pages; they are not shown");
  }
  if (Reflect.get(globalThis, kDemoBackendOutside) === true) return;
  const worker = setupWorker(...handlers);
  await worker.start({
    onUnhandledRequest: "bypass",
    quiet: true,
    // Under the development server, msw's worker behind one that leaves the page's modules to the
    // network (demo/kit/development_worker.ts); builds register msw's worker itself.
    ...(import.meta.env.DEV ? { serviceWorker: { url: DEMO_DEVELOPMENT_WORKER_PATH } } : {}),
  });
}
