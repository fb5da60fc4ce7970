/**
 * The program's entry: the two global error handlers, then the start-up
 * sequence in its fixed order. Only the ads and the push/analytics
 * initialisations are awaited; the cipher key, the device id, the build
 * definitions and the text catalogue arrive later and their readers wait or
 * fall back on their own. The started app's `settled` says when they arrived.
 */
import { defsProvider, sdkKeyOff } from "@/core/defs";
import { type CipherKey, cipherKeyProvider } from "@/core/encrypt/cipher_key";
import { DEBUG, ERROR, loggerProvider } from "@/core/logger/slv_logger";
import { nativeMethodInterfaceProvider } from "@/core/native/native_method_interface";
import { ProviderLogger } from "@/core/observer/provider_logger";
import type { ProviderContainer } from "@/core/providers/container";
import type { ProviderObserver } from "@/core/providers/notifier";
import { settings } from "@/core/settings";
import { selvoraConfigProvider } from "@/core/storage/config";
import { nextTurn } from "@/core/utils/scheduler";
import { sendSplashChecksAtStart } from "@/features/splash/view_models/splash";
import { currentLocale } from "@/generated/intl/message_lookup";
import { S } from "@/generated/l10n";
import { deviceInfoProvider } from "@/platform/device_info/device_info_provider";
import { firebaseServiceProvider } from "@/platform/firebase/firebase_service_provider";
import { mobileAdsProvider } from "@/platform/mobile_ads/mobile_ads_provider";
import { systemBarsProvider } from "@/platform/system_bars/system_bars_provider";
import { SplashViewRoute } from "@/routers/route/home_routes";
import { routerInitialLocationProvider } from "@/routers/router_providers";
import type { OverlayHost } from "@/ui/widgets/modal/overlay_host";
import { createSelvoraContainer, type Overrides, type SelvoraContainer } from "./selvora_container";

function errorText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

function stackText(error: unknown): string {
  return error instanceof Error ? (error.stack ?? "") : "";
}

/** An error raised while building, laying out or painting, or while loading an image. */
export interface FrameworkErrorDetails {
  readonly error: unknown;
  /** The component stack, when the toolkit gives one. */
  readonly stack?: string | null;
  /** Set for a network image that failed with this HTTP status. */
  readonly imageHttpStatus?: number | null;
}

/** The toolkit's own presenter: the error dumped to the console. */
export type FrameworkErrorPresenter = (details: FrameworkErrorDetails) => void;

const dumpToConsole: FrameworkErrorPresenter = (details) => {
  console.error(details.error, details.stack ?? "");
};

/**
 * The framework error handler: a network image missing on the server (404) is
 * dropped; anything else is presented, then its text and stack are logged.
 */
export function handleFrameworkError(
  details: FrameworkErrorDetails,
  present: FrameworkErrorPresenter = dumpToConsole,
): void {
  if (details.imageHttpStatus === 404) return;
  present(details);
  ERROR(errorText(details.error));
  ERROR(details.stack ?? stackText(details.error));
}

/** Installs the platform's uncaught-error handler; errors are logged and marked handled. */
export async function initGlobalErrorHandler(
  target: Pick<Window, "addEventListener"> = window,
): Promise<void> {
  target.addEventListener("error", (event: ErrorEvent) => {
    const error: unknown = event.error ?? event.message;
    ERROR(errorText(error));
    ERROR(stackText(error));
    event.preventDefault();
  });
  target.addEventListener("unhandledrejection", (event: PromiseRejectionEvent) => {
    const error: unknown = event.reason;
    ERROR(errorText(error));
    ERROR(stackText(error));
    event.preventDefault();
  });
}

/** Initialises the mobile ads service; a failure is logged and start-up goes on. */
export async function initGoogleMobileAds(container: ProviderContainer): Promise<void> {
  try {
    await container.read(mobileAdsProvider).initialize();
  } catch (error) {
    ERROR(errorText(error));
  }
}

/**
 * Edge-to-edge drawing with transparent bars and dark icons, then the push and
 * analytics backend. A failure is logged; bar settings made before it stay.
 */
export async function initFirebase(container: ProviderContainer): Promise<void> {
  try {
    const bars = container.read(systemBarsProvider);
    await bars.setEdgeToEdge();
    bars.setStyle({
      statusBarColor: "transparent",
      statusBarIconBrightness: "dark",
      navigationBarColor: "transparent",
      navigationBarDividerColor: "transparent",
      navigationBarIconBrightness: "dark",
    });
    // Without the project's keys (a release build that does not set them) push and analytics stay off.
    if (
      sdkKeyOff(settings.firebaseApiKey, "push and analytics", "VITE_FIREBASE_API_KEY") ||
      sdkKeyOff(settings.firebaseAppId, "push and analytics", "VITE_FIREBASE_APP_ID")
    ) {
      return;
    }
    await container.read(firebaseServiceProvider).initializeApp({
      apiKey: settings.firebaseApiKey,
      appId: settings.firebaseAppId,
      messagingSenderId: settings.firebaseMessagingSenderId,
      projectId: settings.firebaseProjectId,
      databaseURL: settings.firebaseDatabaseUrl,
      storageBucket: settings.firebaseStorageBucket,
    });
  } catch (error) {
    ERROR(errorText(error));
  }
}

/**
 * Asks the native side for the cipher key and keeps whatever arrives ("" on
 * failure) for the cipher; start-up does not wait for it. Resolves once the key
 * was kept.
 */
export async function initNativeModule(
  container: ProviderContainer,
  cipherKey: CipherKey = container.read(cipherKeyProvider),
): Promise<void> {
  const key = await container.read(nativeMethodInterfaceProvider).getCryptoHashKey();
  cipherKey.set(key);
}

/**
 * The logger, then the build definitions and the Korean catalogue; start-up
 * waits for neither. Resolves once both have loaded (a failure is logged).
 */
export async function initResource(container: ProviderContainer): Promise<void> {
  container.read(loggerProvider);
  const defs = container
    .read(defsProvider)
    .initAsync(container.read(deviceInfoProvider))
    .catch((error: unknown) => ERROR("[System info]", "package or device information unavailable", error));
  const texts = S.load({ languageCode: "ko" });
  DEBUG(`locale : ${currentLocale()}`);
  await Promise.all([defs, texts]);
}

/** Mounts the root component; the browser entry renders it into the page. */
export type MountRoot = (container: ProviderContainer, host: OverlayHost) => void;

export interface RunSelvoraAppOptions {
  readonly mount: MountRoot;
  /** Platform ports and services replacing the browser ones (tests). */
  readonly overrides?: Overrides;
  readonly observer?: ProviderObserver;
}

/** A started app: its container, and the end of the steps start-up did not wait for. */
export interface StartedSelvoraApp extends SelvoraContainer {
  /**
   * Resolves once the cipher key was handed over, the device id stored, and
   * the build definitions and the catalogue loaded; never rejects.
   */
  readonly settled: Promise<void>;
}

/** The start-up sequence; resolves with the container once the root is mounted. */
export async function runSelvoraApp(options: RunSelvoraAppOptions): Promise<StartedSelvoraApp> {
  const app = createSelvoraContainer({
    // Tested literally, as `settings.logging` is set, so a release build (which logs nothing) drops the provider log.
    observer:
      options.observer ??
      (import.meta.env.DEV || import.meta.env.VITE_DEV_TOOLS === "true" || import.meta.env.MODE === "test"
        ? new ProviderLogger()
        : undefined),
    ...(options.overrides === undefined ? {} : { overrides: options.overrides }),
  });
  const { container, host } = app;
  container.read(defsProvider).description();
  await initGoogleMobileAds(container);
  await initFirebase(container);
  const cipherKey = initNativeModule(container);
  // Made once and dropped: its constructor makes and stores the device id on the first run.
  const deviceId = container.read(selvoraConfigProvider).getDeviceID();
  const resources = initResource(container);
  // The splash screen's checks change nothing on the server: they leave now, while its first
  // render is still to come, so their answers are in by the end of its second.
  if (container.read(routerInitialLocationProvider) === new SplashViewRoute().location) {
    sendSplashChecksAtStart(container);
    // The browser starts a request in a task of its own: one turn first, so the checks leave
    // before the first render takes the thread.
    await nextTurn();
  }
  options.mount(container, host);
  container
    .read(firebaseServiceProvider)
    .logAppOpen()
    .catch((error: unknown) => ERROR("[FCM]", "app-open event not sent", error));
  const settled = Promise.allSettled([cipherKey, deviceId, resources]).then(() => undefined);
  return { ...app, settled };
}

/** The entry: installs the error handlers, then starts the app; awaits neither. */
export function main(options: RunSelvoraAppOptions): void {
  void initGlobalErrorHandler();
  runSelvoraApp(options).catch((error: unknown) => ERROR("[App]", "start-up failed", error));
}
