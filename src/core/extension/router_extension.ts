/**
 * Diagnostics of the page stack: a log of the stack, and a walk that pops
 * exactly the pages above the topmost page of a location, one per frame.
 */
import { DEBUG } from "@/core/logger/slv_logger";
import { nextFrame } from "@/core/utils/scheduler";
import type { SlvBuildContext, SlvNavigatorPort } from "./slv_navigator_port";

function logRouterStackTest(context: SlvBuildContext, tag: string, debugContext?: SlvBuildContext): void {
  // The debug context, when given, replaces the first one for both the mounted check and the stack
  // that is logged.
  const target = debugContext ?? context;
  if (!target.mounted) {
    DEBUG(`🧱 [${tag}] skip log: context is unmounted`);
    return;
  }
  // A failure while reading the stack ends in the log, so the walk in popUntilPathAsyncTest still
  // runs after its first log call.
  try {
    const matches = target.navigator.matches;
    DEBUG(`🧱 [${tag}] router stack (${matches.length})`);
    for (const match of matches) DEBUG(`   • ${match.matchedLocation}`);
  } catch (error) {
    DEBUG(`🧱 [${tag}] router stack log failed: ${error instanceof Error ? error.message : String(error)}`);
  }
}

async function popUntilAsyncTest(
  context: SlvBuildContext,
  path: string,
  router: SlvNavigatorPort = context.navigator,
): Promise<void> {
  // The number of pops is worked out once from this copy, because the live stack shrinks during
  // the loop.
  const matches = [...router.matches];
  if (matches.length === 0) {
    DEBUG("route[Test] ===> popUntilAsync2Test: matches empty, stop");
    return;
  }
  let index = -1;
  // Searching from the top picks the nearest page when a location occurs twice: for /a, /b, /a, /c
  // and path /a the index is 2, so 4 - 2 - 1 = 1 page is popped.
  for (let i = matches.length - 1; i >= 0; i -= 1) {
    if (matches[i]?.matchedLocation === path) {
      index = i;
      break;
    }
  }
  if (index < 0) {
    DEBUG(`route[Test] ===> popUntilAsync2Test: target not in stack: ${path}`);
    return;
  }
  const count = matches.length - index - 1;
  DEBUG(
    `route[Test] ===> popUntilAsync2Test: need ${count} pops to reach ${path} (stack size = ${matches.length})`,
  );
  for (let i = 0; i < count; i += 1) {
    // Asked again before each pop, since the stack may have changed during the awaited frame and
    // pop throws on the last page.
    if (!router.canPop()) {
      DEBUG(`route[Test] ===> popUntilAsync2Test: cannot pop more (i=${i})`);
      return;
    }
    router.pop();
    await nextFrame();
  }
}

async function popUntilPathAsyncTest(context: SlvBuildContext, path: string): Promise<void> {
  // With an unmounted context both log calls would be skipped, so the navigator's root context
  // takes its place.
  const live = context.mounted ? context : context.navigator.rootContext;
  logRouterStackTest(live, "before popUntilPathAsyncTest");
  await popUntilAsyncTest(live, path);
  logRouterStackTest(live, "after popUntilPathAsyncTest");
}

export const RouterExtension = Object.freeze({
  logRouterStackTest,
  popUntilPathAsyncTest,
  popUntilAsyncTest,
});
