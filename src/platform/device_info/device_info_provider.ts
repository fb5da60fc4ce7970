import { platformPort } from "@/platform/platform_port";
import type { DeviceInfoService } from "./device_info";

/** The package and device information; tests override it with a `MemoryDeviceInfoService`. */
export const deviceInfoProvider = platformPort<DeviceInfoService>("deviceInfoProvider");
