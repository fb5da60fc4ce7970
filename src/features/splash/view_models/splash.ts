/**
 * The splash screen's server checks: the maintenance notice and the app
 * version list. Both run without the loading overlay and without the error
 * box, so a failure is silent; the screen decides what follows.
 */
import { SystemApi, type SystemVo } from "@/core/api/selvora/etc/system_api";
import { VersionApi, type VersionVo } from "@/core/api/selvora/etc/version_api";
import { SlvAppType } from "@/core/api/selvora/types/slv_app_type";
import { selvoraRequestProvider } from "@/core/http/selvora_request_provider";
import { autoDisposeProvider, type ProviderContainer } from "@/core/providers/container";

/** What the version list says about this platform. */
export type SplashVersionCheck =
  /** The Android row. */
  | { readonly kind: "row"; readonly row: VersionVo }
  /** The call failed, or the list is missing or empty. */
  | { readonly kind: "unavailable" }
  /** A list that has no Android row. */
  | { readonly kind: "noAndroidRow" };

export class Splash {
  constructor(private readonly container: ProviderContainer) {}

  /** The maintenance notice, or null (no notice, or the call failed). */
  async checkSystem(): Promise<SystemVo | null> {
    const client = this.container.read(selvoraRequestProvider);
    const result = await new SystemApi().execute(client, { isLoading: false, autoErrorHandling: false });
    return result.isSuccess ? (result.data?.objData ?? null) : null;
  }

  /** The first Android row of the version list. */
  async checkVersion(): Promise<SplashVersionCheck> {
    const client = this.container.read(selvoraRequestProvider);
    const result = await new VersionApi().execute(client, { isLoading: false, autoErrorHandling: false });
    const rows = result.isSuccess ? (result.data?.objData ?? null) : null;
    if (rows === null || rows.length === 0) return { kind: "unavailable" };
    const row = rows.find((r) => r.intAppTypeCode === SlvAppType.android);
    return row === undefined ? { kind: "noAndroidRow" } : { kind: "row", row };
  }

  dispose(): void {}
}

export const splashProvider = autoDisposeProvider("splashProvider", (container) => new Splash(container));
