import type { DeviceContact } from "./contacts";

/**
 * The address book of development and demo builds in a browser without a
 * contact picker: a few made-up people, with the kinds of numbers a real book
 * holds (mobile, landline, foreign, several per person, none).
 */
// Marked pure so a build that binds no sample book leaves it out.
export const sampleContacts: readonly DeviceContact[] = /* @__PURE__ */ Object.freeze([
  { id: "1", displayName: "강민지", phones: ["010-1234-5678"] },
  { id: "2", displayName: "김서준", phones: ["010 2345 6789", "02-345-6789"] },
  { id: "3", displayName: "박하은", phones: ["+82 10-3456-7890", "010-4567-8901"] },
  { id: "4", displayName: "서울 꽃집", phones: ["02-123-4567"] },
  { id: "5", displayName: "이도윤", phones: ["01056789012"] },
  { id: "6", displayName: "정유나", phones: [] },
  { id: "7", displayName: "최지호", phones: ["+1 415-555-0100"] },
  { id: "8", displayName: "한예린", phones: ["010-6789-0123"] },
]);
