/*
 * Shows notices through the real notice host and checks their colours, text styles, icon and time
 * on screen. The host is mounted before each case, since the snackbar functions only hand a notice
 * to the shared store and the host draws it. Fake timers drive the 3 s life of a notice without
 * waiting.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NoticeHost, notices } from "@/platform/kit/notices";
import { errorSnackbar, showSnackbar } from "./show_snackbar";

beforeEach(() => {
  // The fake clock goes in before anything renders, so timers started by the host or a notice run
  // on it.
  vi.useFakeTimers();
  render(<NoticeHost />);
});

afterEach(() => {
  // The store is shared by the whole module, so a notice left over would show up in the next case;
  // it is cleared while the fake clock still runs.
  act(() => notices.clear());
  vi.useRealTimers();
});

describe("showSnackbar", () => {
  it.each([
    ["without colour: orange", undefined, "#ED9F36"],
    ["with a colour: that colour", "#949C4B", "#949C4B"],
  ])("%s", (_, color, expected) => {
    act(() => {
      // In the first row color is passed explicitly as undefined, which still falls back to
      // orange.
      showSnackbar("Lista", "Adicionado à sua lista", { color });
    });
    expect(screen.getByRole("status")).toHaveStyle({ backgroundColor: expected });
    expect(screen.queryByTestId("notice-icon")).toBeNull();
  });

  it("writes the title at 14/700 and the message at 12/400 in white, as text", () => {
    act(() => {
      showSnackbar("<img src=x onerror=alert(1)>", "Mensagem", { icon: <span>i</span> });
    });
    expect(screen.getByText("<img src=x onerror=alert(1)>")).toHaveStyle({
      fontSize: "14px",
      fontWeight: "700",
      color: "#FFFFFF",
    });
    expect(screen.getByText("Mensagem")).toHaveStyle({
      fontSize: "12px",
      fontWeight: "400",
      color: "#FFFFFF",
    });
    // The title is markup on purpose: it must appear as literal text and create no element.
    expect(document.querySelector("img")).toBeNull();
    expect(screen.getByTestId("notice-icon")).toBeInTheDocument();
  });

  it("stays 3 s", () => {
    act(() => {
      showSnackbar("A", "a");
    });
    // Checks both sides of the limit: still shown at 2999 ms, leaving at exactly 3000 ms.
    act(() => vi.advanceTimersByTime(2999));
    expect(screen.getByRole("status")).toHaveAttribute("data-state", "shown");
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByRole("status")).toHaveAttribute("data-state", "leaving");
  });
});

describe("errorSnackbar", () => {
  it("is red with the outlined error icon, for 3 s", () => {
    act(() => {
      errorSnackbar("Erro", "Não foi possível");
    });
    expect(screen.getByRole("status")).toHaveStyle({ backgroundColor: "#F44336" });
    expect(screen.getByTestId("notice-icon").querySelector("[data-icon]")).toHaveAttribute(
      "data-icon",
      "assets/icons/error-outline.svg",
    );
    act(() => vi.advanceTimersByTime(3000));
    expect(screen.getByRole("status")).toHaveAttribute("data-state", "leaving");
  });
});
