/**
 * The demo backend's service worker under the development server.
 *
 * msw's worker sees every request of the page it controls and asks the page
 * whether to answer it: a message to the page's main thread, which runs the
 * request past every handler, and back. The demo build fetches a screen's code
 * in one or two chunks; the development server hands out every module on its
 * own, tens of them for a screen's first opening, each asked about in turn
 * behind whatever the page is drawing (about 10 ms apiece on a fast machine).
 * The demo backend never answers a script or a style sheet, so this worker
 * lets those go straight to the network before msw's worker, loaded after it,
 * sees anything; the API's calls, pictures and uploads still reach msw.
 *
 * Only the development server serves it (vite.config.ts); builds register
 * msw's own worker.
 */

/** Where the development server serves the worker: the root, so its scope is the whole app. */
export const DEMO_DEVELOPMENT_WORKER_PATH = "/demo_development_worker.js";

/**
 * The worker's script. Its listener is registered before msw's, so it runs first. The request
 * destinations it leaves to the network are the page's modules and style sheets, which the demo
 * backend never answers. (A plain literal: the builds, which import this module for the path,
 * drop it.)
 */
export const DEMO_DEVELOPMENT_WORKER_SOURCE = `// The demo backend's worker under the development server (demo/kit/development_worker.ts).
const toNetwork = new Set(["script", "style"]);
self.addEventListener("fetch", (event) => {
  // No answer from this worker: the browser fetches it from the network.
  if (toNetwork.has(event.request.destination)) event.stopImmediatePropagation();
});
importScripts("/mockServiceWorker.js");
`;
