/*
 * Drives pages made by `lazyPage` through the navigator and its view, from loading to drawing or
 * to the fallback with its "Voltar" button. `open` sets up the shared `appNavigator` with two
 * routes and starts on the page under test; the locator is reset before and after each test.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { appNavigator, locator, MemorySessionHistory, NavigatorView } from "@/platform/kit";
import { lazyPage } from "./lazy_page";

function Broken(): never {
  throw new Error("broken page");
}

describe("lazyPage", () => {
  beforeEach(() => {
    locator.reset();
    // React also reports errors that a boundary catches to the console; the mock keeps these
    // expected failures out of the test output.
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
      { initialRoute: "/pagina", history: new MemorySessionHistory() },
    );
    render(<NavigatorView />);
  }

  it("draws the page once its code has loaded", async () => {
    // The outer async function is the loader, the inner arrow the component it resolves to.
    open(lazyPage(async () => () => <h1>Carregada</h1>));
    expect(await screen.findByRole("heading", { name: "Carregada" })).toBeVisible();
  });

  it.each([
    ["throws while drawing", lazyPage(async () => Broken)],
    ["cannot load its code", lazyPage(() => Promise.reject(new TypeError("Failed to fetch module")))],
  ])("shows the way back for a page that %s", async (_, page) => {
    open(page);
    expect(await screen.findByRole("button", { name: "Voltar" })).toBeVisible();
  });

  it("loads a preloaded page's code once, and a failed preload still shows the way back on entry", async () => {
    const load = vi.fn(async () => () => <h1>Carregada</h1>);
    const page = lazyPage(load);
    // Both preloads and the later entry share the one promise kept by `loading ??= load()`, hence
    // a single call.
    page.preload();
    page.preload();
    open(page);
    expect(await screen.findByRole("heading", { name: "Carregada" })).toBeVisible();
    expect(load).toHaveBeenCalledTimes(1);

    // Without this the first view would stay mounted beside the second, both on the same
    // navigator.
    cleanup();
    const failing = lazyPage(() => Promise.reject(new TypeError("Failed to fetch module")));
    // `preload` swallows the rejection, but the rejected promise stays kept, so entering the route
    // awaits the same failure and the boundary catches it.
    failing.preload();
    open(failing);
    expect(await screen.findByRole("button", { name: "Voltar" })).toBeVisible();
  });
});
