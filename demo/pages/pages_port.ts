/**
 * The port of the demo pages' origin. It follows the app's: the port after
 * the app's (`npm start -- --port 5200` serves the pages on 5201) unless
 * `DEMO_PAGES_PORT` names one. A port that follows the app's and is taken
 * gives way to any free port, with a warning; one that was named and is taken
 * is an error, as for the app's own port.
 */
import type { Server } from "node:net";

/** The variable that names the pages' port. */
export const DEMO_PAGES_PORT_VARIABLE = "DEMO_PAGES_PORT";

export interface PagesPort {
  /** The port to listen on first; 0 for any free port. */
  readonly port: number;
  /** Whether it was named, so that it must be that one. */
  readonly named: boolean;
}

/** The pages' port for an app listening on `appPort`, from the variable's value (unset: undefined). */
export function pagesPortFor(appPort: number, setting: string | undefined): PagesPort {
  if (setting !== undefined && setting.trim() !== "") {
    const text = setting.trim();
    const port = /^\d+$/.test(text) ? Number(text) : Number.NaN;
    if (!Number.isInteger(port) || port < 0 || port > 65535)
      throw new Error(`${DEMO_PAGES_PORT_VARIABLE} must be a port number (0 to 65535), not "${setting}"`);
    return { port, named: true };
  }
  return { port: appPort > 0 && appPort < 65535 ? appPort + 1 : 0, named: false };
}

/**
 * Listens on the chosen port of `host`; a port that only followed the app's
 * and is taken gives way to a free one (`warn` says so). Resolves with the
 * port listened on.
 */
export function listenPages(
  server: Server,
  choice: PagesPort,
  host: string,
  warn: (message: string) => void,
): Promise<number> {
  const listen = (port: number): Promise<number> =>
    new Promise((resolve, reject) => {
      const failed = (error: Error): void => reject(error);
      server.once("error", failed);
      server.listen(port, host, () => {
        server.off("error", failed);
        const address = server.address();
        resolve(typeof address === "object" && address !== null ? address.port : port);
      });
    });
  return listen(choice.port).catch((error: NodeJS.ErrnoException) => {
    if (error.code !== "EADDRINUSE") throw error;
    if (choice.named)
      throw new Error(
        `the demo pages' port ${choice.port} is in use: set ${DEMO_PAGES_PORT_VARIABLE} to a free port`,
      );
    warn(`the demo pages' port ${choice.port} is in use; they are served on another port`);
    return listen(0);
  });
}
