/*
 * Runs the request calls against the demo backend and checks both ends: what reached the server
 * and what was written to the log. A test starts an app to get the shared client, passes it to a
 * call with a recording log, then reads the requests the demo backend noted. The multipart tests
 * also hand in their own picker, so the cases of no picture, one picture and a failing picker run
 * without the real chooser.
 */
import { describe, expect, it } from "vitest";
import { selvoraRequestProvider } from "@/core/http/selvora_request_provider";
import { settings } from "@/core/settings";
import { serveDemoBackend, startApp } from "@/test/feature_harness";
import {
  getResponseString,
  type PickOnePicture,
  postEventList,
  postMultipart,
  postResponseObject,
  postResponseString,
  type RequestTrialLog,
} from "./http_request_trials";

const demo = serveDemoBackend();
const test = `/test/${settings.apiTestClientKind}`;

/**
 * Fresh arrays on each call, so lines logged in one test can't show up in another.
 */
function recordingLog() {
  const debug: string[] = [];
  const errors: [string, unknown][] = [];
  const log: RequestTrialLog = {
    debug: (line) => debug.push(line),
    error: (line, error) => errors.push([line, error]),
  };
  return { log, debug, errors };
}

/**
 * A function rather than a shared constant: the app is started when a test asks for its client,
 * not while the module loads.
 */
const client = () => startApp().container.read(selvoraRequestProvider);

describe("the HTTP request test page's calls", () => {
  it.each([
    [
      "the event list",
      postEventList,
      "POST /event/eventList",
      { intEventType: 2, intPageNo: 1, intPageSize: 100, intUserNo: 0, intAppEventTypeCode: 0 },
      "SelvoraResponse<List<EventInfoVo>>.data(intRetCode: SlvResultCode.ok",
    ],
    [
      "GET with a text answer",
      getResponseString,
      `GET ${test}/api/get/58888999?var2=aa`,
      null,
      "objData: GET 58888999 var2=aa)",
    ],
    [
      "POST with a text answer",
      postResponseString,
      `POST ${test}/api/post/39999?var2=쿼리1`,
      {
        fixme1: "fixme1",
        fixme2: 0,
        testInfo: { single1: 200, single2: true },
        testInfoList: [
          { info1: 1000, info2: "info22" },
          { info1: 2000, info2: "info333" },
        ],
      },
      "objData: POST 39999 keys=fixme1,fixme2,testInfo,testInfoList)",
    ],
    [
      "POST with a record answer",
      postResponseObject,
      `POST ${test}/api/post/19999/result?var2=쿼리`,
      {
        fixme1: "fixme1",
        fixme2: 0,
        testInfo: { single1: 44400, single2: true },
        testInfoList: [
          { info1: 12200, info2: "info22" },
          { info1: 23300, info2: "info333" },
        ],
      },
      '"var1":"19999","var2":"쿼리","var3":{"fixme1":"fixme1"',
    ],
  ])(
    "%s: sends the path, query and body, then logs the envelope read back",
    async (_name, call, sent, body, logged) => {
      const { log, debug, errors } = recordingLog();
      await call(client(), log);
      // Comparing the whole list also proves that one request went out and no more. The query is
      // compared decoded, so the Korean values can be written readably in the table.
      expect(demo.callsWithDecodedQuery).toEqual([sent]);
      // The GET row carries null and skips this check. If no request had been noted, the optional
      // access would give undefined and the comparison would fail.
      if (body !== null) expect(await demo.requests[0]?.body).toEqual(body);
      expect(debug).toHaveLength(1);
      expect(debug[0]).toContain(logged);
      expect(errors).toEqual([]);
    },
  );

  it("sends nothing when no picture is picked", async () => {
    const { log, debug, errors } = recordingLog();
    // This picker resolves without calling send. The path, status and envelope are logged inside
    // the send callback, so the log has to stay empty too.
    await postMultipart(client(), async () => {}, log);
    expect(demo.calls).toEqual([]);
    expect(debug).toEqual([]);
    expect(errors).toEqual([]);
  });

  it("sends the picked picture as the file part with the two text fields, and logs path, status and envelope", async () => {
    const { log, debug, errors } = recordingLog();
    // 1234 bytes, which the answer below repeats as "file=1234B": the picture's content arrived,
    // not just its name.
    const file = new File([new Uint8Array(1234)], "photo.jpg", { type: "image/jpeg" });
    // Returning the promise of send matters: postMultipart awaits the picker, so the upload and
    // its log lines are done before the checks below run.
    const pick: PickOnePicture = (send) => send({ file, path: "photo.jpg" });
    await postMultipart(client(), pick, log);
    expect(demo.calls).toEqual([`POST ${test}/api/multipart`]);
    expect(debug.slice(0, 2)).toEqual(["path------>photo.jpg", "200"]);
    expect(debug[2]).toContain("objData: multipart file=1234B intArg=9988 stringArg=파일전송)");
    expect(errors).toEqual([]);
  });

  it("logs a failure on the way at error level, with the error's text", async () => {
    const { log, debug, errors } = recordingLog();
    const broken = new Error("the library refused the picture");
    await postMultipart(
      client(),
      async () => {
        throw broken;
      },
      log,
    );
    expect(debug).toEqual([]);
    // The picker's rejection is caught inside postMultipart, so the await above resolves. The log
    // gets the message as its line and the thrown error beside it.
    expect(errors).toEqual([["the library refused the picture", broken]]);
  });
});
