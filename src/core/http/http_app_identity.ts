/**
 * The app identity that every request names in its headers: what the platform
 * reported at start-up (`Defs.initAsync`). Before that report the package name
 * reads "unknown" and the version ""; a report without them gives "".
 */
import { Defs, UNKNOWN } from "@/core/defs";
import { provider } from "@/core/providers/container";

export interface HttpAppIdentity {
  /** The package name as the platform reports it; "unknown" until read, "" when it reports none. */
  packageName(): string;
  /** The version name as the platform reports it; "" until read or when it reports none. */
  appVersion(): string;
}

export const platformReportedIdentity: HttpAppIdentity = Object.freeze({
  packageName: () => (Defs.packageInfo === null ? UNKNOWN : Defs.packageName),
  appVersion: () => Defs.packageInfo?.version ?? "",
});

export const httpAppIdentityProvider = provider<HttpAppIdentity>(
  "httpAppIdentityProvider",
  () => platformReportedIdentity,
);
