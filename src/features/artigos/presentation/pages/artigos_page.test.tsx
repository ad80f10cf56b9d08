/*
 * Drives the articles page with a use case that the test answers by hand, so the loading state can
 * be checked before any data arrives. Each test starts from a fresh world with its own controller
 * registered, and the locator is reset afterwards so that the registration does not reach the next
 * test. The one scenario goes from placeholder to full grid, then through a term that matches and
 * one that does not.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { locator } from "@/platform/kit";
import { artigo } from "@/test/browse_json";
import { freshWorld, PendingUsecase } from "@/test/controller_support";
import { Artigos } from "../../domain/entities/artigos";
import type { GetArtigosUsecase } from "../../domain/usecases/get_artigos_usecase";
import { ArtigosController } from "../controllers/artigos_controller";
import { ArtigosPage } from "./artigos_page";

let usecase: PendingUsecase<number, Artigos>;

beforeEach(async () => {
  await freshWorld();
  usecase = new PendingUsecase();
  // The page looks the controller up by its class, so this has to be registered before the render.
  locator.lazyPut(ArtigosController, () => new ArtigosController(usecase as unknown as GetArtigosUsecase));
});

afterEach(() => locator.reset());

describe("ArtigosPage", () => {
  it("shows the placeholder, then the articles; a term narrows them or says nothing was found", async () => {
    const user = userEvent.setup();
    render(<ArtigosPage />);
    expect(screen.getByTestId("shimmer-grid")).toBeInTheDocument();
    usecase.answer(
      Artigos.fromJson({
        artigos: [artigo(1, "Festivais"), artigo(2, "Trilhas")],
        currentPage: 1,
        lastPage: 1,
        total: 2,
      }),
    );
    expect(await screen.findByRole("button", { name: "Festivais" })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Trilhas" })).toBeInTheDocument();

    const field = screen.getByPlaceholderText("Busque por um artigo");
    // {Enter} submits from the keyboard. The lower-case "trilha" has to match "Trilhas", or the
    // not-found message would appear.
    await user.type(field, "trilha{Enter}");
    expect(screen.queryByRole("button", { name: "Festivais" })).toBeNull();
    expect(screen.queryByText("Não encontramos resultados")).toBeNull();

    await user.clear(field);
    await user.type(field, "novela");
    await user.click(screen.getByRole("button", { name: "Pesquisar" }));
    expect(screen.getByText("Não encontramos resultados")).toBeInTheDocument();
    expect(screen.getByText('para "novela" :(')).toBeInTheDocument();
    // A term without matches does not empty the grid: "Festivais", hidden by the previous term, is
    // back below the message.
    expect(screen.getByRole("button", { name: "Festivais" })).toBeInTheDocument();
  });
});
