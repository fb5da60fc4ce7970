import { setupWorker } from "msw/browser";
import { kDemoBackendOutside } from "./backend_outside";
import { pageFaults } from "./faults";
import { handlers } from "./handlers";

/** Starts the demo backend inside the page (npm start, end-to-end tests). */
export async function startDemoBackend(): Promise<void> {
  pageFaults();
  if (Reflect.get(globalThis, kDemoBackendOutside) === true) return;
  const worker = setupWorker(...handlers);
  await worker.start({ onUnhandledRequest: "bypass", quiet: true });
}
