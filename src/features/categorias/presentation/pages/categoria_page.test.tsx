/*
 * Renders the category page against a use case whose answers the tests supply, and checks the
 * title, the blocks, the progress bar and the error text. The controller is registered by hand in
 * place of the route's binding, so no route argument or api client is needed.
 */
import { render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppFailure } from "@/core/errors/failures";
import { left, right } from "@/core/usecases/result";
import { locator } from "@/platform/kit";
import { Categoria } from "@/shared/entities/categoria";
import { artigo, filme, podcast, serie } from "@/test/browse_json";
import { freshWorld, PendingUsecase } from "@/test/controller_support";
import { CategoriaContents } from "../../domain/entities/categoria_contents";
import type { GetCategoriaUsecase } from "../../domain/usecases/get_categoria_usecase";
import { CategoriaController } from "../controllers/categoria_controller";
import { CategoriaPage } from "./categoria_page";

let usecase: PendingUsecase<number, CategoriaContents>;

beforeEach(async () => {
  await freshWorld();
  usecase = new PendingUsecase();
  // The factory runs when the page looks the controller up, and so picks up the use case created
  // just above.
  locator.lazyPut(
    CategoriaController,
    () =>
      new CategoriaController(usecase as unknown as GetCategoriaUsecase, new Categoria(4, "Séries da casa")),
  );
});

afterEach(() => locator.reset());

/**
 * The contents are named "Outro nome" while the route's category is "Séries da casa", so the level
 * 1 heading reveals which of the two the page uses.
 */
const contents = (json: Record<string, unknown>) =>
  CategoriaContents.fromJson({ id: 4, descricao: "Outro nome", ...json });

describe("CategoriaPage", () => {
  it("loads when shown, titled by the route's category, and draws only the blocks that have titles", async () => {
    render(<CategoriaPage />);
    expect(screen.getByRole("progressbar", { name: "Carregando" })).toBeInTheDocument();
    // The load starts in an effect after rendering. toContain asks only that category 4 was
    // requested, not how many times.
    expect(usecase.calls.map((c) => c.params)).toContain(4);
    usecase.answer(contents({ series: [serie(11, "Vozes do Cerrado")] }));
    expect(await screen.findByRole("heading", { name: "Séries", level: 2 })).toBeInTheDocument();
    expect(screen.queryByRole("heading", { name: "Filmes" })).toBeNull();
    expect(screen.getByRole("heading", { level: 1 })).toHaveTextContent("Séries da casa");
    expect(screen.getByRole("button", { name: "Vozes do Cerrado" })).toBeInTheDocument();
  });

  it.each([
    ["no titles", right(contents({})), []],
    ["films and series", right(contents({ movies: [filme(1)], series: [serie(2)] })), ["Filmes", "Séries"]],
    [
      "podcasts and articles",
      right(contents({ podcasts: [podcast(3)], artigos: [artigo(4)] })),
      ["Podcasts", "Artigos"],
    ],
  ])("with %s shows the blocks %j", async (_, answer, headings) => {
    render(<CategoriaPage />);
    // Answers every call made so far, so the outcome does not hang on how many loads the mount
    // started.
    for (const call of usecase.calls) call.resolve(answer);
    await screen.findByRole("heading", { level: 1 });
    // The level 1 heading is drawn from the route's category whatever the status, so finding it
    // does not prove that the answer was applied. This extra turn gives the contents time to
    // render.
    await new Promise((r) => setTimeout(r, 0));
    // queryAllByRole returns an empty array when nothing matches, which the "no titles" case
    // needs; the comparison also fixes the order of the blocks.
    expect(screen.queryAllByRole("heading", { level: 2 }).map((h) => h.textContent)).toEqual(headings);
    expect(screen.queryByRole("progressbar")).toBeNull();
  });

  it("shows the failure's message", async () => {
    render(<CategoriaPage />);
    for (const call of usecase.calls) call.resolve(left(new AppFailure("GET Categoria: Network Error")));
    expect(await screen.findByText("A error occurred: GET Categoria: Network Error")).toBeInTheDocument();
  });
});
