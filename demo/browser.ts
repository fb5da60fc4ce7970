import { setupWorker } from "msw/browser";
import { handlers } from "./handlers";

/** Starts the demo backend inside the page (npm start, end-to-end tests). */
export async function startDemoBackend(): Promise<void> {
  const worker = setupWorker(...handlers);
  await worker.start({ onUnhandledRequest: "bypass", quiet: true });
}
