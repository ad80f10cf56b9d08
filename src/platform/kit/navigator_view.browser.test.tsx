/*
 * Browser tests of the view that draws a navigator's stack, run against the real window history
 * and scroll position. The tests share one navigator: each configures its own routes, renders the
 * view, then moves by calls on the navigator or the browser's Back. Drawing and history steps
 * finish after the call that starts them, so the checks wait for the page, the scroll or the
 * history state before they read the stack directly.
 */
import { StrictMode, useState } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { render } from "vitest-browser-react";
import { AppNavigator } from "./navigator";
import { NavigatorView, type RouteFailedViewProps, useRouteArguments } from "./navigator_view";
import { type PageLifecycleEvent, usePageLifecycle } from "./page_lifecycle";

/**
 * Shared by every ListaPage drawn in these tests, so a test that compares the list must empty it
 * first.
 */
const events: PageLifecycleEvent[] = [];

function ListaPage() {
  const [count, setCount] = useState(0);
  usePageLifecycle({
    push: () => events.push("push"),
    visible: () => events.push("visible"),
    active: () => events.push("active"),
    inactive: () => events.push("inactive"),
    invisible: () => events.push("invisible"),
    pop: () => events.push("pop"),
  });
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      Contagem: {count}
    </button>
  );
}

/**
 * Needs arguments at its push: without them `args` is undefined and reading `titulo` throws.
 */
function DetalhePage() {
  const args = useRouteArguments<{ titulo: string }>();
  return <h1>{args.titulo}</h1>;
}

/**
 * Tall enough for the window to scroll to 800; on a page that fits the window, scrollY would stay
 * at 0.
 */
function LongPage() {
  return <div style={{ height: 3000 }}>Lista longa</div>;
}

function FailedView({ back }: RouteFailedViewProps) {
  // Two taps in a row: the second finds the route gone and does nothing.
  return (
    <button
      type="button"
      onClick={() => {
        back?.();
        back?.();
      }}
    >
      Voltar
    </button>
  );
}

describe("NavigatorView", () => {
  const navigator = new AppNavigator();
  // An empty route table releases the stack and enters nothing, and with an empty stack the
  // navigator ignores a late popstate.
  afterEach(() => navigator.configure([]));

  it("keeps the lower page mounted with its state, and the browser's Back pops the top one", async () => {
    events.length = 0;
    navigator.configure([
      { name: "/lista", page: ListaPage },
      { name: "/detalhe", page: DetalhePage },
    ]);
    const screen = await render(
      <StrictMode>
        <NavigatorView navigator={navigator} />
      </StrictMode>,
    );
    await screen.getByRole("button", { name: "Contagem: 0" }).click();
    await screen.getByRole("button", { name: "Contagem: 1" }).click();

    void navigator.push("/detalhe", { titulo: "Bacurau" });
    await expect.element(screen.getByRole("heading", { name: "Bacurau" })).toBeVisible();
    // Only /lista has a button. Being hidden takes it out of the accessibility tree, so without
    // `includeHidden` the role query would not find it.
    await expect.element(screen.getByRole("button", { includeHidden: true })).not.toBeVisible();

    history.back();
    await expect.element(screen.getByRole("button", { name: "Contagem: 2" })).toBeVisible();
    expect(screen.container.querySelector("h1")).toBeNull();
    expect(navigator.stack.map((entry) => entry.name)).toEqual(["/lista"]);
    // The first three events come from configure, which ran before the page was drawn. The push
    // adds inactive and invisible, the Back visible and active; there is no pop, since /lista
    // never left the stack.
    expect(events).toEqual(["push", "visible", "active", "inactive", "invisible", "visible", "active"]);
  });

  it("rewinds the browser's history when the whole stack is replaced, so Back stays in line", async () => {
    navigator.configure([
      { name: "/lista", page: ListaPage },
      { name: "/detalhe", page: DetalhePage },
    ]);
    const screen = await render(<NavigatorView navigator={navigator} />);
    void navigator.push("/detalhe", { titulo: "Bacurau" });
    const lengthAtDepthOne = history.length;
    // Without `allowDuplicate` a push of the current route is skipped, and the stack would stay at
    // two.
    void navigator.push("/detalhe", { titulo: "Aquarius" }, { allowDuplicate: true });
    // Three history entries shrink to one route: the navigator goes back 2, and at the popstate
    // overwrites entry 0 with the new visit's mark.
    navigator.replaceAll("/detalhe", { titulo: "Central do Brasil" });
    await expect.poll(() => (history.state as { index?: number } | null)?.index).toBe(0);

    void navigator.push("/lista");
    await expect.element(screen.getByRole("button", { name: "Contagem: 0" })).toBeVisible();
    // One entry per stack entry: the replaced ones were stepped back over, not left behind.
    expect(history.length).toBe(lengthAtDepthOne);
    history.back();
    await expect.element(screen.getByRole("heading", { name: "Central do Brasil" })).toBeVisible();
    expect(navigator.stack.map((entry) => entry.arguments)).toEqual([{ titulo: "Central do Brasil" }]);
  });

  it("gives a new page the top of the window and brings a page shown again back to its scroll position", async () => {
    navigator.configure([
      { name: "/lista", page: LongPage },
      { name: "/detalhe", page: LongPage },
    ]);
    const screen = await render(<NavigatorView navigator={navigator} />);
    await expect.element(screen.getByText("Lista longa")).toBeVisible();
    window.scrollTo(0, 800);
    await expect.poll(() => window.scrollY).toBe(800);

    void navigator.push("/detalhe");
    await expect.poll(() => window.scrollY).toBe(0);
    // Neither 0 nor 800, so the later 800 can only be the position saved for /lista.
    window.scrollTo(0, 200);
    // The browser's history steps back after the stack has: the next test must not receive it.
    const historyStepped = new Promise((resolve) =>
      window.addEventListener("popstate", resolve, { once: true }),
    );
    navigator.back();
    await expect.poll(() => window.scrollY).toBe(800);
    await historyStepped;
  });

  it("draws the loading view while a route's code is on the way, then its failed view, whose back leaves that route only", async () => {
    let fail: (error: Error) => void = () => undefined;
    const slowPage = Object.assign(() => <h1>Nunca</h1>, {
      loaded: false,
      // The promise's executor runs during the push itself, so `fail` is already the real reject
      // when the test calls it.
      load: () =>
        new Promise<void>((_, reject) => {
          fail = reject;
        }),
    });
    navigator.configure([
      { name: "/lista", page: ListaPage },
      { name: "/detalhe", page: DetalhePage },
      { name: "/lenta", page: slowPage },
    ]);
    const screen = await render(
      <NavigatorView navigator={navigator} loadingView={<p>Carregando</p>} FailedView={FailedView} />,
    );
    // A middle route makes the double tap count: with /lista directly below, a second pop would be
    // refused anyway, as nothing could be popped.
    void navigator.push("/detalhe", { titulo: "Bacurau" });
    void navigator.push("/lenta");
    await expect.element(screen.getByText("Carregando")).toBeVisible();
    fail(new TypeError("Failed to fetch dynamically imported module"));
    await screen.getByRole("button", { name: "Voltar" }).click();
    await expect.element(screen.getByRole("heading", { name: "Bacurau" })).toBeVisible();
    expect(navigator.stack.map((entry) => entry.name)).toEqual(["/lista", "/detalhe"]);
  });
});
