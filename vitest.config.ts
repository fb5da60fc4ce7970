import { fileURLToPath, URL } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";

export default defineConfig({
  plugins: [react()],
  resolve: {
    alias: {
      "@": fileURLToPath(new URL("./src", import.meta.url)),
      "@demo": fileURLToPath(new URL("./demo", import.meta.url)),
    },
  },
  test: {
    environment: "happy-dom",
    include: ["src/**/*.test.{ts,tsx}", "demo/**/*.test.{ts,tsx}"],
    setupFiles: ["./src/test/setup.ts"],
    css: { modules: { classNameStrategy: "non-scoped" } },
    restoreMocks: true,
    // Generous for a loaded CI machine; a hung test still fails.
    testTimeout: 60_000,
    // A hook may import every screen area at once (the route table's tests),
    // which takes a while when the machine is busy.
    hookTimeout: 60_000,
    // Log lines bypass the runner: a line written while a test file's environment
    // is being torn down (a late network reply) must not fail the run. The setup
    // file holds each test's lines back and prints them only when it fails
    // (LOG_LEVEL=debug or error prints them as they come).
    disableConsoleIntercept: true,
  },
});
