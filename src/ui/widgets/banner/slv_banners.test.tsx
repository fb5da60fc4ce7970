import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { advanceTimers } from "@/test/advance_timers";
import { renderInScope } from "@/test/render_in_scope";
import type { SlvImageSwipeWidgetProps } from "../image/slv_image_swipe_widget";
import { SlvPageIndicatorType } from "../label/slv_page_indicator_widget";
import { SlvBannerArgsVo, SlvBannerWidget } from "./slv_banner_widget";
import { SlvDotBannerArgsVo, SlvDotBannerWidget } from "./slv_dot_banner_widget";

// The carousel needs a real layout to swipe; the stand-in reports a page change when asked.
const pager: { turnTo: (index: number) => void } = { turnTo: () => {} };
vi.mock("../image/slv_image_swipe_widget", async (original) => ({
  ...(await original<typeof import("../image/slv_image_swipe_widget")>()),
  SlvImageSwipeWidget: ({ args, onPageChanged }: SlvImageSwipeWidgetProps) => {
    pager.turnTo = (index) => act(() => onPageChanged(index));
    return <div data-testid="pager" data-height={args.height} data-pages={args.images.length} />;
  },
}));

const names = ["봄 이벤트", "신규 가입 혜택", "셀보케어 안내", "복권 당첨자", "친구 초대"];
const pictures = (n: number) => names.slice(0, n).map((name) => <img key={name} alt={name} />);

describe("SlvBannerWidget", () => {
  it.each([
    [SlvPageIndicatorType.number, false, 160, "white"],
    [SlvPageIndicatorType.dot, true, 192, "shadow"],
  ])(
    "with the %s indicator and shadow %s it is %d high on a %s surface",
    (type, isShadow, height, surface) => {
      renderInScope(
        <SlvBannerWidget
          args={SlvBannerArgsVo({ bannerHeight: 160, type, isShadow, imageWidgetList: pictures(3) })}
        />,
      );
      expect(screen.getByTestId("slv-banner").style.height).toBe(`${height}px`);
      expect(screen.getByTestId("slv-banner-surface").className).toContain(surface);
      expect(screen.getByTestId("pager").dataset.height).toBe("160");
    },
  );

  it("the indicator follows the page and its tap passes the page count and the page shown", () => {
    const onTap = vi.fn();
    renderInScope(
      <SlvBannerWidget
        args={SlvBannerArgsVo({
          bannerHeight: 90,
          type: SlvPageIndicatorType.number,
          imageWidgetList: pictures(5),
        })}
        onTap={onTap}
      />,
    );
    expect(screen.getByTestId("slv-banner-indicator").textContent).toBe("1/5 +");
    pager.turnTo(2);
    expect(screen.getByTestId("slv-banner-indicator").textContent).toBe("3/5 +");
    fireEvent.click(screen.getByTestId("slv-banner-indicator"));
    expect(onTap).toHaveBeenCalledWith(5, 2);
  });
});

describe("SlvDotBannerWidget", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    [0, 0],
    [1, 0],
    [3, 3],
  ])("with %d pictures shows %d dots", async (count, dots) => {
    renderInScope(
      <SlvDotBannerWidget args={SlvDotBannerArgsVo({ height: 320, banners: pictures(count) })} />,
    );
    await advanceTimers(500);
    expect(document.querySelectorAll("[data-current]")).toHaveLength(dots);
    expect(screen.getByTestId("pager").dataset.pages).toBe(String(count));
  });

  it("marks the page shown after a swipe", async () => {
    renderInScope(<SlvDotBannerWidget args={SlvDotBannerArgsVo({ height: 500, banners: pictures(3) })} />);
    const current = () =>
      [...document.querySelectorAll("[data-current]")].map((d) => d.getAttribute("data-current"));
    expect(current()).toEqual(["true", "false", "false"]);
    pager.turnTo(1);
    await advanceTimers(0);
    expect(current()).toEqual(["false", "true", "false"]);
  });
});
