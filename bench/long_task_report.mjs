// What ran inside each long task of a traced scroll: the trace's events over 3 ms and the
// JavaScript with the most self time, from a timeline trace and a CPU profile taken together
// (both count microseconds on one monotonic clock). Used by the profiling scripts of the lists
// and the chat room.

/** Starts a timeline trace and a sampling CPU profile of the page behind `cdp`. */
export async function startTrace(cdp, { invalidations = false } = {}) {
  await cdp.send("Profiler.enable");
  await cdp.send("Profiler.setSamplingInterval", { interval: 200 });
  const events = [];
  cdp.on("Tracing.dataCollected", ({ value }) => events.push(...value));
  const traced = new Promise((resolve) => cdp.once("Tracing.tracingComplete", resolve));
  await cdp.send("Tracing.start", {
    categories: `devtools.timeline,disabled-by-default-devtools.timeline,v8,blink.user_timing${invalidations ? ",disabled-by-default-devtools.timeline.invalidationTracking" : ""}`,
    transferMode: "ReportEvents",
  });
  await cdp.send("Profiler.start");
  return async () => {
    const { profile } = await cdp.send("Profiler.stop");
    await cdp.send("Tracing.end");
    await traced;
    return { events, profile };
  };
}

/**
 * Prints each task of the renderer's main thread over `overMs` (50: the long tasks) with what ran
 * inside it, each at its time from `origin` (a trace timestamp: the navigation; by default the
 * first task) and, given `untilMs`, only those that start before then.
 */
export function reportLongTasks(
  { events, profile },
  { perTask = 8, overMs = 50, origin, untilMs = Number.POSITIVE_INFINITY } = {},
) {
  const main = events.find((e) => e.name === "thread_name" && e.args?.name === "CrRendererMain");
  const onMain = events.filter((e) => e.pid === main?.pid && e.tid === main?.tid && e.ph === "X");
  const first = origin ?? onMain.find((e) => e.name === "RunTask")?.ts ?? 0;
  const tasks = onMain.filter(
    (e) => e.name === "RunTask" && e.dur > overMs * 1000 && (e.ts - first) / 1000 < untilMs,
  );
  console.info(`tasks over ${overMs} ms: ${tasks.length}`);
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  for (const task of tasks) {
    const kids = onMain.filter(
      (e) => e !== task && e.ts >= task.ts && e.ts + e.dur <= task.ts + task.dur && e.dur > 3000,
    );
    console.info(
      `  task at +${((task.ts - first) / 1000).toFixed(0)} ms, ${(task.dur / 1000).toFixed(0)} ms: ${kids
        .map(
          (e) =>
            `${e.name}${e.args?.data?.functionName ? `(${e.args.data.functionName})` : ""}${e.args?.data?.url ? `(${e.args.data.url.split("/").pop()})` : ""} ${(e.dur / 1000).toFixed(0)}`,
        )
        .join(", ")}`,
    );
    const self = new Map();
    let at = profile.startTime;
    for (let i = 0; i < profile.samples.length; i++) {
      at += profile.timeDeltas[i] ?? 0;
      if (at < task.ts || at > task.ts + task.dur) continue;
      const f = byId.get(profile.samples[i]).callFrame;
      const key = `${f.functionName || "(anonymous)"} ${f.url.split("/").pop()}:${f.lineNumber + 1}`;
      self.set(key, (self.get(key) ?? 0) + (profile.timeDeltas[i + 1] ?? 0));
    }
    for (const [name, us] of [...self].sort((a, b) => b[1] - a[1]).slice(0, perTask))
      console.info(`      ${(us / 1000).toFixed(1).padStart(6)}  ${name}`);
  }
  return tasks.length;
}
