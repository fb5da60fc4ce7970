import { frozenList, type ViewModelState } from "@/core/providers/view_model";

/** The attendance screen's state; `loadStatus` is "done" once the stamps have arrived. */
export interface AttendanceModel extends ViewModelState {
  /** A check-in is preceded by a full-screen ad. */
  readonly isAdvertise: boolean;
  /** The member has a stamp for today. */
  readonly todayAttendance: boolean;
  /** The stamped days (local midnight), in the server's order. */
  readonly attendanceDates: readonly Date[];
}

export function AttendanceModel(fields: Partial<AttendanceModel> = {}): AttendanceModel {
  return Object.freeze({
    loadStatus: "idle" as const,
    isAdvertise: false,
    todayAttendance: false,
    ...fields,
    attendanceDates: frozenList(fields.attendanceDates ?? []),
  });
}

/** Whether two moments fall on the same local calendar day. */
export function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** The reward steps: stamps collected → mileage. */
export const kAttendanceRewards: readonly { readonly stamps: number; readonly mileage: number }[] =
  Object.freeze([
    { stamps: 8, mileage: 100 },
    { stamps: 18, mileage: 250 },
    { stamps: 28, mileage: 500 },
  ]);
