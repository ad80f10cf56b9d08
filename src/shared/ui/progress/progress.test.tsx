/*
 * Tests the progress widgets in a simulated DOM: the ring's range check and arc geometry, the two
 * spinners, and the views the list builder shows as its stream moves on. The ring is read through
 * its SVG attributes, since the arc is nothing but a dash length. The builder is driven by a real
 * StreamController, with sends wrapped in act so that React has rendered before the next
 * expectation.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { AdaptiveProgressIndicator } from "./adaptive_progress_indicator";
import { StreamController } from "./list_stream";
import { LoadingBottomPositioned } from "./loading_bottom_positioned";
import { ObservadorListBuilder } from "./observador_list_builder";
import { checkPercent, ProgressRing } from "./progress_ring";

/**
 * Reads the dash part of "dash gap", the drawn length of the arc; undefined when there is no
 * progress circle.
 */
const arcLength = (container: HTMLElement) =>
  container.querySelector('[data-part="progress"]')?.getAttribute("stroke-dasharray")?.split(" ")[0];

describe("ProgressRing", () => {
  // NaN is refused because it fails both comparisons, and the check negates the whole range test.
  it.each([
    [-0.01, "-0.01"],
    [1.5, "1.5"],
    [2, "2"],
    [Number.NaN, "NaN"],
  ])("refuses %s with a message ending in %s", (percent, text) => {
    expect(() => checkPercent(percent)).toThrow(
      `Percent value must be a double between 0.0 and 1.0, but it's ${text}`,
    );
  });

  it("refuses to render outside 0 to 1", () => {
    // The component runs the check before it returns markup, so the error comes out of render
    // itself.
    expect(() => render(<ProgressRing percent={1.5} trackColor="#000" />)).toThrow(/but it's 1\.5$/);
  });

  it("draws the beige track alone at 0, a quarter from the top at 0.25 and a full ring at 1", () => {
    const { container, rerender } = render(
      <ProgressRing percent={0} trackColor="#111" center={<span>▶</span>} />,
    );
    // At 0 the progress circle is left out, so the helper finds no element.
    expect(arcLength(container)).toBeUndefined();
    expect(container.querySelector('[data-part="track"]')?.getAttribute("stroke")).toBe("#111");
    expect(container.querySelector('[data-part="track-beige"]')?.getAttribute("stroke")).toBe(
      "var(--bris-beige)",
    );
    expect(screen.getByText("▶")).toBeInTheDocument();

    // The radius 19 is half of the 40 width less half of the 2 line width; the full circle is
    // about 119.4, a quarter about 29.8.
    const circumference = 2 * Math.PI * 19;
    rerender(<ProgressRing percent={0.25} trackColor="#111" />);
    expect(Number(arcLength(container))).toBeCloseTo(circumference / 4);
    const arc = container.querySelector('[data-part="progress"]')!;
    // An SVG circle starts its stroke at the right-hand side, so a turn of -90 degrees about the
    // centre (20, 20) starts the arc at the top.
    expect(arc.getAttribute("transform")).toBe("rotate(-90 20 20)");
    expect(arc.getAttribute("stroke")).toBe("#F44336");
    // The cap is set on the surrounding group, from which the circles inherit it.
    expect(arc.parentElement?.getAttribute("stroke-linecap")).toBe("butt");

    rerender(<ProgressRing percent={1} trackColor="#111" progressColor="#0f0" />);
    expect(Number(arcLength(container))).toBeCloseTo(circumference);
    expect(screen.getByRole("progressbar")).toHaveAttribute("aria-valuenow", "100");
  });
});

describe("spinners", () => {
  it("LoadingBottomPositioned keeps its place but takes no taps while hidden", () => {
    const { rerender } = render(<LoadingBottomPositioned visivel={false} />);
    const box = screen.getByTestId("loading-bottom");
    expect(box.style.visibility).toBe("hidden");
    expect(box.style.pointerEvents).toBe("none");
    expect(box.style.right).toBe("15px");
    rerender(<LoadingBottomPositioned visivel />);
    expect(box.style.visibility).toBe("visible");
    // Role queries pass over hidden elements by default, so this spinner can be found only once
    // the box is visible.
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
  });

  it("AdaptiveProgressIndicator is a spinner", () => {
    render(<AdaptiveProgressIndicator />);
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
  });
});

describe("ObservadorListBuilder", () => {
  const views = {
    listBuilder: (list: readonly string[]) => <p>lista: {list.join(",")}</p>,
    emptyBuilder: () => <p>vazio</p>,
    waitingBuilder: () => <p>aguardando</p>,
  };

  it("waits, then shows the list or the empty view, and the error view once the stream closes", () => {
    const stream = new StreamController<string[] | null>();
    render(<ObservadorListBuilder stream={stream} {...views} />);
    expect(screen.getByText("aguardando")).toBeInTheDocument();
    // The observer is added in an effect, which render has already run; the stream keeps no past
    // values, so an earlier send would be lost.
    act(() => stream.add(["a", "b"]));
    expect(screen.getByText("lista: a,b")).toBeInTheDocument();
    act(() => stream.add([]));
    expect(screen.getByText("vazio")).toBeInTheDocument();
    act(() => stream.add(null));
    expect(screen.getByText("vazio")).toBeInTheDocument();
    // A list is put back first, so the alert below must have replaced a filled view and not an
    // empty one.
    act(() => stream.add(["c"]));
    act(() => stream.close());
    expect(screen.getByRole("alert")).toBeInTheDocument();
  });

  it("shows the caller's error view on an error", () => {
    const stream = new StreamController<string[]>();
    render(<ObservadorListBuilder stream={stream} {...views} onError={() => <p>falhou</p>} />);
    // The error comes before any value, so the view goes straight from waiting to the caller's
    // error view.
    act(() => stream.addError(new Error("x")));
    expect(screen.getByText("falhou")).toBeInTheDocument();
  });
});
