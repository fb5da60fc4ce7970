import { provider } from "@/core/providers/container";
import { BrowserContacts } from "./browser_contacts";
import type { ContactsService } from "./contacts";
import { sampleContacts } from "./sample_contacts";

/** The address book; development and demo builds without a contact picker use the sample book. Tests override it. */
export const contactsProvider = provider<ContactsService>(
  "contactsProvider",
  // A literal test of the build variables, so a release build leaves the sample book out.
  () =>
    new BrowserContacts(
      import.meta.env.DEV || import.meta.env.VITE_DEV_TOOLS === "true" ? sampleContacts : [],
    ),
);
