/**
 * Every build setting of the app, read once from the Vite environment.
 * Each has a documented default so a fresh checkout runs without a `.env` file.
 * Keys of outside SDKs have development stand-ins only in development, demo
 * and test builds; in a release build an unset key stays "" and its service
 * stays off (see `sdkKeyOff` in the build definitions).
 */
import { DEFAULT_ALLOWED_WEB_ORIGINS, settingList } from "./web_origin_defaults";

const env = import.meta.env;

/**
 * Development stand-ins for SDK keys that are not set. Written as a literal
 * test of the build variables, so a release build folds it to the empty
 * table and carries none of these texts (the release check greps for them).
 */
const SDK_KEY_STAND_INS: Readonly<Record<string, string>> =
  import.meta.env.DEV || import.meta.env.VITE_DEV_TOOLS === "true" || import.meta.env.MODE === "test"
    ? {
        VITE_KAKAO_NATIVE_KEY: "dev-kakao-native-key",
        VITE_ADMOB_APP_ID: "dev-admob-app-id",
        VITE_EXELBID_UNIT_ID: "dev-exelbid-unit",
        VITE_ADFIT_UNIT_ID: "dev-adfit-unit",
        VITE_PINCRUX_KEY: "dev-pincrux-key",
        VITE_GREENP_KEY: "dev-greenp-key",
        VITE_POINTHOME_KEY: "dev-pointhome-key",
        VITE_FIREBASE_API_KEY: "dev-firebase-api-key",
        VITE_FIREBASE_APP_ID: "dev-firebase-app-id",
        VITE_FIREBASE_MESSAGING_SENDER_ID: "000000000000",
        VITE_FIREBASE_PROJECT_ID: "selvora-dev",
        VITE_FIREBASE_DATABASE_URL: "https://selvora-dev.firebaseio.com",
        VITE_FIREBASE_STORAGE_BUCKET: "selvora-dev.appspot.com",
      }
    : {};

/** The ad service's published sample units, by placement; development, demo and test builds only. */
const SAMPLE_AD_UNITS: readonly string[] = [
  "videoReward=ca-app-pub-3940256099942544/5224354917",
  "attendance=ca-app-pub-3940256099942544/1033173712",
  "rewardTest=ca-app-pub-3940256099942544/5224354917",
  "interstitialTest=ca-app-pub-3940256099942544/1033173712",
  "moxeri=ca-app-pub-3940256099942544/1033173712",
];

/** An SDK key: the setting, else the development stand-in, else "" (the service stays off). */
function sdkKey(value: string | undefined, variable: string): string {
  return text(value, SDK_KEY_STAND_INS[variable] ?? "");
}

function text(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== "" ? value : fallback;
}

const list = settingList;

export const settings = Object.freeze({
  /** Backend origin; "" means the page's own origin, which the demo backend answers. */
  apiOrigin: text(env.VITE_API_ORIGIN, ""),
  /** Value of the "X-QevAppType" header. */
  appType: text(env.VITE_APP_TYPE, "SELVORA"),
  /** Value of the "X-QevPlatform" header. */
  platform: text(env.VITE_PLATFORM, "android"),
  /** The word after "/test/" in the developer test paths: the kind of client. */
  apiTestClientKind: text(env.VITE_API_TEST_CLIENT_KIND, "app"),
  /** Package name reported to the backend and web pages. */
  packageName: text(env.VITE_PACKAGE_NAME, "com.selvora.app"),
  /** App version reported to the backend. */
  appVersion: text(env.VITE_APP_VERSION, "1.0.0"),
  /** Build number of the app package. */
  buildNumber: text(env.VITE_BUILD_NUMBER, "1"),
  /** Name of the app's own native method channel. */
  nativeChannel: text(env.VITE_NATIVE_CHANNEL, "com.selvora.app/native"),
  /** Name of the offer-wall method channel (the first offer wall, Pincrux). */
  offerwallChannel: text(env.VITE_OFFERWALL_CHANNEL, "com.selvora.app/offerwall"),
  /** Name of the second offer wall's method channel (Greenp). */
  greenpChannel: text(env.VITE_GREENP_CHANNEL, "com.selvora.app/greenp"),
  /** Name of the PointHome method channel. */
  pointHomeChannel: text(env.VITE_POINTHOME_CHANNEL, "com.selvora.app/pointhome"),
  /** Title of the first offer wall's screen. */
  pincruxTitle: text(env.VITE_PINCRUX_TITLE, "무료 충전소"),
  /**
   * Cipher key handed out by the native channel in development, demo and test
   * builds (see the .env.* files); a device build receives it from the native side.
   */
  devCipherKey: text(env.VITE_DEV_CIPHER_KEY, ""),
  /** Web origins whose links from other apps may open in the app. */
  allowedWebOrigins: list(env.VITE_ALLOWED_WEB_ORIGINS, DEFAULT_ALLOWED_WEB_ORIGINS),
  /**
   * Android ad units of the full-screen ad placements, "placement=unit" pairs
   * joined by commas; the ad service's published sample units stand in for them in development,
   * demo and test builds only.
   */
  admobUnitIds: list(
    env.VITE_ADMOB_UNIT_IDS,
    SDK_KEY_STAND_INS.VITE_ADMOB_APP_ID === undefined ? [] : SAMPLE_AD_UNITS,
  ),
  /** Android mediation units of the banner page types, "pageType=unit" pairs joined by commas. */
  mediationUnitIds: list(env.VITE_MEDIATION_UNIT_IDS, []),
  /** The deposits' guarantee-insurance policy document the personal menu opens; none when empty. */
  depositPolicyUrl: text(env.VITE_DEPOSIT_POLICY_URL, ""),
  /** Value of the "X-QevWebView" header sent by the platform web view. */
  webViewName: text(env.VITE_WEB_VIEW_NAME, "WEBVIEW"),
  /** Value of the "X-QevWebView" header sent by the in-app web view engine. */
  inAppWebViewName: text(env.VITE_IN_APP_WEB_VIEW_NAME, "INAPPWEBVIEW"),
  /**
   * The identity provider's verification page, an https address or a path of
   * the backend's pages; back on it closes the web view. None unless set: the
   * build then trusts no identity provider's origin.
   */
  identityPageUrl: text(env.VITE_IDENTITY_PAGE_URL, ""),
  /** The police's cyber-fraud lookup page, which the chat's "사기조회" opens outside the app. */
  cyberFraudLookupUrl: text(
    env.VITE_CYBER_FRAUD_LOOKUP_URL,
    "https://www.police.go.kr/www/security/cyber/cyber04.jsp",
  ),
  /** Hosts of the service's pictures: a chat row whose last message is a picture there reads "사진". */
  talkImageHosts: list(env.VITE_TALK_IMAGE_HOSTS, ["image.selvora.co.kr", "img.selvora.co.kr"]),
  /** The police's cybercrime report page, which the dispute guide opens outside the app. */
  cyberCrimeReportUrl: text(env.VITE_CYBER_CRIME_REPORT_URL, "https://ecrm.police.go.kr/minwon/main"),
  /** Payment-gateway web origins whose pages get the identification headers and the bridge. */
  paymentGatewayOrigins: list(env.VITE_PAYMENT_GATEWAY_ORIGINS, []),
  /** App schemes of identity and payment apps that pages may hand out, besides tel, sms, mailto, market and intent. */
  webViewAppSchemes: list(env.VITE_WEB_VIEW_APP_SCHEMES, []),
  /** Keys of outside SDKs; "" in a release build that does not set them. */
  kakaoNativeKey: sdkKey(env.VITE_KAKAO_NATIVE_KEY, "VITE_KAKAO_NATIVE_KEY"),
  adMobAppId: sdkKey(env.VITE_ADMOB_APP_ID, "VITE_ADMOB_APP_ID"),
  exelbidUnitId: sdkKey(env.VITE_EXELBID_UNIT_ID, "VITE_EXELBID_UNIT_ID"),
  adfitUnitId: sdkKey(env.VITE_ADFIT_UNIT_ID, "VITE_ADFIT_UNIT_ID"),
  pincruxKey: sdkKey(env.VITE_PINCRUX_KEY, "VITE_PINCRUX_KEY"),
  greenpKey: sdkKey(env.VITE_GREENP_KEY, "VITE_GREENP_KEY"),
  pointHomeKey: sdkKey(env.VITE_POINTHOME_KEY, "VITE_POINTHOME_KEY"),
  /** Options of the push and analytics backend (Firebase) project; "" in a release build that does not set them. */
  firebaseApiKey: sdkKey(env.VITE_FIREBASE_API_KEY, "VITE_FIREBASE_API_KEY"),
  firebaseAppId: sdkKey(env.VITE_FIREBASE_APP_ID, "VITE_FIREBASE_APP_ID"),
  firebaseMessagingSenderId: sdkKey(
    env.VITE_FIREBASE_MESSAGING_SENDER_ID,
    "VITE_FIREBASE_MESSAGING_SENDER_ID",
  ),
  firebaseProjectId: sdkKey(env.VITE_FIREBASE_PROJECT_ID, "VITE_FIREBASE_PROJECT_ID"),
  firebaseDatabaseUrl: sdkKey(env.VITE_FIREBASE_DATABASE_URL, "VITE_FIREBASE_DATABASE_URL"),
  firebaseStorageBucket: sdkKey(env.VITE_FIREBASE_STORAGE_BUCKET, "VITE_FIREBASE_STORAGE_BUCKET"),
  /**
   * The operator's business details the personal menu's foot shows, and the
   * customer centre's number the care guides and the report screens give;
   * each line without its setting is left out.
   */
  operatorRepresentative: text(env.VITE_OPERATOR_REPRESENTATIVE, ""),
  operatorBusinessNumber: text(env.VITE_OPERATOR_BUSINESS_NUMBER, ""),
  operatorMailOrderNumber: text(env.VITE_OPERATOR_MAIL_ORDER_NUMBER, ""),
  operatorAddress: text(env.VITE_OPERATOR_ADDRESS, ""),
  customerCentreNumber: text(env.VITE_CUSTOMER_CENTRE_NUMBER, ""),
  /** The embedded demo backend answers every call (npm start, end-to-end tests). */
  demoBackend: env.VITE_DEMO_BACKEND === "true",
  /** Development tools (gallery, developer routes, test endpoints). */
  devTools: env.DEV || env.VITE_DEV_TOOLS === "true",
  /** Release builds print no log line. */
  logging: env.DEV || env.VITE_DEV_TOOLS === "true" || env.MODE === "test",
});

export type Settings = typeof settings;
