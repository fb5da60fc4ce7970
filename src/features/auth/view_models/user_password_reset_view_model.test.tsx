/*
 * Runs the password reset's view model against the demo backend, with a recording screen standing
 * in for the real one. The order of navigation is read from `calls`, what reached the server from
 * `demo.requests`, and the outcome from the member store. The first group covers the identity
 * step, which must leave a result in the state before a reset can send anything; the second covers
 * the keypad entries and the reset call.
 */
import { findByLoginId, resetMemberStore } from "@demo/kit/demo_session";
import { describe, expect, it, vi } from "vitest";
import type { ProviderContainer } from "@/core/providers/container";
import { answerBox, keypad, keypadResult, openViewModel, recordingRecoveryScreen } from "@/test/auth_harness";
import { serveDemoBackend } from "@/test/feature_harness";
import {
  type UserPasswordResetViewModel,
  userPasswordResetViewProvider,
} from "./user_password_reset_view_model";

const demo = serveDemoBackend({ resets: [resetMemberStore] });

/**
 * Narrowed to the password endpoint, so a count of one means one reset call whatever else was
 * requested.
 */
const passwordChanges = () =>
  demo.requests.filter((r) => r.method === "POST" && r.path === "/member/password");

function app(): { container: ProviderContainer; vm: UserPasswordResetViewModel } {
  return openViewModel(userPasswordResetViewProvider);
}

describe("UserPasswordResetViewModel: identity first", () => {
  it("opens the identity page once however often the screen asks, and keeps its result", async () => {
    const { vm } = app();
    const { calls, port } = recordingRecoveryScreen(async () => "demo-kmc:01012345678");
    // The second call starts before the first has its answer, so only the flag set ahead of the
    // first await can stop it. The third, made after the result is in, shows that the flag stays
    // set.
    await Promise.all([vm.verifyIdentity(port), vm.verifyIdentity(port)]);
    await vm.verifyIdentity(port);
    expect(calls).toEqual(["authMe"]);
    expect(vm.state.encAuthData).toBe("demo-kmc:01012345678");
  });

  it.each([
    ["closed", null],
    ["empty", ""],
  ])("leaves the screen when the identity page ends %s", async (_, answer) => {
    const { vm } = app();
    const { calls, port } = recordingRecoveryScreen(async () => answer);
    await vm.verifyIdentity(port);
    expect(calls).toEqual(["authMe", "leave"]);
    expect(vm.state.encAuthData).toBeNull();
  });

  it("does nothing with a result that arrives after the screen has gone", async () => {
    const { container, vm } = app();
    let answer: (value: string | null) => void = () => {};
    const { calls, port } = recordingRecoveryScreen(
      () =>
        new Promise((resolve) => {
          // Keeps the resolver, so the test itself decides when the page answers.
          answer = resolve;
        }),
    );
    const verifying = vm.verifyIdentity(port);
    // The page opens a turn later. Until then `answer` is still the empty function, and calling it
    // would leave `verifying` pending for good.
    await vi.waitFor(() => expect(calls).toEqual(["authMe"]));
    container.dispose();
    // On a live screen null leads to `leave`, so its absence from `calls` shows that the mounted
    // check comes first.
    answer(null);
    await verifying;
    expect(calls).toEqual(["authMe"]);
  });
});

describe("UserPasswordResetViewModel: reset", () => {
  it("sends both cipher texts with the identity result, confirms, and returns to sign-in with the new password", async () => {
    const { vm } = app();
    const { calls, port } = recordingRecoveryScreen(async () => "demo-kmc:01012345678");
    await vm.verifyIdentity(port);
    // Kept in a variable because the request body is later compared with this very cipher text.
    const first = keypad.encrypt("newpass99!");
    const mask = vm.takeKeypadResult("first", keypadResult(first, 10));
    expect(mask).toHaveLength(10);
    vm.takeKeypadResult("second", keypadResult(keypad.encrypt("newpass99!"), 10));

    // Not awaited yet: the reset waits for its message box, which the next line answers.
    const reset = vm.resetPassword(port);
    await answerBox("비밀번호 변경을 완료했습니다.");
    expect(await reset).toBe(true);
    expect(calls).toEqual(["authMe", "backToLogin"]);
    const sent = await passwordChanges()[0]?.body;
    expect(sent).toMatchObject({ encAuthData: "demo-kmc:01012345678", password: first, usePwEncrypt: true });
    // The store holds the readable password, so the cipher text was deciphered on the way in.
    expect(findByLoginId("selvora01")?.password).toBe("newpass99!");
    expect(vm.state.submitting).toBe(false);
  });

  it("stays with its entries when the server refuses, and sends one call per press", async () => {
    const { vm } = app();
    const { calls, port } = recordingRecoveryScreen(async () => "demo-kmc:01012345678");
    await vm.verifyIdentity(port);
    vm.takeKeypadResult("first", keypadResult(keypad.encrypt("newpass99!"), 10));
    // The entries differ on purpose. The view model does not compare them, so the request still
    // goes out and the refusal comes from the server.
    vm.takeKeypadResult("second", keypadResult(keypad.encrypt("otherpass1"), 10));
    const both = Promise.all([vm.resetPassword(port), vm.resetPassword(port)]);
    await answerBox("비밀번호가 일치하지 않습니다.");
    // Both are false for different reasons: the first press was refused by the server, the second
    // stopped at `submitting`. The single request below tells them apart.
    expect(await both).toEqual([false, false]);
    expect(passwordChanges()).toHaveLength(1);
    expect(calls).toEqual(["authMe"]);
    expect(vm.state.password1st).not.toBeNull();
    expect(findByLoginId("selvora01")?.password).toBe("1234qwer!");
  });

  it("sends nothing before the identity is verified", async () => {
    const { vm } = app();
    const { port } = recordingRecoveryScreen(async () => null);
    // An entry is present, so the missing identity result alone holds the call back.
    vm.takeKeypadResult("first", keypadResult("cipher", 8));
    expect(await vm.resetPassword(port)).toBe(false);
    expect(demo.calls).toEqual([]);
  });

  it("keeps each entry's previous result when the keypad closes or answers empty", () => {
    const { vm } = app();
    vm.takeKeypadResult("first", keypadResult("cipher-1", 8));
    vm.takeKeypadResult("second", keypadResult("cipher-2"));
    expect(vm.takeKeypadResult("first", null)).toBeNull();
    // The length of 4 does not count: an empty cipher text is no result, and "cipher-2" stays.
    expect(vm.takeKeypadResult("second", keypadResult("", 4))).toBeNull();
    expect(vm.state.password1st?.encText).toBe("cipher-1");
    // A result given without a length is kept with length 0.
    expect(vm.state.password2nd).toMatchObject({ encText: "cipher-2", length: 0 });
  });
});
