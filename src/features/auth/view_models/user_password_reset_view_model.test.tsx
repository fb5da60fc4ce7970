import { findByLoginId, resetMemberStore } from "@demo/kit/demo_session";
import { demoServer } from "@demo/node";
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { createSelvoraContainer } from "@/app/selvora_container";
import { SlvCrypto } from "@/core/encrypt/slv_crypto";
import { SlvJsCommandType } from "@/core/js/slv_js_command_type";
import type { SlvJsCommandDataSecureKeyboardResultVo } from "@/core/js/slv_js_command_vo";
import type { ProviderContainer } from "@/core/providers/container";
import { settings } from "@/core/settings";
import { LocalizationsScope } from "@/generated/l10n";
import { testPorts } from "@/test/test_app";
import { OverlayHostView } from "@/ui/widgets/modal/overlay_host";
import type { AccountRecoveryScreen } from "./account_recovery_screen";
import {
  type UserPasswordResetViewModel,
  userPasswordResetViewProvider,
} from "./user_password_reset_view_model";

beforeAll(() => demoServer.listen({ onUnhandledRequest: "error" }));
afterAll(() => demoServer.close());

let bodies: Array<{ path: string; body: Record<string, unknown> }>;
let containers: ProviderContainer[];

beforeEach(() => {
  containers = [];
  bodies = [];
  resetMemberStore();
  demoServer.events.on("request:start", async ({ request }) => {
    const body = (await request.clone().json()) as Record<string, unknown>;
    bodies.push({ path: `${request.method} ${new URL(request.url).pathname}`, body });
  });
});

afterEach(() => {
  for (const container of containers) container.dispose();
  demoServer.resetHandlers();
  demoServer.events.removeAllListeners();
});

const keypad = new SlvCrypto();
keypad.setHashKey(settings.devCipherKey);

function keypadResult(
  encInputData: string,
  dataSize: number | null = null,
): SlvJsCommandDataSecureKeyboardResultVo {
  return {
    runtimeType: "secureKeyboardResult",
    cmd: SlvJsCommandType.secureKeyboardResult,
    encInputData,
    dataSize,
  };
}

/** A reset screen that records what it was asked to do; the identity page answers `identity`. */
function fakeScreen(identity: () => Promise<string | null>) {
  const calls: string[] = [];
  const port: AccountRecoveryScreen = {
    authMe: () => {
      calls.push("authMe");
      return identity();
    },
    leave: async () => {
      calls.push("leave");
    },
    backToLogin: async () => {
      calls.push("backToLogin");
    },
  };
  return { calls, port };
}

function app() {
  const { container, host } = createSelvoraContainer({ overrides: testPorts().overrides });
  containers.push(container);
  render(
    <LocalizationsScope>
      <OverlayHostView host={host} />
    </LocalizationsScope>,
  );
  container.watch(userPasswordResetViewProvider);
  const vm: UserPasswordResetViewModel = container.read(userPasswordResetViewProvider);
  return { container, vm };
}

/** Waits for the message box that starts with `text` and presses its button. */
async function pressOk(text: string) {
  const box = await screen.findByRole("alertdialog");
  expect(box).toHaveTextContent(text);
  await act(async () => {
    fireEvent.click(screen.getByRole("button", { name: "확인" }));
  });
}

describe("UserPasswordResetViewModel: identity first", () => {
  it("opens the identity page once however often the screen asks, and keeps its result", async () => {
    const { vm } = app();
    const { calls, port } = fakeScreen(async () => "demo-kmc:01012345678");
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
    const { calls, port } = fakeScreen(async () => answer);
    await vm.verifyIdentity(port);
    expect(calls).toEqual(["authMe", "leave"]);
    expect(vm.state.encAuthData).toBeNull();
  });

  it("does nothing with a result that arrives after the screen has gone", async () => {
    const { container, vm } = app();
    let answer: (value: string | null) => void = () => {};
    const { calls, port } = fakeScreen(
      () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    );
    const verifying = vm.verifyIdentity(port);
    await vi.waitFor(() => expect(calls).toEqual(["authMe"]));
    container.dispose();
    answer(null);
    await verifying;
    expect(calls).toEqual(["authMe"]);
  });
});

describe("UserPasswordResetViewModel: reset", () => {
  it("sends both cipher texts with the identity result, confirms, and returns to sign-in with the new password", async () => {
    const { vm } = app();
    const { calls, port } = fakeScreen(async () => "demo-kmc:01012345678");
    await vm.verifyIdentity(port);
    const first = keypad.encrypt("newpass99!");
    const mask = vm.takeKeypadResult("first", keypadResult(first, 10));
    expect(mask).toHaveLength(10);
    vm.takeKeypadResult("second", keypadResult(keypad.encrypt("newpass99!"), 10));

    const reset = vm.resetPassword(port);
    await pressOk("비밀번호 변경을 완료했습니다.");
    expect(await reset).toBe(true);
    expect(calls).toEqual(["authMe", "backToLogin"]);
    const sent = bodies.find((b) => b.path === "POST /member/password")?.body;
    expect(sent).toMatchObject({ encAuthData: "demo-kmc:01012345678", password: first, usePwEncrypt: true });
    expect(findByLoginId("selvora01")?.password).toBe("newpass99!");
    expect(vm.state.submitting).toBe(false);
  });

  it("stays with its entries when the server refuses, and sends one call per press", async () => {
    const { vm } = app();
    const { calls, port } = fakeScreen(async () => "demo-kmc:01012345678");
    await vm.verifyIdentity(port);
    vm.takeKeypadResult("first", keypadResult(keypad.encrypt("newpass99!"), 10));
    vm.takeKeypadResult("second", keypadResult(keypad.encrypt("otherpass1"), 10));
    const both = Promise.all([vm.resetPassword(port), vm.resetPassword(port)]);
    await pressOk("비밀번호가 일치하지 않습니다.");
    expect(await both).toEqual([false, false]);
    expect(bodies.filter((b) => b.path === "POST /member/password")).toHaveLength(1);
    expect(calls).toEqual(["authMe"]);
    expect(vm.state.password1st).not.toBeNull();
    expect(findByLoginId("selvora01")?.password).toBe("1234qwer!");
  });

  it("sends nothing before the identity is verified", async () => {
    const { vm } = app();
    const { port } = fakeScreen(async () => null);
    vm.takeKeypadResult("first", keypadResult("cipher", 8));
    expect(await vm.resetPassword(port)).toBe(false);
    expect(bodies).toEqual([]);
  });

  it("keeps each entry's previous result when the keypad closes or answers empty", () => {
    const { vm } = app();
    vm.takeKeypadResult("first", keypadResult("cipher-1", 8));
    vm.takeKeypadResult("second", keypadResult("cipher-2"));
    expect(vm.takeKeypadResult("first", null)).toBeNull();
    expect(vm.takeKeypadResult("second", keypadResult("", 4))).toBeNull();
    expect(vm.state.password1st?.encText).toBe("cipher-1");
    expect(vm.state.password2nd).toMatchObject({ encText: "cipher-2", length: 0 });
  });
});
