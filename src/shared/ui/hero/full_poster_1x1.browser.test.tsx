/*
 * Measures the poster in a real browser, because its height comes from the style sheet and needs
 * actual layout.
 */
import { expect, it } from "vitest";
import { render } from "vitest-browser-react";
import { FullPoster1x1 } from "./full_poster_1x1";

// 600 × 1.125 = 675 and 599 × 1.2 = 718.8, so the ratio changes between these two widths.
it.each([
  [600, 675],
  [599, 718.8],
])("a %i-wide area gives a poster %d high", async (width, height) => {
  const screen = await render(
    <div style={{ width }}>
      <FullPoster1x1
        titulo="Rio Vermelho"
        categoria="Drama"
        duracao="1h 40min"
        tipo="filme"
        classificacao={{ idade: "L", urlPathImg: null }}
      />
    </div>,
  );
  const box = screen.getByTestId("full-poster").element().getBoundingClientRect();
  expect(box.width).toBe(width);
  expect(box.height).toBeCloseTo(height, 0);
});
