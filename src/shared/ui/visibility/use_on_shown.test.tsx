import { render } from "@testing-library/react";
import { useRef } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useOnShown } from "./use_on_shown";

/** Stands in for the browser's observer: the test delivers its reports, one batch at a time. */
class ReportedObserver {
  static last: ReportedObserver | undefined;
  constructor(private readonly callback: IntersectionObserverCallback) {
    ReportedObserver.last = this;
  }
  observe(): void {}
  disconnect(): void {}
  report(...states: boolean[]): void {
    const entries = states.map((isIntersecting) => ({ isIntersecting }) as IntersectionObserverEntry);
    this.callback(entries, this as unknown as IntersectionObserver);
  }
}

function Watched({ onShown }: { onShown: () => void }) {
  const ref = useRef<HTMLDivElement>(null);
  useOnShown(ref, onShown);
  return <div ref={ref} />;
}

describe("useOnShown", () => {
  beforeEach(() => vi.stubGlobal("IntersectionObserver", ReportedObserver));
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    { batches: [[true]], shows: 1 },
    { batches: [[true], [true]], shows: 1 },
    { batches: [[true], [false], [true]], shows: 2 },
    { batches: [[false], [true]], shows: 1 },
    // A busy page: the first showing arrives with the hiding that followed it, then it is shown again.
    { batches: [[true, false], [true]], shows: 2 },
    // Hidden and shown again between two reports.
    { batches: [[true], [false, true]], shows: 2 },
    { batches: [[true, false, true, false]], shows: 1 },
  ])("reports $batches as $shows showing(s)", ({ batches, shows }) => {
    const onShown = vi.fn();
    render(<Watched onShown={onShown} />);
    for (const batch of batches) ReportedObserver.last?.report(...batch);
    expect(onShown).toHaveBeenCalledTimes(shows);
  });
});
