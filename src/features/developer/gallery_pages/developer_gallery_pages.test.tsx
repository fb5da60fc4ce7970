import { resetMemberStore } from "@demo/kit/demo_session";
import { demoServer } from "@demo/node";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { http } from "msw";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { ProductBrandListApi } from "@/core/api/selvora/brand/product_brand_list_api";
import { ConfirmFilter, LoggerEx, loggerProvider } from "@/core/logger/slv_logger";
import { ProviderContainer } from "@/core/providers/container";
import { BiometricPlatformError } from "@/platform/biometrics/biometrics";
import { biometricsProvider } from "@/platform/biometrics/biometrics_provider";
import { MemoryBiometrics } from "@/platform/biometrics/memory_biometrics";
import { MemoryMessengerSignIn } from "@/platform/messenger_sign_in/memory_messenger_sign_in";
import { messengerSignInProvider } from "@/platform/messenger_sign_in/messenger_sign_in_provider";
import { developerScreens } from "@/routers/route/screen_loaders";
import { openOver, serveDemoBackend, startApp } from "@/test/feature_harness";
import { testSignal } from "@/test/signal";
import { type TestPorts, testPorts } from "@/test/test_app";
import { type LayoutStub, stubPhoneLayout } from "@/ui/widgets/list/test_layout";
import { runLocalAuthTrial, runMessengerSignInTrial } from "./developer_sign_in_trials";

serveDemoBackend({ resets: [resetMemberStore] });
beforeAll(async () => {
  await developerScreens();
});

/** The debug lines the app wrote while a test ran, without their time and level. */
let lines: string[] = [];
const capturingLogger = () =>
  new LoggerEx({
    filter: new ConfirmFilter(true),
    output: { write: (_level, text) => lines.push(text.replace(/^\S+ DEBUG /, "")) },
  });
let layout: LayoutStub;
beforeEach(() => {
  lines = [];
  layout = stubPhoneLayout();
});
afterEach(() => layout.restore());

describe("the messenger sign-in trial", () => {
  const appFailed = (code: string) =>
    `카카오톡으로 로그인 실패 MessengerSignInError(${code}, app sign-in failed)`;
  const accountFailed = (code: string) =>
    `카카오계정으로 로그인 실패 MessengerSignInError(${code}, account sign-in failed)`;
  it.each([
    ["no app: the account", { installed: false }, ["account"], ["카카오계정으로 로그인 성공"]],
    [
      "no app, the account fails",
      { installed: false, account: "NETWORK" },
      ["account"],
      [accountFailed("NETWORK")],
    ],
    ["the app", { installed: true }, ["app"], ["카카오톡으로 로그인 성공"]],
    [
      "the app backed out of: nothing more",
      { installed: true, app: "CANCELED" },
      ["app"],
      [appFailed("CANCELED")],
    ],
    [
      "the app fails otherwise: then the account",
      { installed: true, app: "KOE101" },
      ["app", "account"],
      [appFailed("KOE101"), "카카오계정으로 로그인 성공"],
    ],
    [
      "both fail",
      { installed: true, app: "KOE101", account: "CANCELED" },
      ["app", "account"],
      [appFailed("KOE101"), accountFailed("CANCELED")],
    ],
  ])("%s", async (_name, setUp, signIns, logged) => {
    const messenger = Object.assign(new MemoryMessengerSignIn(), setUp);
    const log: string[] = [];
    await runMessengerSignInTrial(messenger, "app-key", (line) => log.push(line));
    expect(messenger.steps).toEqual(["init:key", "origin", "installed?", ...signIns]);
    expect(log).toEqual(["memory://selvora", ...logged]);
  });

  it("stops at a failing origin query, signing in nowhere; the user is never read", async () => {
    const messenger = Object.assign(new MemoryMessengerSignIn(), { originError: "NOT_INITIALIZED" });
    const log: string[] = [];
    await expect(runMessengerSignInTrial(messenger, "", (line) => log.push(line))).rejects.toThrow(
      "no origin",
    );
    expect(messenger.steps).toEqual(["init:", "origin"]);
    expect(log).toEqual([]);
  });
});

describe("the biometric trial", () => {
  it.each([
    ["a device without biometrics, without a prompt", { supported: false }, "false", 0],
    ["a recognised user", { supported: true, outcome: true }, "true", 1],
    ["a dismissed prompt", { supported: true, outcome: false }, "false", 1],
    [
      "a platform failure",
      { supported: true, outcome: new BiometricPlatformError("LockedOut", "x") },
      "false",
      1,
    ],
  ])("%s logs %s", async (_name, options, result, prompts) => {
    const biometrics = new MemoryBiometrics(options);
    const container = new ProviderContainer({ overrides: [[biometricsProvider, biometrics]] });
    const log: string[] = [];
    await runLocalAuthTrial(container, (line) => log.push(line));
    expect(log).toEqual([`🥶🥶🥶🥶🥶🥶🥶 생체 인증 결과 값 확인 : ${result}🥶🥶🥶🥶🥶🥶🥶`]);
    expect(biometrics.prompts).toHaveLength(prompts);
  });
});

function open(location: string, overrides = testPorts().overrides) {
  const { container } = startApp([...overrides, [loggerProvider, capturingLogger()]]);
  openOver(container, "/developer", location);
  return container;
}

describe("the developer sample pages", () => {
  it("logs the display choice's label on each build that changes it, and only then", async () => {
    open("/developer/widget/userList");
    const list = await screen.findByRole("button", { name: "list" });
    await waitFor(() => expect(lines.at(-1)).toBe("tilelist"));
    lines = [];
    fireEvent.click(list);
    await waitFor(() => expect(lines).toEqual(["list"]));
    fireEvent.click(list);
    fireEvent.click(screen.getByRole("button", { name: "tilelist" }));
    await waitFor(() => expect(lines).toEqual(["list", "tilelist"]));
  });

  it("reports the settings rows: a row tap with its missing tag, an arrow row's action with its label, a toggle row's text not at all", async () => {
    open("/developer/widget/settingitem");
    const rows = await screen.findAllByTestId("setting-item");
    expect(rows).toHaveLength(15);
    expect(screen.getAllByTestId("setting-disturb")).toHaveLength(1);
    const row = (label: string) => rows.find((r) => r.textContent?.startsWith(label)) as HTMLElement;

    fireEvent.click(row("본인명의 휴대폰 인증"));
    fireEvent.click(within(row("본인명의 휴대폰 인증")).getByTestId("setting-right"));
    fireEvent.click(within(row("연락처 공개")).getByTestId("setting-right"));
    fireEvent.click(row("카카오톡 인증"));
    expect(lines.filter((l) => l.includes("pressed tag"))).toEqual([
      "item pressed tag ---> [null]",
      "action pressed tag ---> [본인명의 휴대폰 인증]",
      "item pressed tag ---> [null]",
    ]);
  });

  it("shows the five sample coupons in the grid above and the strip below", async () => {
    open("/developer/widget/couponGrid");
    const grid = await screen.findByTestId("coupon-grid-vertical");
    const strip = screen.getByTestId("coupon-grid-horizontal");
    expect(within(grid).getAllByTestId("coupon-card")).toHaveLength(5);
    expect(within(strip).getAllByTestId("coupon-card")).toHaveLength(5);
    expect(within(strip).getAllByTestId("coupon-title")[0]?.textContent).toBe(
      "스토어 상품 \n스타벅스 아메리카노\n",
    );
  });

  it("shows the 400 sample brands until the grid's own list arrives, then toasts a tapped brand's name", async () => {
    const answer = testSignal();
    const brands = `*${new ProductBrandListApi().path.replace(":strCategoryID", "0")}`;
    // Holds the grid's own request, then lets the demo backend answer it.
    demoServer.use(http.get(brands, () => answer.done.then(() => undefined)));
    open("/developer/widget/brandselectgird");
    const grid = await screen.findByTestId("brand-select-grid");
    expect(within(grid).getByText("아웃백스테이크하우스_0")).toBeInTheDocument();
    answer.fire();
    await waitFor(() => expect(within(grid).queryByText("아웃백스테이크하우스_0")).toBeNull());
    const brand = await within(grid).findByText("달빛다방");
    act(() => fireEvent.click(brand));
    expect(await screen.findByText("Brand selected ---> 달빛다방")).toBeInTheDocument();
  });

  it("plays the first intro page under its own title, with its description and the dots below", async () => {
    open("/developer/widget/intro/animation");
    const page = await screen.findByText("...");
    expect(screen.getByText("Intro animation test")).toBeInTheDocument();
    expect(
      screen.getByText(
        (_, element) =>
          element?.tagName === "P" &&
          element.textContent ===
            "국내 최초 개인간 기프티콘 직거래 장터 서비스\n셀보라에서 필요 없는 쿠폰을 바로 현금화 해보세요.",
      ),
    ).toBeInTheDocument();
    // The dots come after the animation, not inside it.
    expect(page.previousElementSibling?.querySelector("[data-slide=left]")).not.toBeNull();
  });

  const trialPorts = () => {
    const messenger = new MemoryMessengerSignIn();
    const biometrics = new MemoryBiometrics({ supported: true, outcome: true });
    const overrides: TestPorts["overrides"] = [
      ...testPorts().overrides,
      [messengerSignInProvider, messenger],
      [biometricsProvider, biometrics],
    ];
    return { messenger, biometrics, overrides };
  };

  it("runs the messenger trial through the app's port, once per press, never reading the user", async () => {
    const { messenger, overrides } = trialPorts();
    open("/developer/widget/kakao", overrides);
    const kakao = await screen.findByRole("button", { name: "kakao" });
    fireEvent.click(kakao);
    fireEvent.click(kakao);
    await waitFor(() => expect(lines).toContain("카카오계정으로 로그인 성공"));
    expect(messenger.steps).toEqual(["init:key", "origin", "installed?", "account"]);
  });

  it("runs the biometric trial through the app's port", async () => {
    const { biometrics, overrides } = trialPorts();
    open("/developer/widget/localAuth", overrides);
    fireEvent.click(await screen.findByRole("button", { name: "local auth" }));
    await waitFor(() =>
      expect(lines).toContain("🥶🥶🥶🥶🥶🥶🥶 생체 인증 결과 값 확인 : true🥶🥶🥶🥶🥶🥶🥶"),
    );
    expect(biometrics.prompts).toHaveLength(1);
  });
});
