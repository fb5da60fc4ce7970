/**
 * The development server `npm start` serves (vite, mode demo) for the walks
 * that must see what a member sees there: every module under its own address
 * (`/src/…`), next to the demo backend's answers on the same origin.
 */
import { createServer, type ViteDevServer } from "vite";

export interface DevServer {
  readonly url: string;
  /** The demo pages' origin the server names. */
  readonly pagesOrigin: string;
  close(): Promise<void>;
}

/** Starts the development server on a free port of 127.0.0.1, as `npm start` does on its own. */
export async function startDevServer(): Promise<DevServer> {
  const server: ViteDevServer = await createServer({
    configFile: "vite.config.ts",
    mode: "demo",
    logLevel: "warn",
    server: { host: "127.0.0.1", port: 0, strictPort: false },
  });
  await server.listen();
  const address = server.httpServer?.address();
  if (address === null || address === undefined || typeof address === "string")
    throw new Error("the development server has no port");
  const url = `http://127.0.0.1:${address.port}`;
  const answer = await fetch(`${url}/__demo/pages-origin`);
  const { origin } = (await answer.json()) as { origin: string };
  return { url, pagesOrigin: origin, close: () => server.close() };
}
