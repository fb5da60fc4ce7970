import { findByLoginId, resetMemberStore } from "@demo/kit/demo_session";
import { demoServer } from "@demo/node";
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { createSelvoraContainer } from "@/app/selvora_container";
import type { ProviderContainer } from "@/core/providers/container";
import { LocalizationsScope } from "@/generated/l10n";
import { testPorts } from "@/test/test_app";
import { OverlayHostView } from "@/ui/widgets/modal/overlay_host";
import type { AccountRecoveryScreen } from "./account_recovery_screen";
import {
  type SignUpDormantAccountViewModel,
  signUpDormantAccountViewProvider,
} from "./sign_up_dormant_account_view_model";

beforeAll(() => demoServer.listen({ onUnhandledRequest: "error" }));
afterAll(() => demoServer.close());

let sent: string[];
let containers: ProviderContainer[];

beforeEach(() => {
  containers = [];
  sent = [];
  resetMemberStore();
  demoServer.events.on("request:start", ({ request }) => {
    sent.push(`${request.method} ${new URL(request.url).pathname}`);
  });
});

afterEach(() => {
  for (const container of containers) container.dispose();
  demoServer.resetHandlers();
  demoServer.events.removeAllListeners();
});

/** A dormant-account screen that records what it was asked to do; the identity page answers `identity`. */
function fakeScreen(identity: string | null) {
  const calls: string[] = [];
  const port: AccountRecoveryScreen = {
    authMe: async () => {
      calls.push("authMe");
      return identity;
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

function app(): SignUpDormantAccountViewModel {
  const { container, host } = createSelvoraContainer({ overrides: testPorts().overrides });
  containers.push(container);
  render(
    <LocalizationsScope>
      <OverlayHostView host={host} />
    </LocalizationsScope>,
  );
  container.watch(signUpDormantAccountViewProvider);
  return container.read(signUpDormantAccountViewProvider);
}

async function pressOk(text: string) {
  const box = await screen.findByRole("alertdialog");
  expect(box).toHaveTextContent(text);
  await act(async () => {
    fireEvent.click(screen.getByRole("button", { name: "확인" }));
  });
}

describe("SignUpDormantAccountViewModel", () => {
  it("restores the account after the identity check, confirms, and returns to sign-in", async () => {
    const vm = app();
    const { calls, port } = fakeScreen("demo-kmc:01055556666");
    const restoring = Promise.all([vm.restoreAccount(port), vm.restoreAccount(port)]);
    await pressOk("휴면계정이 복구되었습니다.");
    expect(await restoring).toEqual([true, false]);
    expect(calls).toEqual(["authMe", "backToLogin"]);
    expect(sent.filter((s) => s === "POST /member/restore")).toHaveLength(1);
    expect(findByLoginId("dormant01")?.condition).toBe("ACTIVE");
    expect(vm.state.restoring).toBe(false);
  });

  it.each([
    ["closed", null],
    ["empty", ""],
  ])("with the identity page %s sends nothing and stays", async (_, identity) => {
    const vm = app();
    const { calls, port } = fakeScreen(identity);
    expect(await vm.restoreAccount(port)).toBe(false);
    expect(calls).toEqual(["authMe"]);
    expect(sent).toEqual([]);
  });

  it("a refused restore shows the server's message, stays, and may be tried again", async () => {
    const vm = app();
    const { calls, port } = fakeScreen("demo-kmc:01055556666");
    findByLoginId("dormant01")!.condition = "ACTIVE";
    const refused = vm.restoreAccount(port);
    await pressOk("휴면 상태의 계정이 없습니다.");
    expect(await refused).toBe(false);
    expect(calls).toEqual(["authMe"]);

    findByLoginId("dormant01")!.condition = "DORMANT";
    const again = vm.restoreAccount(port);
    await pressOk("휴면계정이 복구되었습니다.");
    expect(await again).toBe(true);
  });
});
