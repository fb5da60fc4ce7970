import { createRoot } from "react-dom/client";
import { App } from "./app/app";

async function boot(): Promise<void> {
  // A literal test of the build variable, so a release build drops the demo backend entirely.
  if (import.meta.env.VITE_DEMO_BACKEND === "true") {
    const { startDemoBackend } = await import("@demo/browser");
    await startDemoBackend();
  }
  const root = document.getElementById("root");
  if (root === null) throw new Error("no #root element");
  createRoot(root).render(<App />);
}

void boot();
