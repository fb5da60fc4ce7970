import { defineEnum, type EnumValue } from "./slv_enum";

/** Terms documents; `pageName` is the last path segment of the document's web page. */
export const SlvTermsType = defineEnum(
  "SlvTermsType",
  {
    service: { code: "service", pageName: "serviceTerm" },
    finance: { code: "finance", pageName: "financialTerm" },
    privacyGathering: { code: "privacyGathering", pageName: "agreePrivacyTerm" },
    privacyProcess: { code: "privacyProcess", pageName: "privacyTerm" },
  },
  { fallback: null },
);
export type SlvTermsType = EnumValue<typeof SlvTermsType>;
