/** The user report of the demo backend: reports are kept in the chat store. */
import { ReportApi } from "@/core/api/selvora/pub_report/report_api";
import { SlvReportCategory } from "@/core/api/selvora/types/slv_report_category";
import { demoHandler } from "../../kit/demo_handler";
import { failReply, jsonBody, numberOf, okReply, signedIn } from "../../kit/demo_http";
import { chatStore } from "./chat_store";

/**
 * Refuses a report without a known reason or one aimed at the reporter, and otherwise appends it
 * to the shared chat store.
 */
export const reportHandlers = [
  demoHandler(ReportApi, async ({ request }) => {
    const body = await jsonBody(request);
    return signedIn(request, (self) => {
      const reason = SlvReportCategory.find(numberOf(body, "intRegReasonCat"));
      // `SlvReportCategory.undefined` is a member of the type, not the missing value, so it needs
      // its own test.
      if (reason === null || reason === SlvReportCategory.undefined) {
        return failReply(400, "신고 사유를 선택해주세요.");
      }
      if (numberOf(body, "intBadUserNo") === self.userNo) return failReply(400, "본인은 신고할 수 없어요.");
      // The reporter's number follows the spread so that the body cannot replace it.
      chatStore.reports.push({ ...body, reporterNo: self.userNo });
      return okReply(null, "신고가 접수되었습니다.");
    });
  }),
];
