/*
 * Covers the series page's buttons, its options sheet and the episode count text. Before each test
 * the locator is emptied and filled again with a share fake that records what was shared and a
 * stub of the list controller. The buttons run against a real SerieController built from JSON, so
 * the cases vary the service's fields and then check which buttons appear.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { settings } from "@/config/settings";
import { MinhaListaController } from "@/features/minha_lista/presentation/controllers/minha_lista_controller";
import { locator } from "@/platform/kit";
import { FakeShare, Share } from "@/platform/share";
import type { AppOverlay } from "@/shared/ui/overlay";
import { PendingUsecase } from "@/test/controller_support";
import { serieDe } from "../../test/series_json";
import { SerieController } from "../controllers/serie_controller";
import { BotoesSerie } from "./botoes_serie";
import { OpcoesSerieOverlay } from "./opcoes_serie_overlay";
import { quantidadeEpisodios } from "./painel_episodios";

let share: FakeShare;
/**
 * Lives for the whole file, unlike `share`, so its recorded calls have to be cleared before each
 * test.
 */
const salvarOuRemover = vi.fn();

beforeEach(() => {
  // The reset must come first; after the puts it would throw the fakes away.
  locator.reset();
  share = new FakeShare();
  locator.put(Share, share);
  locator.put(MinhaListaController, {
    salvarOuRemover,
    checkSalvo: () => false,
    processando: false,
  } as unknown as MinhaListaController);
  salvarOuRemover.mockClear();
});

/**
 * `extra` is spread last, so a case can replace any default, the slug and the title included. The
 * slug holds a space and a slash on purpose, to show the escaping in the shared address.
 */
const controllerOf = (extra: Record<string, unknown>) =>
  new SerieController(
    serieDe(7, { slug: "a b/c", titulo_traduzido: "Rio & Mar", ...extra }),
    new PendingUsecase() as never,
    new PendingUsecase() as never,
    new PendingUsecase() as never,
  );

/**
 * Names come in page order, so comparing the lists checks the order of the buttons as well as
 * their presence.
 */
const nomes = () => screen.getAllByRole("button").map((b) => b.getAttribute("aria-label") ?? b.textContent);

describe("the series page's buttons", () => {
  // A trailer without `link_conteudo` takes "Assistir" away, while a series without a trailer
  // loses both "Trailer" and "Compartilhar".
  it.each([
    [
      "a trailer and its own content link",
      { link_trailer: "/t.mp4", link_conteudo: "/c.mp4" },
      ["Assistir", "Trailer", "Minha Lista", "Compartilhar"],
    ],
    ["a trailer only", { link_trailer: "/t.mp4" }, ["Trailer", "Minha Lista", "Compartilhar"]],
    ["no trailer", {}, ["Assistir", "Minha Lista"]],
  ])("for a series with %s", (_n, extra, expected) => {
    render(<BotoesSerie controller={controllerOf(extra)} />);
    expect(nomes()).toEqual(expected);
  });

  // The fixture has no seasons in its JSON, so there is no episode to play: the button is there
  // but disabled.
  it("keeps 'Assistir' disabled until the chosen season has an episode", () => {
    render(<BotoesSerie controller={controllerOf({})} />);
    expect(screen.getByRole("button", { name: "Assistir" })).toBeDisabled();
  });

  // The slug "a b/c" becomes "a%20b%2Fc". Escaping the slash too keeps the slug a single path
  // segment. The title goes into the text and the subject unescaped, "&" included.
  it("shares the invitation with the slug made safe for the address, and the subject", async () => {
    render(<BotoesSerie controller={controllerOf({ link_trailer: "/t.mp4" })} />);
    await userEvent.click(screen.getByRole("button", { name: "Compartilhar" }));
    expect(share.shared).toEqual([
      {
        text: `Olá! Eu estou assistindo Rio & Mar na brisolta! Confira: ${settings.siteUrl}/serie/a%20b%2Fc`,
        subject: "Assistindo Rio & Mar",
      },
    ]);
  });
});

describe("OpcoesSerieOverlay", () => {
  // Sharing is pressed first because it leaves the sheet open; `fechar` is checked between the two
  // presses to tell which of them closes it.
  it("toggles the series in the viewer's list and closes; shares without a subject and stays", async () => {
    const user = userEvent.setup();
    const fechar = vi.fn(async () => {});
    const serie = serieDe(7);
    render(<OpcoesSerieOverlay overlay={{ fechar } as unknown as AppOverlay} serie={serie} />);
    await user.click(screen.getByRole("button", { name: /Compartilhar/ }));
    expect(share.shared).toHaveLength(1);
    expect(share.shared[0].subject).toBeUndefined();
    expect(fechar).not.toHaveBeenCalled();
    await user.click(screen.getByRole("button", { name: /Adicionar à minha lista/ }));
    // `toBe` asks for the very same object, so Content has to wrap the series rather than copy it.
    expect(salvarOuRemover.mock.calls[0][0].content).toBe(serie);
    expect(fechar).toHaveBeenCalledTimes(1);
  });
});

describe("quantidadeEpisodios", () => {
  // One case for each wording: none, singular and plural.
  it.each([
    [0, "Nenhum episódio"],
    [1, "1 episódio"],
    [12, "12 episódios"],
  ])("%i reads %s", (n, texto) => {
    expect(quantidadeEpisodios(n)).toBe(texto);
  });
});
