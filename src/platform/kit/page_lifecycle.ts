import { useContext, useEffect, useRef } from "react";
import { RouteEntryContext } from "./route_entry_context";

export type PageLifecycleEvent = "push" | "visible" | "active" | "inactive" | "invisible" | "pop";

type Listener = (event: PageLifecycleEvent) => void;

/**
 * Reports page lifecycle events per route entry. Each entry keeps the events it has had, so a page
 * that subscribes after its "push" (its effect runs after the navigator emitted it) still gets them.
 */
export class PageLifecycleObserver {
  private readonly logs = new Map<string, PageLifecycleEvent[]>();
  private readonly listeners = new Map<string, Set<Listener>>();

  emit(entryKey: string, event: PageLifecycleEvent): void {
    const log = this.logs.get(entryKey) ?? [];
    log.push(event);
    this.logs.set(entryKey, log);
    for (const listener of this.listeners.get(entryKey) ?? []) listener(event);
    if (event === "pop") this.logs.delete(entryKey);
  }

  /** The events of an entry so far. */
  eventsOf(entryKey: string): readonly PageLifecycleEvent[] {
    return this.logs.get(entryKey) ?? [];
  }

  /** Replays the entry's events from `from` on, then reports new ones. */
  subscribe(entryKey: string, from: number, listener: Listener): () => void {
    for (const event of this.eventsOf(entryKey).slice(from)) listener(event);
    const set = this.listeners.get(entryKey) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(entryKey, set);
    return () => {
      set.delete(listener);
      if (set.size === 0) this.listeners.delete(entryKey);
    };
  }
}

export const pageLifecycle = new PageLifecycleObserver();

/** Calls the page's handlers for its own route's lifecycle events. */
export function usePageLifecycle(handlers: Partial<Record<PageLifecycleEvent, () => void>>): void {
  const entry = useContext(RouteEntryContext);
  const handlersRef = useRef(handlers);
  handlersRef.current = handlers;
  // Kept across StrictMode's second effect run, so no event reaches the page twice.
  const delivered = useRef(0);
  const key = entry?.key;
  useEffect(() => {
    if (key === undefined) return;
    return pageLifecycle.subscribe(key, delivered.current, (event) => {
      delivered.current += 1;
      handlersRef.current[event]?.();
    });
  }, [key]);
}
