/**
 * The calls of the HTTP request test page: the event list and the backend's
 * developer test calls, each through the shared client with its loading
 * overlay and error box. What came back is written to the page's log.
 */
import { EventListApi } from "@/core/api/selvora/event/event_list_api";
import { TestGetResponseStringApi } from "@/core/api/selvora/test/test_get_response_string_api";
import { TestPostFormDataApi } from "@/core/api/selvora/test/test_post_form_data_api";
import { TestPostResponseObjectApi } from "@/core/api/selvora/test/test_post_response_object_api";
import { TestPostResponseStringApi } from "@/core/api/selvora/test/test_post_response_string_api";
import { SlvEventQueryFilter } from "@/core/api/selvora/types/slv_event_query_filter";
import type { HttpClient } from "@/core/http/http_client";

/** Where a trial writes its lines: debug lines, and errors with the thrown value. */
export interface RequestTrialLog {
  debug(line: string): void;
  error(line: string, error: unknown): void;
}

/** One picture the user picked: its bytes and the path the log shows. */
export interface PickedPicture {
  readonly file: Blob;
  readonly path: string;
}

/**
 * Lets the user pick one picture and hands it to `send`; resolves once the
 * picking is over (without calling `send` when nothing was picked).
 */
export type PickOnePicture = (send: (picture: PickedPicture) => Promise<void>) => Promise<void>;

const envelopeText = (data: unknown): string => (data === null ? "null" : String(data));

export async function postEventList(client: HttpClient, log: RequestTrialLog): Promise<void> {
  const result = await new EventListApi().execute(client, {
    data: {
      intEventType: SlvEventQueryFilter.end,
      intPageNo: 1,
      intPageSize: 100,
      intUserNo: 0,
      intAppEventTypeCode: 0,
    },
  });
  log.debug(envelopeText(result.data));
}

export async function getResponseString(client: HttpClient, log: RequestTrialLog): Promise<void> {
  const result = await new TestGetResponseStringApi().execute(client, {
    pathParams: { var1: 58888999 },
    queryParams: { var2: "aa" },
  });
  log.debug(envelopeText(result.data));
}

export async function postResponseString(client: HttpClient, log: RequestTrialLog): Promise<void> {
  const result = await new TestPostResponseStringApi().execute(client, {
    pathParams: { var1: 39999 },
    queryParams: { var2: "쿼리1" },
    data: {
      fixme1: "fixme1",
      fixme2: 0,
      testInfo: { single1: 200, single2: true },
      testInfoList: [
        { info1: 1000, info2: "info22" },
        { info1: 2000, info2: "info333" },
      ],
    },
  });
  log.debug(envelopeText(result.data));
}

export async function postResponseObject(client: HttpClient, log: RequestTrialLog): Promise<void> {
  const result = await new TestPostResponseObjectApi().execute(client, {
    pathParams: { var1: 19999 },
    queryParams: { var2: "쿼리" },
    data: {
      fixme1: "fixme1",
      fixme2: 0,
      testInfo: { single1: 44400, single2: true },
      testInfoList: [
        { info1: 12200, info2: "info22" },
        { info1: 23300, info2: "info333" },
      ],
    },
  });
  log.debug(envelopeText(result.data));
}

/** The multipart call: one picked picture as the file part, with two text fields. */
export async function postMultipart(
  client: HttpClient,
  pick: PickOnePicture,
  log: RequestTrialLog,
): Promise<void> {
  try {
    await pick(async (picture) => {
      log.debug(`path------>${picture.path}`);
      const result = await new TestPostFormDataApi().execute(client, {
        data: { filename: picture.file, intArg: 9988, stringArg: "파일전송" },
      });
      log.debug(String(result.statusCode));
      log.debug(envelopeText(result.data));
    });
  } catch (error) {
    log.error(error instanceof Error ? error.message : String(error), error);
  }
}

/** The page's buttons, top to bottom. */
export const httpRequestTrials: readonly (readonly [
  string,
  (client: HttpClient, log: RequestTrialLog, pick: PickOnePicture) => Promise<void>,
])[] = Object.freeze([
  ["POST, 응답(List<ObjData>)", (client, log) => postEventList(client, log)],
  ["GET, 응답(String), Path, Query, Body", (client, log) => getResponseString(client, log)],
  ["POST, 응답(String), Path, Query, Body", (client, log) => postResponseString(client, log)],
  ["POST, 응답(Object), Path, Query, Body", (client, log) => postResponseObject(client, log)],
  ["POST Multipart", (client, log, pick) => postMultipart(client, pick, log)],
]);
