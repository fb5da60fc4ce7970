import { platformPort } from "@/platform/platform_port";
import type { ContactsService } from "./contacts";

/** The address book (the sample book in development and demo builds without a contact picker); tests override it. */
export const contactsProvider = platformPort<ContactsService>("contactsProvider");
