/**
 * Every platform port bound to its in-memory implementation, for tests that
 * build a bare provider container: `[platformBindingsProvider, memoryPlatform()]`
 * keeps them off the browser's services. A test that inspects a port still
 * overrides that port with an instance of its own.
 */

import { appLifecycleProvider } from "@/platform/app_lifecycle/app_lifecycle_provider";
import { MemoryAppLifecycle } from "@/platform/app_lifecycle/memory_app_lifecycle";
import { appLinksProvider } from "@/platform/app_links/app_links_provider";
import { MemoryAppLinks } from "@/platform/app_links/memory_app_links";
import { biometricsProvider } from "@/platform/biometrics/biometrics_provider";
import { MemoryBiometrics } from "@/platform/biometrics/memory_biometrics";
import { cameraProvider } from "@/platform/camera/camera_provider";
import { MemoryCamera } from "@/platform/camera/memory_camera";
import { MemoryQrScanner } from "@/platform/camera/memory_qr_scanner";
import { qrScannerProvider } from "@/platform/camera/qr_scanner_provider";
import { clipboardProvider } from "@/platform/clipboard/clipboard_provider";
import { MemoryClipboard } from "@/platform/clipboard/memory_clipboard";
import { contactsProvider } from "@/platform/contacts/contacts_provider";
import { MemoryContacts } from "@/platform/contacts/memory_contacts";
import { deviceInfoProvider } from "@/platform/device_info/device_info_provider";
import { MemoryDeviceInfoService } from "@/platform/device_info/memory_device_info_service";
import { fileStoreProvider } from "@/platform/file_store/file_store_provider";
import { MemoryFileStore } from "@/platform/file_store/memory_file_store";
import { firebaseServiceProvider } from "@/platform/firebase/firebase_service_provider";
import { MemoryFirebaseService } from "@/platform/firebase/memory_firebase_service";
import { gallerySaverProvider } from "@/platform/gallery_saver/gallery_saver_provider";
import { MemoryGallerySaver } from "@/platform/gallery_saver/memory_gallery_saver";
import { imageCodecProvider } from "@/platform/image_codec/image_codec_provider";
import { MemoryImageCodec } from "@/platform/image_codec/memory_image_codec";
import { MemoryMessengerSignIn } from "@/platform/messenger_sign_in/memory_messenger_sign_in";
import { messengerSignInProvider } from "@/platform/messenger_sign_in/messenger_sign_in_provider";
import { MemoryMobileAds } from "@/platform/mobile_ads/memory_mobile_ads";
import { mobileAdsProvider } from "@/platform/mobile_ads/mobile_ads_provider";
import { MemoryNativeChannel } from "@/platform/native_channel/memory_native_channel";
import { nativeChannelProvider } from "@/platform/native_channel/native_channel_provider";
import { MemoryOfferWallPlatform } from "@/platform/offer_wall/memory_offer_wall_platform";
import { offerWallPlatformProvider } from "@/platform/offer_wall/offer_wall_platform_provider";
import { MemoryPhotoLibrary } from "@/platform/photo_library/memory_photo_library";
import { photoLibraryProvider } from "@/platform/photo_library/photo_library_provider";
import { bindPort, type PlatformBindings, platformBindings } from "@/platform/platform_port";
import { MemoryPush } from "@/platform/push/memory_push";
import { pushProvider } from "@/platform/push/push_provider";
import { MemoryScreenBrightness } from "@/platform/screen_brightness/memory_screen_brightness";
import { screenBrightnessProvider } from "@/platform/screen_brightness/screen_brightness_provider";
import { MemoryScreenCapture } from "@/platform/screen_capture/memory_screen_capture";
import { screenCaptureProvider } from "@/platform/screen_capture/screen_capture_provider";
import { MemoryScreenOrientation } from "@/platform/screen_orientation/memory_screen_orientation";
import { screenOrientationProvider } from "@/platform/screen_orientation/screen_orientation_provider";
import { MemorySecureStore } from "@/platform/secure_store/memory_secure_store";
import { secureStoreProvider } from "@/platform/secure_store/secure_store_provider";
import { MemoryShare } from "@/platform/share/memory_share";
import { shareProvider } from "@/platform/share/share_provider";
import { MemorySystemBars } from "@/platform/system_bars/memory_system_bars";
import { systemBarsProvider } from "@/platform/system_bars/system_bars_provider";
import { MemoryUrlLauncher } from "@/platform/url_launcher/memory_url_launcher";
import { urlLauncherProvider } from "@/platform/url_launcher/url_launcher_provider";
import { MemoryVibration } from "@/platform/vibration/memory_vibration";
import { vibrationProvider } from "@/platform/vibration/vibration_provider";
import { MemoryWebViewFactory } from "@/platform/web_view/memory_web_view";
import { webViewProvider } from "@/platform/web_view/web_view_provider";

/**
 * Builds a new set of bindings at each call and keeps nothing at module level. Two calls therefore
 * hand over two separate clipboard factories, and running each gives two distinct
 * `MemoryClipboard` objects. No reference to the built objects is kept here either, which is why a
 * test that wants to look into a port has to supply an instance it holds itself. A port without a
 * line in this list gets no binding from this function, so a newly added platform port needs its
 * own line here.
 */
export function memoryPlatform(): PlatformBindings {
  // Each entry pairs a port's provider with a function that constructs the implementation, not
  // with a finished object, so every run of that function yields a new one. The provider and the
  // class on a line must belong to the same port. Ports that look related are still bound one by
  // one: the camera and the QR scanner have an entry each, as do screen brightness, screen capture
  // and screen orientation, so changing the class on one line leaves its neighbours as they are.
  return platformBindings([
    bindPort(appLifecycleProvider, () => new MemoryAppLifecycle()),
    bindPort(appLinksProvider, () => new MemoryAppLinks()),
    bindPort(biometricsProvider, () => new MemoryBiometrics()),
    bindPort(cameraProvider, () => new MemoryCamera()),
    bindPort(clipboardProvider, () => new MemoryClipboard()),
    bindPort(contactsProvider, () => new MemoryContacts()),
    bindPort(deviceInfoProvider, () => new MemoryDeviceInfoService()),
    bindPort(fileStoreProvider, () => new MemoryFileStore()),
    bindPort(firebaseServiceProvider, () => new MemoryFirebaseService()),
    bindPort(gallerySaverProvider, () => new MemoryGallerySaver()),
    bindPort(imageCodecProvider, () => new MemoryImageCodec()),
    bindPort(messengerSignInProvider, () => new MemoryMessengerSignIn()),
    bindPort(mobileAdsProvider, () => new MemoryMobileAds()),
    bindPort(nativeChannelProvider, () => new MemoryNativeChannel()),
    bindPort(offerWallPlatformProvider, () => new MemoryOfferWallPlatform()),
    bindPort(pushProvider, () => new MemoryPush()),
    bindPort(photoLibraryProvider, () => new MemoryPhotoLibrary()),
    bindPort(screenCaptureProvider, () => new MemoryScreenCapture()),
    bindPort(secureStoreProvider, () => new MemorySecureStore()),
    bindPort(systemBarsProvider, () => new MemorySystemBars()),
    bindPort(urlLauncherProvider, () => new MemoryUrlLauncher()),
    bindPort(shareProvider, () => new MemoryShare()),
    bindPort(vibrationProvider, () => new MemoryVibration()),
    // Web views and the QR scanner.
    bindPort(webViewProvider, () => new MemoryWebViewFactory()),
    bindPort(qrScannerProvider, () => new MemoryQrScanner()),
    // Screen brightness for barcodes.
    bindPort(screenBrightnessProvider, () => new MemoryScreenBrightness()),
    bindPort(screenOrientationProvider, () => new MemoryScreenOrientation()),
  ]);
}
