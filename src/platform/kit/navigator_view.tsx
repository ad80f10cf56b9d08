import { observer } from "mobx-react-lite";
import { useContext } from "react";
import { type AppNavigator, appNavigator } from "./navigator";
import { type RouteEntry, RouteEntryContext } from "./route_entry_context";

/**
 * Draws every page on the stack; only the top one shows. The pages below stay mounted (hidden), so
 * they keep their state until their route leaves the stack.
 */
export const NavigatorView = observer(function NavigatorView({
  navigator = appNavigator,
}: {
  navigator?: AppNavigator;
}) {
  const stack = navigator.stack;
  return (
    <>
      {stack.map((entry, index) => {
        const Page = navigator.pageOf(entry);
        const isTop = index === stack.length - 1;
        return (
          <div
            key={entry.key}
            className="kit-route"
            data-route={entry.name}
            hidden={!isTop}
            style={isTop ? undefined : { display: "none" }}
          >
            <RouteEntryContext.Provider value={entry}>{Page ? <Page /> : null}</RouteEntryContext.Provider>
          </div>
        );
      })}
    </>
  );
});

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
