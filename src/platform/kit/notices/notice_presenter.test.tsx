/*
 * Drives a `NoticePresenter` through fake timers and checks what `NoticeHost` draws from it. Each
 * test gets a new presenter and a rendered host, shows notices inside `act`, then moves the clock
 * to either side of a deadline. The card's `data-state` tells a resting notice from one sliding
 * out, and its absence shows that the presenter has finished. The last two tests check styles
 * instead of timing.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NoticeHost } from "./notice_host";
import { NoticePresenter } from "./notice_presenter";

let presenter: NoticePresenter;

beforeEach(() => {
  vi.useFakeTimers();
  presenter = new NoticePresenter();
  render(<NoticeHost presenter={presenter} />);
});

afterEach(() => {
  // Clearing comes before the real timers return, so that the presenter's pending fake timeout is
  // cancelled by the same fake clock that made it.
  act(() => presenter.clear());
  vi.useRealTimers();
});

/**
 * `act` flushes the redraws that the fired timers cause, so the checks that follow see the updated
 * card.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe("NoticePresenter", () => {
  it("shows one notice at a time and the next once the first has slid out", async () => {
    let first!: ReturnType<NoticePresenter["show"]>;
    act(() => {
      first = presenter.show({ titulo: "Primeiro", mensagem: "um" });
      presenter.show({ titulo: "Segundo", mensagem: "dois" });
    });
    expect(screen.getByText("Primeiro")).toBeInTheDocument();
    expect(screen.queryByText("Segundo")).toBeNull();

    // The default stay is 3000 ms, so 2999 is the last moment at rest. The slide out then takes
    // 1000 ms, and the same split of 999 and 1 checks its end.
    advance(2999);
    expect(screen.getByRole("status")).toHaveAttribute("data-state", "shown");
    advance(1);
    expect(screen.getByRole("status")).toHaveAttribute("data-state", "leaving");
    advance(999);
    expect(screen.getByText("Primeiro")).toBeInTheDocument();
    advance(1);
    await expect(first.closed).resolves.toBeUndefined();
    expect(screen.queryByText("Primeiro")).toBeNull();
    expect(screen.getByText("Segundo")).toBeInTheDocument();

    // The second notice started when the first finished, so its own 3000 + 1000 ms end exactly
    // here.
    advance(4000);
    expect(screen.queryByRole("status")).toBeNull();
  });

  it("keeps a notice its own duration", () => {
    act(() => {
      presenter.show({ titulo: "Cadastro", duration: 5000 });
    });
    advance(4999);
    expect(screen.getByRole("status")).toHaveAttribute("data-state", "shown");
    advance(1);
    expect(screen.getByRole("status")).toHaveAttribute("data-state", "leaving");
  });

  it("drops a queued notice that is closed before its turn, and ignores a second close", async () => {
    act(() => {
      presenter.show({ titulo: "A" });
      const b = presenter.show({ titulo: "B" });
      presenter.show({ titulo: "C" });
      // B is still queued, so the first close removes it and settles its promise. The second finds
      // its id neither in the queue nor on screen and does nothing.
      b.close();
      b.close();
    });
    // A takes 3000 ms plus 1000 ms to leave, and C then starts in the same step.
    advance(4000);
    expect(screen.getByText("C")).toBeInTheDocument();
    expect(screen.queryByText("B")).toBeNull();
  });

  it("closing the shown notice slides it out at once", () => {
    act(() => {
      // With nothing showing, `show` puts A up immediately, so `close` starts the exit instead of
      // removing it from the queue, and only the 1000 ms slide remains.
      presenter.show({ titulo: "A" }).close();
    });
    expect(screen.getByRole("status")).toHaveAttribute("data-state", "leaving");
    advance(1000);
    expect(screen.queryByRole("status")).toBeNull();
  });

  it("draws plain texts at 16/800 and 14/300 in the text colour, and a pulsing icon", () => {
    act(() => {
      // The tags in the title must appear as literal characters, because plain texts are drawn as
      // React strings and not as HTML.
      presenter.show({ titulo: "<b>Título</b>", mensagem: "Mensagem", textColor: "#000000", icon: <i>!</i> });
    });
    expect(screen.getByText("<b>Título</b>")).toHaveStyle({
      fontSize: "16px",
      fontWeight: "800",
      color: "#000000",
    });
    expect(screen.getByText("Mensagem")).toHaveStyle({
      fontSize: "14px",
      fontWeight: "300",
      color: "#000000",
    });
    expect(screen.getByTestId("notice-icon")).toHaveClass("bris-notice-icon");
  });

  it("lays the card out with radius 15, inner space 16 and a blur of 7 behind it", () => {
    act(() => {
      presenter.show({ titulo: "A", backgroundColor: "#123456" });
    });
    const card = screen.getByRole("status");
    expect(card).toHaveStyle({ padding: "16px", borderRadius: "15px", backgroundColor: "#123456" });
    expect(card.style.backdropFilter).toBe("blur(7px)");
    expect(card.parentElement).toHaveStyle({ paddingLeft: "10px", paddingRight: "10px" });
  });
});
