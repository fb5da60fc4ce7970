/*
 * Follows a push payload from raw data to its stored form and back. The raw map is read into a
 * value object, completed with the source and the service's own id and time, turned into JSON for
 * the local notification and decoded again after a tap. Reading a map throws on bad input, whereas
 * decoding a text reports failure in its result, and the tests hold each to its own way.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import {
  completeReceivedPush,
  decodeFcmDataText,
  FcmDataDecodeError,
  FcmDataVo,
  fcmDataVoFromJson,
  fcmDataVoToJson,
  makeUrlScheme,
  SlvPushType,
} from "./fcm_data_vo";

const service = { messageId: "mid", sentTime: new Date("2026-12-24T10:00:00Z") };

describe("push payload", () => {
  it.each([
    [{ linkType: "5", chatRoomNo: "123", param: "9" }, "selvora://talk?id=123"],
    [{ linkType: "14", param: "2" }, "selvora://notification?id=2"],
    [{ linkType: "14", param: "" }, "selvora://notification"],
    [{ linkType: "14" }, "selvora://notification"],
    [{ linkType: "12", param: "4" }, "selvora://undefined?id=4"],
    [{ linkType: "12" }, "selvora://undefined"],
    [{}, ""],
    [{ linkType: "7" }, ""],
    [
      { linkType: "5", chatRoomNo: "1&url=https://evil.example" },
      "selvora://talk?id=1%26url%3Dhttps%3A%2F%2Fevil.example",
    ],
  ])("%j links to %j", (data, link) => {
    // In the last row the characters &, =, : and / are percent-encoded, so the whole room number
    // stays one id value and cannot add a second query parameter.
    expect(completeReceivedPush(fcmDataVoFromJson(data), "background", service).moveTo).toBe(link);
  });

  it("takes the sent time and id from the service and marks only in-front pushes as local", () => {
    const read = fcmDataVoFromJson({ messageId: "server", sendTime: "2020-01-01T00:00:00Z", linkType: "5" });
    // The id "server" and the 2020 time in the payload give way to the values of the service.
    expect(completeReceivedPush(read, "foreground", service)).toMatchObject({
      messageId: "mid",
      sendTime: service.sentTime,
      isLocalNotification: true,
    });
    // Nulls from the service win as well: the payload's own id and time are no fallback.
    expect(completeReceivedPush(read, "terminated", { messageId: null, sentTime: null })).toMatchObject({
      messageId: null,
      sendTime: null,
      isLocalNotification: false,
    });
  });

  it.each([
    { linkType: "abc" },
    { sendTime: "yesterday" },
    { title: 5 },
    { isLocalNotification: "true" },
    [1],
  ])("%j fails to read", (json) => {
    // Values are not converted between types: a number as title or the text "true" as a flag
    // fails, and so does an array in place of an object.
    expect(() => fcmDataVoFromJson(json)).toThrow(FcmDataDecodeError);
  });

  it("reads an empty object with empty texts and nothing else", () => {
    expect(fcmDataVoFromJson({})).toEqual(FcmDataVo());
    // A null text reads like a missing one, so both end as the default.
    expect(fcmDataVoFromJson({ title: null, body: null, imgURL: null })).toEqual(FcmDataVo());
  });

  it("keeps every field through its stored JSON text, an unlisted type as 4294967295", () => {
    // Type 7 is already read as undefined here, which is why the comparison after the round trip
    // can hold although the 7 itself is not kept.
    const vo = completeReceivedPush(
      fcmDataVoFromJson({
        linkType: "7",
        title: "t",
        body: "b",
        imgURL: "https://x/y.png",
        chatRoomNo: "1",
        param: "2",
      }),
      "foreground",
      service,
    );
    const json = fcmDataVoToJson(vo);
    expect(Object.keys(json)).toHaveLength(10);
    expect(json.linkType).toBe("4294967295");
    const back = decodeFcmDataText(JSON.stringify(json));
    expect(back).toEqual({ ok: true, value: vo });
    if (back.ok) expect(back.value.linkType).toBe(SlvPushType.undefined);
  });

  it("makeUrlScheme leaves out an absent id", () => {
    // An absent id drops the whole query, not just its value.
    expect(makeUrlScheme(SlvPushType.talk, null)).toBe("selvora://talk");
    expect(makeUrlScheme(SlvPushType.undefined, "3")).toBe("");
  });

  it("the decoder never throws on arbitrary and near-valid payloads", () => {
    // Mixes valid values with near misses, such as month 13, a number in exponent form and a 5
    // with spaces around it, and with values of the wrong type.
    const value = fc.oneof(
      fc.string(),
      fc.constantFrom("5", "12", "14", "2026-12-24T10:00:00Z", "2026-13-45T99:99", "1e3", " 5 "),
      fc.integer(),
      fc.boolean(),
      fc.constant(null),
    );
    // Random strings seldom parse as JSON; objects built from the real field names get past that
    // step and exercise the reading of single fields.
    const near = fc
      .dictionary(
        fc.constantFrom(
          "sendTime",
          "messageId",
          "moveTo",
          "title",
          "body",
          "imgURL",
          "linkType",
          "isLocalNotification",
          "chatRoomNo",
          "param",
        ),
        value,
      )
      .map((d) => JSON.stringify(d));
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.json(), near), (text) => {
        // A throw here would fail the property, so each text must come back as a value or as an
        // error in the result.
        const read = decodeFcmDataText(text);
        if (read.ok) expect(typeof read.value.title).toBe("string");
        else expect(read.error).toBeInstanceOf(Error);
      }),
      { numRuns: 10_000 },
    );
  });
});
