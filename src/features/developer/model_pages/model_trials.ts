/**
 * The round trips of the model test page: each writes a record (or an
 * envelope) to JSON, reads it back and returns the lines the page logs, with
 * what was written and what came back, so a converter that loses or changes a
 * value shows as a difference.
 */
import {
  copyWith,
  decodeRecord,
  describeRecord,
  encodeRecord,
  type JsonConverter,
} from "@/core/api/record_kit";
import {
  readStoreCouponListParams,
  StoreCouponListParamsVo,
} from "@/core/api/selvora/coupon/store_coupon_list_api";
import { PartnerVo } from "@/core/api/selvora/cppg/partner_list_api";
import { EventInfoVo, EventListRequestVo } from "@/core/api/selvora/event/event_list_api";
import { ProductListParamsVo, ProductListQueryParamsVo } from "@/core/api/selvora/market/product_list_api";
import { StoreFilterVo } from "@/core/api/selvora/setting/my_filter_save_api";
import { TestEventInfoNestedVo } from "@/core/api/selvora/test/test_api";
import { SlvAppEventType } from "@/core/api/selvora/types/slv_app_event_type";
import { SlvCouponDisplayStatus } from "@/core/api/selvora/types/slv_coupon_display_status";
import { SlvCouponSort } from "@/core/api/selvora/types/slv_coupon_sort";
import { SlvEventQueryFilter } from "@/core/api/selvora/types/slv_event_query_filter";
import { SlvMarketProductSort } from "@/core/api/selvora/types/slv_market_product_sort";
import { SlvProductListDisplayType } from "@/core/api/selvora/types/slv_product_list_display_type";
import { SlvProductType } from "@/core/api/selvora/types/slv_product_type";
import { SlvResultCode } from "@/core/api/selvora/types/slv_result_code";
import { SlvSellLocationCode } from "@/core/api/selvora/types/slv_sell_location_code";
import { SlvStoreCouponStatus } from "@/core/api/selvora/types/slv_store_coupon_status";
import { SlvStoreProductCategory } from "@/core/api/selvora/types/slv_store_product_category";
import { SlvStoreProductSort } from "@/core/api/selvora/types/slv_store_product_sort";
import { SlvYesNo } from "@/core/api/selvora/types/slv_yes_no";
import { type PayloadReader, SelvoraResponse } from "@/core/api/selvora_response";
import { DateTimeTestVo, describeDateTimeTestVo } from "./date_time_test_vo";

export interface ModelTrialResult {
  /** The lines the page writes to the debug log, in order. */
  readonly lines: readonly string[];
  /** What was written to JSON and what reading that JSON gave; absent where nothing is written. */
  readonly roundTrip?: { readonly original: unknown; readonly readBack: unknown };
}

export interface ModelTrial {
  readonly label: string;
  run(now: () => Date): ModelTrialResult;
}

/** The JavaScript type of a JSON value, for the lines that show what a reader was handed. */
function typeName(value: unknown): string {
  if (value === null) return "null";
  return Array.isArray(value) ? "Array" : typeof value;
}

/** A record codec as the trials use it: its name, and its writing and reading through the record kit. */
function codecOf<T>(name: string, schema: Parameters<typeof encodeRecord>[0]): RecordCodec<T> {
  return {
    describe: (value) => describeRecord(name, value as object),
    toJson: (value) => encodeRecord(schema, value as never) as Record<string, unknown>,
    fromJson: (json) => decodeRecord(schema, json) as T,
  };
}

interface RecordCodec<T> extends JsonConverter<T, Record<string, unknown>> {
  describe(value: T): string;
}

const eventListRequest = codecOf<EventListRequestVo>("EventListRequestVo", EventListRequestVo);
const eventInfo = codecOf<EventInfoVo>("EventInfoVo", EventInfoVo);
const nestedInfo = codecOf<TestEventInfoNestedVo>("TestEventInfoNestedVo", TestEventInfoNestedVo);
const productQuery = codecOf<ProductListQueryParamsVo>("ProductListParamsVo.query", ProductListQueryParamsVo);
const storeFilter = codecOf<StoreFilterVo>("StoreFilterVo", StoreFilterVo);
const partner = codecOf<PartnerVo>("PartnerVo", PartnerVo);

const describeList = <T>(codec: RecordCodec<T>, list: readonly T[]) =>
  `[${list.map((v) => codec.describe(v)).join(", ")}]`;

/** A payload reader for a payload written as one JSON text: the text is parsed, then `read`. */
function jsonTextReader<T>(read: (decoded: unknown) => T): PayloadReader<T> {
  return (objData) => {
    if (typeof objData !== "string") throw new TypeError("the payload is not a JSON text");
    return read(JSON.parse(objData));
  };
}

const booleanReader = jsonTextReader((decoded) => {
  if (typeof decoded !== "boolean") throw new TypeError("the payload is not a boolean");
  return decoded;
});

/** Writes the envelope with its payload as one JSON text, reads it back with `reader`. */
function envelopeRoundTrip<T>(
  lines: string[],
  envelope: SelvoraResponse<T>,
  write: (payload: T) => unknown,
  reader: PayloadReader<T>,
): SelvoraResponse<T> {
  const json = envelope.toJson((payload) => JSON.stringify(write(payload)));
  lines.push(`json : ${JSON.stringify(json)}`);
  const readBack = SelvoraResponse.fromJson(json, reader, envelope.payloadName);
  lines.push(`object : ${readBack}`);
  return readBack;
}

/** The event list request the first trial writes (the ended events, first page of 10). */
export const kSampleEventListRequest: EventListRequestVo = Object.freeze({
  intEventType: SlvEventQueryFilter.end,
  intPageNo: 1,
  intPageSize: 10,
  intUserNo: 0,
  intAppEventTypeCode: 0,
});

function eventSample(type: SlvAppEventType, location: SlvSellLocationCode): EventInfoVo {
  return {
    intAppEventNo: 0,
    strAppEventName: "name",
    intAppEventTypeCode: type,
    intSellLocCode: location,
    intYear: 1999,
    intMonth: 100,
    strEventDate: "20220233",
    strDDay: "33",
    strStartDate: "20230233",
    strEndDate: "20240333",
  };
}

function recordTrial<T>(
  codec: RecordCodec<T>,
  value: T,
  labels: readonly [string, string, string],
): ModelTrialResult {
  const json = codec.toJson(value);
  const readBack = codec.fromJson(json);
  return {
    lines: [
      `${labels[0]}${codec.describe(value)}`,
      `${labels[1]}${JSON.stringify(json)}`,
      `${labels[2]}${codec.describe(readBack)}`,
    ],
    roundTrip: { original: value, readBack },
  };
}

const orgLabels = ["org : ", "to json : ", "to object : "] as const;

/** The twelve model buttons of the page, top to bottom. */
export const modelTrials: readonly ModelTrial[] = Object.freeze<ModelTrial[]>([
  {
    label: "request model test",
    run: () => {
      const json = JSON.stringify(eventListRequest.toJson(kSampleEventListRequest));
      const readBack = eventListRequest.fromJson(JSON.parse(json));
      return {
        lines: [
          `json : ${json}`,
          `object : ${eventListRequest.describe(readBack)}`,
          `copy : ${eventListRequest.describe(copyWith(readBack, { intPageNo: 1000 }))}`,
        ],
        roundTrip: { original: kSampleEventListRequest, readBack },
      };
    },
  },
  {
    label: "list response model test",
    run: () => {
      const lines: string[] = [];
      const envelope = SelvoraResponse.data<EventInfoVo[]>({
        intRetCode: SlvResultCode.ok,
        strRetMsg: "test",
        objData: [
          eventSample(SlvAppEventType.hotDeal, SlvSellLocationCode.externalSite),
          eventSample(SlvAppEventType.review, SlvSellLocationCode.store),
        ],
        payloadName: "List<EventInfoVo>",
      });
      lines.push(`object : ${envelope}`);
      const json = envelope.toJson((list) => JSON.stringify(list.map((v) => eventInfo.toJson(v))));
      lines.push(`json(${typeName(json)}) : ${JSON.stringify(json)}`);
      const readBack = SelvoraResponse.fromJson(
        json,
        (data) => {
          lines.push(`data(${typeName(data)}) : ${String(data)}`);
          if (typeof data !== "string") throw new TypeError("the payload is not a JSON text");
          const decoded: unknown = JSON.parse(data);
          lines.push(`-->data2(${typeName(decoded)}) : ${JSON.stringify(decoded)}`);
          if (!Array.isArray(decoded)) throw new TypeError("the payload is not a list");
          for (const element of decoded)
            lines.push(`element(${typeName(element)}) : ${JSON.stringify(element)}`);
          const list = decoded.map((element) => eventInfo.fromJson(element as Record<string, unknown>));
          lines.push(`###data2(${typeName(list)}) : ${describeList(eventInfo, list)}`);
          return list;
        },
        envelope.payloadName,
      );
      lines.push(`object : ${readBack}`);
      lines.push(`copy : ${readBack.copyWith([])}`);
      return { lines, roundTrip: { original: envelope, readBack } };
    },
  },
  {
    label: "object response model test",
    run: () => {
      const lines: string[] = [];
      const envelope = SelvoraResponse.data<TestEventInfoNestedVo>({
        intRetCode: SlvResultCode.ok,
        strRetMsg: "test",
        objData: {
          no: 1,
          title: "100",
          nest: { bb: 0, aa: "aa" },
          nests: [
            { bb: 2, aa: "bb" },
            { bb: 3, aa: "cc" },
          ],
        },
        payloadName: "TestEventInfoNestedVo",
      });
      const readBack = envelopeRoundTrip(
        lines,
        envelope,
        (v) => nestedInfo.toJson(v),
        jsonTextReader((decoded) => nestedInfo.fromJson(decoded as Record<string, unknown>)),
      );
      return { lines, roundTrip: { original: envelope, readBack } };
    },
  },
  {
    label: "boolean response model test",
    run: () => {
      const lines: string[] = [];
      const envelope = SelvoraResponse.data<boolean>({
        intRetCode: SlvResultCode.ok,
        strRetMsg: "test",
        objData: true,
        payloadName: "bool",
      });
      const readBack = envelopeRoundTrip(lines, envelope, (v) => v, booleanReader);
      return { lines, roundTrip: { original: envelope, readBack } };
    },
  },
  {
    label: "empty data response model test",
    run: () => {
      const lines: string[] = [];
      const envelope = SelvoraResponse.data<boolean>({
        intRetCode: SlvResultCode.ok,
        strRetMsg: "test",
        payloadName: "bool",
      });
      const readBack = envelopeRoundTrip(lines, envelope, (v) => v, booleanReader);
      return { lines, roundTrip: { original: envelope, readBack } };
    },
  },
  {
    label: "default value test",
    run: () => ({
      lines: [
        eventListRequest.describe({
          intEventType: SlvEventQueryFilter.all,
          intPageNo: 0,
          intPageSize: 0,
          intUserNo: 0,
          intAppEventTypeCode: 0,
        }),
      ],
    }),
  },
  { label: "sealed class test", run: () => ({ lines: ["unknown"] }) },
  {
    label: "auto convert between json to object",
    run: () => {
      const query: StoreCouponListParamsVo = {
        intPageNo: 0,
        intPageSize: 100,
        intDisplayStatus: SlvCouponDisplayStatus.normal,
        intSortOption: SlvCouponSort.purchaseDateAsc,
        strPinStatuses: SlvStoreCouponStatus.possible,
        strRcvOrSentFlag: "R",
      };
      const json = { runtimeType: "query", ...encodeRecord(StoreCouponListParamsVo, query) };
      const read = readStoreCouponListParams(json);
      const { runtimeType, ...readBack } = read;
      return {
        lines: [
          `object : ${describeRecord("StoreCouponListParamsVo.query", query)}`,
          `object : ${JSON.stringify(json)}`,
          describeRecord(`StoreCouponListParamsVo.${runtimeType}`, readBack),
        ],
        roundTrip: { original: query, readBack },
      };
    },
  },
  {
    label: "CSV 형식",
    run: () =>
      recordTrial(
        productQuery,
        ProductListParamsVo.query({
          intPageNo: 100,
          intPageSize: 200,
          intSort: SlvMarketProductSort.recent,
          strSearchCouponType: [SlvProductType.amount],
          blnShowVodorOnly: false,
        }),
        orgLabels,
      ),
  },
  {
    label: "String 형식",
    run: () =>
      recordTrial(
        storeFilter,
        {
          strKeyWord: "키워트",
          strSort: SlvStoreProductSort.recent,
          strViewType: SlvProductListDisplayType.grid,
          productCategory: SlvStoreProductCategory.coffee,
        },
        ["org : ", "to json  : ", "to object : "],
      ),
  },
  {
    label: "YN 형식",
    run: () =>
      recordTrial(
        partner,
        {
          cpPgSeqNo: 0,
          partnerName: "테스트",
          useFlag: SlvYesNo.yes,
          imgUrl: "https://www.example.com/images/partner.png",
        },
        orgLabels,
      ),
  },
  {
    label: "DateTime 형식",
    run: (now) => {
      const at = now();
      const value: DateTimeTestVo = { dateTime: at, dateOnly: at, timeOnly: at };
      const codec: RecordCodec<DateTimeTestVo> = {
        ...codecOf<DateTimeTestVo>("DateTimeTestVo", DateTimeTestVo),
        describe: describeDateTimeTestVo,
      };
      return recordTrial(codec, value, orgLabels);
    },
  },
]);
