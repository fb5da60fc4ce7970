import { existsSync } from "node:fs";
import { type PreviewServer, preview } from "vite";
import type { TestProject } from "vitest/node";

declare module "vitest" {
  export interface ProvidedContext {
    baseUrl: string;
    /** The release build's address, or null when dist holds none (the release walks then fail, saying so). */
    releaseUrl: string | null;
  }
}

function urlOf(server: PreviewServer): string {
  const address = server.httpServer.address();
  if (address === null || typeof address === "string") throw new Error("preview server has no port");
  return `http://127.0.0.1:${address.port}`;
}

/**
 * Serves the demo build (dist-demo) for the end-to-end tests, and the release
 * build (dist, as `npx vite build` leaves it; no demo backend inside) when
 * there is one, for the walks that check what a release build lacks.
 */
export default async function setup(project: TestProject) {
  if (!existsSync("dist-demo/index.html")) {
    throw new Error("dist-demo is missing: run `npx vite build --mode demo --outDir dist-demo` first");
  }
  const server = await preview({
    mode: "demo",
    build: { outDir: "dist-demo" },
    preview: { port: 0, host: "127.0.0.1", strictPort: false },
    logLevel: "warn",
  });
  project.provide("baseUrl", urlOf(server));
  const release = existsSync("dist/index.html")
    ? await preview({
        mode: "production",
        build: { outDir: "dist" },
        preview: { port: 0, host: "127.0.0.1", strictPort: false },
        logLevel: "warn",
      })
    : null;
  project.provide("releaseUrl", release === null ? null : urlOf(release));
  return async () => {
    await server.close();
    await release?.close();
  };
}
