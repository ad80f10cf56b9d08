/*
 * Checks how many objects `useController` takes from a factory registration. `Page` records each
 * object it receives, so the builder's call count and the size of `seen` together show whether
 * renders shared one. The first test runs without a route entry, where the component's ref keeps
 * the object; the second supplies entries, where the object is kept per visit.
 */
import { render } from "@testing-library/react";
import { StrictMode } from "react";
import { afterEach, expect, it, vi } from "vitest";
import { Controller } from "./controller";
import { locator } from "./locator";
import { RouteEntryContext } from "./route_entry_context";
import { useController } from "./use_controller";

class PageController extends Controller {}

/**
 * A set keeps distinct objects only, so its size counts instances, not renders.
 */
const seen = new Set<PageController>();

function Page({ label }: { label: string }) {
  seen.add(useController(PageController));
  return <p>{label}</p>;
}

afterEach(() => locator.reset());

it("builds one object from a factory per component, also under StrictMode, and keeps it across renders", () => {
  const builder = vi.fn(() => new PageController());
  locator.putFactory(PageController, builder);
  seen.clear();
  const { rerender } = render(
    <StrictMode>
      <Page label="um" />
    </StrictMode>,
  );
  rerender(
    <StrictMode>
      <Page label="dois" />
    </StrictMode>,
  );
  expect(builder).toHaveBeenCalledTimes(1);
  expect(seen.size).toBe(1);
});

it("finds one object per route visit, also when React throws a first render away", () => {
  const builder = vi.fn(() => new PageController());
  locator.putFactory(PageController, builder);
  seen.clear();
  // Visits are told apart by the entry object itself, so both renders must receive this same
  // constant; an equal copy would count as a new visit.
  const visit = { key: "/pagina#1", name: "/pagina", arguments: undefined };
  const other = { key: "/pagina#2", name: "/pagina", arguments: undefined };
  const first = render(
    <RouteEntryContext.Provider value={visit}>
      <Page label="um" />
    </RouteEntryContext.Provider>,
  );
  // A discarded render is a fresh mount of the same visit's page.
  first.unmount();
  render(
    <RouteEntryContext.Provider value={visit}>
      <Page label="um" />
    </RouteEntryContext.Provider>,
  );
  expect(builder).toHaveBeenCalledTimes(1);
  render(
    <RouteEntryContext.Provider value={other}>
      <Page label="dois" />
    </RouteEntryContext.Provider>,
  );
  // Same route name but another entry, so nothing is stored for it yet and the factory runs again.
  expect(builder).toHaveBeenCalledTimes(2);
  expect(seen.size).toBe(2);
});
