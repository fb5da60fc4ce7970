/*
 * Runs ScreenAnalyticsObserver against the reporter read from a container, with an in-memory
 * Firebase service in place of the real one. A pop passes through the observer's checks and the
 * reporter to the service, whose recorded screen views are then compared.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Defs } from "@/core/defs";
import { LoggerEx } from "@/core/logger/slv_logger";
import { ProviderContainer } from "@/core/providers/container";
import { firebaseServiceProvider } from "@/platform/firebase/firebase_service_provider";
import { MemoryFirebaseService } from "@/platform/firebase/memory_firebase_service";
import { ScreenAnalyticsObserver } from "./screen_analytics_observer";
import { screenViewReporterProvider } from "./screen_view_reporter_provider";

/**
 * The switch is mocked as a getter on the Defs prototype, so it applies to the instance the
 * container supplies. The mock outlives the call, which is why every test ends by restoring it.
 */
function setUp(firebase: MemoryFirebaseService, analytics: boolean) {
  vi.spyOn(Defs.prototype, "enabledGoogleAnalytics", "get").mockReturnValue(analytics);
  const container = new ProviderContainer({ overrides: [[firebaseServiceProvider, firebase]] });
  return new ScreenAnalyticsObserver(container.read(screenViewReporterProvider));
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe("screenViewReporterProvider", () => {
  it("sends a screen view for the page a pop returns to through the analytics backend", () => {
    const firebase = new MemoryFirebaseService();
    const observer = setUp(firebase, true);
    observer.didPop({ name: "충전" }, { name: "앱 가이드 메인 화면" });
    expect(firebase.screenViews).toEqual(["앱 가이드 메인 화면"]);
  });

  it("sends nothing while the analytics switch is off", () => {
    const firebase = new MemoryFirebaseService();
    setUp(firebase, false).didPop({ name: "충전" }, { name: "앱 가이드 메인 화면" });
    expect(firebase.screenViews).toEqual([]);
    expect(firebase.journal).toEqual([]);
  });

  it("logs a failed send instead of letting it escape", async () => {
    const firebase = new MemoryFirebaseService();
    vi.spyOn(firebase, "logScreenView").mockRejectedValue(new Error("offline"));
    // Replaces the logger's method on the prototype, which records the call and keeps the expected
    // error out of the test output.
    const log = vi.spyOn(LoggerEx.prototype, "log").mockImplementation(() => {});
    setUp(firebase, true).didPop({ name: "충전" }, { name: "앱 가이드 메인 화면" });
    // didPop returns before the rejection is handled, so the log call has to be waited for.
    await vi.waitFor(() =>
      expect(log).toHaveBeenCalledWith(
        "error",
        "[FCM]",
        "screen view of 앱 가이드 메인 화면 not sent",
        expect.any(Error),
      ),
    );
  });
});
