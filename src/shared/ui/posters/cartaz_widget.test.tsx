/*
 * Renders the poster tiles in jsdom and checks what ends up in the DOM: image or coloured tile,
 * badge, corner action and ratio. The height rule is checked as a plain function. jsdom does no
 * layout, so sizes and ratios are read from inline styles rather than measured.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { cartazHeightFor } from "./cartaz_height";
import { CartazWidget } from "./cartaz_widget";
import { VideoItemGridView } from "./video_item_grid_view";

describe("CartazWidget", () => {
  it.each([[undefined], [null], [""]])("shows the no-image tile in its colour for the address %j", (path) => {
    const { container } = render(<CartazWidget pathCartaz={path} corSemImagem="#ffffff" proporcao={2 / 3} />);
    expect(screen.getByTestId("sem-imagem").style.getPropertyValue("--bris-tile-color")).toBe("#ffffff");
    expect(container.querySelector("img")).toBeNull();
  });

  it("shows the image of its address in a tile of its ratio", () => {
    const { container } = render(
      <CartazWidget pathCartaz="https://img.example/p.jpg" corSemImagem="#ffffff" proporcao={1.5} />,
    );
    expect(container.querySelector("img")?.getAttribute("src")).toBe("https://img.example/p.jpg");
    // The pattern accepts the ratio both as "1.5" and in the "1.5 / 1" form a style engine may
    // serialize it to.
    expect(screen.getByTestId("cartaz").style.aspectRatio).toMatch(/^1\.5( \/ 1)?$/);
  });

  // The badge needs exactly the string "1": nothing is trimmed or parsed, so " 1" shows none.
  it.each([
    ["1", true],
    ["0", false],
    ["-1", false],
    [" 1", false],
    [undefined, false],
  ])("exclusivo %j shows the badge: %s", (exclusivo, shown) => {
    render(<CartazWidget exclusivo={exclusivo} corSemImagem="#fff" proporcao={2 / 3} />);
    expect(screen.queryByAltText("Exclusivo") !== null).toBe(shown);
  });

  it("runs the corner action alone and shows none without an icon", async () => {
    const onTapIcone = vi.fn();
    const onTile = vi.fn();
    const { rerender } = render(
      // biome-ignore lint/a11y/noStaticElementInteractions: the wrapper stands for a grid's own tap
      // biome-ignore lint/a11y/useKeyWithClickEvents: see above
      <div onClick={onTile}>
        <CartazWidget
          icone={<span>x</span>}
          onTapIcone={onTapIcone}
          rotuloIcone="Remover"
          corSemImagem="#fff"
          proporcao={2 / 3}
        />
      </div>,
    );
    await userEvent.click(screen.getByRole("button", { name: "Remover" }));
    expect(onTapIcone).toHaveBeenCalledTimes(1);
    // The button stops the click from bubbling; without that, the wrapper's handler would run as
    // well.
    expect(onTile).not.toHaveBeenCalled();
    rerender(<CartazWidget corSemImagem="#fff" proporcao={2 / 3} />);
    expect(screen.queryByRole("button")).toBeNull();
  });
});

describe("cartazHeightFor", () => {
  // 480 still gets the low row and 481 the high one. The pure function is called because
  // kCartazHeight caches its first result, which would carry over from one width to the next.
  it.each([
    [320, 150],
    [480, 150],
    [481, 200],
    [1024, 200],
  ])("a screen %i wide gives %i", (width, height) => {
    expect(cartazHeightFor(width)).toBe(height);
  });
});

describe("VideoItemGridView", () => {
  it("is a beige-backed portrait poster without a badge", () => {
    render(<VideoItemGridView pathCartaz="" />);
    expect(screen.getByTestId("sem-imagem").style.getPropertyValue("--bris-tile-color")).toBe(
      "var(--bris-beige)",
    );
    expect(screen.getByTestId("cartaz").style.aspectRatio).toMatch(/^0\.666/);
    expect(screen.queryByAltText("Exclusivo")).toBeNull();
  });
});
