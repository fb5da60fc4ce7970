/*
 * Times one fixed 20-row envelope three ways: a bare parse of its text, the envelope decode alone,
 * and the same decode called through the interceptor. Both decodes start from an already parsed
 * body, so their times exclude parsing.
 */
import { bench, describe } from "vitest";
import { decodeRecord, int, listOf, record, text, textOrNull, yesNo } from "@/core/api/record_kit";
import { SelvoraResponse } from "@/core/api/selvora_response";
import { decodeAnswer } from "@/core/http/selvora_api_interceptor";

const RowVo = record({
  intRowNum: int(),
  intSellSeqNo: int(),
  strProdName: text(),
  strBrandName: text(),
  intProdPrice: int(),
  intSalePrice: int(),
  strImgURL: textOrNull(),
  strVodorFlag: yesNo(),
});
const PageVo = record({ intTotalCnt: int(), arrList: listOf(RowVo) });

const rows = Array.from({ length: 20 }, (_, i) => ({
  intRowNum: i + 1,
  intSellSeqNo: 100_000 + i,
  strProdName: `아메리카노 T ${i}`,
  strBrandName: "스타벅스",
  intProdPrice: 4500,
  intSalePrice: 3900.7,
  strImgURL: i % 3 === 0 ? null : `https://img.example/${i}.png`,
  strVodorFlag: i % 2 === 0 ? "y" : "N",
}));
const bodyText = JSON.stringify({
  intRetCode: 0,
  strRetMsg: null,
  objData: { intTotalCnt: 20, arrList: rows },
});
/**
 * Parsed once, outside the timed functions. All iterations share this object, so a decoder that
 * changed its input would alter later measurements.
 */
const body: unknown = JSON.parse(bodyText);
const transform = (json: unknown) => SelvoraResponse.fromJson(json, (d) => decodeRecord(PageVo, d), "PageVo");

// bench/run.mjs reports each decode against the bare parse of the same body text.
describe("envelope with a 20-row payload", () => {
  // decode_report.mjs finds the baseline by the name's start, "JSON.parse", and skips a group
  // without one.
  bench("JSON.parse (bare, same body)", () => {
    JSON.parse(bodyText);
  });
  bench("SelvoraResponse.fromJson", () => {
    transform(body);
  });
  bench("interceptor decode (status 200)", () => {
    decodeAnswer(200, body, transform);
  });
});
