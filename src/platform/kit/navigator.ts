import { action, computed, makeObservable, type ObservableMap, observable, observableRef, when } from "mobx";
import type { ComponentType } from "react";
import type { Binding, RouteCode } from "./controller";
import { locator, type ServiceLocator } from "./locator";
import { type PageLifecycleObserver, pageLifecycle } from "./page_lifecycle";
import type { RouteEntry } from "./route_entry_context";
import { BrowserSessionHistory, type SessionHistory } from "./session_history";

export type { RouteEntry } from "./route_entry_context";

export interface RouteDefinition {
  name: string;
  page: ComponentType;
  bindings?: Binding[];
  /** The route table's mark; whether a push of the current route is skipped is the push's own choice. */
  allowDuplicate?: boolean;
}

/** What a route needs loaded before its page can be drawn: the page's code and its bindings'. */
function codeOf(route: RouteDefinition): RouteCode[] {
  return [route.page as RouteCode, ...(route.bindings ?? [])];
}

/**
 * Loads a route's code, its page (one with a `load`, as the route table's lazy pages have) and
 * its bindings; a failure is met again when the route is entered.
 */
export function preloadRoute(route: RouteDefinition): Promise<void> {
  return Promise.all(codeOf(route).map((code) => code.load?.())).then(
    () => undefined,
    () => undefined,
  );
}

/** Whether a visit's page can be drawn: its code is on its way, could not load, or is there. */
export type PageState = "loading" | "failed" | "ready";

/** How long a visit waits for its code before it counts as failed. */
export const ROUTE_CODE_LIMIT_MS = 15_000;

export interface ConfigureOptions {
  /** The route shown first, and again after a reload; the first route by default. */
  initialRoute?: string;
  initialArguments?: unknown;
  history?: SessionHistory;
}

/**
 * The latest change of the stack: its kind and the route on top after it. A page's close step reads
 * it to tell a viewer leaving (a "back") from the page being replaced.
 */
export interface Navigation {
  kind: "configure" | "push" | "replace" | "replaceAll" | "back";
  route: string;
}

/** What the navigator writes into each history entry it makes. */
interface HistoryMark {
  brisoltaNav: string;
  index: number;
  key: string;
}

let visits = 0;

/**
 * The stack of named routes. The stack changes at once; the browser's history follows it one step at
 * a time (a traversal by `history.go` finishes only at its popstate), and a popstate the navigator did
 * not ask for is the user's Back, which pops the stack down to that entry.
 */
export class AppNavigator {
  stack: readonly RouteEntry[] = [];
  /** Set before the routes that leave are released, so their close steps see it. */
  lastNavigation: Navigation | undefined;

  private routes = new Map<string, RouteDefinition>();
  private readonly results = new Map<string, (result: unknown) => void>();
  private history: SessionHistory | undefined;
  private stopListening: (() => void) | undefined;
  private stopVisibility: (() => void) | undefined;
  // Keys of our entries in the browser's history, from the first to the current one.
  private historyKeys: string[] = [];
  private traversing = false;
  private hiddenTop: string | undefined;
  // Tells this configuration's entries from those an earlier one (or page load) left behind.
  private session = "";
  // An address to show once the history has caught up with the stack.
  private address: string | undefined;
  // Visits on the stack whose page is not drawn yet: their code is on its way, or could not load.
  private readonly waiting: ObservableMap<string, "loading" | "failed"> = observable.map();
  // Each visit's load under way (a retry starts another), with its time limit.
  private readonly loads = new Map<string, { limit: ReturnType<typeof setTimeout> }>();
  // Loading visits whose code is there, waiting for their turn to bind.
  private readonly arrived = new Set<string>();

  constructor(
    private readonly services: ServiceLocator = locator,
    private readonly lifecycle: PageLifecycleObserver = pageLifecycle,
  ) {
    makeObservable<AppNavigator, "setStack" | "setWaiting">(this, {
      stack: observableRef,
      current: computed,
      canGoBack: computed,
      setStack: action,
      setWaiting: action,
    });
  }

  get current(): RouteEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  get canGoBack(): boolean {
    return this.stack.length > 1;
  }

  /** Takes the route table and enters the initial route; what was on the stack is released. */
  configure(routes: RouteDefinition[], options: ConfigureOptions = {}): void {
    this.releaseAll();
    this.routes = new Map(routes.map((route) => [route.name, route]));
    this.stopListening?.();
    this.history =
      options.history ?? (typeof window === "undefined" ? undefined : new BrowserSessionHistory());
    this.stopListening = this.history?.onPop((state) => this.onPop(state));
    this.watchVisibility();
    this.historyKeys = [];
    this.traversing = false;
    this.address = undefined;
    this.session = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
    const initial = options.initialRoute ?? routes[0]?.name;
    if (initial === undefined) return;
    this.lastNavigation = { kind: "configure", route: initial };
    const entry = this.enter(initial, options.initialArguments);
    this.setStack([entry]);
    this.announceTop(entry);
    this.syncHistory();
  }

  push<R = unknown>(
    name: string,
    args?: unknown,
    options: { allowDuplicate?: boolean } = {},
  ): Promise<R | undefined> {
    if (this.current?.name === name && !options.allowDuplicate) return Promise.resolve(undefined);
    const below = this.current;
    this.route(name);
    this.lastNavigation = { kind: "push", route: name };
    const entry = this.enter(name, args);
    const result = new Promise<R | undefined>((resolve) => {
      this.results.set(entry.key, resolve as (result: unknown) => void);
    });
    if (below) this.lifecycle.emit(below.key, "inactive");
    this.setStack([...this.stack, entry]);
    this.announceTop(entry);
    if (below) this.lifecycle.emit(below.key, "invisible");
    this.syncHistory();
    return result;
  }

  /**
   * Pushes a page that has no entry in the route table (it has no address and no bindings); its
   * route is named "/" followed by `name`, as every push of that page is.
   */
  pushPage<R = unknown>(name: string, page: ComponentType, args?: unknown): Promise<R | undefined> {
    const route = `/${name}`;
    if (!this.routes.has(route)) this.routes.set(route, { name: route, page });
    return this.push<R>(route, args, { allowDuplicate: true });
  }

  /**
   * Replaces the current route; its push resolves with nothing. The old route is released before
   * the new one's bindings run, so a route that replaces itself gets new controllers.
   */
  replace(name: string, args?: unknown): void {
    this.route(name);
    this.lastNavigation = { kind: "replace", route: name };
    const old = this.current;
    if (old) {
      this.hide(old);
      this.leave(old, undefined);
    }
    const entry = this.enter(name, args);
    this.setStack([...this.stack.slice(0, old ? -1 : undefined), entry]);
    this.announceTop(entry);
    this.syncHistory();
  }

  /** Replaces the whole stack with one route, releasing every route on it first. */
  replaceAll(name: string, args?: unknown): void {
    this.route(name);
    this.lastNavigation = { kind: "replaceAll", route: name };
    const old = [...this.stack].reverse();
    if (old[0]) this.hide(old[0]);
    for (const removed of old) this.leave(removed, undefined);
    const entry = this.enter(name, args);
    this.setStack([entry]);
    this.announceTop(entry);
    this.syncHistory();
  }

  /** Pops the current route, resolving its push with `result`; does nothing on the first route. */
  back(result?: unknown): void {
    if (!this.canGoBack) return;
    this.popTo(this.stack.length - 1, result);
    this.syncHistory();
  }

  /**
   * Pops the visit `entry` (resolving its push with `result`) only while it is on top, and answers
   * whether it did. A page that leaves itself after an await uses it: when the viewer has gone back
   * or on meanwhile, the answer moves nobody.
   */
  leaveRoute(entry: RouteEntry | undefined, result?: unknown): boolean {
    if (entry === undefined || !this.canGoBack || this.current?.key !== entry.key) return false;
    this.back(result);
    return true;
  }

  /**
   * Starts loading a named route's code (its page and its bindings) ahead of its push, from a page
   * that is likely to open it; an unknown name changes nothing.
   */
  preload(name: string): Promise<void> {
    const route = this.routes.get(name);
    return route === undefined ? Promise.resolve() : preloadRoute(route);
  }

  /**
   * Shows `address` in the browser's current entry, and in those pushed after it, once the history
   * has caught up with the stack (a Back on its way lands first): a reload opens what it names.
   */
  showAddress(address: string): void {
    this.address = address;
    this.syncHistory();
  }

  private route(name: string): RouteDefinition {
    const route = this.routes.get(name);
    if (!route) throw new Error(`Unknown route "${name}"`);
    return route;
  }

  private enter(name: string, args: unknown): RouteEntry {
    const route = this.route(name);
    visits += 1;
    const entry: RouteEntry = { key: `${name}#${visits}`, name, arguments: args };
    if (!this.anyLoading() && codeOf(route).every((code) => code.loaded !== false)) {
      this.bind(entry.key, route.bindings ?? []);
    } else {
      this.load(entry.key, route);
    }
    return entry;
  }

  private anyLoading(): boolean {
    for (const state of this.waiting.values()) if (state === "loading") return true;
    return false;
  }

  private bind(key: string, bindings: readonly Binding[]): void {
    try {
      this.services.runOwned(key, () => {
        for (const binding of bindings) binding.dependencies();
      });
    } catch (error) {
      // A failed binding leaves nothing of the visit behind.
      this.services.releaseOwner(key);
      throw error;
    }
  }

  /**
   * Loads a visit's code. A load that fails, or has not arrived within the limit, fails the visit
   * (its page shows the error view) until `retry`; the code may still arrive meanwhile.
   */
  private load(key: string, route: RouteDefinition): void {
    const load = {
      limit: setTimeout(() => this.settle(key, load, false), ROUTE_CODE_LIMIT_MS),
    };
    this.loads.set(key, load);
    this.setWaiting(key, "loading");
    Promise.all(codeOf(route).map((code) => (code.loaded === false ? code.load?.() : undefined))).then(
      () => this.settle(key, load, true),
      () => this.settle(key, load, false),
    );
  }

  private settle(key: string, load: { limit: ReturnType<typeof setTimeout> }, arrived: boolean): void {
    if (this.loads.get(key) !== load) return;
    clearTimeout(load.limit);
    this.loads.delete(key);
    if (arrived) this.arrived.add(key);
    else this.setWaiting(key, "failed");
    this.bindInTurn();
  }

  /**
   * Binds the visits whose code is there, in the order they were entered (so ownership is as if
   * all had bound at once): one still loading holds up those above it, a failed one does not.
   */
  private bindInTurn(): void {
    for (const entry of this.stack) {
      const state = this.waiting.get(entry.key);
      if (state !== "loading") continue;
      if (!this.arrived.has(entry.key)) return;
      this.arrived.delete(entry.key);
      try {
        this.bind(entry.key, this.route(entry.name).bindings ?? []);
      } catch (error) {
        // As a binding that throws at once would: an error of the app, for the crash hooks.
        queueMicrotask(() => {
          throw error;
        });
      } finally {
        this.setWaiting(entry.key, undefined);
      }
    }
  }

  /** Loads the code of a visit that failed to load again; any other visit is left as it is. */
  retry(entry: RouteEntry): void {
    if (this.waiting.get(entry.key) !== "failed") return;
    if (!this.stack.some((visit) => visit.key === entry.key)) return;
    this.load(entry.key, this.route(entry.name));
  }

  /** Drops what a leaving visit waits for: nothing of it binds later, and it holds up nobody. */
  private forgetLoad(key: string): void {
    const load = this.loads.get(key);
    if (load) clearTimeout(load.limit);
    this.loads.delete(key);
    this.arrived.delete(key);
    this.setWaiting(key, undefined);
  }

  /** Resolves once no visit on the stack is loading its code (each has bound, failed or left). */
  settled(): Promise<void> {
    return when(() => !this.anyLoading());
  }

  /** The page component of a route on the stack. */
  pageOf(entry: RouteEntry): ComponentType | undefined {
    return this.routes.get(entry.name)?.page;
  }

  /** Whether the visit's bindings have run, so that its page can be drawn. */
  isBound(entry: RouteEntry): boolean {
    return !this.waiting.has(entry.key);
  }

  /** Whether the visit's page can be drawn, is waiting for its code, or shows that it failed. */
  pageState(entry: RouteEntry): PageState {
    return this.waiting.get(entry.key) ?? "ready";
  }

  private setWaiting(key: string, state: "loading" | "failed" | undefined): void {
    if (state === undefined) this.waiting.delete(key);
    else this.waiting.set(key, state);
  }

  private setStack(stack: readonly RouteEntry[]): void {
    this.stack = stack;
  }

  private popTo(length: number, result: unknown): void {
    const target = this.stack[Math.max(length, 1) - 1];
    if (target && this.stack.length > Math.max(length, 1)) {
      this.lastNavigation = { kind: "back", route: target.name };
    }
    while (this.stack.length > Math.max(length, 1)) {
      const top = this.stack[this.stack.length - 1];
      const below = this.stack[this.stack.length - 2];
      this.hide(top);
      this.setStack(this.stack.slice(0, -1));
      this.leave(top, result);
      this.lifecycle.emit(below.key, "visible");
      this.lifecycle.emit(below.key, "active");
      result = undefined;
    }
  }

  private announceTop(entry: RouteEntry): void {
    this.lifecycle.emit(entry.key, "push");
    this.lifecycle.emit(entry.key, "visible");
    this.lifecycle.emit(entry.key, "active");
  }

  private hide(entry: RouteEntry): void {
    this.lifecycle.emit(entry.key, "inactive");
    this.lifecycle.emit(entry.key, "invisible");
  }

  private leave(entry: RouteEntry, result: unknown): void {
    this.forgetLoad(entry.key);
    this.lifecycle.emit(entry.key, "pop");
    this.services.releaseOwner(entry.key);
    const resolve = this.results.get(entry.key);
    this.results.delete(entry.key);
    resolve?.(result);
  }

  private releaseAll(): void {
    for (const entry of [...this.stack].reverse()) this.leave(entry, undefined);
    this.setStack([]);
  }

  // --- history -------------------------------------------------------------------------------

  private markOf(state: unknown): HistoryMark | undefined {
    const mark = state as Partial<HistoryMark> | null;
    if (mark && typeof mark === "object" && typeof mark.brisoltaNav === "string") return mark as HistoryMark;
    return undefined;
  }

  private mark(index: number): HistoryMark {
    return { brisoltaNav: this.session, index, key: this.stack[index].key };
  }

  /** Brings the browser's history in line with the stack, one traversal at a time. */
  private syncHistory(): void {
    const history = this.history;
    if (!history || this.traversing || this.stack.length === 0) return;
    let common = 0;
    while (
      common < this.historyKeys.length &&
      common < this.stack.length &&
      this.historyKeys[common] === this.stack[common].key
    ) {
      common += 1;
    }
    // Step back to the first entry that differs (to overwrite it) or to the stack's top.
    const target = Math.max(0, Math.min(common, this.historyKeys.length - 1, this.stack.length - 1));
    const steps = this.historyKeys.length - 1 - target;
    if (steps > 0) {
      this.traversing = true;
      history.go(-steps);
      return;
    }
    if (this.historyKeys[target] !== this.stack[target].key) {
      history.replaceState(this.mark(target));
      this.historyKeys[target] = this.stack[target].key;
    }
    if (this.address !== undefined) {
      history.showAddress(this.address);
      this.address = undefined;
    }
    for (let index = this.historyKeys.length; index < this.stack.length; index += 1) {
      history.pushState(this.mark(index));
      this.historyKeys.push(this.stack[index].key);
    }
  }

  private onPop(state: unknown): void {
    if (this.stack.length === 0) return;
    const mark = this.markOf(state);
    const ours = mark?.brisoltaNav === this.session ? mark : undefined;
    if (this.traversing) {
      this.traversing = false;
      if (ours) this.historyKeys.length = Math.min(ours.index + 1, this.historyKeys.length);
      this.syncHistory();
      return;
    }
    if (!ours) {
      // An entry left by an earlier page load, below our first one: we stay on the first route.
      this.popTo(1, undefined);
      this.historyKeys = [];
      this.syncHistory();
      return;
    }
    const current = this.historyKeys.length - 1;
    if (ours.index < current) {
      this.historyKeys.length = ours.index + 1;
      this.popTo(ours.index + 1, undefined);
      this.syncHistory();
    } else if (ours.index > current) {
      // Forward to a page that is gone: go back to where we are.
      this.traversing = true;
      this.history?.go(current - ours.index);
    }
  }

  /** The top page goes inactive while the document is hidden, and active again when shown. */
  private watchVisibility(): void {
    this.stopVisibility?.();
    if (typeof document === "undefined") return;
    const handler = () => {
      if (document.visibilityState === "hidden") {
        const top = this.current;
        if (!top) return;
        this.hiddenTop = top.key;
        this.lifecycle.emit(top.key, "inactive");
      } else if (this.hiddenTop !== undefined) {
        if (this.current?.key === this.hiddenTop) this.lifecycle.emit(this.hiddenTop, "active");
        this.hiddenTop = undefined;
      }
    };
    document.addEventListener("visibilitychange", handler);
    this.stopVisibility = () => document.removeEventListener("visibilitychange", handler);
  }
}

/** The app's one navigator. */
export const appNavigator = new AppNavigator();
