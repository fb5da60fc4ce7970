/**
 * The phone's address book, as far as the app reads it: each contact's
 * identifier, display name and phone numbers as stored (no photos, no other
 * fields). The app only reads; it never writes contacts.
 */
export interface DeviceContact {
  readonly id: string;
  readonly displayName: string;
  /** The numbers as stored in the address book, in its order. */
  readonly phones: readonly string[];
}

export interface ContactsService {
  /** Asks for read access to the contacts; resolves false when refused or unavailable. */
  requestPermission(): Promise<boolean>;
  /** Every contact, ordered by display name; empty without access. */
  getContacts(): Promise<readonly DeviceContact[]>;
}
