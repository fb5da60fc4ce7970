/**
 * The member's attendance: the stamped days and today's check-in. One press
 * makes at most one check-in call, however the ad before it ends (shown and
 * then failed, or closed). The check-in books points, so it carries one
 * idempotency key per press, and an answer that does not say is checked
 * against the stamps loaded again: only a stamp the server shows counts.
 */
import { AttendanceCheckApi } from "@/core/api/selvora/event/attendance_check_api";
import { AttendanceListApi } from "@/core/api/selvora/event/attendance_list_api";
import { isOutcomeUncertain } from "@/core/http/slv_http_response";
import { DEBUG } from "@/core/logger/slv_logger";
import type { ProviderContainer } from "@/core/providers/container";
import { loginProvider } from "@/core/providers/login";
import { ViewModel, viewModelProvider } from "@/core/providers/view_model";
import { KeptOperationKey, openOperationsProvider } from "@/core/storage/open_operations";
import { OperationKey } from "@/core/utils/operation_key";
import { koreaStamp } from "@/core/utils/operation_records";
import { AttendanceModel, sameDay } from "../models/attendance_model";

/**
 * What a check-in came to: stamped (the server accepted it, or its stamps
 * show today), refused (the server's box shown), certainly not stamped (the
 * stamps loaded again lack today), or not known (they could not be loaded).
 */
export type CheckInOutcome = "stamped" | "refused" | "notStamped" | "unknown";

export class AttendanceViewModel extends ViewModel<AttendanceModel> {
  /** The check-in of the current press, once asked for. */
  private checkIn: Promise<CheckInOutcome> | null = null;
  /** Today's check-in's key, kept on the device until its outcome is known; null before the first press. */
  private checkInKey: KeptOperationKey | null = null;
  private checkInDay = "";

  constructor(
    container: ProviderContainer,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(container, AttendanceModel(), "attendanceViewModelProvider", AttendanceModel);
  }

  init(): Promise<boolean> {
    return this.once(() => this.getAttendanceDates());
  }

  /**
   * The stamps; a failure (the HTTP client has shown why, unless the load is
   * quiet) leaves the state as it was.
   */
  async getAttendanceDates(options: { readonly quiet?: boolean } = {}): Promise<boolean> {
    const fetched = await this.fetch("stamps", (client) =>
      new AttendanceListApi().execute(client, options.quiet === true ? { autoErrorHandling: false } : {}),
    );
    if (fetched.kind !== "payload") return false;
    const today = this.now();
    const dates = (fetched.data?.attendanceList ?? []).flatMap((s) =>
      s.strStampYMD === null ? [] : [s.strStampYMD],
    );
    this.patch({
      isAdvertise: fetched.data?.isAdvertise ?? false,
      todayAttendance: dates.some((d) => sameDay(d, today)),
      attendanceDates: dates,
    });
    return true;
  }

  /** A new press: its check-in goes to the server again. */
  startCheckIn(): void {
    this.checkIn = null;
  }

  /**
   * Stamps today, once per press: a second call in the same press (an ad that
   * failed after it was shown) gets the first one's outcome. A success marks
   * today (the date list stays as it is); a refusal shows the server's box;
   * an answer that does not say has the stamps loaded again and goes by them.
   */
  checkTodayAttendance(): Promise<CheckInOutcome> {
    this.checkIn ??= this.track(
      this.sendCheckIn().then((outcome) => {
        if (outcome === "stamped") {
          this.announce("rewards", { cause: "checkIn" });
          this.announce("balances", { cause: "checkIn" });
        }
        return outcome;
      }),
    );
    return this.checkIn;
  }

  /** The key of today's check-in (Korea's day): one kept from an earlier opening or run is taken up. */
  private async todaysKey(): Promise<KeptOperationKey> {
    const day = koreaStamp(Date.now()).slice(0, 8);
    if (this.checkInKey === null || this.checkInDay !== day) {
      const key = new KeptOperationKey(new OperationKey(), this.container.read(openOperationsProvider), {
        member: () => this.container.read(loginProvider).state.userId ?? "",
        kind: "checkIn",
        thing: day,
      });
      await key.resume();
      this.checkInKey = key;
      this.checkInDay = day;
    }
    return this.checkInKey;
  }

  private async sendCheckIn(): Promise<CheckInOutcome> {
    const checkInKey = await this.todaysKey();
    const result = await this.track(
      new AttendanceCheckApi().execute(this.client, {
        autoErrorHandling: false,
        idempotencyKey: await checkInKey.take(),
      }),
    );
    if (result.isSuccess) {
      await checkInKey.settle();
      if (this.mounted) this.patch({ todayAttendance: true });
      return "stamped";
    }
    if (!isOutcomeUncertain(result)) {
      await checkInKey.settle();
      this.client.showErrorMessageBox(result.data?.strRetMsg ?? null, null);
      return "refused";
    }
    DEBUG("[Attendance]", "the check-in's answer was lost: the stamps are loaded again");
    if (!(await this.getAttendanceDates({ quiet: true }))) return "unknown";
    await checkInKey.settle();
    return this.state.todayAttendance ? "stamped" : "notStamped";
  }
}

export const attendanceViewModelProvider = viewModelProvider(
  "attendanceViewModelProvider",
  (c) => new AttendanceViewModel(c),
);
