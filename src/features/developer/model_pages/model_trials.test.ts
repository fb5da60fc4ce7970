/*
 * Runs the model page's trials by label at a fixed time and checks the lines they give and, where
 * a trial has one, its round trip. The lines show the JSON as written, while the round trip holds
 * the original and the value read back, so a converter that writes wrongly and one that reads
 * wrongly can be told apart. The last test decodes the date-time record directly to check its
 * required keys.
 */
import { describe, expect, it } from "vitest";
import { decodeRecord, deepEqual } from "@/core/api/record_kit";
import { SelvoraResponse } from "@/core/api/selvora_response";
import { DateTimeTestVo } from "./date_time_test_vo";
import { type ModelTrialResult, modelTrials } from "./model_trials";

/**
 * Months count from 0, so this is 29 February 2024, 13:05:42. The milliseconds are 0 because the
 * written form stops at the second; any other value would be lost and the value read back would
 * differ.
 */
const at = new Date(2024, 1, 29, 13, 5, 42, 0);

/**
 * The trial gets its clock as a function, which here gives the same moment on each call. An
 * unknown label throws, so a renamed button fails with a clear message.
 */
function run(label: string): ModelTrialResult {
  const trial = modelTrials.find((t) => t.label === label);
  if (trial === undefined) throw new Error(`no trial "${label}"`);
  return trial.run(() => at);
}

/**
 * Some trials only write lines and have no round trip; throwing here also narrows the type for the
 * callers.
 */
function roundTripOf(label: string) {
  const { roundTrip } = run(label);
  if (roundTrip === undefined) throw new Error(`"${label}" writes nothing`);
  return roundTrip;
}

/**
 * Envelopes are class instances and are compared by their own equals; plain records go through the
 * record kit's comparison.
 */
const sameValue = (a: unknown, b: unknown): boolean =>
  a instanceof SelvoraResponse ? a.equals(b) : deepEqual(a, b);

describe("the model test page's round trips", () => {
  // The page draws its buttons from this array in order, and uses the label as the React key, so
  // labels must stay distinct.
  it("lists the twelve model buttons in the page's order", () => {
    expect(modelTrials.map((t) => t.label)).toEqual([
      "request model test",
      "list response model test",
      "object response model test",
      "boolean response model test",
      "empty data response model test",
      "default value test",
      "sealed class test",
      "auto convert between json to object",
      "CSV 형식",
      "String 형식",
      "YN 형식",
      "DateTime 형식",
    ]);
  });

  // Each record and envelope is written to JSON and read back; the wire form shows each converter at work.
  it.each([
    [
      "request model test",
      '{"intEventType":2,"intPageNo":1,"intPageSize":10,"intUserNo":0,"intAppEventTypeCode":0}',
    ],
    ["list response model test", '\\"intAppEventTypeCode\\":2,\\"intSellLocCode\\":3'],
    ["object response model test", '"objData":"{\\"no\\":1,\\"title\\":\\"100\\",\\"nest\\":{\\"bb\\":0'],
    ["boolean response model test", '"objData":"true"'],
    ["empty data response model test", '"objData":null'],
    [
      "auto convert between json to object",
      '"runtimeType":"query","intPageNo":0,"intPageSize":100,"intDisplayStatus":1,"intSortOption":2,"strPinStatuses":"1","strRcvOrSentFlag":"R"',
    ],
    ["CSV 형식", '"intSort":3,"strKeyword":null,"strSearchCouponType":"4","blnShowVodorOnly":false'],
    ["String 형식", '{"strKeyWord":"키워트","strSort":"recent","strViewType":"grid","productCategory":13}'],
    ["YN 형식", '"useFlag":"Y"'],
  ])("%s: what is read back equals what was written (%s on the wire)", (label, wire) => {
    const result = run(label);
    // The wire text is a fragment that may stand in any one of the lines. In the envelope rows the
    // payload is itself JSON text within JSON, so its quotes appear escaped there, and a boolean
    // appears as the text "true".
    expect(result.lines.some((line) => line.includes(wire))).toBe(true);
    const { original, readBack } = roundTripOf(label);
    expect(sameValue(readBack, original)).toBe(true);
  });

  it("reads the list payload from its JSON text element by element, and logs each step", () => {
    const { lines, roundTrip } = run("list response model test");
    // Keeps what stands before the first " : " of a line, so the order of the steps is checked
    // without their values. The two element heads match the two records in the list.
    const heads = lines.map((line) => line.slice(0, line.indexOf(" : ")));
    expect(heads).toEqual([
      "object",
      "json(object)",
      "data(string)",
      "-->data2(Array)",
      "element(object)",
      "element(object)",
      "###data2(Array)",
      "object",
      "copy",
    ]);
    const readBack = roundTrip?.readBack as SelvoraResponse<unknown[]>;
    expect(readBack.payloadName).toBe("List<EventInfoVo>");
    expect(readBack.objData).toHaveLength(2);
    // The copy's list is empty while the envelope read back still holds its two elements, so
    // copying with a change left that one alone.
    expect(lines.at(-1)).toBe(
      "copy : SelvoraResponse<List<EventInfoVo>>.data(intRetCode: SlvResultCode.ok, strRetMsg: test, objData: [])",
    );
  });

  it("reads the boolean payload back as a boolean and the empty one as no payload", () => {
    // The payload travelled as the text "true"; toBe demands a real boolean, so a string left
    // unconverted would fail.
    expect((roundTripOf("boolean response model test").readBack as SelvoraResponse<boolean>).objData).toBe(
      true,
    );
    expect(
      (roundTripOf("empty data response model test").readBack as SelvoraResponse<boolean>).objData,
    ).toBeNull();
  });

  it("writes the fixed records' text forms", () => {
    // The copy differs from the request in its page number: 1000 here, against 1 in the written
    // JSON above. The other fields are carried over.
    expect(run("request model test").lines.at(-1)).toBe(
      "copy : EventListRequestVo(intEventType: SlvEventQueryFilter.end, intPageNo: 1000, intPageSize: 10, intUserNo: 0, intAppEventTypeCode: 0)",
    );
    expect(run("default value test").lines).toEqual([
      "EventListRequestVo(intEventType: SlvEventQueryFilter.all, intPageNo: 0, intPageSize: 0, intUserNo: 0, intAppEventTypeCode: 0)",
    ]);
    expect(run("sealed class test").lines).toEqual(["unknown"]);
    // Cuts each line two characters past its first colon's position, which keeps the colon and the
    // space: "org : " has its colon at 4 and is cut at 6.
    expect(run("String 형식").lines.map((line) => line.slice(0, line.indexOf(":") + 2))).toEqual([
      "org : ",
      "to json  : ",
      "to object : ",
    ]);
  });

  it("keeps of the current time what each date converter writes: the second, the day, the hour and minute", () => {
    const { lines, roundTrip } = run("DateTime 형식");
    expect(lines[1]).toBe('to json : {"dateTime":"20240229130542","dateOnly":"20240229","timeOnly":"1305"}');
    // Each converter gives back just what it wrote. The day returns at midnight, and the time
    // returns on 1 January 2000 as 13:05, without the 42 seconds.
    expect(roundTrip?.readBack).toEqual({
      dateTime: at,
      dateOnly: new Date(2024, 1, 29),
      timeOnly: new Date(2000, 0, 1, 13, 5),
    });
  });

  it("reads a date-time record only with all three keys", () => {
    const json = { dateTime: "20240229130542", dateOnly: "20240229", timeOnly: "1305" };
    // Takes the keys in turn and spoils one at a time, first with undefined, then with null; the
    // other two stay valid, so the error must come from that key.
    for (const key of Object.keys(json)) {
      expect(() => decodeRecord(DateTimeTestVo, { ...json, [key]: undefined })).toThrow();
      expect(() => decodeRecord(DateTimeTestVo, { ...json, [key]: null })).toThrow();
    }
    // The same object left whole decodes, which shows that the sample values themselves were not
    // what made the decoding above throw.
    expect(decodeRecord(DateTimeTestVo, json).timeOnly).toEqual(new Date(2000, 0, 1, 13, 5));
  });
});
