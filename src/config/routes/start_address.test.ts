/*
 * Checks the two halves of opening the app at a deep address: turning a pathname into a route, and
 * placing that route above the shell once. The navigator tests run a real navigator over an
 * in-memory history, so stack, position and address can be compared without a browser. The watch
 * is installed before the shell is entered, because it reacts to a change of the current route's
 * name.
 */
import { describe, expect, it } from "vitest";
import { AppNavigator, MemorySessionHistory, ServiceLocator } from "@/platform/kit";
import { PageLifecycleObserver } from "@/platform/kit/page_lifecycle";
import { openAboveShellOnce, routeOfAddress } from "./start_address";

const Page = () => null;

describe("start address", () => {
  // The match is exact after the base and trailing slashes are cut: "/app/playlists-publicas"
  // under "/app/" loses "/app" and is found, while "/playlists" under "/app/" fails the prefix
  // check.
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
    openAboveShellOnce(navigator, "/playlists");
    navigator.replaceAll("/login");
    expect(navigator.stack.map((e) => e.name)).toEqual(["/login"]);
    navigator.replaceAll("/");
    expect(navigator.stack.map((e) => e.name)).toEqual(["/", "/playlists"]);
    // Going back makes "/" current again, and the second replace enters it anew; neither may
    // reopen "/playlists", since the first watch ended itself.
    navigator.back();
    navigator.replaceAll("/");
    expect(navigator.stack.map((e) => e.name)).toEqual(["/"]);
  });

  it.each<[string, (navigator: AppNavigator, history: MemorySessionHistory) => void]>([
    ["the app's back", (navigator) => navigator.back()],
    ["the browser's Back", (_, history) => history.back()],
    ["a whole-stack replace", (navigator) => navigator.replaceAll("/login")],
  ])("shows the start address once the page opened by its address has gone by %s", async (_, leave) => {
    const navigator = new AppNavigator(new ServiceLocator(), new PageLifecycleObserver());
    const history = new MemorySessionHistory("/app/playlists");
    navigator.configure(
      ["/splash", "/", "/playlists", "/serie", "/login"].map((name) => ({ name, page: Page })),
      { history },
    );
    openAboveShellOnce(navigator, "/playlists", "/app/");
    navigator.replaceAll("/");
    void navigator.push("/serie");
    navigator.back();
    // Position 0 is the shell and 1 the page above it, so "/serie" has come and gone without
    // ending the visit.
    await expect.poll(() => history.position).toBe(1);
    // Still on the page it names: a reload there opens it again.
    expect(history.address).toBe("/app/playlists");
    leave(navigator, history);
    await expect.poll(() => history.position).toBe(0);
    await expect.poll(() => history.address).toBe("/app/");
    // A later push must not bring the old address back.
    void navigator.push("/serie");
    await expect.poll(() => history.position).toBe(1);
    expect(history.address).toBe("/app/");
  });
});
