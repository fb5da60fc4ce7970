/** The attendance area's screens, loaded together on demand (with the calendar). */
export { AttendanceCompleteView } from "./attendance_complete_view";
export { AttendanceView } from "./attendance_view";
