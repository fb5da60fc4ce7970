/*
 * Runs the whole cash-out authorisation against the demo backend and checks the route it takes. A
 * `World` says what the member, the server and the phone hold beforehand, and `Answers` what the
 * member replies to each question. `runFlow` sets these up, starts a signed-in app, runs the flow
 * once with a `ScriptedScreen` and returns the states passed, the questions asked and the
 * biometrics used. The table compares these with the expected route, and the later tests cover
 * failing server checks and the remembered refusal.
 */
import { failReply, okReply } from "@demo/kit/demo_http";
import { memberStore, resetMemberStore, sealDevCipherText } from "@demo/kit/demo_session";
import { demoServer } from "@demo/node";
import { HttpResponse, http } from "msw";
import { describe, expect, it } from "vitest";
import { cipherKeyProvider } from "@/core/encrypt/cipher_key";
import { settings } from "@/core/settings";
import { ConfigKey } from "@/core/storage/config";
import { biometricsProvider } from "@/platform/biometrics/biometrics_provider";
import { MemoryBiometrics } from "@/platform/biometrics/memory_biometrics";
import type { SettlementPasswordResult } from "@/routers/route/params/settlement_password_result";
import { serveDemoBackend, startSignedInApp } from "@/test/feature_harness";
import { testPorts } from "@/test/test_app";
import type { WithdrawalAuthState } from "../models/withdrawal_auth";
import { type WithdrawAuthScreen, withdrawAuthProvider } from "./withdrawal_auth_view_model";

/**
 * The cases share one member, and `runFlow` writes some fields only when a case asks for them: an
 * account set to null or a server key would carry over into later cases without the reset.
 */
const demo = serveDemoBackend({ resets: [resetMemberStore] });

/**
 * Looked up at each call rather than held, so a case does not keep hold of an entry that a reset
 * has replaced.
 */
const member = () => memberStore.members[0]!;
/**
 * The flow never reads the entry, it only hands it on to `withdrawalPassword`, so a recognisable
 * text is enough to show that it arrived unchanged.
 */
const ENTRY = "keypad-cipher-text";

/** The screen's side, answering as the case says and writing down what it was asked. */
class ScriptedScreen implements WithdrawAuthScreen {
  /**
   * Kept in the order of asking, so a case also proves the sequence, such as the failure message
   * before the screen closes.
   */
  readonly asked: string[] = [];
  constructor(private readonly answers: Answers) {}

  async offerAccountRegistration() {
    this.asked.push("account");
    const accept = this.answers.account ?? false;
    // Accepting must change the server's member too: the flow goes back to
    // `checkAccountRegistration` and asks the server again, and without an account there it would
    // offer registration again without end.
    if (accept) member().bankAcctNo = "110-000-000000";
    return accept;
  }
  async offerPasswordRegistration() {
    this.asked.push("register");
    const accept = this.answers.register ?? false;
    // As with the account, the flow checks the password again after an accepted offer, so the
    // server must hold one by then or the two states would alternate for ever.
    if (accept) member().settlementPassword = "123456";
    return accept;
  }
  async recommendBioAuth() {
    this.asked.push("recommend");
    return this.answers.recommend ?? false;
  }
  async checkSettlementPassword(): Promise<SettlementPasswordResult> {
    this.asked.push("password");
    // With no answer given, the page accepts. A closed page needs the whole result, `ok: false`
    // with its entry.
    return this.answers.password ?? { ok: true, entry: ENTRY };
  }
  async showBioFailed() {
    this.asked.push("bioFailed");
  }
  async showError(message: string | null) {
    // A null message is written as "error:" with nothing after it, so a failure without a server
    // text still leaves a trace.
    this.asked.push(`error:${message ?? ""}`);
  }
  async leave() {
    this.asked.push("leave");
  }
}

/**
 * A question left out is declined, except the password page, which passes. A case therefore names
 * only the replies that steer it off that route.
 */
interface Answers {
  account?: boolean;
  register?: boolean;
  recommend?: boolean;
  password?: SettlementPasswordResult;
}

/**
 * Left out, the password and the account count as registered, while both keys and the shown
 * recommendation count as absent.
 */
interface World {
  /** Whether the member has a settlement password, an account, a key on the server and on the phone. */
  password?: boolean;
  account?: boolean;
  serverKey?: boolean;
  storedKey?: boolean;
  recommendShown?: boolean;
  /** The device: no biometrics, a prompt that fails, or one that passes (default). */
  device?: "none" | "refuses" | "passes";
}

async function runFlow(world: World, answers: Answers) {
  const m = member();
  m.settlementPassword = world.password === false ? null : "123456";
  if (world.account === false) m.bankAcctNo = null;
  // Server and phone receive the same sealed key. `storedKey` without `serverKey` thus stands for
  // a phone whose key the server no longer knows.
  const key = sealDevCipherText("demo-bio-key");
  if (world.serverKey === true) {
    m.bioKey = key;
    m.bioKeyAcked = true;
  }
  const store: Record<string, string> = {};
  if (world.storedKey === true) store[ConfigKey.bioAuthKey] = key;
  if (world.recommendShown === true) store[ConfigKey.bioAuthRecommendShown] = "true";
  const ports = testPorts({ store });
  const device = world.device ?? "passes";
  // "none" fails the support check, so the flow turns to the password before any prompt. "refuses"
  // passes that check and fails only at the prompt itself.
  const biometrics = new MemoryBiometrics({
    supported: device !== "none",
    canCheck: device !== "none",
    outcome: device === "passes",
  });
  const app = await startSignedInApp([...ports.overrides, [biometricsProvider, biometrics]]);
  app.container.read(cipherKeyProvider).set(settings.devCipherKey);
  const auth = app.container.watch(withdrawAuthProvider).value;
  // The starting state is put in by hand, because the listener below adds only later changes.
  const states: WithdrawalAuthState[] = [auth.state.state];
  auth.subscribe((next, previous) => {
    // Storing the password or the biometric mark also changes the record but not the state, and
    // must not add a step. A return to an earlier state is a change and is listed again.
    if (next.state !== previous.state) states.push(next.state);
  });
  const screen = new ScriptedScreen(answers);
  const ended = await auth.run(screen);
  await app.container.whenIdle();
  return { auth, ended, states, asked: screen.asked, biometrics, store: ports.store };
}

/**
 * The start shared by routes with a registered account. Cases without one branch off before the
 * third state and are written out in full.
 */
const head: WithdrawalAuthState[] = ["ready", "checkAccountRegistration", "checkPasswordRegistration"];

describe("cash-out authorisation", () => {
  it.each<{
    name: string;
    world: World;
    answers?: Answers;
    states: WithdrawalAuthState[];
    asked: string[];
    password: string;
    bio: string;
    /**
     * Making a key and checking it take one prompt each, so accepting the recommendation without a
     * key gives 2. If the device refuses, making the key fails at the first prompt and the
     * password authorises, which gives 1.
     */
    prompts: number;
  }>([
    {
      name: "a stored key: one prompt and the server's check",
      world: { serverKey: true, storedKey: true },
      states: [...head, "checkSupportBio", "executeBioAuth", "authOk"],
      asked: [],
      password: "",
      bio: "Y",
      prompts: 1,
    },
    {
      name: "the recommendation accepted without a key: the password, then two prompts",
      world: {},
      answers: { recommend: true },
      states: [...head, "checkSupportBio", "showRecommendBioAuth", "executeBioAuth", "authOk"],
      asked: ["recommend", "password"],
      password: ENTRY,
      bio: "Y",
      prompts: 2,
    },
    {
      name: "the recommendation declined: the password",
      world: {},
      answers: { recommend: false },
      states: [...head, "checkSupportBio", "showRecommendBioAuth", "executePasswordAuth", "authOk"],
      asked: ["recommend", "password"],
      password: ENTRY,
      bio: "",
      prompts: 0,
    },
    {
      name: "the recommendation declined before: straight to the password",
      world: { recommendShown: true },
      states: [...head, "checkSupportBio", "executePasswordAuth", "authOk"],
      asked: ["password"],
      password: ENTRY,
      bio: "",
      prompts: 0,
    },
    {
      name: "a device without biometrics: the password whatever is stored",
      world: { device: "none", serverKey: true, storedKey: true },
      states: [...head, "checkSupportBio", "executePasswordAuth", "authOk"],
      asked: ["password"],
      password: ENTRY,
      bio: "",
      prompts: 0,
    },
    {
      name: "a key the server no longer knows is removed, then the recommendation",
      world: { serverKey: false, storedKey: true },
      answers: { recommend: false },
      states: [...head, "checkSupportBio", "showRecommendBioAuth", "executePasswordAuth", "authOk"],
      asked: ["recommend", "password"],
      password: ENTRY,
      bio: "",
      prompts: 0,
    },
    {
      name: "a refused prompt with a stored key: the message, then the screen closes",
      world: { device: "refuses", serverKey: true, storedKey: true },
      states: [...head, "checkSupportBio", "executeBioAuth", "stopAuth"],
      asked: ["bioFailed", "leave"],
      password: "",
      bio: "",
      prompts: 1,
    },
    {
      name: "a key that cannot be made after the password: authorised by the password, no biometric mark",
      world: { device: "refuses" },
      answers: { recommend: true },
      states: [...head, "checkSupportBio", "showRecommendBioAuth", "executeBioAuth", "authOk"],
      asked: ["recommend", "password"],
      password: ENTRY,
      bio: "",
      prompts: 1,
    },
    {
      name: "the password page closed on the biometric road: no prompt, the message, closed",
      world: {},
      answers: { recommend: true, password: { ok: false, entry: "" } },
      states: [...head, "checkSupportBio", "showRecommendBioAuth", "executeBioAuth", "stopAuth"],
      asked: ["recommend", "password", "bioFailed", "leave"],
      password: "",
      bio: "",
      prompts: 0,
    },
    {
      name: "the password page closed on the password road: closed",
      world: { recommendShown: true },
      answers: { password: { ok: false, entry: "" } },
      states: [...head, "checkSupportBio", "executePasswordAuth", "stopAuth"],
      asked: ["password", "leave"],
      password: "",
      bio: "",
      prompts: 0,
    },
    {
      name: "no account, the offer declined: closed",
      world: { account: false },
      states: ["ready", "checkAccountRegistration", "accountUnregistered", "stopAuth"],
      asked: ["account", "leave"],
      password: "",
      bio: "",
      prompts: 0,
    },
    {
      name: "no account, registered from the offer: the account is checked again",
      world: { account: false, recommendShown: true },
      answers: { account: true },
      states: [
        "ready",
        "checkAccountRegistration",
        "accountUnregistered",
        "checkAccountRegistration",
        "checkPasswordRegistration",
        "checkSupportBio",
        "executePasswordAuth",
        "authOk",
      ],
      asked: ["account", "password"],
      password: ENTRY,
      bio: "",
      prompts: 0,
    },
    {
      name: "no password, registered from the offer: the password is checked again",
      world: { password: false, recommendShown: true },
      answers: { register: true },
      states: [
        ...head,
        "passwordUnregistered",
        "checkPasswordRegistration",
        "checkSupportBio",
        "executePasswordAuth",
        "authOk",
      ],
      asked: ["register", "password"],
      password: ENTRY,
      bio: "",
      prompts: 0,
    },
    {
      name: "no password, the offer declined: closed",
      world: { password: false },
      states: [...head, "passwordUnregistered", "stopAuth"],
      asked: ["register", "leave"],
      password: "",
      bio: "",
      prompts: 0,
    },
  ])("$name", async (c) => {
    const run = await runFlow(c.world, c.answers ?? {});
    expect(run.states).toEqual(c.states);
    // The promise must resolve with the state the machine stopped in, so the last expected state
    // serves for both checks.
    expect(run.ended).toBe(c.states.at(-1));
    expect(run.asked).toEqual(c.asked);
    expect(run.auth.state).toMatchObject({ withdrawalPassword: c.password, hasBioAuth: c.bio });
    expect(run.biometrics.prompts).toHaveLength(c.prompts);
  });

  it("declining the account offer leaves without any other call", async () => {
    const run = await runFlow({ account: false }, {});
    expect(run.ended).toBe("stopAuth");
    // Biometric calls are left out because the key's own start runs before the first step. The one
    // call left shows that the password check was never reached.
    expect(demo.calls.filter((c) => !c.includes("/biometric/"))).toEqual(["GET /hamburger/check/account"]);
  });

  it("a lost answer or a server error of the account check shows the error and stops, never the offer", async () => {
    // One reply gives no answer at all, the other an error status. Neither is a 200 answer with
    // data, which the flow requires before it takes the account as unregistered.
    for (const reply of [
      () => HttpResponse.error(),
      () => HttpResponse.json({ error: "점검 중" }, { status: 503 }),
    ]) {
      // Added before the app starts, and in the second round placed ahead of the first round's
      // handler, so each run meets its own failure.
      demoServer.use(http.get("*/hamburger/check/account", reply));
      const run = await runFlow({}, {});
      expect(run.states).toEqual(["ready", "checkAccountRegistration", "stopAuth"]);
      expect(run.asked).toHaveLength(2);
      expect(run.asked[0]).toMatch(/^error:/);
      expect(run.asked[1]).toBe("leave");
    }
  });

  it("a failed biometric registration check stops the flow", async () => {
    // Not awaited yet: the call runs to its first wait and returns, and the counting handler below
    // is added in the same turn, ahead of the flow's own check.
    const run0 = runFlow({ serverKey: true, storedKey: true }, {});
    // The first check (the key's own start) passes; the flow's own check then fails.
    let calls = 0;
    demoServer.use(
      http.post("*/member/withdraw/biometric/auth/confirm", () =>
        ++calls === 1 ? okReply({ blnVal: true }) : failReply(500, "오류"),
      ),
    );
    const run = await run0;
    expect(run.states).toEqual([...head, "checkSupportBio", "stopAuth"]);
    // A failed check goes straight to `stopAuth`: it does not fall back to the password, and
    // `showBioFailed` is kept for a failed verification, so closing is the screen's only task.
    expect(run.asked).toEqual(["leave"]);
  });

  it("the recommendation declined is remembered", async () => {
    const run = await runFlow({}, { recommend: false });
    // This is the entry that `recommendShown` fills in advance, so a later opening would go
    // straight to the password. Accepting the recommendation does not write it.
    expect(run.store.snapshot()[ConfigKey.bioAuthRecommendShown]).toBe("true");
  });
});
