/*
 * Mounts a page in a real navigator and checks that its state is registered under the route's key
 * while mounted and gone afterwards.
 */
import { render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppNavigator, locator, MemorySessionHistory, NavigatorView } from "@/platform/kit";
import { type RouteAwareState, routeObserver, useRouteAwareState } from "./route_aware";

/**
 * Set on render, so the test can look up the very instance the hook subscribed.
 */
let state: RouteAwareState | undefined;

function Page() {
  state = useRouteAwareState();
  return null;
}

describe("useRouteAwareState", () => {
  afterEach(() => locator.reset());

  it("subscribes the state to its page's route while it is shown", () => {
    const navigator = new AppNavigator();
    navigator.configure([{ name: "/", page: Page }], { history: new MemorySessionHistory() });
    const view = render(<NavigatorView navigator={navigator} />);
    const key = navigator.current?.key ?? "";
    expect(state && routeObserver.subscribersOf(key).has(state)).toBe(true);
    view.unmount();
    // The effect's clean-up removes the state and drops the emptied set.
    expect(routeObserver.subscribersOf(key).size).toBe(0);
  });

  it("fails with a TypeError outside a page route", () => {
    // React reports an error thrown during render to the console; this keeps the expected one out
    // of the test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() => render(<Page />)).toThrow(TypeError);
  });
});
