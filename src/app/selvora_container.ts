/**
 * The app-wide provider container: the platform implementations bound to their
 * ports, the overlay host and the HTTP client's screen port over it, the session
 * as the HTTP client's session port, and any further overrides (platform ports
 * of tests). Its logger backs the free `DEBUG` and `ERROR`; the build
 * definitions and the cipher are its services too (`defsProvider`,
 * `slvCryptoProvider`).
 */

import { httpSessionProvider } from "@/core/http/http_session_port";
import { slvJsHostProvider } from "@/core/js/slv_js_host";
import { bindAppLogger, loggerProvider } from "@/core/logger/slv_logger";
import { type ContainerOptions, type Provider, ProviderContainer } from "@/core/providers/container";
import { LoginHttpSession } from "@/core/providers/login";
import type { ProviderObserver } from "@/core/providers/notifier";
import { splashAccountFlowsProvider } from "@/core/providers/splash_account_flows";
import { slvLinkTargetsProvider } from "@/core/scheme/slv_link_targets";
import { settings } from "@/core/settings";
import { lazyAccountFlows } from "@/features/auth/account_flow_bindings";
import { lazyJsHost, lazyLinkTargets } from "@/features/main/link/shell_bindings";
import { appLifecycleProvider } from "@/platform/app_lifecycle/app_lifecycle_provider";
import { BrowserAppLifecycle } from "@/platform/app_lifecycle/browser_app_lifecycle";
import { appLinksProvider } from "@/platform/app_links/app_links_provider";
import { BrowserAppLinks } from "@/platform/app_links/browser_app_links";
import { biometricsProvider } from "@/platform/biometrics/biometrics_provider";
import { cameraProvider } from "@/platform/camera/camera_provider";
import { DeferredQrScanner } from "@/platform/camera/deferred_qr_scanner";
import { qrScannerProvider } from "@/platform/camera/qr_scanner_provider";
import { BrowserClipboard } from "@/platform/clipboard/browser_clipboard";
import { clipboardProvider } from "@/platform/clipboard/clipboard_provider";
import { contactsProvider } from "@/platform/contacts/contacts_provider";
import { BrowserDeviceInfoService } from "@/platform/device_info/browser_device_info_service";
import { deviceInfoProvider } from "@/platform/device_info/device_info_provider";
import { fileStoreProvider } from "@/platform/file_store/file_store_provider";
import { BrowserFirebaseService } from "@/platform/firebase/browser_firebase_service";
import { firebaseServiceProvider } from "@/platform/firebase/firebase_service_provider";
import { gallerySaverProvider } from "@/platform/gallery_saver/gallery_saver_provider";
import { imageCodecProvider } from "@/platform/image_codec/image_codec_provider";
import { messengerSignInProvider } from "@/platform/messenger_sign_in/messenger_sign_in_provider";
import { BrowserMobileAds } from "@/platform/mobile_ads/browser_mobile_ads";
import { mobileAdsProvider } from "@/platform/mobile_ads/mobile_ads_provider";
import { BrowserNativeChannel } from "@/platform/native_channel/browser_native_channel";
import { nativeChannelProvider } from "@/platform/native_channel/native_channel_provider";
import { BrowserOfferWallPlatform } from "@/platform/offer_wall/browser_offer_wall_platform";
import { offerWallPlatformProvider } from "@/platform/offer_wall/offer_wall_platform_provider";
import { photoLibraryProvider } from "@/platform/photo_library/photo_library_provider";
import {
  bindPort,
  deferredPort,
  type PlatformBindings,
  platformBindings,
  platformBindingsProvider,
} from "@/platform/platform_port";
import { BrowserPush } from "@/platform/push/browser_push";
import { pushProvider } from "@/platform/push/push_provider";
import { BrowserScreenBrightness } from "@/platform/screen_brightness/browser_screen_brightness";
import { screenBrightnessProvider } from "@/platform/screen_brightness/screen_brightness_provider";
import { BrowserScreenCapture } from "@/platform/screen_capture/browser_screen_capture";
import { screenCaptureProvider } from "@/platform/screen_capture/screen_capture_provider";
import { screenOrientationProvider } from "@/platform/screen_orientation/screen_orientation_provider";
import { BrowserSecureStore } from "@/platform/secure_store/browser_secure_store";
import { secureStoreProvider } from "@/platform/secure_store/secure_store_provider";
import { BrowserShare } from "@/platform/share/browser_share";
import { shareProvider } from "@/platform/share/share_provider";
import { BrowserSystemBars } from "@/platform/system_bars/browser_system_bars";
import { systemBarsProvider } from "@/platform/system_bars/system_bars_provider";
import { BrowserUrlLauncher } from "@/platform/url_launcher/browser_url_launcher";
import { urlLauncherProvider } from "@/platform/url_launcher/url_launcher_provider";
import { BrowserVibration } from "@/platform/vibration/browser_vibration";
import { vibrationProvider } from "@/platform/vibration/vibration_provider";
import { BrowserWebViewFactory } from "@/platform/web_view/browser_web_view";
import { webViewProvider } from "@/platform/web_view/web_view_provider";
import { OverlayHost } from "@/ui/widgets/modal/overlay_host";
import { overlayHostOverrides } from "@/ui/widgets/modal/overlay_http_ui";
import { browserShellPorts } from "./browser_shell_ports";

/**
 * The one place that chooses the platform implementations: the browser's. A
 * phone build binds its own here. Each is built on the first read of its port.
 */
export function browserPlatform(): PlatformBindings {
  // App links, push and mobile ads are bound here and again as direct overrides in
  // `shellOverrides`. The entries here must stay all the same: the container test checks this list
  // by itself and fails, naming the port, when a provider exported from one of the platform
  // folder's `_provider.ts` files has no binding in it.
  return platformBindings([
    bindPort(appLifecycleProvider, () => new BrowserAppLifecycle()),
    bindPort(
      appLinksProvider,
      () => new BrowserAppLinks(typeof location === "undefined" ? "" : location.href),
    ),
    bindPort(
      biometricsProvider,
      // The platform authenticator's code loads with the first biometric question.
      (container) =>
        deferredPort(
          { isDeviceSupported: true, canCheckBiometrics: true, authenticate: true, forget: true },
          async () => {
            // The import sits inside the loader, so this module is fetched when the loader runs
            // and not with the start-up code. A static import of the same file at the top would
            // put it back into the first load.
            const { BrowserBiometrics } = await import("@/platform/biometrics/browser_biometrics");
            // The store is read through its port rather than constructed here, so an override of
            // `secureStoreProvider` reaches the biometrics too. The read happens after the import,
            // when the loader runs.
            return new BrowserBiometrics({ store: container.read(secureStoreProvider) });
          },
        ),
    ),
    bindPort(messengerSignInProvider, () =>
      deferredPort(
        {
          init: true,
          origin: true,
          isAppInstalled: true,
          signInWithApp: true,
          signInWithAccount: true,
          currentUserId: true,
        },
        async () => {
          const { BrowserMessengerSignIn } = await import(
            "@/platform/messenger_sign_in/browser_messenger_sign_in"
          );
          return new BrowserMessengerSignIn();
        },
      ),
    ),
    // The picture tools' code loads with their first use.
    bindPort(cameraProvider, (container) =>
      deferredPort({ capture: true }, async () => {
        const { BrowserCamera } = await import("@/platform/camera/browser_camera");
        // The codec bound below is a deferred port itself, so handing it over here does not pull
        // in the codec's module. The two load separately: the camera's code now, the codec's when
        // the codec is first used.
        return new BrowserCamera(container.read(imageCodecProvider));
      }),
    ),
    bindPort(clipboardProvider, () => new BrowserClipboard()),
    // The address book's code loads with its first question.
    bindPort(contactsProvider, () =>
      deferredPort({ requestPermission: true, getContacts: true }, async () => {
        // Both parts load together, and a failure of either rejects the loader. `Promise.all`
        // passes a plain value through, so the second part may be a list instead of an import:
        // with `DEV` false and `VITE_DEV_TOOLS` unset, `fallback` is `[]`; with `VITE_DEV_TOOLS`
        // set to "true" it is `sampleContacts`.
        const [{ BrowserContacts }, fallback] = await Promise.all([
          import("@/platform/contacts/browser_contacts"),
          // A literal test of the build variables, so a release build leaves the sample book out.
          import.meta.env.DEV || import.meta.env.VITE_DEV_TOOLS === "true"
            ? import("@/platform/contacts/sample_contacts").then((m) => m.sampleContacts)
            : [],
        ]);
        return new BrowserContacts(fallback);
      }),
    ),
    bindPort(deviceInfoProvider, () => new BrowserDeviceInfoService()),
    // The working files' code loads with the first picture worked on.
    bindPort(fileStoreProvider, () =>
      deferredPort({ cacheDirectory: true, write: true, read: true, delete: true, list: true }, async () => {
        const { BrowserFileStore } = await import("@/platform/file_store/browser_file_store");
        return new BrowserFileStore();
      }),
    ),
    bindPort(firebaseServiceProvider, () => new BrowserFirebaseService()),
    bindPort(gallerySaverProvider, () =>
      deferredPort({ requestPermission: true, saveImage: true }, async () => {
        const { BrowserGallerySaver } = await import("@/platform/gallery_saver/browser_gallery_saver");
        return new BrowserGallerySaver();
      }),
    ),
    bindPort(imageCodecProvider, () =>
      deferredPort({ probe: true, encode: true, thumbnail: true }, async () => {
        const { BrowserImageCodec } = await import("@/platform/image_codec/browser_image_codec");
        // The camera and the photo library both read `imageCodecProvider` instead of importing
        // this class, so another codec bound here would reach both.
        return new BrowserImageCodec();
      }),
    ),
    bindPort(mobileAdsProvider, () => new BrowserMobileAds()),
    bindPort(nativeChannelProvider, () => new BrowserNativeChannel()),
    bindPort(offerWallPlatformProvider, () => new BrowserOfferWallPlatform()),
    bindPort(photoLibraryProvider, (container) =>
      deferredPort(
        {
          requestPermission: true,
          presentLimited: true,
          albums: true,
          totalCount: true,
          assets: true,
          thumbnail: true,
          file: true,
        },
        async () => {
          const { BrowserPhotoLibrary } = await import("@/platform/photo_library/browser_photo_library");
          // The `undefined` holds the place of the second parameter, so that the file store lands
          // in the third. Codec and file store are both deferred ports here, so handing them over
          // does not load their code.
          return new BrowserPhotoLibrary(
            container.read(imageCodecProvider),
            undefined,
            container.read(fileStoreProvider),
          );
        },
      ),
    ),
    bindPort(pushProvider, () => new BrowserPush()),
    bindPort(screenCaptureProvider, () => new BrowserScreenCapture()),
    bindPort(secureStoreProvider, () => new BrowserSecureStore()),
    bindPort(systemBarsProvider, () => new BrowserSystemBars()),
    bindPort(urlLauncherProvider, () => new BrowserUrlLauncher()),
    bindPort(shareProvider, () => new BrowserShare()),
    bindPort(vibrationProvider, () => new BrowserVibration()),
    // Web views and the QR scanner.
    bindPort(webViewProvider, () => new BrowserWebViewFactory()),
    bindPort(
      qrScannerProvider,
      () =>
        new DeferredQrScanner(async () => {
          const { BrowserQrScanner } = await import("@/platform/camera/browser_qr_scanner");
          return new BrowserQrScanner();
        }),
    ),
    // Screen brightness for barcodes.
    bindPort(screenBrightnessProvider, () => new BrowserScreenBrightness()),
    // The orientation lock of the developer pages; its code loads with the first lock.
    bindPort(screenOrientationProvider, () =>
      deferredPort({ lock: true }, async () => {
        const { BrowserScreenOrientation } = await import(
          "@/platform/screen_orientation/browser_screen_orientation"
        );
        return new BrowserScreenOrientation();
      }),
    ),
  ]);
}

/**
 * Pairs of a provider and what replaces it. Both sides are typed `unknown`, so the compiler does
 * not check that a value suits the provider beside it; a wrong pairing shows up at run time.
 */
export type Overrides = ReadonlyArray<readonly [Provider<unknown>, unknown]>;

export interface SelvoraContainerOptions {
  readonly host?: OverlayHost;
  /**
   * `undefined` is spelled out so that a caller can hand over the outcome of a condition as it is,
   * the way `runSelvoraApp` does when it picks no observer.
   */
  readonly observer?: ProviderObserver | undefined;
  /** Applied last, so they replace the app's own. */
  readonly overrides?: Overrides;
}

/**
 * The container and the overlay host its overrides were built from. They belong together: whoever
 * renders the app should use this host, because the container's overlay overrides were made for
 * this one. `runSelvoraApp` passes both on to `mount`.
 */
export interface SelvoraContainer {
  readonly container: ProviderContainer;
  readonly host: OverlayHost;
}

/**
 * App shell: where links lead, the sheets the web bridge opens, and the
 * browser's app-link, push and ads ports read from the first page address;
 * development builds get the console hooks as `selvoraDev`.
 */
function shellOverrides(container: () => ProviderContainer): Overrides {
  // Outside a browser page, in Node for one, `location` may not exist; `typeof` tests that without
  // throwing. The address is taken once, here, so later navigation does not change this value.
  const firstAddress = typeof location === "undefined" ? "" : location.href;
  // `container` is passed as a function because no container exists yet at this point. It must be
  // kept and called later: a call while the ports are being made would reach the `const` in
  // `createSelvoraContainer` before it has a value and throw a ReferenceError.
  const ports = browserShellPorts(firstAddress, settings.devTools, container);
  if (settings.devTools && typeof window !== "undefined") {
    // There is one such name on `window` for the whole page: a second container made with the
    // developer tools on replaces the hooks of the first.
    Object.assign(window, { selvoraDev: ports.hooks });
  }
  return [
    [slvLinkTargetsProvider, lazyLinkTargets],
    [slvJsHostProvider, lazyJsHost],
    [appLinksProvider, ports.links],
    [pushProvider, ports.push],
    [mobileAdsProvider, ports.ads],
  ];
}

/**
 * Builds the container in an order forced by a cycle: the overrides need the session and ways into
 * the container, while the container needs the overrides first. So the session is made without a
 * container, the other uses go through callbacks, the container is built, and the session is bound
 * to it last. Each call makes new platform bindings, a new session and a new container.
 */
export function createSelvoraContainer(options: SelvoraContainerOptions = {}): SelvoraContainer {
  const host = options.host ?? new OverlayHost();
  const session = new LoginHttpSession();
  // Order matters in the list: the app's own entries come first and the caller's last, so a test
  // that passes its own pair for `pushProvider` has it placed after the `ports.push` entry for the
  // same provider. An absent list adds nothing.
  const containerOptions: ContainerOptions = {
    observer: options.observer,
    overrides: [
      [platformBindingsProvider, browserPlatform()],
      ...overlayHostOverrides(host),
      [httpSessionProvider, session],
      ...shellOverrides(() => container),
      // Account sheets of the splash screen's flows.
      [splashAccountFlowsProvider, lazyAccountFlows(() => container)],
      ...(options.overrides ?? []),
    ],
  };
  // From here on the `() => container` callbacks above can run. A call to one while
  // `containerOptions` was being built, or inside this constructor, would throw, since the `const`
  // is set when the constructor returns.
  const container = new ProviderContainer(containerOptions);
  // Must come before the container is handed out: the session has been among the overrides since
  // construction, but is given its container by this call.
  session.bind(container);
  // Code without the container at hand logs through this container's logger.
  bindAppLogger(container.read(loggerProvider));
  return { container, host };
}
