/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Optional because a variable that is not set reads as undefined; one that is set is a string,
   * so "false" is truthy.
   */
  readonly VITE_API_ORIGIN?: string;
  readonly VITE_APP_TYPE?: string;
  readonly VITE_PLATFORM?: string;
  readonly VITE_API_TEST_CLIENT_KIND?: string;
  readonly VITE_PACKAGE_NAME?: string;
  readonly VITE_APP_VERSION?: string;
  readonly VITE_BUILD_NUMBER?: string;
  readonly VITE_NATIVE_CHANNEL?: string;
  readonly VITE_OFFERWALL_CHANNEL?: string;
  readonly VITE_GREENP_CHANNEL?: string;
  readonly VITE_POINTHOME_CHANNEL?: string;
  readonly VITE_PINCRUX_TITLE?: string;
  readonly VITE_DEV_CIPHER_KEY?: string;
  readonly VITE_ALLOWED_WEB_ORIGINS?: string;
  readonly VITE_KAKAO_NATIVE_KEY?: string;
  readonly VITE_ADMOB_APP_ID?: string;
  readonly VITE_EXELBID_UNIT_ID?: string;
  readonly VITE_ADFIT_UNIT_ID?: string;
  readonly VITE_PINCRUX_KEY?: string;
  readonly VITE_GREENP_KEY?: string;
  readonly VITE_POINTHOME_KEY?: string;
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_FIREBASE_MESSAGING_SENDER_ID?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_DATABASE_URL?: string;
  readonly VITE_FIREBASE_STORAGE_BUCKET?: string;
  /**
   * Vite's config compares this with exactly "true"; "1" or "TRUE" still gives a release build,
   * without the demo pages.
   */
  readonly VITE_DEMO_BACKEND?: string;
  /**
   * "true" makes a build omit the security and referrer policy tags, yet mockServiceWorker.js is
   * still removed.
   */
  readonly VITE_DEV_TOOLS?: string;
}

/**
 * Merges with Vite's global ImportMeta; a top-level import or export here would make both
 * interfaces local to a module and end the merge.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
