/*
 * Runs the poster grid in a real browser, since its row window depends on measured geometry,
 * scroll position and animation frames. The tests cover the layout in pixels, the redraws caused
 * by a longer list and the reuse of row elements during a scroll. After a jump the grid brings in
 * one new row per frame, so checks that follow a scroll wait for the DOM to settle.
 */
import type { ReactNode } from "react";
import { describe, expect, it } from "vitest";
import { render } from "vitest-browser-react";
import "@/config/themes/theme.css";
import { GradeCartazes } from "./grade_cartazes";

/** A phone screen 412 px wide with the app's 15 px side padding. */
function NaTela({ children }: { children: ReactNode }) {
  // With border-box the padding counts within the 412 px, which leaves 412 - 30 = 382 px for the
  // grid.
  return <div style={{ width: 412, padding: "0 15px", boxSizing: "border-box" }}>{children}</div>;
}

/**
 * At 3 columns, 300 items make 100 rows, and row r starts at item 3r.
 */
const itens = Array.from({ length: 300 }, (_, i) => ({ id: i, titulo: `Título ${i}` }));

describe("GradeCartazes on a phone screen", () => {
  it("lays cells out on the theme's grid, as tall as all its rows, rendering only those near the screen", async () => {
    const screen = await render(
      <NaTela>
        <GradeCartazes
          aria-label="Grade"
          itens={itens}
          chave={(item) => String(item.id)}
          rotulo={(item) => item.titulo}
          celula={() => <div style={{ aspectRatio: "2 / 3", background: "#EFD7AC" }} />}
        />
      </NaTela>,
    );
    const grid = screen.getByRole("region", { name: "Grade" }).element().getBoundingClientRect();
    const cells = [...document.querySelectorAll('[aria-label^="Título "]')].map((c) =>
      c.getBoundingClientRect(),
    );
    // Whole pixels, alike in every column; the pixels left over widen the gaps.
    const width = Math.floor((382 - 2 * 7.5) / 3);
    // (382 - 15) / 3 is 122.33, floored to 122. The set has one member only if every drawn cell
    // has that same width.
    expect(new Set(cells.map((cell) => cell.width))).toEqual(new Set([width]));
    expect(cells[0].height).toBeCloseTo(width * 1.5, 1);
    expect(cells[0].left).toBeCloseTo(grid.left, 1);
    expect(cells[2].right).toBeCloseTo(grid.right, 1);
    // The columns take 366 px, so the two gaps share the other 16 and are 8 px each, while the gap
    // between rows stays 7.5.
    expect(cells[1].left - cells[0].right).toBeCloseTo((382 - 3 * width) / 2, 1);
    expect(cells[3].top - cells[0].bottom).toBeCloseTo(7.5, 1);
    // A row advances 183 + 7.5 = 190.5 px and the last one has no gap below it: 19042.5 px in all.
    // Precision -1 allows a difference of under 5 px.
    expect(grid.height).toBeCloseTo(100 * (width * 1.5 + 7.5) - 7.5, -1);
    expect(cells.length).toBeGreaterThan(9);
    expect(cells.length).toBeLessThan(60);

    // Row 50 comes to the top of the window, and its first cell is item 150.
    window.scrollTo(0, grid.top + window.scrollY + 50 * (width * 1.5 + 7.5));
    await expect.element(screen.getByRole("button", { name: "Título 150", exact: true })).toBeInTheDocument();
    expect(document.querySelector('[aria-label="Título 0"]')).toBeNull();
  });

  it("keeps the rows on screen as they are when the list grows by a page", async () => {
    let drawn = 0;
    const celula = () => {
      drawn += 1;
      return <div style={{ aspectRatio: "2 / 3", background: "#EFD7AC" }} />;
    };
    const chave = (item: (typeof itens)[number]) => String(item.id);
    const rotulo = (item: (typeof itens)[number]) => item.titulo;
    const grade = (lista: typeof itens) => (
      <NaTela>
        <GradeCartazes aria-label="Grade" itens={lista} chave={chave} rotulo={rotulo} celula={celula} />
      </NaTela>
    );
    // 60 items fill 20 rows exactly, so the 20 added later start a row of their own and change no
    // existing one. `chave`, `rotulo` and `celula` are created once above because the row's memo
    // compares them by identity: new functions would redraw every row.
    const primeira = itens.slice(0, 60);
    const screen = await render(grade(primeira));
    await expect.element(screen.getByRole("button", { name: "Título 0", exact: true })).toBeInTheDocument();
    const before = drawn;
    await screen.rerender(grade([...primeira, ...itens.slice(60, 80)]));
    // Waiting for the new count makes sure the longer list has been rendered before the drawings
    // are compared.
    await expect.element(screen.getByRole("region", { name: "Grade" })).toHaveAttribute("data-count", "80");
    expect(drawn).toBe(before);
  });

  it("hands the elements of a row leaving the screen to the row coming in", async () => {
    const grade = (
      <NaTela>
        <GradeCartazes
          aria-label="Grade"
          itens={itens}
          chave={(item) => String(item.id)}
          rotulo={(item) => item.titulo}
          celula={(item) => (
            <span data-titulo={item.titulo} style={{ display: "block", aspectRatio: "2 / 3" }} />
          )}
        />
      </NaTela>
    );
    const screen = await render(grade);
    const grid = screen.getByRole("region", { name: "Grade" }).element();
    const rowHeight = Math.floor((382 - 2 * 7.5) / 3) / (2 / 3) + 7.5;
    const gridTop = grid.getBoundingClientRect().top + window.scrollY;
    // Every row from two above the screen to two below it, once the grid has drawn them all.
    const labelsAt = (row: number) => {
      // In a window 800 px high at row 20, 4610 / 190.5 rounds up to 25, so the last row drawn is
      // 26. Rows 18 to 26 are 9 rows, 27 labels from "Título 54" on.
      const last = Math.ceil((row * rowHeight + window.innerHeight) / rowHeight) + 1;
      return Array.from({ length: (last - row + 3) * 3 }, (_, i) => `Título ${(row - 2) * 3 + i}`);
    };
    const labels = () =>
      [...grid.querySelectorAll("button")].map((button) => button.getAttribute("aria-label"));
    window.scrollTo(0, gridTop + 20 * rowHeight);
    await expect.poll(labels).toEqual(labelsAt(20));
    // Taken only once all the rows are in, so that any button missing from this set later is a
    // newly created element.
    const before = new Set(grid.querySelectorAll("button"));

    window.scrollTo(0, gridTop + 21 * rowHeight);
    await expect.poll(labels).toEqual(labelsAt(21));
    const after = [...grid.querySelectorAll("button")];
    // Moving by one row drops the top row and adds one at the bottom, which takes over the freed
    // slot and with it the same DOM buttons.
    expect(after.filter((button) => !before.has(button)).map((b) => b.getAttribute("aria-label"))).toEqual(
      [],
    );
    // The reused cells show their new items.
    expect(after.map((button) => button.querySelector("span")?.dataset.titulo)).toEqual(labelsAt(21));
  });
});
