/*
 * Checks when the details widget collapses, which sections it shows, and how panels share one
 * controller. The tests go through the rendered page and look in the locator to see whether a
 * ConteudoController is registered. The locator, the spies and the clock are global state, so they
 * are put back after each test.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { locator } from "@/platform/kit/locator";
import { appNavigator } from "@/platform/kit/navigator";
import { Subcategoria } from "@/shared/entities/subcategoria";
import { ConteudoController } from "./conteudo_controller";
import { DetalhesWidget } from "./detalhes_widget";

/**
 * The text's length alone decides between the plain synopsis and the collapsible panel, so a
 * repeated letter is enough.
 */
const sinopse = (length: number) => "a".repeat(length);
const filme = {
  ano: "2024",
  diretores: "Ana Souza",
  elenco: "Bruno Lima, Carla Dias",
  classificacaoIndicativa: "Não recomendado para menores de 12 anos",
  tags: [
    { id: 3, descricao: "Faroeste" },
    { id: 9, descricao: "Clássicos" },
  ],
};

// Clears a registered controller, so that an open state cannot reach the next test, and brings
// back real timers even when the test that fakes them fails.
afterEach(() => {
  locator.reset();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Uses the query form, which gives an empty list instead of throwing when there are no headings.
 */
const headings = () => screen.queryAllByRole("heading").map((h) => h.textContent);

describe("DetalhesWidget", () => {
  it("shows only the synopsis up to 299 characters, whatever else it is given", () => {
    render(<DetalhesWidget descricao={sinopse(299)} {...filme} premiacao="Festival X" />);
    expect(headings()).toEqual(["Sinopse"]);
    expect(screen.queryByRole("button")).toBeNull();
    // The short form needs no open state, so no controller is registered for it.
    expect(locator.isRegistered(ConteudoController)).toBe(false);
  });

  it("shows the closed panel from 300 characters, with the sections that are present, in order", () => {
    // premiacao is null, so its heading is missing between "Elenco" and "Classificação
    // indicativa".
    render(<DetalhesWidget descricao={sinopse(300)} {...filme} premiacao={null} />);
    expect(headings()).toEqual([
      "Sinopse",
      "Ano",
      "Direção",
      "Elenco",
      "Classificação indicativa",
      "Subcategorias",
    ]);
    expect(screen.getByRole("button", { name: "Ver mais" })).toHaveAttribute("aria-expanded", "false");
    // 0.5 is the closed share of the height, before any animation has run.
    expect(screen.getByTestId("detalhes-recorte").dataset.animHeight).toBe("0.5");
  });

  it("keeps a present but empty section and leaves out an empty tag list", () => {
    // An empty premiacao counts as present, while an empty tags array counts as absent.
    render(<DetalhesWidget descricao={sinopse(400)} premiacao="" tags={[]} />);
    expect(headings()).toEqual(["Sinopse", "Premiações e Festivais"]);
  });

  it("holds just the synopsis when that is all it has, still collapsible", () => {
    render(<DetalhesWidget descricao={sinopse(500)} />);
    expect(headings()).toEqual(["Sinopse"]);
    expect(screen.getByRole("button", { name: "Ver mais" })).toBeInTheDocument();
  });

  it("opens a subcategory's page from its line", async () => {
    // Replaces the navigation, so the click is recorded without leaving the page.
    const push = vi.spyOn(appNavigator, "push").mockResolvedValue(undefined);
    render(<DetalhesWidget descricao={sinopse(300)} tags={filme.tags} />);
    await userEvent.click(screen.getByRole("button", { name: "#Faroeste" }));
    expect(push).toHaveBeenCalledWith("/subcategoria", { subcategoria: expect.any(Subcategoria) });
    // The matcher above checks just the class, so the instance is taken from the call's second
    // argument to compare its fields.
    const { subcategoria } = push.mock.calls[0][1] as { subcategoria: Subcategoria };
    expect([subcategoria.id, subcategoria.descricao]).toEqual([3, "Faroeste"]);
  });

  it("shows the service's text as text, never as markup", () => {
    // The 300 letters after the tags push the text past the limit, so the panel form is shown and
    // elenco is drawn too.
    const texto = `<img src=x onerror="alert(1)"><b>negrito</b>${sinopse(300)}`;
    const { container } = render(<DetalhesWidget descricao={texto} elenco="<i>Ana</i>" />);
    expect(container.querySelector("img, b, i")).toBeNull();
    expect(screen.getByText("<i>Ana</i>")).toBeInTheDocument();
  });
});

describe("the details panel's controller", () => {
  it("changes the label at once and opens over 500 ms, then closes back to half", async () => {
    // Just the frame calls and the performance clock are faked, so the animation moves when the
    // test advances time.
    vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame", "performance"] });
    render(<DetalhesWidget descricao={sinopse(300)} />);
    const clip = screen.getByTestId("detalhes-recorte");
    act(() => screen.getByRole("button", { name: "Ver mais" }).click());
    expect(screen.getByRole("button", { name: "Ver menos" })).toHaveAttribute("aria-expanded", "true");
    // Half of the 500 ms has passed. The range is wide because the exact share depends on the
    // easing curve and on where the frames fall.
    await act(() => vi.advanceTimersByTimeAsync(250));
    const midway = Number(clip.dataset.animHeight);
    expect(midway).toBeGreaterThan(0.6);
    expect(midway).toBeLessThan(0.9);
    // 250 + 300 makes 550 ms, which leaves some room beyond the 500 for the frames to finish.
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(clip.dataset.animHeight).toBe("1");
    act(() => screen.getByRole("button", { name: "Ver menos" }).click());
    expect(screen.getByRole("button", { name: "Ver mais" })).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(clip.dataset.animHeight).toBe("0.5");
  });

  it("is shared with a long panel already shown and removed with the panel that registered it", () => {
    // The first panel registers the controller, and with that its unmounting decides when it is
    // removed.
    const lower = render(<DetalhesWidget descricao={sinopse(300)} />);
    const controller = locator.find(ConteudoController);
    const upper = render(<DetalhesWidget descricao={sinopse(301)} />);
    // Each query is limited to one container, as both panels hold a button with the same label.
    // The click in the upper panel must change the lower one.
    act(() => within(upper.container).getByRole("button", { name: "Ver mais" }).click());
    expect(within(lower.container).getByRole("button", { name: "Ver menos" })).toBeInTheDocument();
    // The upper panel only borrowed the controller, so the same instance must remain after it
    // goes.
    upper.unmount();
    expect(locator.find(ConteudoController)).toBe(controller);
    // Spied on before the owner unmounts, to show that removal closes the controller exactly once.
    const onClose = vi.spyOn(controller, "onClose");
    lower.unmount();
    expect(locator.isRegistered(ConteudoController)).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
