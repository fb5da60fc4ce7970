/**
 * Reports: the report of a member about a listing or a trade, and the
 * buyer's care refund request, whose day and time of use and assembled form
 * it keeps. One per report screen or refund request, made anew at each
 * opening.
 *
 * Dates and times are local: the day picked and the hour and minute picked
 * are combined as they stand, never through UTC.
 */
import {
  RefundVodorApi,
  type RefundVodorOutcome,
  type RefundVodorRequestVo,
} from "@/core/api/selvora/market/refund_vodor_api";
import { ReportApi, reportRequest } from "@/core/api/selvora/pub_report/report_api";
import type { SlvReportCategory } from "@/core/api/selvora/types/slv_report_category";
import { SlvVodorReportCategory } from "@/core/api/selvora/types/slv_vodor_report_category";
import type { ProviderContainer } from "@/core/providers/container";
import { ViewModel, type ViewModelState, viewModelProvider } from "@/core/providers/view_model";

export interface ReportModel extends ViewModelState {
  readonly refundRequest: RefundVodorRequestVo;
}

export const kEmptyRefundRequest: RefundVodorRequestVo = Object.freeze({
  intSeqNo: 0,
  intSubSeqNo: 0,
  intRefundTypeCode: SlvVodorReportCategory.undefined,
  strReason: "",
  useDate: null,
  useTime: null,
  refundDtlUseDate: "",
  refundDtlStore: "",
  refundDtlUseMethod: "",
  refundDtlErrMsg: null,
  uploadFile1: null,
  uploadFile2: null,
  uploadFile3: null,
  uploadFile4: null,
});

export function ReportModel(fields: Partial<ReportModel> = {}): ReportModel {
  return Object.freeze({
    loadStatus: "idle" as const,
    refundRequest: kEmptyRefundRequest,
    ...fields,
  });
}

const pad = (n: number): string => String(n).padStart(2, "0");

/** "YYYY-MM-DDTHH:mm:00" of the day of `date` at the hour and minute of `time`, both local. */
export function refundUseDateText(date: Date, time: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(time.getHours())}:${pad(time.getMinutes())}:00`
  );
}

/** `day`'s date with `hour` and `minute`, seconds and fraction as `day` has them. */
function atTime(day: Date, hour: number, minute: number): Date {
  const next = new Date(day.getTime());
  next.setHours(hour, minute);
  return next;
}

/** What the refund form hands over once every required field is there. */
export interface RefundFormValues {
  readonly seqNo: number;
  readonly subSeqNo: number;
  readonly category: SlvVodorReportCategory;
  readonly reason: string;
  readonly place: string;
  readonly method: string;
  readonly errorMessage: string;
  /** The picture files picked on the screen, in order (up to four). */
  readonly images: readonly Blob[];
}

export class Report extends ViewModel<ReportModel> {
  constructor(container: ProviderContainer) {
    super(container, ReportModel(), "reportProvider", ReportModel);
  }

  private patchRequest(change: Partial<RefundVodorRequestVo>): void {
    this.patch({ refundRequest: Object.freeze({ ...this.state.refundRequest, ...change }) });
  }

  /** Files the report; the success flag (the HTTP client has shown the server's message on a failure). */
  async callReportUser(
    badUserNo: number,
    chatRoomNo: number,
    reason: string,
    category: SlvReportCategory,
    seqNo: number,
    subSeqNo: number,
  ): Promise<boolean> {
    const result = await this.track(
      new ReportApi().execute(this.client, {
        data: reportRequest({ category, badUserNo, memo: reason, seqNo, subSeqNo, chatRoomNo }),
      }),
    );
    return result.isSuccess;
  }

  /** The day of use; with a time already picked, at that hour and minute. */
  setDate(date: Date): void {
    const time = this.state.refundRequest.useTime;
    this.patchRequest({ useDate: time === null ? date : atTime(date, time.getHours(), time.getMinutes()) });
  }

  /** The time of use: on the picked day, or today while no day is picked. */
  setTime(hour: number, minute: number): void {
    const day = this.state.refundRequest.useDate ?? new Date();
    this.patchRequest({ useTime: atTime(day, hour, minute) });
  }

  /** Assembles the request from the form; false while the day or the time of use is missing. */
  setRefundRequestData(values: RefundFormValues): boolean {
    const { useDate, useTime } = this.state.refundRequest;
    if (useDate === null || useTime === null) return false;
    const image = (i: number) => values.images[i] ?? null;
    this.patchRequest({
      intSeqNo: values.seqNo,
      intSubSeqNo: values.subSeqNo,
      intRefundTypeCode: values.category,
      strReason: values.reason,
      refundDtlUseDate: refundUseDateText(useDate, useTime),
      refundDtlStore: values.place,
      refundDtlUseMethod: values.method,
      refundDtlErrMsg: values.errorMessage,
      uploadFile1: image(0),
      uploadFile2: image(1),
      uploadFile3: image(2),
      uploadFile4: image(3),
    });
    return true;
  }

  /**
   * Sends the assembled request once, with the loading overlay and without the
   * error box: whether it was taken, and the server's message to show.
   */
  callReportRefundVodor(): Promise<RefundVodorOutcome> {
    return this.track(new RefundVodorApi().claim(this.client, this.state.refundRequest));
  }
}

export const reportProvider = viewModelProvider("reportProvider", (container) => new Report(container));
