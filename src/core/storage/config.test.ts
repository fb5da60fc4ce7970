/*
 * Exercises `Config` and the `SharedSecurityStorage` it extends, over stores held in memory and
 * stores that reject. Values live in the store and not in the `Config`, so a second `Config` over
 * the same store stands for a later one, and `snapshot()` shows the text really written. Device-id
 * bookkeeping is shared by the whole module and keyed by the store object, so the tests make
 * stores of their own. Constructing a `Config` already starts a device-id read.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { MemorySecureStore } from "@/platform/secure_store/memory_secure_store";
import type { SecureStore } from "@/platform/secure_store/secure_store";
import { SecureStoreError } from "@/platform/secure_store/secure_store";
import { secureStoreProvider } from "@/platform/secure_store/secure_store_provider";
import { ProviderContainer } from "../providers/container";
import { Config, ConfigKey, selvoraConfigProvider } from "./config";
import { SharedSecurityStorage } from "./shared_security_storage";

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const DAY = 86_400_000;

/**
 * Months count from zero, so month 2 is March and the first time is saved as "20240305143009".
 * That text stops at seconds; a time with milliseconds would not read back equal.
 */
const tokenInfo = {
  accessTokenExpireDateTime: new Date(2024, 2, 5, 14, 30, 9),
  refreshTokenExpireDateTime: new Date(2024, 3, 5, 0, 0, 0),
  accessToken: "access-token-abcdef",
  refreshToken: "refresh-token-abcdef",
};

/** A store whose every operation fails, as a broken keystore would. */
class FailingStore implements SecureStore {
  read = () => Promise.reject(new SecureStoreError("keystore unavailable"));
  write = () => Promise.reject(new SecureStoreError(""));
  delete = () => Promise.reject(new SecureStoreError("keystore unavailable"));
}

// The hide-time test fakes `Date`; without this the frozen clock would reach the tests after it.
afterEach(() => {
  vi.useRealTimers();
});

describe("Config device id", () => {
  it("is made once on a fresh installation and kept", async () => {
    const store = new MemorySecureStore();
    const first = await new Config(store).getDeviceID();
    // The first promise is forgotten once it settles, so this call reads the id back from the
    // store.
    const second = await new Config(store).getDeviceID();
    expect(first).toMatch(UUID_V4);
    expect(second).toBe(first);
    expect(store.snapshot()[ConfigKey.deviceId]).toBe(first);
  });

  it("agrees on one id when several first calls overlap", async () => {
    const store = new MemorySecureStore();
    // Both constructors and both calls run before the store can answer, so four `getDeviceID`
    // calls share one pending promise.
    const ids = await Promise.all([new Config(store), new Config(store)].map((c) => c.getDeviceID()));
    expect(new Set(ids).size).toBe(1);
    expect(store.snapshot()[ConfigKey.deviceId]).toBe(ids[0]);
  });

  it("keeps one id for the whole run when the store cannot keep it, and stores it once the store can", async () => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const failing = new FailingStore();
    const first = await new Config(failing).getDeviceID();
    expect(first).toMatch(UUID_V4);
    // An id that could not be stored is remembered under its store object, so this must be the
    // same `failing`; another one would get a new id.
    expect(await new Config(failing).getDeviceID()).toBe(first);
    // A store that recovers keeps the id already in use.
    const store = new MemorySecureStore();
    let working = false;
    // One object whose behaviour switches, because the remembered id is looked up by store
    // identity.
    const flaky: SecureStore = {
      read: (key) => (working ? store.read(key) : failing.read()),
      write: (key, value) => (working ? store.write(key, value) : failing.write()),
      delete: (key) => store.delete(key),
    };
    const id = await new Config(flaky).getDeviceID();
    working = true;
    // The read now succeeds but finds nothing, so the remembered id is used again and this time
    // written.
    expect(await new Config(flaky).getDeviceID()).toBe(id);
    expect(store.snapshot()[ConfigKey.deviceId]).toBe(id);
  });

  // The device id counts only a missing value and "" as absent, unlike `isEmptyValue`, so an id of
  // "null" is left alone.
  it('replaces a stored "" and keeps a stored "null"', async () => {
    expect(await new Config(new MemorySecureStore({ device_id: "" })).getDeviceID()).toMatch(UUID_V4);
    expect(await new Config(new MemorySecureStore({ device_id: "null" })).getDeviceID()).toBe("null");
  });

  it("comes from the provider over the app's secure store", async () => {
    const store = new MemorySecureStore({ device_id: "11111111-2222-4333-8444-555555555555" });
    const container = new ProviderContainer({ overrides: [[secureStoreProvider, store]] });
    expect(await container.read(selvoraConfigProvider).getDeviceID()).toBe(
      "11111111-2222-4333-8444-555555555555",
    );
    container.dispose();
  });
});

describe("Config values", () => {
  it("saves the token information as JSON text with API date-times and reads it back", async () => {
    const store = new MemorySecureStore();
    const config = new Config(store);
    expect(await config.setTokenInfo(tokenInfo)).toBe(true);
    expect(JSON.parse(store.snapshot()[ConfigKey.tokenInfo] ?? "")).toEqual({
      accessTokenExpireDateTime: "20240305143009",
      refreshTokenExpireDateTime: "20240405000000",
      accessToken: "access-token-abcdef",
      refreshToken: "refresh-token-abcdef",
    });
    const read = await config.getTokenInfo();
    expect(read?.accessToken).toBe("access-token-abcdef");
    expect(read?.accessTokenExpireDateTime.getTime()).toBe(tokenInfo.accessTokenExpireDateTime.getTime());
  });

  // The first two end at `isEmptyValue`; the third reaches the decoder, whose error is logged and
  // turned into null.
  it.each([
    ["nothing", {}],
    ["the text null", { access_token_info: "null" }],
    ["a text that no longer decodes", { access_token_info: '{"accessToken":1}' }],
  ])("reads no token information from %s", async (_case, initial) => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(await new Config(new MemorySecureStore(initial)).getTokenInfo()).toBeNull();
  });

  it('treats missing, "" and "null" as empty for texts and flags', async () => {
    const config = new Config(new MemorySecureStore({ userId: "", loginId: "null", showIntro: "" }));
    expect(await config.getUserId()).toBeNull();
    expect(await config.getLoginId()).toBeNull();
    expect(await config.getBioAuthKey()).toBeNull();
    expect(await config.isIntroShown()).toBe(false);
    await config.setIntroShown();
    await config.setUserId("u-100");
    // A flag is true for any text but "" and "null"; the value "true" itself is not compared.
    expect(await config.isIntroShown()).toBe(true);
    expect(await config.getUserId()).toBe("u-100");
  });

  it("init removes the token information and biometric key only", async () => {
    const store = new MemorySecureStore();
    const config = new Config(store);
    const deviceId = await config.getDeviceID();
    await config.setTokenInfo(tokenInfo);
    await config.setBioAuthKey("bio-key");
    await config.setUserId("u-1");
    await config.setLoginId("kim");
    await config.setIntroShown();
    await config.init();
    // Comparing the whole snapshot shows both that the two secrets are gone and that nothing else
    // went with them.
    expect(store.snapshot()).toEqual({
      device_id: deviceId,
      userId: "u-1",
      loginId: "kim",
      showIntro: "true",
    });
  });

  it("hides the care recommendation for seven whole days", async () => {
    // Only `Date` is faked, so real timers still run while the clock stands still.
    vi.useFakeTimers({ toFake: ["Date"] });
    const now = new Date(2024, 5, 10, 12, 0, 0).getTime();
    vi.setSystemTime(now);
    const store = new MemorySecureStore();
    const config = new Config(store);
    expect(await config.isVezudUzedPopupShown()).toBe(false);
    await config.setVezuduzedLastHideTime();
    expect(store.snapshot()[ConfigKey.vezuduzedLastHideTime]).toBe(String(now));
    // Writes past the `Config`, which works because it reads the store anew on each call.
    const shownAt = async (hiddenAt: number) => {
      await store.write(ConfigKey.vezuduzedLastHideTime, String(hiddenAt));
      return config.isVezudUzedPopupShown();
    };
    // Six days and 23 hours truncate to 6, below 7; true here means still hidden, not shown.
    expect(await shownAt(now - 7 * DAY + 3_600_000)).toBe(true);
    // Exactly 7 days is no longer below 7.
    expect(await shownAt(now - 7 * DAY)).toBe(false);
    // A hide time one day ahead gives -1, which is also below 7.
    expect(await shownAt(now + DAY)).toBe(true);
  });
});

describe("SharedSecurityStorage", () => {
  it("removes a key written with no value", async () => {
    const storage = new SharedSecurityStorage(new MemorySecureStore({ k: "v" }));
    storage.initialize();
    expect(await storage.setEncValue("k", null)).toBe(true);
    expect(await storage.getEncValue("k")).toBeNull();
  });

  it("turns store failures into false and null with an error line", async () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const storage = new SharedSecurityStorage(new FailingStore());
    storage.initialize();
    expect(await storage.setEncValue("k", "v")).toBe(false);
    expect(await storage.getEncValue("k")).toBeNull();
    const printed = errors.mock.calls.map((c) => String(c[0])).join("\n");
    expect(printed).toContain("keystore unavailable");
    expect(printed).toContain("Error...");
  });

  // Unlike a store failure, this rejects instead of giving null; `Config` calls `initialize` in
  // its constructor.
  it("refuses to work before initialize", async () => {
    const storage = new SharedSecurityStorage(new MemorySecureStore());
    await expect(storage.getEncValue("k")).rejects.toThrow(/before initialize/);
  });
});
