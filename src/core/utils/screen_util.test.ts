/*
 * Exercises screenshot blocking and picture saving with in-memory platform services. Each test
 * gets a new container whose providers are overridden with a fresh capture and gallery, so the
 * code under test writes to the very objects the assertions read. Logged errors land in `errors`,
 * which shows that a failure answered with false was also logged. The address tests go through the
 * demo server's request handlers as well.
 */
import { demoServer } from "@demo/node";
import { HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LoggerEx } from "@/core/logger/slv_logger";
import { ProviderContainer } from "@/core/providers/container";
import { gallerySaverProvider } from "@/platform/gallery_saver/gallery_saver_provider";
import { MemoryGallerySaver } from "@/platform/gallery_saver/memory_gallery_saver";
import { MemoryScreenCapture } from "@/platform/screen_capture/memory_screen_capture";
import { screenCaptureProvider } from "@/platform/screen_capture/screen_capture_provider";
import { setUpDemoBackend } from "@/test/demo_backend_harness";
import { ScreenUtil } from "./screen_util";

let capture: MemoryScreenCapture;
let gallery: MemoryGallerySaver;
let container: ProviderContainer;
let errors: string[];

beforeEach(() => {
  capture = new MemoryScreenCapture();
  gallery = new MemoryGallerySaver();
  container = new ProviderContainer({
    overrides: [
      [screenCaptureProvider, capture],
      [gallerySaverProvider, gallery],
    ],
  });
  errors = [];
  // Spying on the prototype catches calls from whichever `LoggerEx` instance logs. The callback
  // reads `errors` when it is called, so it fills the array of the current test.
  vi.spyOn(LoggerEx.prototype, "log").mockImplementation((level, _tag, message) => {
    if (level === "error") errors.push(message);
  });
});

afterEach(() => container.dispose());

describe("ScreenUtil screenshot blocking", () => {
  it("only the route on top switches the protection", () => {
    ScreenUtil.enable({ container, topMatchedLocation: "/withdrawal/online" }, "/withdrawal/online", true);
    expect(capture.isSecure).toBe(true);
    // A lower route rebuilt under it changes nothing.
    ScreenUtil.enable({ container, topMatchedLocation: "/withdrawal/online" }, "/home", false);
    expect(capture.isSecure).toBe(true);
    ScreenUtil.enable({ container, topMatchedLocation: "/market/detail" }, "/market/detail?seq-no=3", false);
    expect(capture.isSecure).toBe(false);
    // With no top entry `enable` returns before it reads the capture service, so `changes` holds
    // just the two switches made by top routes; the rebuilt "/home" above left no entry either.
    ScreenUtil.enable({ container, topMatchedLocation: null }, "/home", true);
    expect(capture.changes).toEqual([true, false]);
  });

  it("disable switches it off", () => {
    capture.setSecure(true);
    ScreenUtil.disable(container);
    expect(capture.isSecure).toBe(false);
  });
});

describe("ScreenUtil picture saving", () => {
  const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);

  it("saves bytes under a selvora_ name", async () => {
    expect(await ScreenUtil.saveDataImage(container, png)).toBe(true);
    expect(gallery.saved).toHaveLength(1);
    // Present-day epoch milliseconds have 13 digits, and times 1000 that makes 16: 1700000000000
    // becomes 1700000000000000.
    expect(gallery.saved[0]?.name).toMatch(/^selvora_\d{16,}$/);
    expect([...(gallery.saved[0]?.bytes ?? [])]).toEqual([...png]);
  });

  it.each([
    ["without permission", () => (gallery.permission = "denied"), png],
    ["without bytes", () => {}, null],
  ])("refuses %s", async (_case, arrange, bytes) => {
    arrange();
    // Permission is asked first, so the denied case stops before its valid bytes are looked at;
    // the other passes that step and stops at the null.
    expect(await ScreenUtil.saveDataImage(container, bytes)).toBe(false);
    expect(gallery.saved).toEqual([]);
  });

  it("a limited permission counts as granted", async () => {
    gallery.permission = "limited";
    expect(await ScreenUtil.saveDataImage(container, png)).toBe(true);
  });

  it("a failing save is logged and answers false", async () => {
    gallery.failure = new Error("disk full");
    expect(await ScreenUtil.saveDataImage(container, png)).toBe(false);
    expect(errors).toHaveLength(1);
  });

  describe("from an address", () => {
    const demo = setUpDemoBackend();

    it("downloads with a plain GET and saves the bytes", async () => {
      demoServer.use(
        http.get("https://cdn.example.com/coupon.png", () => HttpResponse.arrayBuffer(png.buffer.slice(0))),
      );
      expect(await ScreenUtil.saveUrlImage(container, "https://cdn.example.com/coupon.png")).toBe(true);
      // A single null shows both that one request went out and that it carried no auth token
      // header: the download uses an axios client of its own, without the app's headers.
      const seen = demo.requests.map((r) => r.headers.get("X-QevAuthToken"));
      expect(seen).toEqual([null]);
      expect([...(gallery.saved[0]?.bytes ?? [])]).toEqual([...png]);
    });

    it("a failed download is logged and answers false", async () => {
      // A network error makes axios reject before there are any bytes, so the catch logs once and
      // the gallery is not asked to save.
      demoServer.use(http.get("https://cdn.example.com/missing.png", () => HttpResponse.error()));
      expect(await ScreenUtil.saveUrlImage(container, "https://cdn.example.com/missing.png")).toBe(false);
      expect(gallery.saved).toEqual([]);
      expect(errors).toHaveLength(1);
    });
  });
});
