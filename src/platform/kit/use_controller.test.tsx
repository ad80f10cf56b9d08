import { render } from "@testing-library/react";
import { StrictMode } from "react";
import { afterEach, expect, it, vi } from "vitest";
import { Controller } from "./controller";
import { locator } from "./locator";
import { useController } from "./use_controller";

class PageController extends Controller {}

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
