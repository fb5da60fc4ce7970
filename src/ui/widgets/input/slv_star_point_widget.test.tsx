/*
 * Exercises two star widgets that share their names, so the second pair is imported under aliases.
 * Both are read through the `data-checked` marks of their buttons and differ in what they report:
 * the input widget gives the number of stars, the rating-only one the index of the tapped star. In
 * the input widget the `rating` passed in acts as the index of the last filled star, so 2 fills
 * three.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import {
  SlvStarPointWidget as RatingOnly,
  SlvStarPointArgsVo as RatingOnlyArgs,
} from "../slv_star_point_widget";
import { SlvStarPointArgsVo, SlvStarPointWidget } from "./slv_star_point_widget";

/** 1 for a filled star, 0 for an empty one, left to right. */
const stars = () =>
  screen.getAllByRole("button").map((b) => (b.getAttribute("data-checked") === "true" ? 1 : 0));
/**
 * Stars are numbered from 1 here, while the button list starts at 0.
 */
const tapStar = (n: number) => fireEvent.click(screen.getAllByRole("button")[n - 1] as HTMLElement);

describe("SlvStarPointWidget (input)", () => {
  it("shows a profile grade read-only", () => {
    const onRatingChanged = vi.fn();
    render(
      <SlvStarPointWidget
        args={SlvStarPointArgsVo({ rating: 2, isPushLike: false, width: 90, height: 12, hPadding: 2 })}
        onRatingChanged={onRatingChanged}
      />,
    );
    expect(stars()).toEqual([1, 1, 1, 0, 0]);
    // With `isPushLike` false a tap neither changes the stars nor calls back, even though a
    // callback is given.
    tapStar(5);
    expect(stars()).toEqual([1, 1, 1, 0, 0]);
    expect(onRatingChanged).not.toHaveBeenCalled();
  });

  it("picks a grade in the review sheet and reports the number of stars", () => {
    const onRatingChanged = vi.fn();
    render(
      <SlvStarPointWidget
        args={SlvStarPointArgsVo({ rating: 5, isPushLike: true, width: Infinity, height: 30, hPadding: 7 })}
        onRatingChanged={onRatingChanged}
      />,
    );
    // Index 4 would already fill the row, so a rating of 5 looks the same.
    expect(stars()).toEqual([1, 1, 1, 1, 1]);
    tapStar(2);
    expect(stars()).toEqual([1, 1, 0, 0, 0]);
    tapStar(5);
    tapStar(1);
    expect(onRatingChanged.mock.calls).toEqual([[2], [5], [1]]);
    expect(stars()).toEqual([1, 0, 0, 0, 0]);
  });

  it("keeps the picture true to the grade when the last filled star is tapped again", () => {
    const onRatingChanged = vi.fn();
    render(
      <SlvStarPointWidget
        args={SlvStarPointArgsVo({ rating: 2, isPushLike: true })}
        onRatingChanged={onRatingChanged}
      />,
    );
    // Rating 2 already shows three stars. Tapping the third keeps the picture and still reports 3.
    tapStar(3);
    expect(stars()).toEqual([1, 1, 1, 0, 0]);
    expect(onRatingChanged.mock.calls).toEqual([[3]]);
  });

  // Ratings past either end fill all stars or none, and NaN fills none.
  it.each([
    [7, [1, 1, 1, 1, 1]],
    [-1, [0, 0, 0, 0, 0]],
    [Number.NaN, [0, 0, 0, 0, 0]],
  ])("draws a rating of %s as %j", (rating, expected) => {
    render(<SlvStarPointWidget args={SlvStarPointArgsVo({ rating })} />);
    expect(stars()).toEqual(expected);
  });
});

describe("SlvStarPointWidget (rating only)", () => {
  it("starts empty and reports the tapped star's index", () => {
    const onRatingChanged = vi.fn();
    render(<RatingOnly args={RatingOnlyArgs()} onRatingChanged={onRatingChanged} />);
    expect(stars()).toEqual([0, 0, 0, 0, 0]);
    tapStar(3);
    expect(stars()).toEqual([1, 1, 1, 0, 0]);
    // The third star is reported as 2, its index from 0.
    expect(onRatingChanged).toHaveBeenCalledWith(2);
  });
});
