/*
 * Checks the narrow side of the layout's width limit, at exactly 480 pixels, by measuring rendered
 * boxes. The second test sets no viewport of its own and relies on the one set by the first, so
 * their order matters.
 */
import { expect, it } from "vitest";
import { page } from "vitest/browser";
import { render } from "vitest-browser-react";
import { ShimmerGridVideo } from "../posters/shimmer_grid_video";
import { BlocoClassico } from "./bloco_classico";
import { blocoItem } from "./test_items";

it("lays the classic row out 150 high when the first screen is exactly 480 wide", async () => {
  await page.viewport(480, 915);
  const screen = await render(<BlocoClassico titulo="Clássicos" conteudos={[blocoItem(1), blocoItem(2)]} />);
  const poster = screen.container
    .querySelector<HTMLElement>('[data-testid="cartaz"]')!
    .getBoundingClientRect();
  expect(poster.height).toBeCloseTo(150, 0);
  // Two thirds of the 150 height.
  expect(poster.width).toBeCloseTo(100, 0);
});

it("lays the poster grids out in 3 columns on that screen", async () => {
  const screen = await render(<ShimmerGridVideo />);
  const tops = [...screen.container.querySelectorAll('[data-testid="shimmer-cell"]')].map((c) =>
    Math.round(c.getBoundingClientRect().top),
  );
  // Cells in one grid row share their top edge, so counting those level with the first gives the
  // columns.
  expect(tops.filter((top) => top === tops[0])).toHaveLength(3);
});
