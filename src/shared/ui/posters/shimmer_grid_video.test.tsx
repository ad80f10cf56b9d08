import { render, screen } from "@testing-library/react";
import { expect, it } from "vitest";
import { ShimmerGridVideo } from "./shimmer_grid_video";

it("always shows 12 cells in the poster grid's columns", () => {
  render(<ShimmerGridVideo />);
  expect(screen.getAllByTestId("shimmer-cell")).toHaveLength(12);
  // jsdom's window is 1024 wide: the grid's first width decides 4 columns.
  expect(screen.getByTestId("shimmer-grid").style.gridTemplateColumns).toBe("repeat(4, minmax(0, 1fr))");
});
