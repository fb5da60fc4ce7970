/**
 * The demo's clock: every "now" it writes is Korea's wall clock, whatever the
 * zone of the device running it, and remaining days count Korean calendar
 * days. Each case runs with the process in several zones.
 */
import { afterEach, describe, expect, it } from "vitest";
import { koreaClock, koreaDayAfter, koreaDayStart, koreaDaysUntil } from "./demo_session";

const zones = ["Asia/Seoul", "UTC", "America/Los_Angeles", "Pacific/Kiritimati"] as const;
const deviceZone = process.env.TZ;

afterEach(() => {
  if (deviceZone === undefined) delete process.env.TZ;
  else process.env.TZ = deviceZone;
});

describe.each(zones)("the demo's clock on a device in %s", (zone) => {
  it.each([
    // Instant (UTC)               stamp             dateTime               dotted        hourMinute
    ["2026-12-27T15:00:00Z", "20261228000000", "2026-12-28 00:00:00", "2026.12.28", "00:00"],
    ["2026-12-27T23:59:59Z", "20261228085959", "2026-12-28 08:59:59", "2026.12.28", "08:59"],
    ["2026-12-28T14:59:59Z", "20261228235959", "2026-12-28 23:59:59", "2026.12.28", "23:59"],
    ["2026-12-31T15:30:05Z", "20270101003005", "2027-01-01 00:30:05", "2027.01.01", "00:30"],
    ["2028-02-28T15:00:00Z", "20280229000000", "2028-02-29 00:00:00", "2028.02.29", "00:00"],
  ])("%s is %s in Korea", (utc, stamp, dateTime, dotted, hourMinute) => {
    process.env.TZ = zone;
    expect(koreaClock(Date.parse(utc))).toEqual({
      stamp,
      ymd: stamp.slice(0, 8),
      dateTime,
      dotted,
      hourMinute,
    });
  });

  it.each([
    // Now (UTC)                 day          days until it
    ["2026-12-27T15:00:00Z", "20261228", 0], // 00:00 in Korea: the day itself
    ["2026-12-28T12:30:00Z", "20261228", 0], // 21:30 in Korea: still the day itself
    ["2026-12-28T14:59:59Z", "20261229", 1], // 23:59 in Korea
    ["2026-12-28T15:00:00Z", "20261229", 0], // midnight in Korea
    ["2026-12-27T16:00:00Z", "20261231", 3],
    ["2026-12-28T13:00:00Z", "20261231", 3], // 22:00 in Korea, the same day as above
    ["2026-12-28T13:00:00Z", "20270301", 63],
    ["2026-12-28T00:00:00Z", "20261227", -1],
  ])("at %s the day %s is %i days away", (now, ymd, days) => {
    process.env.TZ = zone;
    expect(koreaDaysUntil(ymd, Date.parse(now))).toBe(days);
  });

  it("counts from today in Korea by default", () => {
    process.env.TZ = zone;
    expect(koreaDaysUntil(koreaClock().ymd)).toBe(0);
    expect(koreaDaysUntil(koreaDayAfter(30))).toBe(30);
  });
});

describe("Korean calendar days", () => {
  it.each([
    // From the day of (UTC)     days    day
    ["2026-12-27T15:00:00Z", -7, "20261221"],
    ["2026-12-27T14:59:59Z", -7, "20261220"],
    ["2026-12-27T15:00:00Z", 4, "20270101"],
    ["2028-02-28T15:00:00Z", 1, "20280301"],
    ["2026-12-27T15:00:00Z", -150, "20260731"],
  ])("from the day of %s, %i days on is %s", (from, days, ymd) => {
    expect(koreaDayAfter(days, Date.parse(from))).toBe(ymd);
  });

  it("starts a day at its midnight in Korea, running a day past the month's end into the next month", () => {
    expect(new Date(koreaDayStart("20261228")).toISOString()).toBe("2026-12-27T15:00:00.000Z");
    expect(new Date(koreaDayStart("20270229")).toISOString()).toBe("2027-02-28T15:00:00.000Z");
  });
});
