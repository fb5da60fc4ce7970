/**
 * The operator's details as the screens show them, from the build settings
 * (`VITE_OPERATOR_*`, `VITE_CUSTOMER_CENTRE_NUMBER`). The text catalogue holds
 * the lines with "000" and "0000-0000" where a value goes; a line whose value
 * is not set is left out, never shown with the catalogue's zeros.
 */
import { settings } from "./settings";

export interface OperatorDetails {
  readonly representative: string;
  readonly businessNumber: string;
  readonly mailOrderNumber: string;
  readonly address: string;
  readonly customerCentreNumber: string;
}

export const operatorDetails: OperatorDetails = Object.freeze({
  representative: settings.operatorRepresentative,
  businessNumber: settings.operatorBusinessNumber,
  mailOrderNumber: settings.operatorMailOrderNumber,
  address: settings.operatorAddress,
  customerCentreNumber: settings.customerCentreNumber,
});

/** Where the catalogue's texts put the customer centre's number. */
const CENTRE_NUMBER_SLOT = "0000-0000";

/** The business lines ("대표 : …", "사업자등록번호 : …", …), one a line, of the details that are set. */
export function operatorBusinessLines(details: OperatorDetails = operatorDetails): string {
  return [
    ["대표", details.representative],
    ["사업자등록번호", details.businessNumber],
    ["통신판매업신고번호", details.mailOrderNumber],
    ["주소", details.address],
  ]
    .filter(([, value]) => value !== "")
    .map(([label, value]) => `${label} : ${value}`)
    .join("\n");
}

/**
 * A catalogue text with the customer centre's number in its slot; without a
 * number, the slot and the space or " : " before it go, so the text reads
 * "셀보라 고객센터 으로" → "셀보라 고객센터로" and "셀보라 고객센터 : " → "셀보라 고객센터".
 */
export function withCentreNumber(text: string, details: OperatorDetails = operatorDetails): string {
  if (details.customerCentreNumber !== "")
    return text.split(CENTRE_NUMBER_SLOT).join(details.customerCentreNumber);
  return text
    .replace(new RegExp(`\\s*:\\s*${CENTRE_NUMBER_SLOT}`, "g"), "")
    .replace(new RegExp(`\\s*${CENTRE_NUMBER_SLOT}\\s*으로`, "g"), "로")
    .split(CENTRE_NUMBER_SLOT)
    .join("");
}
