import { useContext, useEffect, useRef } from "react";
import { RouteEntryContext } from "@/platform/kit/route_entry_context";

/** The route callbacks a page state may take; each does nothing unless overridden. */
export abstract class RouteAwareState {
  didPush(): void {}
  didPop(): void {}
  didPushNext(): void {}
  didPopNext(): void {}
}

/** Holds, for each page route (by its stack entry), the states subscribed to it. */
export class RouteObserver {
  private readonly subscribers = new Map<string, Set<RouteAwareState>>();

  subscribe(state: RouteAwareState, routeKey: string): void {
    const set = this.subscribers.get(routeKey) ?? new Set<RouteAwareState>();
    set.add(state);
    this.subscribers.set(routeKey, set);
  }

  /** Removes `state` from every route. */
  unsubscribe(state: RouteAwareState): void {
    for (const [key, set] of this.subscribers) {
      set.delete(state);
      if (set.size === 0) this.subscribers.delete(key);
    }
  }

  subscribersOf(routeKey: string): ReadonlySet<RouteAwareState> {
    return this.subscribers.get(routeKey) ?? new Set();
  }
}

/** The app's one route observer. */
export const routeObserver = new RouteObserver();

class DefaultRouteAwareState extends RouteAwareState {}

/**
 * Subscribes a page's state to the route of the page it is drawn in, from its first render until
 * it goes. Outside a page route it throws a `TypeError`.
 */
export function useRouteAwareState(state?: RouteAwareState): RouteAwareState {
  const entry = useContext(RouteEntryContext);
  if (!entry) throw new TypeError("A RouteAwareState must be drawn inside a page route");
  const own = useRef<RouteAwareState | null>(null);
  own.current ??= state ?? new DefaultRouteAwareState();
  const subscribed = own.current;
  useEffect(() => {
    routeObserver.subscribe(subscribed, entry.key);
    return () => routeObserver.unsubscribe(subscribed);
  }, [subscribed, entry.key]);
  return subscribed;
}
