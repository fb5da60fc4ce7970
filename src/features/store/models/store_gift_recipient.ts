/**
 * A gift recipient's phone number, whether typed or picked from the device
 * contacts, goes through one rule before it joins the order: a number the
 * phone-number library reads as a Korean mobile number is rewritten to its
 * national digits ("+82 10-1234-5678" → "01012345678"), then it must have the
 * form "010" + 8 digits (hyphens allowed). So one person never joins twice in
 * two spellings, and the purchase page never receives a number it would refuse.
 */
import { PhoneNumberExtension } from "@/core/extension/phone_number_extension";
import { ValidatorUtil } from "@/core/utils/validator_util";

/** The text as it should stand in the field: national digits when it reads as a Korean mobile number. */
export function normaliseRecipientText(text: string): string {
  return PhoneNumberExtension.formatNationalPhoneNo(text.trim()) ?? text;
}

/** Whether a (normalised) number has the recipient form. */
export function isRecipientNumber(text: string): boolean {
  return ValidatorUtil.validatorPhone(text).test();
}

/** The number as it joins the order, or null when it is no recipient number. */
export function recipientNumberOf(text: string): string | null {
  const normalised = normaliseRecipientText(text);
  return isRecipientNumber(normalised) ? normalised.replaceAll("-", "") : null;
}

/** What a pick from the contacts adds: the valid numbers, normalised, not yet recipients, first spelling only. */
export interface PickedRecipients {
  readonly added: readonly string[];
  /** Picked numbers that are no mobile number. */
  readonly invalid: readonly string[];
}

export function pickedRecipients(picked: readonly string[], recipients: readonly string[]): PickedRecipients {
  const added: string[] = [];
  const invalid: string[] = [];
  for (const raw of picked) {
    const number = recipientNumberOf(raw);
    if (number === null) invalid.push(raw);
    else if (!recipients.includes(number) && !added.includes(number)) added.push(number);
  }
  return { added, invalid };
}
