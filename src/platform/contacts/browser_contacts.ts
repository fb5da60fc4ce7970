import { ERROR } from "@/core/logger/slv_logger";
import type { ContactsService, DeviceContact } from "./contacts";

/** The part of the Contact Picker API the app uses: names and numbers only. */
interface ContactPicker {
  select(
    properties: readonly ("name" | "tel")[],
    options: { multiple: boolean },
  ): Promise<readonly { name?: readonly string[]; tel?: readonly string[] }[]>;
}

function contactPicker(): ContactPicker | null {
  if (typeof navigator === "undefined") return null;
  const picker = (navigator as Navigator & { contacts?: ContactPicker }).contacts;
  return picker !== undefined && typeof picker.select === "function" ? picker : null;
}

function byName(a: DeviceContact, b: DeviceContact): number {
  return a.displayName.localeCompare(b.displayName, "ko");
}

/**
 * The browser's address book: the Contact Picker API where the browser has it
 * (the user chooses which contacts to share, names and numbers only). Without
 * it, the sample book of development and demo builds, or nothing in release.
 */
export class BrowserContacts implements ContactsService {
  constructor(private readonly fallback: readonly DeviceContact[] = []) {}

  async requestPermission(): Promise<boolean> {
    // The picker itself is the permission prompt: sharing is per contact.
    return contactPicker() !== null || this.fallback.length > 0;
  }

  async getContacts(): Promise<readonly DeviceContact[]> {
    const picker = contactPicker();
    if (picker === null) return [...this.fallback].sort(byName);
    try {
      const picked = await picker.select(["name", "tel"], { multiple: true });
      return picked
        .map((entry, index) => ({
          id: String(index + 1),
          displayName: entry.name?.[0] ?? "",
          phones: [...(entry.tel ?? [])],
        }))
        .sort(byName);
    } catch (error) {
      ERROR("[Contacts]reading the contacts failed", undefined, error);
      return [];
    }
  }
}
