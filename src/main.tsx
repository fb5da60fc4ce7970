/**
 * The browser entry. It holds only what the first paint needs: the splash's
 * face goes on screen at once, while the app (its start-up sequence, the API
 * layer, the records and the catalogue) and the splash screen load beside it;
 * then the app takes the same root over.
 */
import "@/ui/styles/slv_global.css";
import "@/ui/styles/slv_fonts";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import type { FrameworkErrorDetails } from "./app/start_up";
import { SplashFace } from "./features/splash/splash_face";
import styles from "./routers/slv_router_view.module.css";

/** Errors the toolkit reports before the app's own handler has loaded are dumped to the console. */
let reportFrameworkError = (details: FrameworkErrorDetails): void => {
  console.error(details.error, details.stack ?? "");
};

/** Shown when the app itself cannot be loaded (a dropped connection at start); a tap starts again. */
function AppLoadFailed() {
  return (
    <section className={styles.errorPage}>
      <h1>앱을 불러오지 못했습니다.</h1>
      <p>네트워크 연결을 확인한 뒤 다시 시도해 주세요.</p>
      <button type="button" onClick={() => window.location.reload()}>
        다시 시도
      </button>
    </section>
  );
}

async function loadApp() {
  const [startUp, app, routes] = await Promise.all([
    import("./app/start_up"),
    import("./app/selvora_app"),
    import("@/routers/route/home_routes"),
  ]);
  // The first page is ready before the app mounts, so the face never blinks out.
  await new routes.SplashViewRoute().prefetch();
  return { startUp, app };
}

/** Starts the demo backend in demo builds, before anything calls it. */
async function startDemo(): Promise<void> {
  // A literal test of the build variable, so a release build drops the demo backend entirely.
  if (import.meta.env.VITE_DEMO_BACKEND === "true") {
    const [{ startDemoBackend }, { seedDemoSession }, { BrowserSecureStore }] = await Promise.all([
      import("@demo/browser"),
      import("@demo/app_shell_seed"),
      import("@/platform/secure_store/browser_secure_store"),
    ]);
    await startDemoBackend();
    await seedDemoSession(new BrowserSecureStore());
  }
}

async function boot(): Promise<void> {
  const element = document.getElementById("root");
  if (element === null) throw new Error("no #root element");
  // The development gallery at "/?gallery" (`settings.devTools`, tested literally so a release build drops it).
  if (
    (import.meta.env.DEV || import.meta.env.VITE_DEV_TOOLS === "true") &&
    new URLSearchParams(window.location.search).has("gallery")
  ) {
    // The gallery's pictures and calls are answered by the demo backend too.
    await startDemo();
    const { DevGalleryRoot } = await import("@/features/dev_gallery/dev_gallery_root");
    createRoot(element).render(<DevGalleryRoot />);
    return;
  }
  const root = createRoot(element, {
    onUncaughtError: (error, info) => reportFrameworkError({ error, stack: info.componentStack ?? null }),
    onCaughtError: (error, info) => reportFrameworkError({ error, stack: info.componentStack ?? null }),
  });
  root.render(<SplashFace />);
  const loading = loadApp();
  await startDemo();
  let loaded: Awaited<typeof loading>;
  try {
    loaded = await loading;
  } catch (error) {
    console.error("the app could not be loaded", error);
    root.render(<AppLoadFailed />);
    return;
  }
  const { startUp, app } = loaded;
  reportFrameworkError = (details) => startUp.handleFrameworkError(details);
  startUp.main({
    mount: (container, host) => {
      // Development builds render under StrictMode, so effects that do not clean up show early.
      const shell = <app.SelvoraApp container={container} host={host} />;
      root.render(import.meta.env.DEV ? <StrictMode>{shell}</StrictMode> : shell);
    },
  });
}

void boot();
