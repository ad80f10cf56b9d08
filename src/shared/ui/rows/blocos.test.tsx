/*
 * Tests what the three kinds of row show for given items: which ones appear, with which image and
 * badge, and what is left of an empty row. Items are identified by the accessible label of their
 * button, which carries the title. Most come from a small item builder, but one test passes real
 * Content objects to prove that they fit the row's item type.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { Content } from "@/shared/entities/content";
import { BlocoClassico } from "./bloco_classico";
import { BlocoMiniatura } from "./bloco_miniatura";
import { BlocoUnico } from "./bloco_unico";
import { blocoItem } from "./test_items";

describe("BlocoClassico", () => {
  it("takes no room when empty", () => {
    const { container } = render(<BlocoClassico titulo="Em alta" conteudos={[]} />);
    expect(container).toBeEmptyDOMElement();
  });

  it("shows the badge only on exclusive films, skips unpublished items and opens a title on tap", async () => {
    // Covers the cases side by side: an exclusive film, an exclusive series, a podcast, a film
    // that is not exclusive and an unpublished film.
    const items = [
      blocoItem(1, "filme", { exclusivo: "1" }),
      blocoItem(2, "serie", { exclusivo: "1" }),
      blocoItem(3, "podcast"),
      blocoItem(4, "filme", { exclusivo: "0" }),
      blocoItem(5, "filme", { publicado: "0" }),
    ];
    render(<BlocoClassico titulo="Em alta" conteudos={items} />);
    expect(screen.getByRole("heading", { name: "Em alta" })).toBeInTheDocument();
    const buttons = screen.getAllByRole("button");
    expect(buttons.map((b) => b.getAttribute("aria-label"))).toEqual([
      "Título 1",
      "Título 2",
      "Título 3",
      "Título 4",
    ]);
    // Item 2 is exclusive too but gets no badge, because the classic row passes "0" for anything
    // that is not a film.
    expect(buttons.map((b) => within(b).queryByAltText("Exclusivo") !== null)).toEqual([
      true,
      false,
      false,
      false,
    ]);
    expect(buttons[0].querySelector("img")?.getAttribute("src")).toBe("https://img.example/cartaz/1.jpg");
    await userEvent.click(buttons[1]);
    // The second button matches items[1] because the unpublished item comes last and shifts
    // nothing before it.
    expect(items[1].toDetails).toHaveBeenCalledTimes(1);
  });

  it("takes the catalogue's contents as they are", () => {
    const film = Content.fromJson({
      type: "Filme",
      id: 7,
      titulo: "Red River",
      titulo_traduzido: "Rio Vermelho",
      exclusivo: "1",
      publicado: "1",
    });
    // Has the same id as the film, so the two differ by type alone in their keys. It gives no
    // publicado and is still shown, as the row hides nothing but "0".
    const series = Content.fromJson({
      type: "Série",
      id: 7,
      titulo: "Voices",
      titulo_traduzido: "Vozes",
      slug: "vozes",
    });
    render(<BlocoClassico titulo="Catálogo" conteudos={[film, series]} />);
    const buttons = screen.getAllByRole("button");
    // The labels carry the translated titles, not the original ones.
    expect(buttons.map((b) => b.getAttribute("aria-label"))).toEqual(["Rio Vermelho", "Vozes"]);
    expect(buttons.map((b) => within(b).queryByAltText("Exclusivo") !== null)).toEqual([true, false]);
  });
});

describe("BlocoUnico", () => {
  it("takes no room when empty", () => {
    const { container } = render(<BlocoUnico titulo="Destaques" conteudos={[]} />);
    expect(container).toBeEmptyDOMElement();
  });

  it("shows every item by its highlight poster, without badges, and the no-image tile where there is none", () => {
    // The third item is unpublished; this row passes no hiding rule, so three buttons are
    // expected.
    const items = [blocoItem(1, "filme"), blocoItem(2, "podcast"), blocoItem(3, "serie", { publicado: "0" })];
    render(<BlocoUnico titulo="Destaques" conteudos={items} />);
    const buttons = screen.getAllByRole("button");
    expect(buttons).toHaveLength(3);
    expect(buttons[0].querySelector("img")?.getAttribute("src")).toBe("https://img.example/destaque/1.jpg");
    expect(within(buttons[1]).getByTestId("sem-imagem")).toBeInTheDocument();
    // The query form returns null when nothing matches, where the get form would throw.
    expect(screen.queryByAltText("Exclusivo")).toBeNull();
  });
});

describe("BlocoMiniatura", () => {
  it("still shows its title over an empty row 100 high when empty", () => {
    render(<BlocoMiniatura titulo="Podcasts" conteudos={[]} />);
    expect(screen.getByRole("heading", { name: "Podcasts" })).toBeInTheDocument();
    // The fixed height is set on the scrolling box around the list, so it holds without any items.
    expect(screen.getByRole("list").parentElement?.style.height).toBe("100px");
    expect(screen.queryAllByRole("listitem")).toHaveLength(0);
  });

  it("skips unpublished items and shows no badge", () => {
    render(
      <BlocoMiniatura
        titulo="Podcasts"
        conteudos={[blocoItem(1), blocoItem(2, "filme", { publicado: "0" })]}
      />,
    );
    // Two items go in and one button comes out: a hidden item has no button at all, not just an
    // invisible one.
    expect(screen.getAllByRole("button").map((b) => b.getAttribute("aria-label"))).toEqual(["Título 1"]);
    expect(screen.queryByAltText("Exclusivo")).toBeNull();
  });
});
