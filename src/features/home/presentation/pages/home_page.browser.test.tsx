/*
 * Renders HomePage in a real browser and checks the rows, the hero block's buttons, the trailer
 * route and the side menu. `showHome` puts the controllers in the locator, registers the routes
 * and renders the navigator with the overlay host beside it. The showcase load starts when
 * HomeController is put, so tests answer the pending use case after rendering and then wait for
 * elements. Other routes lead to `Destino`, whose heading shows where the navigation went.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { render } from "vitest-browser-react";
import type { Whishlist } from "@/features/minha_lista/domain/entities/whishlist";
import { MinhaListaController } from "@/features/minha_lista/presentation/controllers/minha_lista_controller";
import type { VideoContent } from "@/features/player/domain/entities/video_content";
import { FakeAppLifecycle } from "@/platform/app_lifecycle";
import {
  appNavigator,
  locator,
  MemorySessionHistory,
  NavigatorView,
  useRouteArguments,
} from "@/platform/kit";
import { Content } from "@/shared/entities/content";
import { AppOverlayHost } from "@/shared/ui/overlay";
import { filmeJson, podcastJson, serieJson, vitrineJson } from "@/test/catalogue_json";
import { type ControllerWorld, freshWorld, PendingUsecase, signIn } from "@/test/controller_support";
import { Vitrines } from "../../domain/entities/vitrines";
import { HomeController } from "../controllers/home_controller";
import { HomePage } from "./home_page";

let world: ControllerWorld;
let vitrine: PendingUsecase<void, Vitrines[]>;
let assistidos: PendingUsecase<void, Content[]>;

/** A page standing for a route the home opens: its name, and a trailer's title when given one. */
function Destino() {
  const args = useRouteArguments<VideoContent | undefined>();
  return <h1>{`destino ${appNavigator.current?.name} ${args?.title ?? ""}`}</h1>;
}

/**
 * The controllers go in before the render so that the page has them from its first draw. Nothing
 * answers the use cases of MinhaListaController, so that controller gets no data from the service
 * here.
 */
async function showHome() {
  const never = new PendingUsecase<never, never>();
  locator.put(
    MinhaListaController,
    new MinhaListaController(
      new PendingUsecase<number, Whishlist>() as never,
      never as never,
      never as never,
    ),
  );
  // Casting to `never` satisfies any parameter type, which lets the pending fakes stand in for the
  // use case classes.
  locator.put(
    HomeController,
    new HomeController(vitrine as never, assistidos as never, new FakeAppLifecycle()),
  );
  appNavigator.configure(
    [
      { name: "/home", page: HomePage },
      ...["/filmes", "/series", "/categorias", "/subcategorias", "/filme", "/serie", "/player-video"].map(
        (name) => ({
          name,
          page: Destino,
        }),
      ),
    ],
    { history: new MemorySessionHistory() },
  );
  return render(
    <>
      <NavigatorView />
      <AppOverlayHost />
    </>,
  );
}

/**
 * Reads the whole document in DOM order, so a comparison checks both which row titles appear and
 * their sequence.
 */
const headings = () => [...document.querySelectorAll("h2")].map((h) => h.textContent);

beforeEach(async () => {
  world = await freshWorld();
  world.reachability.online = true;
  vitrine = new PendingUsecase();
  assistidos = new PendingUsecase();
});

// The route table is emptied before the locator is reset, so the routes that need the controllers
// go first.
afterEach(() => {
  appNavigator.configure([]);
  locator.reset();
});

describe("HomePage", () => {
  it("draws a row per block type in the service's order, with Continue assistindo second", async () => {
    signIn(world.app);
    const screen = await showHome();
    // Nothing is cached and no answer has been given, so the page must still show its loading
    // state.
    await expect.element(screen.getByTestId("loading-home")).toBeInTheDocument();
    const films = [filmeJson(1, { link_trailer: "t", link_conteudo: "c" }), filmeJson(2)];
    // Ids equal block types except in the last row, whose type is null. Type 4 comes after 5 and
    // 6, so the rows are not sorted by id.
    vitrine.answer(
      [
        vitrineJson(1, 1, films, "Clássico"),
        vitrineJson(2, 2, films, "Único"),
        vitrineJson(3, 3, films, "Destaque"),
        vitrineJson(5, 5, [podcastJson(21)], "Miniatura 5"),
        vitrineJson(6, 6, [podcastJson(22)], "Miniatura 6"),
        vitrineJson(4, 4, films, "Tipo 4"),
        vitrineJson(7, null, films, "Sem tipo"),
      ].map((j) => Vitrines.fromJson(j)),
    );
    assistidos.answer([Content.fromJson(serieJson(9))]);
    await expect.element(screen.getByRole("heading", { name: "Continue assistindo" })).toBeInTheDocument();
    // Seven rows give four titles. The type 3 row appears as the hero block without an h2, and the
    // rows of type 4 and of null type add no heading. "Continue assistindo" is placed after the
    // first showcase row.
    expect(headings()).toEqual(["Clássico", "Continue assistindo", "Único", "Miniatura 5", "Miniatura 6"]);
    await expect.element(screen.getByTestId("bloco-destaque")).toBeInTheDocument();
    expect(screen.getByTestId("loading-home").query()).toBeNull();
  });

  // With both links, the play button carries the kind, "Filme" or "Série", next to "Trailer".
  // Without a trailer it reads "Assistir". The podcast, given without link overrides, offers only
  // the list button.
  it.each([
    [
      "a film with both links",
      filmeJson(1, { link_trailer: "t", link_conteudo: "c" }),
      ["Filme", "Trailer", "Minha Lista"],
    ],
    [
      "a series with both links",
      serieJson(2, { link_trailer: "t", link_conteudo: "c" }),
      ["Série", "Trailer", "Minha Lista"],
    ],
    ["a film without trailer", filmeJson(3, { link_conteudo: "c" }), ["Assistir", "Minha Lista"]],
    ["a podcast", podcastJson(21), ["Minha Lista"]],
  ])("offers, for %s in the hero block, the buttons %j", async (_name, json, labels) => {
    const screen = await showHome();
    vitrine.answer([Vitrines.fromJson(vitrineJson(1, 3, [json]))]);
    const hero = screen.getByTestId("bloco-destaque");
    await expect.element(hero).toBeInTheDocument();
    // Only buttons inside the hero's direct div children are collected; a button that is itself a
    // direct child of the hero would not count.
    const names = [...hero.element().querySelectorAll(":scope > div button")].map((b) =>
      b.textContent?.trim(),
    );
    expect(names).toEqual(labels);
  });

  // The second row is there as a signal: once its heading "Linha 2" is visible the answer has been
  // drawn, so the missing hero is a result and not just an early look.
  it("draws nothing for a hero row without items", async () => {
    const screen = await showHome();
    vitrine.answer([
      Vitrines.fromJson(vitrineJson(1, 3, [])),
      Vitrines.fromJson(vitrineJson(2, 1, [filmeJson(1)])),
    ]);
    await expect.element(screen.getByRole("heading", { name: "Linha 2" })).toBeInTheDocument();
    expect(screen.getByTestId("bloco-destaque").query()).toBeNull();
  });

  it("opens a series trailer in the player titled after the series", async () => {
    const screen = await showHome();
    vitrine.answer([Vitrines.fromJson(vitrineJson(1, 3, [serieJson(2, { link_trailer: "t" })]))]);
    await screen.getByRole("button", { name: "Trailer" }).click();
    // `Destino` prints the route name followed by the title in the route arguments, so this one
    // heading proves both the target and the title built for the player.
    await expect
      .element(screen.getByRole("heading", { name: "destino /player-video Trailer | Série 2" }))
      .toBeInTheDocument();
  });

  it("covers the whole screen with the side menu, closes it, and opens a list from it", async () => {
    const screen = await showHome();
    vitrine.answer([]);
    await screen.getByRole("button", { name: "Menu" }).click();
    const menu = screen.getByRole("dialog", { name: "Menu" });
    await expect.element(menu).toBeVisible();
    const box = menu.element().getBoundingClientRect();
    // The menu's box must match the window's inner size exactly, so a menu confined to part of the
    // page would fail.
    expect([box.width, box.height]).toEqual([window.innerWidth, window.innerHeight]);
    await screen.getByRole("button", { name: "Fechar menu" }).click();
    await expect.element(menu).not.toBeInTheDocument();

    await screen.getByRole("button", { name: "Menu" }).click();
    // `exact` stops the name from also matching a longer label that contains "Categorias".
    await screen.getByRole("button", { name: "Categorias", exact: true }).click();
    await expect.element(screen.getByRole("heading", { name: "destino /categorias" })).toBeInTheDocument();
    // Choosing an entry must close the menu as well as navigate. The check after `back` makes sure
    // that it does not reappear with the home page.
    expect(screen.getByRole("dialog").query()).toBeNull();
    appNavigator.back();
    await expect.element(screen.getByRole("button", { name: "Menu" })).toBeVisible();
    expect(screen.getByRole("dialog").query()).toBeNull();
  });

  it("removes the side menu when the page goes", async () => {
    const screen = await showHome();
    vitrine.answer([]);
    await screen.getByRole("button", { name: "Menu" }).click();
    await expect.element(screen.getByRole("dialog", { name: "Menu" })).toBeVisible();
    // Replacing the route table takes HomePage away while its menu is open. AppOverlayHost sits
    // beside NavigatorView and stays mounted, so an overlay shown there would outlive the page
    // unless it is removed.
    appNavigator.configure([{ name: "/outra", page: Destino }], { history: new MemorySessionHistory() });
    await expect.element(screen.getByRole("dialog")).not.toBeInTheDocument();
  });
});
