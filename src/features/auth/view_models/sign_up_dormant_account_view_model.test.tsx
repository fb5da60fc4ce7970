/*
 * Checks the dormant-account restore against the demo backend: identity page, restore call,
 * confirmation box, then the return to sign-in. The recording screen supplies the identity and
 * notes each step, while the member store shows whether the account really woke up.
 */
import { findByLoginId, resetMemberStore } from "@demo/kit/demo_session";
import { describe, expect, it } from "vitest";
import { answerBox, openViewModel, recordingRecoveryScreen } from "@/test/auth_harness";
import { serveDemoBackend } from "@/test/feature_harness";
import {
  type SignUpDormantAccountViewModel,
  signUpDormantAccountViewProvider,
} from "./sign_up_dormant_account_view_model";

const demo = serveDemoBackend({ resets: [resetMemberStore] });

function app(): SignUpDormantAccountViewModel {
  return openViewModel(signUpDormantAccountViewProvider).vm;
}

describe("SignUpDormantAccountViewModel", () => {
  it("restores the account after the identity check, confirms, and returns to sign-in", async () => {
    const vm = app();
    const { calls, port } = recordingRecoveryScreen("demo-kmc:01055556666");
    // Both presses start in the same turn; the second meets the restoring flag and returns false
    // without opening another identity page.
    const restoring = Promise.all([vm.restoreAccount(port), vm.restoreAccount(port)]);
    await answerBox("휴면계정이 복구되었습니다.");
    expect(await restoring).toEqual([true, false]);
    expect(calls).toEqual(["authMe", "backToLogin"]);
    expect(demo.calls.filter((s) => s === "POST /member/restore")).toHaveLength(1);
    expect(findByLoginId("dormant01")?.condition).toBe("ACTIVE");
    expect(vm.state.restoring).toBe(false);
  });

  it.each([
    ["closed", null],
    ["empty", ""],
  ])("with the identity page %s sends nothing and stays", async (_, identity) => {
    const vm = app();
    const { calls, port } = recordingRecoveryScreen(identity);
    expect(await vm.restoreAccount(port)).toBe(false);
    expect(calls).toEqual(["authMe"]);
    // Neither null nor an empty identity may reach the backend, so no call at all is expected.
    expect(demo.calls).toEqual([]);
  });

  it("a refused restore shows the server's message, stays, and may be tried again", async () => {
    const vm = app();
    const { calls, port } = recordingRecoveryScreen("demo-kmc:01055556666");
    // Waking the account beforehand leaves nothing dormant to restore, which makes the backend
    // refuse.
    findByLoginId("dormant01")!.condition = "ACTIVE";
    const refused = vm.restoreAccount(port);
    await answerBox("휴면 상태의 계정이 없습니다.");
    expect(await refused).toBe(false);
    expect(calls).toEqual(["authMe"]);

    // Dormant again, the same view model must succeed, which also shows that the refusal released
    // the restoring flag.
    findByLoginId("dormant01")!.condition = "DORMANT";
    const again = vm.restoreAccount(port);
    await answerBox("휴면계정이 복구되었습니다.");
    expect(await again).toBe(true);
  });
});
