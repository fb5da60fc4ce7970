/*
 * Answers package and device queries with fixed values, so tests don't depend on the browser or
 * the build. A constructor argument replaces the whole default object, so a test that changes one
 * field must supply the others too.
 */
import type { DeviceInfo, DeviceInfoService, PackageInfo } from "./device_info";

const PACKAGE: PackageInfo = {
  appName: "셀보라",
  packageName: "com.selvora.app",
  version: "1.0.0",
  buildNumber: "1",
};
const DEVICE: DeviceInfo = { model: "SM-S918N", osName: "Android", osVersion: "14" };

/** Fixed package and device information for tests. */
export class MemoryDeviceInfoService implements DeviceInfoService {
  constructor(
    private readonly pkg: PackageInfo = PACKAGE,
    private readonly device: DeviceInfo = DEVICE,
  ) {}

  async packageInfo(): Promise<PackageInfo> {
    return this.pkg;
  }

  async deviceInfo(): Promise<DeviceInfo> {
    return this.device;
  }
}
