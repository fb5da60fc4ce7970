import type { z } from "zod";
import { intRequired, listRequired, record, textRequired } from "@/core/api/record_kit";

/**
 * Marks the developer test endpoints: release builds must not contain this
 * text (scripts/check-release.mjs), so every test endpoint class carries it.
 */
export const kDevOnlyMarker = "__SLV_DEV_ONLY__";

export const TestEventNestItemVo = record(() => ({
  bb: intRequired(),
  aa: textRequired(),
}));
export type TestEventNestItemVo = z.output<typeof TestEventNestItemVo>;

/** Sent to no endpoint: the model test page writes it into an envelope and reads it back. */
export const TestEventInfoNestedVo = record(() => ({
  no: intRequired(),
  title: textRequired(),
  nest: TestEventNestItemVo,
  nests: listRequired(TestEventNestItemVo),
}));
export type TestEventInfoNestedVo = z.output<typeof TestEventInfoNestedVo>;

/** Payload reader of the test calls whose payload is a plain text. */
export function readTextPayload(objData: unknown): string {
  if (typeof objData !== "string") throw new TypeError("the payload is not a text");
  return objData;
}
