/*
 * Checks the terms step of sign-up: agreement gates the identity check, and the backend then
 * decides between the user-information step and the main screen. A recording screen supplies the
 * identity and lists the navigation, while the demo backend lists the requests with their queries.
 * The identity should land in the sign-up draft after a passed check and stay out of it after a
 * refused or abandoned one.
 */
import { resetMemberStore } from "@demo/kit/demo_session";
import { screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { SlvTermsType } from "@/core/api/selvora/types/slv_terms_type";
import type { ProviderContainer } from "@/core/providers/container";
import { selvoraConfigProvider } from "@/core/storage/config";
import { answerBox, openViewModel } from "@/test/auth_harness";
import { serveDemoBackend } from "@/test/feature_harness";
import { signUpDraftProvider } from "../sign_up_draft";
import {
  getTermsUrl,
  type SignUpTermsScreen,
  type SignUpTermsViewModel,
  signUpTermsViewProvider,
} from "./sign_up_terms_view_model";

const demo = serveDemoBackend({ resets: [resetMemberStore] });

afterEach(() => {
  // Puts the console methods back after the log test, so its silencing does not leak into later
  // tests.
  vi.restoreAllMocks();
});

function app(): { container: ProviderContainer; vm: SignUpTermsViewModel } {
  return openViewModel(signUpTermsViewProvider);
}

/** A terms screen that records what it was asked to do; the identity page answers `identity`. */
function fakeScreen(identity: string | null) {
  const steps: string[] = [];
  // Navigation is written with its argument, for example "userInfo:true", so one comparison covers
  // both the route and the opt-in passed along.
  const port: SignUpTermsScreen = {
    authMe: async () => {
      steps.push("authMe");
      return identity;
    },
    openTerms: async (type) => {
      steps.push(`terms:${type.pageName}`);
    },
    goUserInfo: (eventTermAgreed) => steps.push(`userInfo:${eventTermAgreed}`),
    goMain: () => steps.push("main"),
  };
  return { steps, port };
}

const NEW_PERSON = "demo-kmc:01055550000";

describe("SignUpTermsViewModel", () => {
  // Each tap toggles a box, so two mandatory taps end unchecked and must be refused just like no
  // tap.
  it.each([
    ["nothing checked", [] as const],
    ["only the optional box", ["optional"] as const],
    ["the mandatory box checked twice", ["mandatory", "mandatory"] as const],
  ])("refuses the identity check with %s", async (_, taps) => {
    const { vm } = app();
    for (const tap of taps) {
      if (tap === "mandatory") vm.setMandatoryAgreed(!vm.state.mandatoryAgreed);
      else vm.setOptionalAgreed(!vm.state.optionalAgreed);
    }
    const { steps, port } = fakeScreen(NEW_PERSON);
    // Not awaited yet, because the click handler finishes after the box is answered.
    const done = vm.onAuthMeClicked(port);
    await answerBox("필수 동의 항목을 체크해주세요");
    await done;
    // The refusal comes before the identity page opens, so neither a step nor a request may be
    // recorded.
    expect(steps).toEqual([]);
    expect(demo.callsWithQuery).toEqual([]);
  });

  // The opt-in is optional: both values pass the check, and the choice is handed to the next step
  // unchanged.
  it.each([
    [true, "userInfo:true"],
    [false, "userInfo:false"],
  ])(
    "with the opt-in %s, a passed check keeps the identity in the draft and goes on",
    async (optional, step) => {
      const { container, vm } = app();
      vm.setMandatoryAgreed(true);
      vm.setOptionalAgreed(optional);
      const { steps, port } = fakeScreen(NEW_PERSON);
      await vm.onAuthMeClicked(port);
      expect(steps).toEqual(["authMe", step]);
      // The check sends the device id along with the identity, so the expected address is built
      // from the same stored id.
      const uuid = await container.read(selvoraConfigProvider).getDeviceID();
      expect(demo.callsWithQuery).toEqual([
        `GET /member/signup/check?encAuthData=${NEW_PERSON}&uuid=${uuid}`,
      ]);
      expect(container.read(signUpDraftProvider).identity).toBe(NEW_PERSON);
      expect(vm.state.checking).toBe(false);
    },
  );

  // Leaving the identity page is not treated as an error: no request, no box and no navigation
  // follow, and the draft stays empty.
  it.each([
    ["closed without a result", null],
    ["an empty result", ""],
  ])("stops silently when the identity page gives %s", async (_, identity) => {
    const { container, vm } = app();
    vm.setMandatoryAgreed(true);
    const { steps, port } = fakeScreen(identity);
    await vm.onAuthMeClicked(port);
    expect(steps).toEqual(["authMe"]);
    expect(demo.callsWithQuery).toEqual([]);
    expect(screen.queryByRole("alertdialog")).toBeNull();
    expect(container.read(signUpDraftProvider).identity).toBeNull();
  });

  it("a refused check shows the backend's message, and closing it leads to the main screen", async () => {
    const { container, vm } = app();
    vm.setMandatoryAgreed(true);
    // The demo's first member already holds this phone number.
    const { steps, port } = fakeScreen("demo-kmc:01012345678");
    const done = vm.onAuthMeClicked(port);
    await answerBox("이미 가입된 회원입니다. 로그인 후 이용해주세요.");
    await done;
    // "main" is recorded after the identity page, and the refused identity must not remain for a
    // later sign-up.
    expect(steps).toEqual(["authMe", "main"]);
    expect(container.read(signUpDraftProvider).identity).toBeNull();
  });

  it("writes the identity result into no log line, the check's address included", async () => {
    const lines: string[] = [];
    // Replaces the console methods before the container is created, so start-up lines are
    // collected as well.
    for (const method of ["log", "info", "debug", "warn", "error"] as const) {
      vi.spyOn(console, method).mockImplementation((...args: unknown[]) => {
        lines.push(args.map(String).join(" "));
      });
    }
    const { vm } = app();
    vm.setMandatoryAgreed(true);
    await vm.onAuthMeClicked(fakeScreen(NEW_PERSON).port);
    // The check's address must appear in some line; otherwise the next expectation would hold
    // merely because the request was not logged. The identity is part of that address's query, so
    // it has to be left out of the logged form.
    expect(lines.some((line) => line.includes("/member/signup/check"))).toBe(true);
    expect(lines.join("\n")).not.toContain(NEW_PERSON);
  });

  it("runs one identity check however often the button is pressed", async () => {
    const { vm } = app();
    vm.setMandatoryAgreed(true);
    const { steps, port } = fakeScreen(NEW_PERSON);
    // Both clicks are started before either finishes; one pass through the steps and one request
    // show that the second did nothing.
    await Promise.all([vm.onAuthMeClicked(port), vm.onAuthMeClicked(port)]);
    expect(steps).toEqual(["authMe", "userInfo:false"]);
    expect(demo.callsWithQuery).toHaveLength(1);
  });

  it("reading a terms page agrees to nothing, and a new visit drops an earlier identity", async () => {
    const { container, vm } = app();
    // Plants an identity as an earlier visit would have left it, so that init() has something to
    // drop.
    container.read(signUpDraftProvider).keepIdentity(NEW_PERSON);
    await vm.init();
    expect(container.read(signUpDraftProvider).identity).toBeNull();
    const { steps, port } = fakeScreen(null);
    // Opening a page records which terms were selected but must leave both agreement boxes
    // untouched.
    await vm.openTerms(port, SlvTermsType.finance);
    expect(steps).toEqual(["terms:financialTerm"]);
    expect(vm.state).toMatchObject({
      mandatoryAgreed: false,
      optionalAgreed: false,
      selectedTerms: SlvTermsType.finance,
    });
    // The address is the given base, then "/terms/", then the page name of the terms type.
    expect(getTermsUrl("https://m.selvora.co.kr", SlvTermsType.service)).toBe(
      "https://m.selvora.co.kr/terms/serviceTerm",
    );
  });
});
