/**
 * What the splash screen and the session need besides the member area: the
 * care policy, and switches that put the start-up into each of its branches.
 *
 * Browser: query values of the page's first address, e.g.
 *   `?demoAccount=DORMANT`  a stored sign-in is seeded and automatic sign-in
 *                           answers this condition ("ACTIVE", "UUID_CHG", "UUID_DUP",
 *                           "EXCEED_PASSWORD", "TOKEN_EXPIRED", … or "NONE" for an
 *                           answer without a condition);
 *   `?demoVersion=force`    the version list forces an update ("offer" offers one,
 *                           "noAndroid" has no Android row, "fail" fails);
 *   `?demoMaintenance=1`    the maintenance notice is up;
 * or `window.selvoraDemo.set({ account: "DORMANT" })` from the console.
 * Unit tests: `appShellDemo.set({...})`, then `appShellDemo.reset()`.
 * Without a switch every call goes on to the member area's handlers.
 */

import { HttpResponse, http } from "msw";
import { CurrentVodorInfoApi } from "@/core/api/selvora/market/current_vodor_info_api";
import { SpecificVodorPolicyApi } from "@/core/api/selvora/market/specific_vodor_policy_api";
import { demoApiPattern, demoHandler } from "../kit/demo_handler";
import { failReply, okReply, signedIn } from "../kit/demo_http";
import { issueTokens, memberOf, memberStore } from "../kit/demo_session";
import { drawnDemoPicture } from "./demo_pictures";

export type DemoVersionSwitch = "force" | "offer" | "noAndroid" | "fail";

export interface AppShellDemoSwitches {
  /** The condition that automatic sign-in answers; "NONE" answers without one. */
  readonly account?: string | undefined;
  readonly version?: DemoVersionSwitch | undefined;
  readonly maintenance?: boolean | undefined;
}

const VERSION_SWITCHES: readonly DemoVersionSwitch[] = ["force", "offer", "noAndroid", "fail"];

function fromQuery(search: string): AppShellDemoSwitches {
  const query = new URLSearchParams(search);
  const account = query.get("demoAccount")?.trim().toUpperCase() ?? "";
  const version = query.get("demoVersion") ?? "";
  const maintenance = query.get("demoMaintenance");
  return {
    ...(account === "" ? {} : { account }),
    ...((VERSION_SWITCHES as readonly string[]).includes(version)
      ? { version: version as DemoVersionSwitch }
      : {}),
    ...(maintenance === null || maintenance === "0" ? {} : { maintenance: true }),
  };
}

let switches: AppShellDemoSwitches = fromQuery(globalThis.location?.search ?? "");

export const appShellDemo = Object.freeze({
  get switches(): AppShellDemoSwitches {
    return switches;
  },
  set(next: AppShellDemoSwitches): void {
    switches = { ...switches, ...next };
  },
  reset(): void {
    switches = {};
  },
});

if (typeof window !== "undefined") {
  (window as unknown as { selvoraDemo?: typeof appShellDemo }).selvoraDemo = appShellDemo;
}

/** The messages of the account conditions, as the server words them. */
const conditionMessages: Readonly<Record<string, string>> = {
  DORMANT: "1년 이상 로그인하지 않아 휴면 상태로 전환된 계정입니다.",
  UUID_DUP: "다른 단말기에서 사용 중인 계정입니다.",
  BLOCK: "이용이 제한된 계정입니다. 고객센터로 문의해주세요.",
  WITHDRAW: "탈퇴한 계정입니다.",
  PERMANENT_STOP: "영구 이용정지된 계정입니다.",
  ABNORMAL: "비정상적인 접근이 감지되었습니다.",
  EXCEED_PASSWORD: "비밀번호 입력 횟수를 초과했습니다. 비밀번호를 재설정해주세요.",
  BAD_USER: "불량 이용자로 등록된 계정입니다.",
  TOKEN_EXPIRED: "로그인 정보가 만료되었습니다. 다시 로그인 해주세요.",
};

/** The automatic sign-in answer for the account switch. */
function switchedAutoAnswer(account: string) {
  const member = memberStore.members[0];
  if (account === "ACTIVE" && member !== undefined) {
    return {
      userCondition: "ACTIVE",
      extra: null,
      loginInfo: { tokenInfo: issueTokens(member), userId: member.userId },
    };
  }
  if (account === "NONE") return null;
  if (account === "UUID_CHG") return { userCondition: account, extra: "demo-device-1", loginInfo: null };
  return { userCondition: account, extra: conditionMessages[account] ?? null, loginInfo: null };
}

const DEMO_REFRESH = /^demo-refresh-(\d+)-\d+$/;

/**
 * A refresh token of an earlier page load: the demo's memory starts afresh on
 * every load, so a token of the demo's own form is taken back for its member.
 */
async function adoptEarlierRefreshToken(request: Request): Promise<void> {
  try {
    const body = (await request.clone().json()) as { refreshToken?: unknown };
    const token = typeof body.refreshToken === "string" ? body.refreshToken : "";
    const userNo = Number(DEMO_REFRESH.exec(token)?.[1] ?? Number.NaN);
    if (memberStore.refreshTokens.has(token)) return;
    if (memberStore.members.some((m) => m.userNo === userNo)) memberStore.refreshTokens.set(token, userNo);
  } catch {
    // Not JSON: the member area answers it.
  }
}

/** The maintenance notice of the maintenance switch; undefined while it is off (the service area answers). */
export function switchedSystemAnswer() {
  if (switches.maintenance !== true) return undefined;
  return okReply({
    strWorkDesc: "서비스 점검 중입니다.\n점검 시간 동안 서비스 이용이 제한됩니다.",
    strStartDate: "2025.03.20 02:00",
    strEndDate: "2025.03.20 06:00",
  });
}

/** The version list of the version switch; undefined while it is off (the service area answers). */
export function switchedVersionAnswer() {
  switch (switches.version) {
    case "force":
      return okReply([versionRow(1, "2.0.0", "2.1.0"), versionRow(2, "2.0.0", "2.1.0")]);
    case "offer":
      return okReply([versionRow(1, "1.0.0", "1.10.0"), versionRow(2, "1.0.0", "1.10.0")]);
    case "noAndroid":
      return okReply([versionRow(2, "1.0.0", "1.0.0")]);
    case "fail":
      return failReply(9999, "버전 정보를 불러오지 못했습니다.");
    default:
      return undefined;
  }
}

/**
 * The automatic sign-in answer of the account switch; undefined while it is
 * off, when the member area answers (a refresh token of an earlier page load
 * taken back first).
 */
export async function switchedAutoSignIn(request: Request) {
  const account = switches.account;
  if (account === undefined) {
    await adoptEarlierRefreshToken(request);
    return undefined;
  }
  return okReply(switchedAutoAnswer(account));
}

function versionRow(appTypeCode: number, minVer: string, appVer: string) {
  return {
    intRowNum: appTypeCode,
    intAppTypeCode: appTypeCode,
    strAppVer: appVer,
    strMinVer: minVer,
    strStoreURL: appTypeCode === 1 ? "https://play.google.com/store/apps/details?id=com.selvora.app" : "",
    strLastVerFlag: "Y",
    strAppHashCode: "",
  };
}

/** The care policy in force: a fixed 300 won below 10,000 won, 3.5 % from there. */
export const policy = {
  vodorPolicySeq: 3,
  vodorMaxLimitAmt: 500_000,
  commItems: [
    { baseline: 0, commType: "FIXED_AMOUNT", commAmount: 300, commPercent: 0 },
    { baseline: 10_000, commType: "FIXED_RATIO", commAmount: 0, commPercent: 3.5 },
  ],
};

/** Earlier policies by number, for listings made under them. */
export const policies: Readonly<Record<number, typeof policy>> = {
  2: {
    vodorPolicySeq: 2,
    vodorMaxLimitAmt: 300_000,
    commItems: [{ baseline: 0, commType: "FIXED_RATIO", commAmount: 0, commPercent: 3 }],
  },
  3: policy,
};

/**
 * The sample pictures that the demo data names ("/demo/images/…") and has not
 * drawn (a winner's photo, a seeded chat picture): a soft illustration whose
 * colour follows the file name, so screens show a picture rather than an
 * empty box.
 */
function demoPicture(fileName: string): string {
  let hash = 0;
  for (const char of fileName) hash = (hash * 31 + (char.codePointAt(0) ?? 0)) >>> 0;
  const hue = hash % 360;
  const petals = [
    [120, 140, 70],
    [560, 110, 90],
    [610, 430, 60],
    [150, 450, 80],
    [360, 280, 130],
  ]
    .map(
      ([x, y, r], i) =>
        `<circle cx="${x}" cy="${y}" r="${r}" fill="hsl(${(hue + i * 24) % 360} 80% ${i === 4 ? 96 : 86}%)"/>`,
    )
    .join("");
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="720" height="560" viewBox="0 0 720 560">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="hsl(${hue} 85% 72%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360} 85% 62%)"/>` +
    `</linearGradient></defs><rect width="720" height="560" fill="url(#g)"/>${petals}</svg>`
  );
}

export const appShellHandlers = [
  // The demo's drawn pictures where it has one of the name, else a soft stand-in.
  http.get(
    demoApiPattern("/demo/images/:file"),
    async ({ params }) =>
      (await drawnDemoPicture(String(params.file))) ??
      HttpResponse.text(demoPicture(String(params.file)), { headers: { "Content-Type": "image/svg+xml" } }),
  ),
  // The benefit menu's icons where the backend serves them (the lottery developer page names one).
  http.get(demoApiPattern("/static/images/benefit/:file"), ({ params }) =>
    HttpResponse.text(demoPicture(String(params.file)), { headers: { "Content-Type": "image/svg+xml" } }),
  ),

  demoHandler(CurrentVodorInfoApi, ({ request }) => {
    const member = memberOf(request);
    return okReply({
      vodorServiceReleased: true,
      globalVodorRegEnable: true,
      userVodorRegEnable: member !== null,
      vodorRegMarketCategoryListAsString: "2,8,5,4",
      vodorRegCouponTypeListAsString: "1,4",
      policy,
    });
  }),

  demoHandler(SpecificVodorPolicyApi, ({ request, params }) =>
    signedIn(request, () => {
      const found = policies[Number(params.seq)];
      return found === undefined ? failReply(404, "보호거래 정책을 찾을 수 없습니다.") : okReply(found);
    }),
  ),
];
