import { observer } from "mobx-react-lite";
import { type ComponentType, type ReactNode, useContext, useLayoutEffect, useRef } from "react";
import { type AppNavigator, appNavigator } from "./navigator";
import { type RouteEntry, RouteEntryContext } from "./route_entry_context";
import { StatusErrorView, StatusLoadingView } from "./view_status";

/** What a route's error view gets: its code loads again, or the viewer leaves the route. */
export interface RouteFailedViewProps {
  retry(): void;
  /** Pops the route while it is on top; absent when nothing lies below it. */
  back?: () => void;
}

function DefaultFailedView() {
  return <StatusErrorView />;
}

/**
 * Draws every page on the stack; only the top one shows. The pages below stay mounted (hidden), so
 * they keep their state until their route leaves the stack. A route whose code is on its way shows
 * `loadingView`, one whose code could not load `FailedView`.
 */
export const NavigatorView = observer(function NavigatorView({
  navigator = appNavigator,
  loadingView = <StatusLoadingView />,
  FailedView = DefaultFailedView,
}: {
  navigator?: AppNavigator;
  loadingView?: ReactNode;
  FailedView?: ComponentType<RouteFailedViewProps>;
}) {
  const stack = navigator.stack;
  useWindowScrollPerPage(stack);
  const failedView = (entry: RouteEntry, index: number) => (
    <FailedView
      retry={() => navigator.retry(entry)}
      back={
        index === 0
          ? undefined
          : () => {
              // A second tap, once the route has gone, leaves nothing else.
              navigator.leaveRoute(entry);
            }
      }
    />
  );
  return (
    <>
      {stack.map((entry, index) => {
        const Page = navigator.pageOf(entry);
        const isTop = index === stack.length - 1;
        const state = navigator.pageState(entry);
        return (
          <div
            key={entry.key}
            className="kit-route"
            data-route={entry.name}
            hidden={!isTop}
            style={{ display: isTop ? "contents" : "none" }}
          >
            <RouteEntryContext.Provider value={entry}>
              {state === "failed" ? (
                failedView(entry, index)
              ) : state === "loading" ? (
                loadingView
              ) : Page ? (
                <Page />
              ) : null}
            </RouteEntryContext.Provider>
          </div>
        );
      })}
    </>
  );
});

/**
 * Each page keeps its own window scroll position: a new page starts at the top and a page shown
 * again returns to where it was. The old top's position is read while rendering the change, before
 * the commit hides that page and the window clamps its scroll. The window is scrolled only when
 * that position differs from the new top's: reading the scroll again after the commit would lay out
 * the new page at once, ahead of its effects (a player page's video would get its source later).
 */
function useWindowScrollPerPage(stack: readonly RouteEntry[]): void {
  const positions = useRef(new Map<string, number>());
  const shown = useRef<string | undefined>(undefined);
  const leftAt = useRef(0);
  const topKey = stack[stack.length - 1]?.key;
  if (shown.current !== topKey && shown.current !== undefined && typeof window !== "undefined") {
    leftAt.current = window.scrollY;
    positions.current.set(shown.current, leftAt.current);
  }
  useLayoutEffect(() => {
    if (shown.current === topKey) return;
    const first = shown.current === undefined;
    shown.current = topKey;
    for (const key of positions.current.keys()) {
      if (!stack.some((entry) => entry.key === key)) positions.current.delete(key);
    }
    if (first) return;
    const target = (topKey && positions.current.get(topKey)) || 0;
    if (leftAt.current !== target) window.scrollTo(0, target);
  }, [topKey, stack]);
}

/** The route entry of the page this component is drawn in. */
export function useRouteEntry(): RouteEntry {
  const entry = useContext(RouteEntryContext);
  if (!entry) throw new Error("useRouteEntry is used outside a page of the navigator");
  return entry;
}

/** The arguments the page's route was opened with (any kind of object). */
export function useRouteArguments<T = unknown>(): T {
  return useRouteEntry().arguments as T;
}
