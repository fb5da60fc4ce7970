import { setupWorker } from "msw/browser";
import { pageFaults } from "./faults";
import { handlers } from "./handlers";

/** Starts the demo backend inside the page (npm start, end-to-end tests). */
export async function startDemoBackend(): Promise<void> {
  pageFaults();
  const worker = setupWorker(...handlers);
  await worker.start({ onUnhandledRequest: "bypass", quiet: true });
}
