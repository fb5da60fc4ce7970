/*
 * Checks which native view receives pause and resume, using a channel factory that records "name
 * method" strings.
 */
import { describe, expect, it } from "vitest";
import { AdfitMethodInterface } from "./adfit_method_interface";

describe("AdFit view channel", () => {
  it("pause and resume reach only the view attached last; after a detach, none", async () => {
    const calls: string[] = [];
    const adfit = new AdfitMethodInterface((name) => ({
      invokeMethod: async (method: string) => void calls.push(`${name} ${method}`),
    }));
    // With nothing attached yet there is no channel, so this pause resolves and records nothing.
    await adfit.pause();
    adfit.attach(1);
    adfit.attach(2);
    await adfit.pause();
    await adfit.resume();
    adfit.detach();
    await adfit.resume();
    expect(calls).toEqual(["kakao/adfit_banner/methods_2 pause", "kakao/adfit_banner/methods_2 resume"]);
  });
});
