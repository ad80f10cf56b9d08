/*
 * Drives `lazyPage` through the real navigator, from a pushed route to what the user sees. `open`
 * sets up a two-route table with an in-memory history, pushes the page under test and renders the
 * navigator's view. Each test controls when and how the page's loader settles, then checks for the
 * loading view, the page, or one of the two failure views. The navigator is a shared instance, so
 * every `open` configures it anew.
 */
import { cleanup, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { appNavigator, locator, MemorySessionHistory, NavigatorView } from "@/platform/kit";
import { lazyPage } from "./lazy_page";
import { RouteFailedView, RouteLoadingView } from "./route_status_views";

function Broken(): never {
  throw new Error("broken page");
}

describe("lazyPage", () => {
  beforeEach(() => {
    locator.reset();
    // React logs render errors to the console even when a boundary catches them; this keeps the
    // expected ones out of the test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
  });
  afterEach(() => {
    vi.restoreAllMocks();
    locator.reset();
  });

  function open(page: ReturnType<typeof lazyPage>) {
    appNavigator.configure(
      [
        { name: "/", page: () => <p>Início</p> },
        { name: "/pagina", page },
      ],
      { history: new MemorySessionHistory() },
    );
    void appNavigator.push("/pagina");
    render(<NavigatorView loadingView={<RouteLoadingView />} FailedView={RouteFailedView} />);
  }

  it("shows the loading view while its code is on the way, then the page", async () => {
    let arrive: () => void = () => undefined;
    open(
      lazyPage(
        () =>
          new Promise((resolve) => {
            // `arrive` does nothing until the loader runs, so the route must have asked for its
            // code before the test calls it.
            arrive = () => resolve(() => <h1>Carregada</h1>);
          }),
      ),
    );
    expect(screen.getByRole("progressbar", { name: "Carregando" })).toBeVisible();
    arrive();
    expect(await screen.findByRole("heading", { name: "Carregada" })).toBeVisible();
  });

  it("shows the way back for a page that throws while drawing", async () => {
    // The import succeeds here and drawing fails, so the page's own error boundary answers, not
    // `RouteFailedView`.
    open(lazyPage(async () => Broken));
    expect(await screen.findByRole("button", { name: "Voltar" })).toBeVisible();
  });

  it("shows the error view for a page whose code cannot load, and loads it again on Tentar novamente", async () => {
    const load = vi
      .fn<() => Promise<() => React.JSX.Element>>()
      .mockRejectedValueOnce(new TypeError("Failed to fetch dynamically imported module"))
      .mockResolvedValue(() => <h1>Carregada</h1>);
    open(lazyPage(load));
    expect(await screen.findByText("A error occurred: Não foi possível abrir esta página.")).toBeVisible();
    expect(screen.getByRole("button", { name: "Voltar" })).toBeVisible();
    await userEvent.click(screen.getByRole("button", { name: "Tentar novamente" }));
    expect(await screen.findByRole("heading", { name: "Carregada" })).toBeVisible();
    // One call is the rejected import and one the retry: a failure clears the remembered promise,
    // so the next `load` imports again.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("loads a preloaded page's code once, and a failed preload is tried again on entry", async () => {
    const load = vi.fn(async () => () => <h1>Carregada</h1>);
    const page = lazyPage(load);
    // Both calls come before the import settles and share one promise; opening the page reuses it
    // too, so the count stays at 1.
    void page.load();
    void page.load();
    open(page);
    expect(await screen.findByRole("heading", { name: "Carregada" })).toBeVisible();
    expect(load).toHaveBeenCalledTimes(1);

    // Takes the first view down before `open` renders another in the same test.
    cleanup();
    const failing = vi
      .fn<() => Promise<() => React.JSX.Element>>()
      .mockRejectedValueOnce(new TypeError("Failed to fetch dynamically imported module"))
      .mockResolvedValue(() => <h1>Outra</h1>);
    const second = lazyPage(failing);
    // Waiting for the rejection ensures the failed promise is forgotten before the route asks for
    // the page.
    await expect(second.load()).rejects.toThrow(TypeError);
    open(second);
    expect(await screen.findByRole("heading", { name: "Outra" })).toBeVisible();
  });
});
