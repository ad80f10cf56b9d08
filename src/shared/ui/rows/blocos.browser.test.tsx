/*
 * Measures the rows in a real browser, where layout and scrolling exist. One test checks that a
 * very long row holds few DOM items while its list keeps the full scroll width; the other checks
 * poster sizes and the gap between them.
 */
import { describe, expect, it } from "vitest";
import { render } from "vitest-browser-react";
import "@/config/themes/theme.css";
import { BlocoClassico } from "./bloco_classico";
import { BlocoUnico } from "./bloco_unico";
import { blocoItem } from "./test_items";

/**
 * Ids run from 1 to 2000, with films at the even indexes and series at the odd ones.
 */
const many = Array.from({ length: 2000 }, (_, i) => blocoItem(i + 1, i % 2 === 0 ? "filme" : "serie"));

describe("showcase rows in a phone-sized browser", () => {
  it("keeps a 2,000-item row's DOM to what is on screen, also after scrolling far", async () => {
    const screen = await render(<BlocoClassico titulo="Todos os filmes" conteudos={many} />);
    const list = screen.container.querySelector("ul")!;
    await expect.poll(() => list.querySelectorAll("li").length).toBeGreaterThan(0);
    expect(list.querySelectorAll("li").length).toBeLessThan(20);
    // Every item takes its 100 width plus the 7.5 gap, 215,000 pixels in all, although few items
    // are in the DOM.
    expect(list.getBoundingClientRect().width).toBeCloseTo(2000 * (100 + 7.5), 0);

    const scroller = list.parentElement!;
    // Moves to 107,500 pixels, where index 1000 begins; that is the item with id 1001.
    scroller.scrollLeft = 1000 * 107.5;
    // The items are replaced some time after the scroll, so wait until the first one in the DOM
    // has changed.
    await expect.poll(() => list.querySelector("li button")?.getAttribute("aria-label")).not.toBe("Título 1");
    expect(list.querySelectorAll("li").length).toBeLessThan(20);
    const labels = [...list.querySelectorAll("li button")].map((b) => b.getAttribute("aria-label"));
    expect(labels).toContain("Título 1001");
  });

  it("lays posters out at the classic height of a screen up to 480 wide, and highlights 245 high", async () => {
    const screen = await render(
      <div>
        <BlocoClassico titulo="Clássicos" conteudos={many.slice(0, 6)} />
        <BlocoUnico titulo="Destaques" conteudos={many.slice(0, 3)} />
      </div>,
    );
    const posters = screen.container.querySelectorAll<HTMLElement>('[data-testid="cartaz"]');
    const classic = posters[0].getBoundingClientRect();
    expect(classic.height).toBeCloseTo(150, 0);
    expect(classic.width).toBeCloseTo(100, 0);
    const second = posters[1].getBoundingClientRect();
    expect(second.left - classic.right).toBeCloseTo(7.5, 0);
    // The classic row fills positions 0 to 5 with its six posters, so 6 is the first highlight.
    const highlight = posters[6].getBoundingClientRect();
    expect(highlight.height).toBeCloseTo(245, 0);
    expect(highlight.width).toBeCloseTo(367.5, 0);
  });
});
