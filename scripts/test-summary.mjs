// Prints one closing line per test run, from the runners' JSON reports.
import { existsSync, readFileSync } from "node:fs";

let passed = 0;
let failed = 0;
let skipped = 0;
for (const [label, file] of [
  ["unit", "test-results/unit.json"],
  ["e2e", "test-results/e2e.json"],
]) {
  // A runner that left no report adds nothing to the totals.
  if (!existsSync(file)) continue;
  const report = JSON.parse(readFileSync(file, "utf8"));
  const p = report.numPassedTests ?? 0;
  const failedTests = report.numFailedTests ?? 0;
  // Suites count only when no test failed, so a suite that breaks without a failed test still
  // shows: 0 tests and 2 suites give 2, while 3 tests in 1 suite give 3.
  const f = failedTests > 0 ? failedTests : (report.numFailedTestSuites ?? 0);
  const s = (report.numPendingTests ?? 0) + (report.numTodoTests ?? 0);
  console.info(`${label}: ${p} passed, ${f} failed, ${s} skipped`);
  passed += p;
  failed += f;
  skipped += s;
}
console.info(`total: ${passed} passed, ${failed} failed, ${skipped} skipped`);
