/**
 * The app identity that every request names in its headers. Start-up replaces
 * the default with what the platform reports once it has been read; a browser
 * build reports the values of its build settings.
 */
import { provider } from "@/core/providers/container";
import { settings } from "@/core/settings";

export interface HttpAppIdentity {
  /** The package name as the platform reports it; "unknown" until read, "" when it reports none. */
  packageName(): string;
  /** The version name as the platform reports it; "" until read or when it reports none. */
  appVersion(): string;
}

export const buildSettingsIdentity: HttpAppIdentity = Object.freeze({
  packageName: () => settings.packageName,
  appVersion: () => settings.appVersion,
});

export const httpAppIdentityProvider = provider<HttpAppIdentity>(
  "httpAppIdentityProvider",
  () => buildSettingsIdentity,
);
