/**
 * The app's container with in-memory platform ports, for tests: the secure
 * store, the native channel, device information, URL launcher, ads, the push
 * and analytics backend, system bars and offer walls, all recording into one
 * journal where they can; and the sign-in and device set-up that tests of
 * signed-in flows share.
 */

import { type DemoMember, issueTokens, memberStore } from "@demo/kit/demo_session";
import type { Overrides } from "@/app/selvora_container";
import { decodeRecord } from "@/core/api/record_kit";
import { LoginTokenInfoVo } from "@/core/api/selvora/auth/login_token_info_vo";
import { SlvUserCondition } from "@/core/api/selvora/types/slv_user_condition";
import { Defs, defsProvider } from "@/core/defs";
import { createSelvoraAxios, HttpClient } from "@/core/http/http_client";
import { httpSessionProvider, InMemoryHttpSession } from "@/core/http/http_session_port";
import { SelvoraApiInterceptor } from "@/core/http/selvora_api_interceptor";
import { ProviderContainer } from "@/core/providers/container";
import type { Login } from "@/core/providers/login";
import { deviceInfoProvider } from "@/platform/device_info/device_info_provider";
import { MemoryDeviceInfoService } from "@/platform/device_info/memory_device_info_service";
import { firebaseServiceProvider } from "@/platform/firebase/firebase_service_provider";
import {
  MemoryFirebaseService,
  type MemoryFirebaseServiceOptions,
} from "@/platform/firebase/memory_firebase_service";
import { MemoryMobileAds } from "@/platform/mobile_ads/memory_mobile_ads";
import { mobileAdsProvider } from "@/platform/mobile_ads/mobile_ads_provider";
import {
  type MemoryNativeAnswers,
  MemoryNativeChannel,
} from "@/platform/native_channel/memory_native_channel";
import { nativeChannelProvider } from "@/platform/native_channel/native_channel_provider";
import { MemoryOfferWallPlatform } from "@/platform/offer_wall/memory_offer_wall_platform";
import { offerWallPlatformProvider } from "@/platform/offer_wall/offer_wall_platform_provider";
import { MemorySecureStore } from "@/platform/secure_store/memory_secure_store";
import { secureStoreProvider } from "@/platform/secure_store/secure_store_provider";
import { MemorySystemBars } from "@/platform/system_bars/memory_system_bars";
import { systemBarsProvider } from "@/platform/system_bars/system_bars_provider";
import { MemoryUrlLauncher } from "@/platform/url_launcher/memory_url_launcher";
import { urlLauncherProvider } from "@/platform/url_launcher/url_launcher_provider";

export interface TestPortsOptions {
  readonly store?: Readonly<Record<string, string>>;
  readonly native?: MemoryNativeAnswers;
  readonly adsFailure?: Error;
  readonly firebase?: MemoryFirebaseServiceOptions;
  /** The build definitions; a phone that has reported version 1.0.0 (`testDevice`) by default. */
  readonly defs?: Defs;
}

export interface TestPorts {
  readonly journal: string[];
  readonly store: MemorySecureStore;
  readonly native: MemoryNativeChannel;
  readonly urls: MemoryUrlLauncher;
  readonly ads: MemoryMobileAds;
  readonly firebase: MemoryFirebaseService;
  readonly bars: MemorySystemBars;
  readonly offerWalls: MemoryOfferWallPlatform;
  readonly defs: Defs;
  readonly overrides: Overrides;
}

export function testPorts(options: TestPortsOptions = {}): TestPorts {
  const journal: string[] = [];
  const store = new MemorySecureStore(options.store);
  const native = new MemoryNativeChannel(options.native);
  const urls = new MemoryUrlLauncher();
  const ads = new MemoryMobileAds({
    journal,
    ...(options.adsFailure === undefined ? {} : { failure: options.adsFailure }),
  });
  const firebase = new MemoryFirebaseService({ journal, ...options.firebase });
  const bars = new MemorySystemBars({ journal });
  const offerWalls = new MemoryOfferWallPlatform();
  const defs = options.defs ?? testDevice();
  return {
    journal,
    store,
    native,
    urls,
    ads,
    firebase,
    bars,
    offerWalls,
    defs,
    overrides: [
      [defsProvider, defs],
      [secureStoreProvider, store],
      [nativeChannelProvider, native],
      [deviceInfoProvider, new MemoryDeviceInfoService()],
      [urlLauncherProvider, urls],
      [mobileAdsProvider, ads],
      [firebaseServiceProvider, firebase],
      [systemBarsProvider, bars],
      [offerWallPlatformProvider, offerWalls],
    ],
  };
}

/** The demo backend's first (active) member. */
export function firstDemoMember(): DemoMember {
  const member = memberStore.members[0];
  if (member === undefined) throw new Error("the demo member store has no members");
  return member;
}

/** A fresh token pair the demo backend accepts for the member, decoded as the app holds it. */
export function demoTokenInfo(member: DemoMember = firstDemoMember()): LoginTokenInfoVo {
  return decodeRecord(LoginTokenInfoVo, issueTokens(member));
}

/**
 * The app's HTTP client on the page's origin (the demo backend there), holding
 * `session`: by default a fresh sign-in of the demo's first member.
 */
export function demoHttpClient(session = new InMemoryHttpSession(demoTokenInfo())): HttpClient {
  const container = new ProviderContainer({ overrides: [[httpSessionProvider, session]] });
  return HttpClient.create(
    createSelvoraAxios({ baseURL: location.origin }),
    [new SelvoraApiInterceptor(container)],
    container,
  );
}

/** Signs the member in as an active user, as a finished sign-in screen does. */
export function signInDemoMember(login: Login, member: DemoMember = firstDemoMember()): Promise<void> {
  return login.loginSuccess({
    tokenInfo: demoTokenInfo(member),
    userId: member.userId,
    userCondition: SlvUserCondition.active,
  });
}

/** The build definitions as a phone running version 1.0.0 of the app fills them at start-up. */
export function testDevice(): Defs {
  const defs = new Defs();
  defs.packageInfo = {
    appName: "셀보라",
    packageName: "com.selvora.app",
    version: "1.0.0",
    buildNumber: "1",
  };
  defs.deviceName = "SM-S918N";
  return defs;
}
