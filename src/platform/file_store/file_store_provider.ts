import { provider } from "@/core/providers/container";
import { BrowserFileStore } from "./browser_file_store";
import type { FileStore } from "./file_store";

/** The app's private files; tests override it with a `MemoryFileStore`. */
export const fileStoreProvider = provider<FileStore>("fileStoreProvider", () => new BrowserFileStore());
