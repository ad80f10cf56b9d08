/*
 * Checks that `StatusView` picks the view matching the status kind and passes on its message or
 * value.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { StatusView, ViewStatus } from "./view_status";

describe("StatusView", () => {
  it.each([
    ["with a message", "Sem conexão", "A error occurred: Sem conexão"],
    ["without a message", undefined, "A error occurred: "],
    ["with a null message", null, "A error occurred: "],
  ])("shows the error text %s", (_case, message, text) => {
    render(<StatusView status={ViewStatus.error(message)} onSuccess={() => "ok"} />);
    // The query finds the element by part of its text; comparing `textContent` then keeps the
    // trailing space that remains when the message is null or undefined.
    expect(screen.getByText("A error occurred:", { exact: false }).textContent).toBe(text);
  });

  it("draws the success view with its value", () => {
    render(<StatusView status={ViewStatus.success(3)} onSuccess={(n) => `itens: ${n}`} />);
    expect(screen.getByText("itens: 3")).toBeInTheDocument();
  });
});
