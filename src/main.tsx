import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { BrowserSecureStore } from "@/platform/secure_store/browser_secure_store";
import { SelvoraApp } from "./app/selvora_app";
import { handleFrameworkError, main } from "./app/start_up";

async function boot(): Promise<void> {
  // A literal test of the build variable, so a release build drops the demo backend entirely.
  if (import.meta.env.VITE_DEMO_BACKEND === "true") {
    const { startDemoBackend } = await import("@demo/browser");
    await startDemoBackend();
    const { seedDemoSession } = await import("@demo/app_shell_seed");
    await seedDemoSession(new BrowserSecureStore());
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
  main({
    mount: (container, host) => {
      // Development builds render under StrictMode, so effects that do not clean up show early.
      const app = <SelvoraApp container={container} host={host} />;
      createRoot(root, {
        onUncaughtError: (error, info) => handleFrameworkError({ error, stack: info.componentStack ?? null }),
        onCaughtError: (error, info) => handleFrameworkError({ error, stack: info.componentStack ?? null }),
      }).render(import.meta.env.DEV ? <StrictMode>{app}</StrictMode> : app);
    },
  });
}

void boot();
