/*
 * Checks the phone number change from opening to the stored number, with the demo backend
 * answering. The order matters: takeIdentityCheck() seals the typed number into the state, and
 * only then does updatePhoneNumber() send anything. The tests cover that path, the calls made too
 * early, a cipher without a key, and a refused change that must leave the check in place.
 */
import { demoFaults } from "@demo/faults";
import { findByLoginId, openDevCipherText, resetMemberStore } from "@demo/kit/demo_session";
import { describe, expect, it } from "vitest";
import { slvCryptoProvider } from "@/core/encrypt/slv_crypto";
import { selvoraRequestProvider } from "@/core/http/selvora_request_provider";
import { settings } from "@/core/settings";
import { serveDemoBackend, startSignedInApp } from "@/test/feature_harness";
import { settingUserPhoneProvider } from "./setting_user_phone";

const demo = serveDemoBackend({ resets: [resetMemberStore, () => demoFaults.reset()] });

async function phoneChange() {
  const { container } = await startSignedInApp();
  // takeIdentityCheck() needs a key in the cipher; without one it returns false and there is
  // nothing to send.
  container.read(slvCryptoProvider).setHashKey(settings.devCipherKey);
  return { container, vm: container.watch(settingUserPhoneProvider).value };
}

describe("phone number change", () => {
  it("asks for the member information once per opening and shows the birth date", async () => {
    const { vm } = await phoneChange();
    demo.forget();
    // Both calls start before either has an answer, so a single request shows that init() shares
    // its run.
    await Promise.all([vm.init(), vm.init()]);
    expect(demo.calls).toEqual(["GET /member/v2/info"]);
    expect(vm.state.birthDate).toBe("19920315");
  });

  it("answers false when the member information fails, so the screen closes", async () => {
    demoFaults.inject({ kind: "server", path: "/member/v2/info" });
    const { container, vm } = await phoneChange();
    expect(await vm.init()).toBe(false);
    await container.read(selvoraRequestProvider).whenIdle();
  });

  it("sends nothing before the identity check", async () => {
    const { vm } = await phoneChange();
    demo.forget();
    expect(await vm.updatePhoneNumber("01055550000")).toBeNull();
    expect(demo.calls).toEqual([]);
  });

  it("sends the number typed before the check, enciphered, with the type code 1, and gives it back as typed", async () => {
    const { vm } = await phoneChange();
    expect(vm.takeIdentityCheck("010-5555-0000")).toBe(true);
    expect(vm.state.isAuth).toBe(true);
    // The argument is only handed back on success; the request carries the text sealed by
    // takeIdentityCheck().
    expect(await vm.updatePhoneNumber("010-5555-0000")).toBe("010-5555-0000");
    const body = (await demo.bodyOf("/hamburger/ownAuthModifyPhoneNo")) as {
      strEncData: string;
      intTypeCode: number;
    };
    expect(body.intTypeCode).toBe(1);
    // Not in the clear, with or without its dashes (its hex may hold "5555" by chance), and it opens to the number.
    expect(body.strEncData).not.toMatch(/010-?5555-?0000/);
    expect(openDevCipherText(body.strEncData)).toBe("010-5555-0000");
    // The number went out with dashes, yet the demo store keeps the digits alone.
    expect(findByLoginId("selvora01")?.mphoneNo).toBe("01055550000");
  });

  it("stays unchecked when the cipher has no key yet", async () => {
    const { container, vm } = await phoneChange();
    // Takes away the key that phoneChange() has just set.
    container.read(slvCryptoProvider).setHashKey("");
    expect(vm.takeIdentityCheck("01055550000")).toBe(false);
    expect(vm.state).toMatchObject({ isAuth: false, encAuthData: "" });
  });

  it("stays checked after a refused change, so it can be sent again", async () => {
    const { container, vm } = await phoneChange();
    vm.takeIdentityCheck("01047474747");
    // The demo backend refuses this number. The null comes back without a change of state, so the
    // sealed number is still there for another attempt.
    expect(await vm.updatePhoneNumber("01047474747")).toBeNull();
    await container.read(selvoraRequestProvider).whenIdle();
    expect(vm.state.isAuth).toBe(true);
    expect(findByLoginId("selvora01")?.mphoneNo).toBe("01012345678");
  });
});
