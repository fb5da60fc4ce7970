import { platformPort } from "@/platform/platform_port";
import type { QrScanner } from "./qr_scanner";

/** The QR scanner; tests override it with a `MemoryQrScanner`. */
export const qrScannerProvider = platformPort<QrScanner>("qrScannerProvider");
