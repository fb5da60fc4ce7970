/*
 * Drives the filter sheet through a mounted overlay host and checks that exactly one sort button
 * is pressed after each tap. Repeated taps on the chosen sort must not release it, and the sort
 * accepted last must come back from the sheet.
 */
import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { SlvCouponSort } from "@/core/api/selvora/types/slv_coupon_sort";
import { mountOverlayHost } from "@/test/mount_overlay_host";
import { CouponFilterWidget } from "./coupon_filter_widget";

const sortLabels = ["유효기간 임박순", "구매일 오래된순", "구매일 최신순"];
/**
 * Returns every pressed label, so a second pressed button would fail the comparison too.
 */
const pressedSorts = () =>
  sortLabels.filter((name) => screen.getByRole("button", { name }).getAttribute("aria-pressed") === "true");

describe("CouponFilterWidget sorts", () => {
  it("always shows the chosen sort checked, also after a tap on the one already chosen", async () => {
    const host = mountOverlayHost();
    // Left unawaited, since it settles only once the sheet closes.
    const result = CouponFilterWidget.show(host, false, null, null);
    await screen.findByTestId("coupon-filter");
    expect(pressedSorts()).toEqual(["구매일 최신순"]);

    fireEvent.click(screen.getByRole("button", { name: "구매일 최신순" }));
    expect(pressedSorts()).toEqual(["구매일 최신순"]);

    fireEvent.click(screen.getByRole("button", { name: "유효기간 임박순" }));
    expect(pressedSorts()).toEqual(["유효기간 임박순"]);
    fireEvent.click(screen.getByRole("button", { name: "유효기간 임박순" }));
    expect(pressedSorts()).toEqual(["유효기간 임박순"]);

    fireEvent.click(screen.getByRole("button", { name: "조회" }));
    expect((await result)?.couponSort).toBe(SlvCouponSort.expirationDate);
  });
});
