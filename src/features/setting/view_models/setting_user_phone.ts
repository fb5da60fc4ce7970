/**
 * The phone number change's view model: the member's birth date for
 * reference, the identity check passed for the typed number, and the change
 * itself, which sends that number enciphered with the app's cipher. Nothing
 * here is logged.
 */
import { PhoneNumberUpdateApi } from "@/core/api/selvora/hamburger/phone_number_update_api";
import { MemberInfoApi } from "@/core/api/selvora/member/v2/member_info_api";
import { slvCryptoProvider } from "@/core/encrypt/slv_crypto";
import type { ProviderContainer } from "@/core/providers/container";
import { ViewModel, type ViewModelState, viewModelProvider } from "@/core/providers/view_model";

export interface SettingUserPhoneViewArgVo extends ViewModelState {
  readonly contacts: string;
  readonly birthDate: string;
  readonly isWait: boolean;
  /** The identity check was passed for the number in the field (which is then frozen). */
  readonly isAuth: boolean;
  /** The checked number, enciphered; "" until the check is passed. */
  readonly encAuthData: string;
}

export function SettingUserPhoneViewArgVo(
  fields: Partial<SettingUserPhoneViewArgVo> = {},
): SettingUserPhoneViewArgVo {
  return Object.freeze({
    loadStatus: "idle" as const,
    contacts: "",
    birthDate: "",
    isWait: false,
    isAuth: false,
    encAuthData: "",
    ...fields,
  });
}

export class SettingUserPhone extends ViewModel<SettingUserPhoneViewArgVo> {
  constructor(container: ProviderContainer) {
    super(container, SettingUserPhoneViewArgVo(), "settingUserPhoneProvider", SettingUserPhoneViewArgVo);
  }

  /** The member information, once per opening; false when it failed (the screen then closes). */
  init(): Promise<boolean> {
    return this.once(async () => {
      const fetched = await this.fetch("info", (client) => new MemberInfoApi().execute(client));
      if (fetched.kind !== "payload") return false;
      this.patch({ birthDate: fetched.data?.birthDate ?? "" });
      return true;
    });
  }

  /**
   * After a passed identity check: the number as typed, enciphered, and the
   * field frozen; false (nothing changes) when the cipher could not seal it.
   */
  takeIdentityCheck(number: string): boolean {
    const encAuthData = this.container.read(slvCryptoProvider).encrypt(number);
    if (encAuthData === "") return false;
    this.patch({ isAuth: true, encAuthData });
    return true;
  }

  /** Sends the checked number (type code 1); the number as typed on success, else null. */
  async updatePhoneNumber(number: string): Promise<string | null> {
    const { isAuth, encAuthData } = this.state;
    if (!isAuth || encAuthData === "") return null;
    const fetched = await this.fetch("update", (client) =>
      new PhoneNumberUpdateApi().execute(client, { data: { strEncData: encAuthData, intTypeCode: 1 } }),
    );
    return fetched.kind === "payload" ? number : null;
  }
}

export const settingUserPhoneProvider = viewModelProvider(
  "settingUserPhoneProvider",
  (container) => new SettingUserPhone(container),
);
