/**
 * The app identity that every request names in its headers: what the platform
 * reported at start-up (`Defs.initAsync`). Before that report the package name
 * reads "unknown" and the version ""; a report without them gives "".
 */
import { type Defs, defsProvider, UNKNOWN } from "@/core/defs";
import { provider } from "@/core/providers/container";

export interface HttpAppIdentity {
  /** The package name as the platform reports it; "unknown" until read, "" when it reports none. */
  packageName(): string;
  /** The version name as the platform reports it; "" until read or when it reports none. */
  appVersion(): string;
}

export function platformReportedIdentity(defs: Defs): HttpAppIdentity {
  return Object.freeze({
    packageName: () => (defs.packageInfo === null ? UNKNOWN : defs.packageName),
    appVersion: () => defs.packageInfo?.version ?? "",
  });
}

export const httpAppIdentityProvider = provider<HttpAppIdentity>("httpAppIdentityProvider", (container) =>
  platformReportedIdentity(container.read(defsProvider)),
);
