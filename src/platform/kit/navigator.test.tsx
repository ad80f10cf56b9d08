/*
 * Drives `AppNavigator` through pushes, pops and replaces, using a real `ServiceLocator` and an
 * in-memory session history, and checks the stack, the controllers' lives and the history
 * position. Controllers and bindings write to one shared `log`, so the order of binding, init and
 * close can be compared as a list of strings. Each group builds a new locator and navigator before
 * a test and empties the log. The first group covers the stack and lifecycle events, the second a
 * controller made by a factory for one visit, and the third routes whose code arrives only when
 * the test resolves it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type Binding, Controller } from "./controller";
import { type LazyBinding, lazyBinding } from "./lazy_binding";
import { ServiceLocator } from "./locator";
import { AppNavigator, type Navigation, type RouteDefinition } from "./navigator";
import { PageLifecycleObserver } from "./page_lifecycle";
import { MemorySessionHistory } from "./session_history";

const log: string[] = [];

/**
 * Logs init and close but not `onReady`, which the locator runs from a timer, so the expected
 * lists don't depend on when that timer fires.
 */
class Tracked extends Controller {
  constructor(readonly label: string) {
    super();
  }
  override onInit(): void {
    log.push(`${this.label}:init`);
  }
  override onClose(): void {
    log.push(`${this.label}:close`);
  }
}
/**
 * The locator uses the class itself as key, so each role needs its own subclass. With `Tracked` as
 * the key for two of them, the second `put` would return the first object and drop the new one.
 */
class ListController extends Tracked {}
class DetailController extends Tracked {}
class SharedController extends Tracked {}

function page() {
  return null;
}

describe("AppNavigator", () => {
  let locator: ServiceLocator;
  let lifecycle: PageLifecycleObserver;
  let history: MemorySessionHistory;
  let navigator: AppNavigator;

  // The result has neither `loaded` nor `load`, which counts as ready, so these routes bind inside
  // the `push` call and the log can be checked on the next line.
  function binding(run: () => void): Binding {
    return { dependencies: run };
  }

  beforeEach(() => {
    // Emptied in place because the controllers and bindings write to this same array.
    log.length = 0;
    locator = new ServiceLocator();
    lifecycle = new PageLifecycleObserver();
    history = new MemorySessionHistory();
    navigator = new AppNavigator(locator, lifecycle);
    const routes: RouteDefinition[] = [
      { name: "/", page },
      {
        name: "/lista",
        page,
        bindings: [
          binding(() => log.push("first binding")),
          binding(() => {
            log.push("second binding");
            locator.put(ListController, new ListController("lista"));
            // Permanent, so releasing the visit only clears its owner: the object stays registered
            // and logs no close.
            locator.put(SharedController, new SharedController("shared"), { permanent: true });
          }),
        ],
      },
      {
        name: "/detalhe",
        page,
        bindings: [binding(() => locator.lazyPut(DetailController, () => new DetailController("detalhe")))],
      },
    ];
    navigator.configure(routes, { history });
  });

  afterEach(() => vi.useRealTimers());

  const names = () => navigator.stack.map((entry) => entry.name);
  // Waits one task, for the history moves that are not finished when the call returns. It is
  // unrelated to `navigator.settled()`, which the lazy binding tests use to wait for route code.
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

  it("runs the bindings in order on entry and releases the non-permanent ones once when the route leaves", async () => {
    // The promise of a push resolves when its route leaves the stack, so awaiting it here would
    // hang the test.
    void navigator.push("/lista");
    expect(log).toEqual(["first binding", "second binding", "lista:init", "shared:init"]);
    void navigator.push("/detalhe");
    // `lazyPut` builds nothing until the first `find`. Without this lookup there would be no
    // object to close and "detalhe:close" would be missing below.
    locator.find(DetailController);
    navigator.back();
    navigator.back();
    expect(names()).toEqual(["/"]);
    // The first back closes the detail controller and the second the list one. "shared:close" is
    // absent because that registration is permanent.
    expect(log.filter((line) => line.endsWith("close"))).toEqual(["detalhe:close", "lista:close"]);
    expect(locator.isRegistered(ListController)).toBe(false);
    expect(locator.find(SharedController).label).toBe("shared");
  });

  it("ignores a push of the current route unless duplicates are allowed", async () => {
    void navigator.push("/detalhe");
    // The ignored push resolves at once with undefined, so a caller awaiting its result is not
    // left hanging.
    await expect(navigator.push("/detalhe")).resolves.toBeUndefined();
    expect(names()).toEqual(["/", "/detalhe"]);
    void navigator.push("/detalhe", { id: 2 }, { allowDuplicate: true });
    expect(names()).toEqual(["/", "/detalhe", "/detalhe"]);
    expect(navigator.current?.arguments).toEqual({ id: 2 });
  });

  it("resolves a push with the result given to back", async () => {
    const result = navigator.push<string>("/detalhe");
    navigator.back("escolhido");
    await expect(result).resolves.toBe("escolhido");
  });

  it("releases what replace and replaceAll remove, and keeps the history in line", async () => {
    const closes = () => log.filter((line) => line.endsWith("close"));
    void navigator.push("/lista");
    const detail = navigator.push("/detalhe");
    locator.find(DetailController);
    // The second "/lista" visit runs its bindings while the first is still on the stack, so `put`
    // returns the living `ListController` and its owner remains the first visit.
    navigator.replace("/lista");
    await expect(detail).resolves.toBeUndefined();
    expect(names()).toEqual(["/", "/lista", "/lista"]);
    expect(closes()).toEqual(["detalhe:close"]);

    navigator.replaceAll("/detalhe");
    expect(names()).toEqual(["/detalhe"]);
    // Two "/lista" visits left the stack, but they shared one controller, hence a single
    // "lista:close".
    expect(closes()).toEqual(["detalhe:close", "lista:close"]);

    // A route that replaces itself gets a new controller, not the one released with it.
    const first = locator.find(DetailController);
    // The old visit has to be released before the new one binds. Otherwise `lazyPut` would see the
    // key still registered and do nothing, the release would then delete it, and the `find` below
    // would throw.
    navigator.replace("/detalhe");
    expect(locator.find(DetailController)).not.toBe(first);
    expect(closes()).toEqual(["detalhe:close", "lista:close", "detalhe:close"]);
    await settled();
    // After `replaceAll` the stack holds one route, so the history must be back at position 0 and
    // the next push must land on 1.
    expect(history.position).toBe(0);
    void navigator.push("/lista");
    expect(history.position).toBe(1);
  });

  // A page that asked to leave after an await: what the viewer did in between, and the stack after.
  it.each([
    ["nothing", () => {}, ["/", "/lista"], true],
    ["a Back", () => navigator.back(), ["/", "/lista"], false],
    ["a push over it", () => void navigator.push("/lista"), ["/", "/lista", "/detalhe", "/lista"], false],
    ["a replace of it", () => navigator.replace("/detalhe"), ["/", "/lista", "/detalhe"], false],
  ])("leaves the route that asked only while it is on top (after %s)", async (_, meanwhile, stack, left) => {
    void navigator.push("/lista");
    const detalhe = navigator.push<string>("/detalhe");
    // Keeps the entry, not its name. In the replace case another "/detalhe" is on top, and only
    // the entry tells the two visits apart.
    const asked = navigator.current;
    meanwhile();
    // A plain `back` would go wrong after the viewer's own Back: it would also pop "/lista", which
    // never asked to leave.
    expect(navigator.leaveRoute(asked, "salvo")).toBe(left);
    expect(names()).toEqual(stack);
    // Checked only when the route left through this call. In the case of a push over it, the route
    // is still on the stack and its promise still pending.
    if (left) await expect(detalhe).resolves.toBe("salvo");
  });

  it("pops the stack when the user goes back in the browser", async () => {
    void navigator.push("/lista");
    const detail = navigator.push("/detalhe");
    expect(history.position).toBe(2);
    // Here the history moves first and the stack follows; `navigator.back()` further down goes the
    // other way. Both must end with the stack and the position in step.
    history.back();
    await settled();
    expect(names()).toEqual(["/", "/lista"]);
    await expect(detail).resolves.toBeUndefined();

    navigator.back();
    await settled();
    expect(history.position).toBe(0);
    expect(names()).toEqual(["/"]);
    expect(log).toContain("lista:close");
  });

  it("reports lifecycle events in order for a push over a page and its pop", () => {
    // The spy still calls the real `emit`. Keys carry a suffix after "#", which is cut off below
    // so that only the route name is compared.
    const emit = vi.spyOn(lifecycle, "emit");
    void navigator.push("/detalhe");
    navigator.back();
    expect(emit.mock.calls.map(([key, event]) => `${key.split("#")[0]}:${event}`)).toEqual([
      "/:inactive",
      "/detalhe:push",
      "/detalhe:visible",
      "/detalhe:active",
      "/:invisible",
      "/detalhe:inactive",
      "/detalhe:invisible",
      "/detalhe:pop",
      "/:visible",
      "/:active",
    ]);
  });

  it("makes the top page inactive while the document is hidden", () => {
    const events: string[] = [];
    lifecycle.subscribe(navigator.current!.key, 3, (event) => events.push(event));
    // The mocked value has to change before the event is dispatched, since the event itself
    // doesn't carry the visibility.
    const visibility = vi.spyOn(document, "visibilityState", "get").mockReturnValue("hidden");
    document.dispatchEvent(new Event("visibilitychange"));
    visibility.mockReturnValue("visible");
    document.dispatchEvent(new Event("visibilitychange"));
    expect(events).toEqual(["inactive", "active"]);
  });
});

describe("AppNavigator and a page's own controller", () => {
  class PlayerController extends Tracked {
    seenOnClose: Navigation | undefined;
    override onClose(): void {
      // Read at the moment of closing, which proves that the navigator records the navigation
      // before it releases the visit, not after.
      this.seenOnClose = navigator.lastNavigation;
      super.onClose();
    }
  }
  let locator: ServiceLocator;
  let navigator: AppNavigator;

  beforeEach(() => {
    log.length = 0;
    locator = new ServiceLocator();
    navigator = new AppNavigator(locator, new PageLifecycleObserver());
    const player: Binding = {
      dependencies: () => locator.putFactory(PlayerController, () => new PlayerController("player")),
    };
    navigator.configure(
      [
        { name: "/", page },
        { name: "/filme", page },
        { name: "/player", page, bindings: [player] },
      ],
      { history: new MemorySessionHistory() },
    );
  });

  // Passing the current entry's key as owner makes the locator keep the object in `madeFor`, from
  // which `releaseOwner` closes it when that visit ends.
  const open = () => locator.find(PlayerController, { owner: navigator.current!.key });

  it("records each navigation's kind and the route on top after it", () => {
    const kinds: (Navigation | undefined)[] = [navigator.lastNavigation];
    void navigator.push("/filme");
    kinds.push(navigator.lastNavigation);
    navigator.replace("/player");
    kinds.push(navigator.lastNavigation);
    // For a back, the recorded route is the one uncovered, "/filme", and not the "/player" that
    // left.
    navigator.back();
    kinds.push(navigator.lastNavigation);
    navigator.replaceAll("/filme");
    kinds.push(navigator.lastNavigation);
    expect(kinds).toEqual([
      { kind: "configure", route: "/" },
      { kind: "push", route: "/filme" },
      { kind: "replace", route: "/player" },
      { kind: "back", route: "/" },
      { kind: "replaceAll", route: "/filme" },
    ]);
  });

  it.each<[string, (nav: AppNavigator) => void, Navigation]>([
    ["a back", (nav) => nav.back(), { kind: "back", route: "/filme" }],
    ["a replace by the next one", (nav) => nav.replace("/player"), { kind: "replace", route: "/player" }],
    ["a whole-stack replace", (nav) => nav.replaceAll("/"), { kind: "replaceAll", route: "/" }],
  ])("closes the controller found for a visit on %s, which it can tell", (_, leave, expected) => {
    void navigator.push("/filme");
    void navigator.push("/player");
    const controller = open();
    expect(log).toEqual(["player:init"]);
    leave(navigator);
    // In the replace case a new "/player" visit is now on top, yet no second init appears: its
    // binding only registers the factory, and nothing has called `find` for it.
    expect(log).toEqual(["player:init", "player:close"]);
    expect(controller.seenOnClose).toEqual(expected);
  });

  it("never closes a factory object found outside a page", () => {
    void navigator.push("/player");
    // Found without an owner, so the locator never notes it for a visit and leaves closing it to
    // the finder.
    locator.find(PlayerController);
    navigator.back();
    expect(log).toEqual(["player:init"]);
  });
});

describe("AppNavigator with bindings that load with their route", () => {
  let locator: ServiceLocator;
  let navigator: AppNavigator;
  let loads: Array<{ name: string; resolve: () => void; reject: (error: Error) => void }>;
  let lista: LazyBinding;

  /** A binding whose code arrives when the test says so; `run` is what it registers. */
  function slowBinding(name: string, run: () => void): LazyBinding {
    return lazyBinding(
      () =>
        new Promise<Binding>((resolve, reject) => {
          // Added when `load` runs, not when the binding is created, so `loads` also shows which
          // imports have started. A retry after a rejection adds a second entry of the same name,
          // which is why `arrive` takes the last one.
          loads.push({ name, resolve: () => resolve({ dependencies: run }), reject });
        }),
    );
  }
  // The code of the latest load of that name arrives.
  const arrive = (name: string) => loads.findLast((load) => load.name === name)?.resolve();

  beforeEach(() => {
    log.length = 0;
    loads = [];
    locator = new ServiceLocator();
    navigator = new AppNavigator(locator, new PageLifecycleObserver());
    // One `LazyBinding` serves both "/lista" and "/detalhe", so its code is imported once for the
    // two routes.
    const shared = slowBinding("shared", () => {
      log.push("shared binding");
      locator.put(SharedController, new SharedController("shared"));
    });
    lista = slowBinding("lista", () => locator.put(ListController, new ListController("lista")));
    navigator.configure(
      [
        { name: "/", page },
        {
          name: "/lista",
          page,
          bindings: [{ dependencies: () => log.push("eager binding") }, shared, lista],
        },
        { name: "/detalhe", page, bindings: [shared] },
        { name: "/eager", page, bindings: [{ dependencies: () => log.push("eager route") }] },
      ],
      { history: new MemorySessionHistory() },
    );
  });

  it("puts the route on the stack at once and runs its bindings in order once their code is there", async () => {
    void navigator.push("/lista");
    const entry = navigator.current!;
    expect(entry.name).toBe("/lista");
    expect(navigator.isBound(entry)).toBe(false);
    arrive("lista");
    // `load` returns the promise already under way, so this waits for that import without starting
    // another.
    await lista.load();
    // Even the eager binding, first in the list, has not run: a route's bindings wait until the
    // code of all of them is there.
    expect(log).toEqual([]);
    arrive("shared");
    await navigator.settled();
    // The order is that of the route's list, although the code of "lista" arrived before that of
    // "shared".
    expect(log).toEqual(["eager binding", "shared binding", "shared:init", "lista:init"]);
    expect(locator.isRegistered(ListController)).toBe(true);
    expect(navigator.isBound(entry)).toBe(true);
    // Loaded once: the next visit binds at once.
    navigator.back();
    void navigator.push("/lista");
    expect(navigator.isBound(navigator.current!)).toBe(true);
    expect(locator.isRegistered(ListController)).toBe(true);
  });

  it("binds routes in the order they were entered, so the first visit owns what both register", async () => {
    void navigator.push("/lista");
    void navigator.push("/eager");
    // The later route waits for the earlier one, although its own code is there.
    expect(log).toEqual([]);
    arrive("shared");
    arrive("lista");
    await navigator.settled();
    expect(log).toEqual(["eager binding", "shared binding", "shared:init", "lista:init", "eager route"]);
    navigator.back();
    // "/lista" owns the shared controller, so leaving "/eager" must not touch it. It isn't
    // permanent in this group, so it goes when "/lista" leaves.
    expect(locator.isRegistered(SharedController)).toBe(true);
    navigator.back();
    expect(locator.isRegistered(SharedController)).toBe(false);
  });

  it("loads a route's code ahead of its push, without entering it, so the push binds at once", async () => {
    const preloaded = navigator.preload("/lista");
    expect(loads.map((load) => load.name)).toEqual(["shared", "lista"]);
    arrive("shared");
    arrive("lista");
    await preloaded;
    expect(navigator.current?.name).toBe("/");
    expect(log).toEqual([]);
    void navigator.push("/lista");
    expect(navigator.isBound(navigator.current!)).toBe(true);
    // An unknown route loads nothing.
    await navigator.preload("/nada");
    // Still the two loads from the preload: neither the push nor the unknown name started another.
    expect(loads).toHaveLength(2);
  });

  it("registers nothing for a visit that left before its code arrived", async () => {
    void navigator.push("/detalhe");
    navigator.back();
    // The code arrives after the visit has gone. Binding it now would register a controller for an
    // owner that will not be released again.
    arrive("shared");
    await navigator.settled();
    expect(log).toEqual([]);
    expect(locator.isRegistered(SharedController)).toBe(false);
  });

  it("lets a visit that left while its code was on the way hold up no later visit", async () => {
    void navigator.push("/detalhe");
    navigator.back();
    void navigator.push("/eager");
    // Checked with no await in between: the departed visit no longer counts as an earlier one, so
    // "/eager" binds within its own push.
    expect(log).toEqual(["eager route"]);
    expect(navigator.isBound(navigator.current!)).toBe(true);
    await navigator.settled();
  });

  it.each<[string, () => void]>([
    ["cannot load", () => loads[0].reject(new TypeError("Failed to fetch dynamically imported module"))],
    ["has not arrived after 15 s", () => vi.advanceTimersByTime(15_000)],
  ])(
    "fails a visit whose code %s, lets later visits bind, and loads it again on a retry",
    async (_, fail) => {
      // Installed before the push so that the time limit runs on the fake clock. At 14,999 ms the
      // visit is still loading, and advancing 15,000 more takes it past the limit.
      vi.useFakeTimers();
      void navigator.push("/detalhe");
      const failed = navigator.current!;
      vi.advanceTimersByTime(14_999);
      expect(navigator.pageState(failed)).toBe("loading");
      fail();
      // Advances no time but lets the pending promise callbacks run, which is how a rejected load
      // reaches the navigator.
      await vi.advanceTimersByTimeAsync(0);
      expect(navigator.pageState(failed)).toBe("failed");
      await navigator.settled();
      // One that is on its way over a failed visit binds once its own code is there.
      void navigator.push("/eager");
      expect(log).toEqual(["eager route"]);
      navigator.back();

      // `LazyBinding` forgets a rejected load, so in that case a second import starts and `arrive`
      // resolves it. After a timeout the first import is still pending and is kept, so `arrive`
      // resolves that one.
      navigator.retry(failed);
      expect(navigator.pageState(failed)).toBe("loading");
      arrive("shared");
      await navigator.settled();
      expect(navigator.pageState(failed)).toBe("ready");
      expect(locator.isRegistered(SharedController)).toBe(true);
    },
  );

  it("keeps a later visit waiting for an earlier one still on the stack until that one fails", async () => {
    vi.useFakeTimers();
    void navigator.push("/detalhe");
    void navigator.push("/eager");
    const eager = navigator.current!;
    await vi.advanceTimersByTimeAsync(14_999);
    expect(navigator.pageState(eager)).toBe("loading");
    // This millisecond completes the 15,000, so "/detalhe" fails and stops holding up "/eager".
    // The later visit has waited just as long but becomes ready, since its own code was never
    // missing.
    await vi.advanceTimersByTimeAsync(1);
    expect(navigator.pageState(eager)).toBe("ready");
    expect(log).toEqual(["eager route"]);
  });

  it("waits for a page's own code as for a binding's, and loads it ahead with the route", async () => {
    // Replaced by the real resolver only when `load` runs, so calling it before the preload would
    // do nothing.
    let arrivePage: () => void = () => undefined;
    let loaded = false;
    const slowPage = Object.assign(() => null, {
      get loaded() {
        return loaded;
      },
      load: vi.fn(
        () =>
          new Promise<void>((resolve) => {
            arrivePage = () => {
              loaded = true;
              resolve();
            };
          }),
      ),
    });
    navigator.configure(
      [
        { name: "/", page },
        { name: "/pagina", page: slowPage },
      ],
      { history: new MemorySessionHistory() },
    );
    void navigator.preload("/pagina");
    expect(slowPage.load).toHaveBeenCalledTimes(1);
    void navigator.push("/pagina");
    // The preload is still under way, so the visit has to wait for it rather than count as ready
    // because loading has begun.
    expect(navigator.pageState(navigator.current!)).toBe("loading");
    arrivePage();
    await navigator.settled();
    expect(navigator.pageState(navigator.current!)).toBe("ready");
  });
});
