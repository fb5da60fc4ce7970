/**
 * The member's attendance: the stamped days and today's check-in. One press
 * makes at most one check-in call, however the ad before it ends (shown and
 * then failed, or closed).
 */
import { AttendanceCheckApi } from "@/core/api/selvora/event/attendance_check_api";
import { AttendanceListApi } from "@/core/api/selvora/event/attendance_list_api";
import type { ProviderContainer } from "@/core/providers/container";
import { dataChangesProvider } from "@/core/providers/data_changes";
import { ViewModel, viewModelProvider } from "@/core/providers/view_model";
import { AttendanceModel, sameDay } from "../models/attendance_model";

export class AttendanceViewModel extends ViewModel<AttendanceModel> {
  /** The check-in of the current press, once asked for. */
  private checkIn: Promise<boolean> | null = null;

  constructor(
    container: ProviderContainer,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(container, AttendanceModel(), "attendanceViewModelProvider", AttendanceModel);
  }

  init(): Promise<boolean> {
    return this.once(() => this.getAttendanceDates());
  }

  /** The stamps; a failure (the HTTP client has shown why) leaves the state as it was. */
  async getAttendanceDates(): Promise<boolean> {
    const fetched = await this.fetch("stamps", (client) => new AttendanceListApi().execute(client));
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
   * failed after it was shown) gets the first one's outcome. Only a success
   * marks today; the date list stays as it is.
   */
  checkTodayAttendance(): Promise<boolean> {
    this.checkIn ??= this.track(
      (async () => {
        const fetched = await this.fetch("check", (client) => new AttendanceCheckApi().execute(client));
        if (fetched.kind !== "payload") return false;
        this.patch({ todayAttendance: true });
        const changes = this.container.read(dataChangesProvider);
        changes.changed("rewards", { cause: "checkIn" });
        changes.changed("balances", { cause: "checkIn" });
        return true;
      })(),
    );
    return this.checkIn;
  }
}

export const attendanceViewModelProvider = viewModelProvider(
  "attendanceViewModelProvider",
  (c) => new AttendanceViewModel(c),
);
