import { describe, expect, it, vi } from "vitest";
import { LoggerEx } from "@/core/logger/slv_logger";
import { MemoryNativeChannel } from "@/platform/native_channel/memory_native_channel";
import { BrowserOfferWallPlatform } from "@/platform/offer_wall/browser_offer_wall_platform";
import { MemoryOfferWallPlatform } from "@/platform/offer_wall/memory_offer_wall_platform";
import { ChannelError, type OfferWallPlatform } from "@/platform/offer_wall/offer_wall_channel";
import { GreenpMethodInterface } from "./greenp_method_interface";
import { NativeMethodInterface } from "./native_method_interface";
import { PincruxMethodInterface } from "./pincrux_method_interface";
import { PointHomeMethodInterface, PointHomeServiceType } from "./point_home_method_interface";

describe("NativeMethodInterface", () => {
  it("answers its fallbacks when the native side fails", async () => {
    const native = new NativeMethodInterface(
      new MemoryNativeChannel({ failing: ["getCryptoHashKey", "isNativeHandlingUrl", "lunchUrl", "clear"] }),
    );
    expect(await native.getCryptoHashKey()).toBe("");
    expect(await native.isNativeHandlingUrl("https://a.kr")).toBeNull();
    expect(await native.lunchUrl("https://a.kr")).toBeNull();
    await expect(native.clear()).resolves.toBeUndefined();
  });
});

describe("offer walls", () => {
  it("the first wall sends its five start messages in order", async () => {
    const platform = new MemoryOfferWallPlatform();
    const wall = new PincruxMethodInterface(platform.channel("pincrux"), "123456", "무료 충전소");
    await wall.initOfferWall("U1");
    wall.startOfferWall();
    expect(platform.calls.map((c) => [c.method, c.args])).toEqual([
      ["initPincrux", { pubkey: "123456", usrkey: "U1" }],
      ["setOfferwallType", { type: 2 }],
      ["setEnableTab", { isEnable: false }],
      ["setOfferwallTitle", { title: "무료 충전소" }],
      ["setOfferwallThemeColor", { color: "#1b9dd9" }],
      ["startOfferwall", undefined],
    ]);
  });

  it("the second wall opens only after its initialisation was answered", async () => {
    const failing = new MemoryOfferWallPlatform({ initOfferWall: new ChannelError("x", "no sdk") });
    const unready = new GreenpMethodInterface(failing.channel("greenp"), "ABCDE12345");
    await unready.startOfferWall();
    await unready.initOfferWall("U1");
    await unready.startOfferWall();
    expect(failing.calls.map((c) => c.method)).toEqual(["initOfferWall"]);

    const platform = new MemoryOfferWallPlatform();
    const ready = new GreenpMethodInterface(platform.channel("greenp"), "ABCDE12345");
    await ready.initOfferWall("U1");
    await ready.startOfferWall();
    expect(platform.calls.map((c) => c.method)).toEqual(["initOfferWall", "startOfferWallActivity"]);
    expect(platform.calls[0]?.args).toEqual({ appCode: "ABCDE12345", userId: "U1" });
  });

  it.each<[string, OfferWallPlatform, "debug" | "error"]>([
    ["a build without the SDK (the browser) is information", new BrowserOfferWallPlatform(), "debug"],
    [
      "a native side that fails is an error",
      new MemoryOfferWallPlatform({ initPincrux: new ChannelError("E1", "sdk crashed") }),
      "error",
    ],
  ])("a wall that cannot start: %s", async (_what, platform, level) => {
    const log = vi.spyOn(LoggerEx.prototype, "log").mockImplementation(() => {});
    try {
      await new PincruxMethodInterface(platform.channel("pincrux"), "123456", "t").initOfferWall("U1");
      expect([...new Set(log.mock.calls.map(([lineLevel]) => lineLevel))]).toEqual([level]);
    } finally {
      log.mockRestore();
    }
  });

  it("a wall without its key (a release build that does not set it) stays off and says so", async () => {
    const log = vi.spyOn(LoggerEx.prototype, "log").mockImplementation(() => {});
    const platform = new MemoryOfferWallPlatform();
    const first = new PincruxMethodInterface(platform.channel("pincrux"), "", "무료 충전소");
    const second = new GreenpMethodInterface(platform.channel("greenp"), "");
    await first.initOfferWall("U1");
    first.startOfferWall();
    await second.initOfferWall("U1");
    await second.startOfferWall();
    expect(platform.calls).toEqual([]);
    const lines = log.mock.calls.map(([, , message]) => message);
    expect(lines).toContain("[System info] the Pincrux offer wall is off: VITE_PINCRUX_KEY is not set");
    expect(lines).toContain("[System info] the Greenp offer wall is off: VITE_GREENP_KEY is not set");
  });

  it.each([
    [PointHomeServiceType.pointHome, "openPointHome"],
    [PointHomeServiceType.roulette, "openRoulette"],
    [PointHomeServiceType.moneyGame, "openMoneyGame"],
  ])("PointHome %s calls %s", async (service, method) => {
    const platform = new MemoryOfferWallPlatform();
    await new PointHomeMethodInterface(platform.channel("pointhome")).startOfferWall(service);
    expect(platform.calls.map((c) => c.method)).toEqual([method]);
  });

  it("PointHome answers null on a platform failure and lets other failures through", async () => {
    const browser = new PointHomeMethodInterface(new BrowserOfferWallPlatform().channel("pointhome"));
    expect(await browser.initOfferWall("U1")).toBeNull();
    const broken = new MemoryOfferWallPlatform({ initPointHome: new TypeError("bad codec") });
    await expect(new PointHomeMethodInterface(broken.channel("p")).initOfferWall("U1")).rejects.toThrow(
      "bad codec",
    );
  });
});
