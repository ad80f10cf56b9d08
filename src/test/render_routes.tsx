// The app's navigator over `routes`, drawn with the overlay host, as the page tests need it.
import { render } from "@testing-library/react";
import { appNavigator, MemorySessionHistory, NavigatorView, type RouteDefinition } from "@/platform/kit";
import { AppOverlayHost } from "@/shared/ui/overlay";

/** Configures the app's navigator with `routes` (history in memory) and draws it with the overlays. */
export function renderRoutes(routes: RouteDefinition[]): void {
  appNavigator.configure(routes, { history: new MemorySessionHistory() });
  render(
    <>
      <NavigatorView />
      <AppOverlayHost />
    </>,
  );
}
