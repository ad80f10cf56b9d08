/*
 * Checks the wide side of the same limit: one pixel more than 480 gives four columns and taller
 * posters. It also checks that the poster height does not follow a later change of width.
 */
import { expect, it } from "vitest";
import { page } from "vitest/browser";
import { render } from "vitest-browser-react";
import { ShimmerGridVideo } from "../posters/shimmer_grid_video";
import { BlocoClassico } from "./bloco_classico";
import { blocoItem } from "./test_items";

it("lays the poster grids out in 4 columns on a first screen 481 wide", async () => {
  await page.viewport(481, 915);
  const screen = await render(<ShimmerGridVideo />);
  const tops = [...screen.container.querySelectorAll('[data-testid="shimmer-cell"]')].map((c) =>
    Math.round(c.getBoundingClientRect().top),
  );
  expect(tops.filter((top) => top === tops[0])).toHaveLength(4);
});

it("lays the classic row out 200 high when the first screen is 481 wide, and keeps it after a turn", async () => {
  await page.viewport(481, 915);
  const screen = await render(<BlocoClassico titulo="Clássicos" conteudos={[blocoItem(1), blocoItem(2)]} />);
  const poster = () =>
    screen.container.querySelector<HTMLElement>('[data-testid="cartaz"]')!.getBoundingClientRect();
  expect(poster().height).toBeCloseTo(200, 0);
  // 200 * 2 / 3 is about 133.3.
  expect(poster().width).toBeCloseTo(133.3, 0);

  // 412 is under the limit, where a first screen would give 150; the height must stay at 200 all
  // the same.
  await page.viewport(412, 915);
  // A new list makes the row render again, so its height is asked for again and not just left over
  // in the DOM.
  screen.rerender(<BlocoClassico titulo="Clássicos" conteudos={[blocoItem(1), blocoItem(3)]} />);
  expect(poster().height).toBeCloseTo(200, 0);
});
