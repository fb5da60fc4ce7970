/**
 * The browser entry. It holds only what the start needs before the app: the
 * splash's face is part of the page itself (index.html), painted before any
 * script has run; only once it has been painted do the app (its start-up
 * sequence, the API layer, the records and the catalogue) and the splash
 * screen load (and the Pretendard faces' stylesheet), so none of their code
 * runs before that first paint; then the app takes the root over with the same
 * face. The splash's one second counts from that paint, so the loading runs
 * inside it.
 */
import "@/ui/styles/slv_global.css";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import type { FrameworkErrorDetails } from "./app/start_up";
import { delay, runAfterPaint } from "./core/utils/scheduler";
import { markSplashFacePainted } from "./features/splash/splash_clock";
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

/** Resolves once a picture has loaded or failed. */
function pictureSettled(picture: HTMLImageElement): Promise<void> {
  if (picture.complete) return Promise.resolve();
  return new Promise((resolve) => {
    picture.addEventListener("load", () => resolve(), { once: true });
    picture.addEventListener("error", () => resolve(), { once: true });
  });
}

/** Resolves after the next frame has been painted. */
function framePainted(): Promise<void> {
  return new Promise((resolve) => {
    runAfterPaint(resolve);
  });
}

/** The longest the app's load waits for the face: pictures that are slow to come, or a hidden page, hold nothing up. */
const FACE_WAIT_MS = 300;
/** The longest the app's load waits for the face's first frame. */
const FACE_FRAME_WAIT_MS = 1000;

/**
 * Resolves once the pictures under `element` are on screen (loaded, or failed), painted in a
 * frame, at once when the page has painted its first content already; pictures slower than
 * `FACE_WAIT_MS` are not waited for, but the face's first frame is: nothing of the app (the
 * member's stored sign-in, its decryption, the session) runs before it.
 */
async function facePainted(element: HTMLElement): Promise<void> {
  if (document.visibilityState === "hidden" || firstPaintEntry() !== undefined) return;
  const painted = Promise.all([...element.querySelectorAll("img")].map(pictureSettled)).then(framePainted);
  // A page hidden meanwhile paints no frame: then the frame is not waited for either.
  const frame = Promise.race([framePainted(), delay(FACE_FRAME_WAIT_MS)]);
  await Promise.race([painted, Promise.all([delay(FACE_WAIT_MS), frame])]);
}

const firstPaintEntry = (): PerformanceEntry | undefined =>
  performance.getEntriesByName("first-contentful-paint")[0];

/**
 * When the page's first content (the face's pictures) was painted, as epoch milliseconds;
 * `otherwise` when the browser has no such record.
 */
function firstPaintAt(otherwise: number): number {
  const paint = firstPaintEntry();
  return paint === undefined ? otherwise : performance.timeOrigin + paint.startTime;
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
    const { DevGalleryRoot } = await import("./app/dev_gallery_root");
    createRoot(element).render(<DevGalleryRoot />);
    return;
  }
  const root = createRoot(element, {
    onUncaughtError: (error, info) => reportFrameworkError({ error, stack: info.componentStack ?? null }),
    onCaughtError: (error, info) => reportFrameworkError({ error, stack: info.componentStack ?? null }),
  });
  // The page's own face is the splash as the user sees it, until the app's first render
  // replaces it with the splash screen's same face.
  await facePainted(element);
  // The splash's second runs from the face's first paint: the app loads and starts inside it.
  // The browser's record of that paint may come only after this frame; the splash screen reads it
  // when it starts its wait, and counts from now where there is none.
  const framedAt = Date.now();
  markSplashFacePainted(() => firstPaintAt(framedAt));
  const loading = loadApp();
  // Awaited below; a demo backend that fails first must not leave it unhandled.
  loading.catch(() => undefined);
  // While the app's code comes in: the Pretendard faces' stylesheet, loaded only now so that
  // none of its rules is parsed or matched before the face's frame, and the text warm-up.
  import("@/ui/styles/slv_fonts").then(
    (fonts) => fonts.slvWarmUpText(),
    () => undefined,
  );
  let loaded: Awaited<typeof loading>;
  try {
    await startDemo();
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
