/*
 * Opens a page guarded by `RequireRouteArguments` with good and bad route arguments. `open` hands
 * the arguments to the navigator as those of the initial route, and the guard either passes a
 * `Filme` to the page or draws the fallback.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { appNavigator, locator, MemorySessionHistory, NavigatorView } from "@/platform/kit";
import { argumentOf, RequireRouteArguments } from "./route_arguments";

class Filme {
  constructor(readonly titulo: string) {}
}
/**
 * Checks the class, not the shape, so a plain object with a `titulo` is refused.
 */
const isFilme = (value: unknown): value is Filme => value instanceof Filme;

function FilmePage() {
  return (
    <RequireRouteArguments read={(args) => argumentOf(args, "filme", isFilme)}>
      {(filme) => <h1>{filme.titulo}</h1>}
    </RequireRouteArguments>
  );
}

describe("RequireRouteArguments", () => {
  beforeEach(() => locator.reset());
  afterEach(() => locator.reset());

  function open(args: unknown) {
    appNavigator.configure(
      [
        { name: "/", page: () => <p>Início</p> },
        { name: "/filme", page: FilmePage },
      ],
      { initialRoute: "/filme", initialArguments: args, history: new MemorySessionHistory() },
    );
    render(<NavigatorView />);
  }

  it("draws the page with an argument of the right kind", () => {
    open({ filme: new Filme("Aurora") });
    expect(screen.getByRole("heading", { name: "Aurora" })).toBeVisible();
  });

  // No row throws: `undefined` stops at `argumentMap`, `{}` yields an undefined value, the
  // look-alike fails `instanceof`, and the list is refused as an array before the key is read.
  it.each([
    ["no arguments", undefined],
    ["a missing key", {}],
    ["a value of another kind", { filme: { titulo: "Aurora" } }],
    ["a list", [new Filme("Aurora")]],
  ])("with %s offers the way back to the start", async (_, args) => {
    open(args);
    await userEvent.click(screen.getByRole("button", { name: "Voltar" }));
    // `replaceAll("/")` leaves the start as the only entry, so Back cannot return to the failed
    // page.
    expect(appNavigator.stack.map((entry) => entry.name)).toEqual(["/"]);
    expect(screen.getByText("Início")).toBeVisible();
  });
});
