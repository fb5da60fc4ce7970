import "@testing-library/jest-dom/vitest";
import { cleanup, configure } from "@testing-library/react";
import { afterEach, beforeEach, vi } from "vitest";
import { installQuietLog, liveLevel } from "./quiet_log";

// happy-dom has no canvas, which the vector animation engine needs as soon as it
// loads: every screen that shows an animation gets a player that draws nothing.
vi.mock("lottie-react", () => ({
  useLottieLight: () => ({ seek: () => {}, setDisplayRef: () => {} }),
}));

// Nor has it the 2D canvas the confetti draws on: the completion pages' bursts draw nothing.
vi.mock("canvas-confetti", () => {
  const launcher = Object.assign(async () => undefined, { reset: () => {} });
  return { default: Object.assign(async () => undefined, { create: () => launcher, reset: () => {} }) };
});

// A screen's awaited text (findBy…, waitFor) may take longer than the library's
// one second on a machine running every test file at once; a passing wait ends
// as soon as the text is there, so only a failing one waits the whole time.
configure({ asyncUtilTimeout: 15_000 });
// The runner's own `vi.waitFor` gets the same time: a condition met on a busy
// machine is met a little later, not never. A wait that names its own timeout keeps it.
const runnerWaitFor = vi.waitFor;
vi.waitFor = ((callback, options) =>
  runnerWaitFor(
    callback,
    typeof options === "number" ? options : { timeout: 15_000, ...options },
  )) as typeof vi.waitFor;

// Quiet unless a test fails or LOG_LEVEL asks for lines (debug, error).
const quietLog = installQuietLog(liveLevel(process.env.LOG_LEVEL));

beforeEach((context) => {
  quietLog.begin();
  context.onTestFailed(() => quietLog.flush(context.task.fullName));
});

afterEach(() => {
  cleanup();
});
