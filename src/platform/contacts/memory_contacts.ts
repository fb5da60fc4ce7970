import type { ContactsService, DeviceContact } from "./contacts";

/** An address book for tests: the given contacts, and a switch for the permission answer. */
export class MemoryContacts implements ContactsService {
  permissionRequests = 0;

  constructor(
    private readonly contacts: readonly DeviceContact[] = [],
    public granted = true,
  ) {}

  async requestPermission(): Promise<boolean> {
    this.permissionRequests += 1;
    return this.granted;
  }

  async getContacts(): Promise<readonly DeviceContact[]> {
    return this.granted ? this.contacts : [];
  }
}
