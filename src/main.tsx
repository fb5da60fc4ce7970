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
  // The development gallery at "/?gallery" (`settings.devTools`, tested literally so a release build drops it).
  if (
    (import.meta.env.DEV || import.meta.env.VITE_DEV_TOOLS === "true") &&
    new URLSearchParams(window.location.search).has("gallery")
  ) {
    const { DevGalleryRoot } = await import("@/features/dev_gallery/dev_gallery_root");
    createRoot(root).render(<DevGalleryRoot />);
    return;
  }
  createRoot(root).render(<App />);
}

void boot();
