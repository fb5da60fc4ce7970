import { platformPort } from "@/platform/platform_port";
import type { FileStore } from "./file_store";

/** The app's private files; tests override it with a `MemoryFileStore`. */
export const fileStoreProvider = platformPort<FileStore>("fileStoreProvider");
