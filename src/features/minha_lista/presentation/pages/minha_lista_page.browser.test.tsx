/*
 * Runs the wishlist page and its toggle button in a real browser against a controller whose three
 * use cases are answered by hand. Each test signs in or out first, then calls show(), which
 * registers the controller, renders the page with the overlay and notice hosts, and answers the
 * first list request. Because a save or removal stays pending until the test answers it, the state
 * in between, such as the progress indicator, can be checked. The recorded calls show what was
 * sent and how often.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import "@/config/themes/theme.css";
import { render } from "vitest-browser-react";
import { locator } from "@/platform/kit";
import { NoticeHost } from "@/platform/kit/notices";
import { Content } from "@/shared/entities/content";
import { AppOverlayHost } from "@/shared/ui/overlay";
import { filmeJson, serieJson } from "@/test/catalogue_json";
import { type ControllerWorld, freshWorld, PendingUsecase, signIn, signOut } from "@/test/controller_support";
import type { DeleteItemWhishlistParams } from "../../domain/entities/delete_item_whishlist_params";
import type { SaveWhishlistParams } from "../../domain/entities/save_whishlist_params";
import { Whishlist } from "../../domain/entities/whishlist";
import { MinhaListaController } from "../controllers/minha_lista_controller";
import { BotaoMinhaLista } from "../widgets/botao_minha_lista";
import { MinhaListaPage } from "./minha_lista_page";

let world: ControllerWorld;
let getList: PendingUsecase<number, Whishlist>;
let save: PendingUsecase<SaveWhishlistParams, boolean>;
let remove: PendingUsecase<DeleteItemWhishlistParams, boolean>;
let controller: MinhaListaController;

/**
 * Both the list entries and the button's title are built from JSON through this path, so they
 * carry the type that the controller switches on.
 */
const filme = (id: number) => Content.fromJson(filmeJson(id));

/**
 * Needs the viewer signed in or out beforehand, since both the controller and the branch below
 * read isLogged. The optional extra receives the same controller as the page, so a button rendered
 * there shares its list and flags.
 */
async function show(items: Content[], extra?: (controller: MinhaListaController) => React.ReactNode) {
  // The casts to never switch off type checking, so the order of the constructor has to be kept by
  // hand: list, remove, save. Swapping the last two would still compile.
  controller = locator.put(
    MinhaListaController,
    new MinhaListaController(getList as never, remove as never, save as never),
  );
  const screen = await render(
    <>
      <MinhaListaPage />
      {extra?.(controller)}
      <AppOverlayHost />
      <NoticeHost />
    </>,
  );
  // A guest's controller sends no list request, so waiting for one here would run into the poll's
  // timeout.
  if (world.app.isLogged) {
    await expect.poll(() => getList.calls.length).toBeGreaterThan(0);
    getList.answer(new Whishlist(items));
  }
  return screen;
}

// New use cases for each test keep the call counts from carrying over; several tests compare them
// with exact numbers.
beforeEach(async () => {
  world = await freshWorld();
  getList = new PendingUsecase();
  save = new PendingUsecase();
  remove = new PendingUsecase();
});

// The locator is shared by the whole module, so the controller that show() registered must not
// outlive its test.
afterEach(() => {
  locator.reset();
});

describe("MinhaListaPage", () => {
  it("shows the star and the empty text in the middle of the visible area", async () => {
    signIn(world.app);
    const screen = await show([]);
    const texto = screen.getByText("Nenhum conteúdo marcado como");
    await expect.element(texto).toBeVisible();
    await expect.element(screen.getByText('"Minha lista"')).toBeVisible();
    const box = texto.element().getBoundingClientRect();
    // Compares the text's centre with the window's: in a window 400 wide, a left edge of 100 and a
    // width of 200 give 200 - 200 = 0. Less than 2 pixels leaves room for rounding.
    expect(Math.abs(box.left + box.width / 2 - window.innerWidth / 2)).toBeLessThan(2);
    // Down in the middle of the visible area, not at the top of the page.
    expect(box.top).toBeGreaterThan(window.innerHeight * 0.4);
  });

  it("asks for the list again each time the page is shown again", async () => {
    signIn(world.app);
    await show([filme(1)]);
    const page = document.querySelector(".minha-lista") as HTMLElement;
    // The browser works out every observer of the element in the same rendering step, so one of the
    // test's own tells when the page's has recorded the change (its report may come later, or
    // together with the next one).
    let visible = true;
    const watcher = new IntersectionObserver((entries) => {
      visible = entries[entries.length - 1].isIntersecting;
    });
    watcher.observe(page);
    page.style.display = "none";
    await expect.poll(() => visible).toBe(false);
    // Whatever the first showing asked for is answered before the page comes back.
    getList.calls.forEach((_, i) => {
      getList.answer(new Whishlist([filme(1)]), i);
    });
    // While carregando is true, getMyhishlist returns early, and the second showing would then
    // send nothing to count.
    await expect.poll(() => controller.carregando).toBe(false);
    const before = getList.calls.length;
    page.style.display = "";
    await expect.poll(() => visible).toBe(true);
    watcher.disconnect();
    // Exactly one more than before: a showing that asked twice would fail here too.
    await expect.poll(() => getList.calls.length).toBe(before + 1);
  });

  it("removes a title only after the confirmation, and cancelling sends nothing", async () => {
    signIn(world.app);
    const screen = await show([filme(1), Content.fromJson(serieJson(2))]);
    await expect.element(screen.getByRole("listitem")).toHaveLength(2);
    await screen.getByRole("button", { name: "Remover Série 2 da Minha lista" }).click();
    const pergunta = screen.getByText("Tem certeza que deseja excluir o conteúdo desta lista?");
    await expect.element(pergunta).toBeVisible();
    await screen.getByRole("button", { name: "Cancelar" }).click();
    await expect.element(pergunta).not.toBeInTheDocument();
    // Cancelling only closes the dialog, so the removal use case has not been reached.
    expect(remove.calls).toHaveLength(0);

    await screen.getByRole("button", { name: "Remover Série 2 da Minha lista" }).click();
    await screen.getByRole("button", { name: "Confirmar" }).click();
    // Read without polling, because deletar reaches the use case before its first await. Series 2
    // puts its id in the second slot, which is sent as id_serie.
    expect(remove.calls[0].params.toJson()).toMatchObject({ id_serie: 2 });
    await expect.element(screen.getByTestId("loading-bottom")).toBeVisible();
    remove.answer(true);
    // The count falls from 2 to 1 by filtering the list in memory, with no new list answered.
    await expect.element(screen.getByRole("listitem")).toHaveLength(1);
    await expect.element(screen.getByRole("button", { name: "Filme 1", exact: true })).toBeInTheDocument();
  });

  it("turns the wishlist button olive with a check when saved, and shows progress while it is sent", async () => {
    signIn(world.app);
    const screen = await show([], (c) => <BotaoMinhaLista content={filme(5)} controller={c} />);
    const botao = screen.getByRole("button", { name: "Minha Lista", exact: true });
    await expect.element(botao).toBeVisible();
    // A function, not a value, so that each check reads the icon the button has at that moment.
    const icone = () => botao.element().querySelector("[data-icon]")?.getAttribute("data-icon");
    expect(icone()).toBe("assets/icons/add-circle-outline.svg");
    expect(getComputedStyle(botao.element()).borderColor).toBe("rgb(237, 159, 54)");
    await botao.click();
    await expect.element(screen.getByRole("progressbar", { name: "Salvando" })).toBeVisible();
    // The title is not in the list yet, so this tap asks for a save again; processando turns it
    // away and the count stays at 1.
    await botao.click();
    expect(save.calls).toHaveLength(1);
    save.answer(true);
    await expect.element(screen.getByRole("progressbar", { name: "Salvando" })).not.toBeInTheDocument();
    expect(icone()).toBe("assets/icons/check-circle-rounded.svg");
    expect(getComputedStyle(botao.element()).borderColor).toBe("rgb(148, 156, 75)");
  });

  it("shows a guest the notice and sends nothing", async () => {
    signOut(world.app);
    const screen = await show([], (c) => <BotaoMinhaLista content={filme(5)} controller={c} />);
    await screen.getByRole("button", { name: "Minha Lista", exact: true }).click();
    await expect.element(screen.getByText("Faça login para usar a Minha lista.")).toBeVisible();
    await expect.element(screen.getByText("Entre na sua conta")).toBeVisible();
    expect(save.calls).toHaveLength(0);
    // The guest guard in getMyhishlist stops the request before the use case, even though the page
    // asked on being shown.
    expect(getList.calls).toHaveLength(0);
  });
});
