/*
 * Measures the loading grid and the poster tile in a real browser with the theme's styles applied.
 * Both tests compare bounding boxes, so they depend on the stylesheets as well as on the inline
 * styles.
 */
import { describe, expect, it } from "vitest";
import { render } from "vitest-browser-react";
import "@/config/themes/theme.css";
import { CartazWidget } from "./cartaz_widget";
import { ShimmerGridVideo } from "./shimmer_grid_video";

describe("posters in a phone-sized browser", () => {
  it("lays the shimmer grid out in 3 columns of 2/3 cells, 7.5 apart, on a 412-wide phone", async () => {
    const screen = await render(
      <div style={{ width: 412 }}>
        <ShimmerGridVideo />
      </div>,
    );
    const cells = [...screen.container.querySelectorAll('[data-testid="shimmer-cell"]')].map((c) =>
      c.getBoundingClientRect(),
    );
    expect(cells).toHaveLength(12);
    // Rounding the tops merges cells of one row that differ by a fraction of a pixel; 12 cells in
    // 3 columns leave 4 distinct tops.
    expect(new Set(cells.map((c) => Math.round(c.top))).size).toBe(4);
    expect(cells[1].left - cells[0].right).toBeCloseTo(7.5, 1);
    expect(cells[0].width / cells[0].height).toBeCloseTo(2 / 3, 2);
    // Two gaps take 15 px, so a cell is about 132.33 px wide: these columns are fractional, unlike
    // the whole-pixel ones of GradeCartazes.
    expect(cells[0].width).toBeCloseTo((412 - 15) / 3, 1);
  });

  it("puts the badge top-left and the corner action top-right of a poster", async () => {
    const screen = await render(
      <div style={{ width: 120 }}>
        <CartazWidget
          exclusivo="1"
          icone={<span>×</span>}
          rotuloIcone="Remover"
          corSemImagem="#fff"
          proporcao={2 / 3}
        />
      </div>,
    );
    const tile = screen.getByTestId("cartaz").element().getBoundingClientRect();
    // The tile's height follows from its ratio alone: 120 / (2 / 3) = 180.
    expect(tile.height).toBeCloseTo(180, 0);
    const badge = screen.getByAltText("Exclusivo").element().getBoundingClientRect();
    expect([badge.left - tile.left, badge.top - tile.top, badge.width]).toEqual([0, 0, 23]);
    const action = screen.getByRole("button", { name: "Remover" }).element().getBoundingClientRect();
    expect([tile.right - action.right, action.top - tile.top, action.width, action.height]).toEqual([
      0, 0, 24, 24,
    ]);
  });
});
