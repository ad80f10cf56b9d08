/*
 * Checks the rating badge alone, then the poster that contains it, through the rendered DOM. The
 * badge tests cover its three outcomes: colour, nothing and image. The poster tests vary a shared
 * set of props to check the facts line, the escaping of titles and the fallback for a missing
 * banner.
 */
import { render, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { ClassificacaoWidget } from "./classificacao_widget";
import { FullPoster1x1 } from "./full_poster_1x1";

describe("ClassificacaoWidget", () => {
  it.each([
    ["L", "rgb(45, 151, 61)"],
    ["AL", "rgb(45, 151, 61)"],
    ["10", "rgb(0, 131, 202)"],
    ["A12", "rgb(254, 203, 23)"],
    ["14", "rgb(237, 106, 20)"],
    ["A16", "rgb(220, 6, 29)"],
    ["18", "rgb(4, 4, 5)"],
  ])("shows %s itself on its colour", (idade, color) => {
    render(<ClassificacaoWidget classificacao={{ idade, urlPathImg: null }} />);
    const badge = screen.getByTestId("classificacao");
    // The anchors demand the whole text, so a badge reading "A10" would not pass for "10".
    expect(badge).toHaveTextContent(new RegExp(`^${idade}$`));
    // The style reads back as rgb: #2D973D becomes 45, 151, 61.
    expect(badge.style.background).toBe(color);
    expect(badge.style.fontFamily).toContain("Teko");
  });

  // None of these equals a case in `corClassificacao`, which compares exact text, so the component
  // returns null.
  it.each([["-1"], ["I"], [""]])("shows nothing for the age %j", (idade) => {
    const { container } = render(<ClassificacaoWidget classificacao={{ idade, urlPathImg: null }} />);
    expect(container).toBeEmptyDOMElement();
  });

  it("shows the rating's image when it has one, whatever the age", () => {
    // The age "-1" has no colour of its own, so a picture here proves that the address is tried
    // before the age.
    render(<ClassificacaoWidget classificacao={{ idade: "-1", urlPathImg: "https://img.example/14.png" }} />);
    expect(screen.getByRole("img")).toHaveAttribute("src", "https://img.example/14.png");
    expect(screen.queryByTestId("classificacao")).toBeNull();
  });
});

describe("FullPoster1x1", () => {
  // `as const` keeps `tipo` as the literal "filme"; widened to string it would not fit
  // `ContentType`.
  const base = {
    titulo: "Rio Vermelho",
    categoria: "Drama",
    duracao: "1h 40min",
    tipo: "filme",
    classificacao: { idade: "12", urlPathImg: null },
  } as const;

  it("shows the title, the untranslated title and the facts line in order", () => {
    render(
      <FullPoster1x1 {...base} subtitulo="Red River" pathBanner="https://img.example/b.jpg" prioritario />,
    );
    expect(screen.getByRole("heading", { name: "Rio Vermelho" })).toBeInTheDocument();
    expect(screen.getByText("Red River")).toBeInTheDocument();
    const facts = screen.getByTestId("fatos");
    // The two empty texts are the dots, which are children of the line like the facts they
    // separate.
    expect([...facts.children].map((c) => c.textContent)).toEqual([
      "12",
      "Filme",
      "",
      "Drama",
      "",
      "1h 40min",
    ]);
    // The banner is the only img here, since the rating has no address and draws a span.
    const banner = screen.getByTestId("full-poster").querySelector("img")!;
    expect(banner).toHaveAttribute("fetchpriority", "high");
  });

  it("ends a series' facts line with a dot and an empty text, and leaves out an absent subtitle", () => {
    render(<FullPoster1x1 {...base} tipo="serie" duracao="" />);
    expect(screen.queryByText("Red River")).toBeNull();
    const facts = [...screen.getByTestId("fatos").children];
    expect(facts.map((c) => c.textContent)).toEqual(["12", "Série", "", "Drama", "", ""]);
    // The last child is the empty duration, so the dot before it is second from the end.
    expect(facts.at(-2)?.getAttribute("data-testid")).toBe("ponto");
  });

  it("shows the service's titles as text, never as markup", () => {
    const { container } = render(
      <FullPoster1x1 {...base} titulo="<b>Rio</b>" subtitulo={'<img src=x onerror="alert(1)">'} />,
    );
    expect(screen.getByRole("heading")).toHaveTextContent("<b>Rio</b>");
    expect(container.querySelector("b")).toBeNull();
    // With no banner and no rating image, an img could only have come from the subtitle's text
    // being parsed as markup.
    expect(container.querySelectorAll("img")).toHaveLength(0);
  });

  // The poster itself handles undefined and null, while the empty text and the data: address are
  // turned away inside `Imagem`; both routes must end in the same tile.
  it.each([[undefined], [null], [""], ["data:image/png;base64,AA"]])(
    "shows the beige no-image tile for the banner %j",
    (pathBanner) => {
      const poster = render(<FullPoster1x1 {...base} pathBanner={pathBanner} />);
      const box = within(poster.getByTestId("full-poster"));
      expect(box.getByTestId("sem-imagem")).toBeInTheDocument();
      expect(poster.container.querySelector("img")).toBeNull();
    },
  );
});
