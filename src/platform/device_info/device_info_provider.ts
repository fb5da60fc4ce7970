import { provider } from "@/core/providers/container";
import { BrowserDeviceInfoService } from "./browser_device_info_service";
import type { DeviceInfoService } from "./device_info";

/** The package and device information; tests override it with a `MemoryDeviceInfoService`. */
export const deviceInfoProvider = provider<DeviceInfoService>(
  "deviceInfoProvider",
  () => new BrowserDeviceInfoService(),
);
