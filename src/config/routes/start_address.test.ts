/*
 * Checks how an address becomes a route, and how that route is later opened once above the shell
 * "/". The second test follows one navigator through a whole session, so its steps depend on their
 * order.
 */
import { describe, expect, it } from "vitest";
import { AppNavigator, MemorySessionHistory, ServiceLocator } from "@/platform/kit";
import { PageLifecycleObserver } from "@/platform/kit/page_lifecycle";
import { openAboveShellOnce, routeOfAddress } from "./start_address";

const Page = () => null;

describe("start address", () => {
  // For "/app/playlists-publicas" under "/app/", the root is "/app" and the rest is the route. "/"
  // is stripped to an empty path, which is not addressable.
  it.each([
    ["/playlists", "/", "/playlists"],
    ["/playlists-salvas/", "/", "/playlists-salvas"],
    ["/app/playlists-publicas", "/app/", "/playlists-publicas"],
    ["/playlists", "/app/", undefined],
    ["/playlist", "/", undefined],
    ["/playlist/editar", "/", undefined],
    ["/", "/", undefined],
  ])("%s under %s opens %s", (pathname, base, route) => {
    expect(routeOfAddress(pathname, base)).toBe(route);
  });

  it("opens the route above the shell the first time the shell is entered, and only then", () => {
    const navigator = new AppNavigator(new ServiceLocator(), new PageLifecycleObserver());
    navigator.configure(
      ["/splash", "/", "/playlists", "/login"].map((name) => ({ name, page: Page })),
      { history: new MemorySessionHistory() },
    );
    // Nothing is pushed here: the reaction runs on a change of the current name, and "/login" is
    // not the shell.
    openAboveShellOnce(navigator, "/playlists");
    navigator.replaceAll("/login");
    expect(navigator.stack.map((e) => e.name)).toEqual(["/login"]);
    navigator.replaceAll("/");
    expect(navigator.stack.map((e) => e.name)).toEqual(["/", "/playlists"]);
    // Back makes "/" current again, but the watch was stopped before its push, so the route does
    // not reopen.
    navigator.back();
    navigator.replaceAll("/");
    expect(navigator.stack.map((e) => e.name)).toEqual(["/"]);
  });
});
