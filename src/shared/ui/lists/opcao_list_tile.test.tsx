/*
 * Renders the option row once with its default title colour and once with a given one, and checks
 * the title, the chevron and the tap callback in both cases.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { expect, it, vi } from "vitest";
import { OpcaoListTile } from "./opcao_list_tile";

it.each([
  [undefined, "var(--bris-beige)"],
  ["#FFFFFF", "#FFFFFF"],
])(
  "OpcaoListTile corTexto %s draws its title in %s, a red chevron, and runs onTap",
  async (corTexto, expected) => {
    const onTap = vi.fn();
    render(<OpcaoListTile titulo="Compartilhar" corTexto={corTexto} onTap={onTap} />);
    const title = screen.getByText("Compartilhar");
    // The DOM rewrites the hex colour as rgb(255, 255, 255) but keeps a var() as written, so the
    // expected text depends on the row.
    expect(title.style.color.toUpperCase()).toBe(
      expected.startsWith("var") ? expected.toUpperCase() : "RGB(255, 255, 255)",
    );
    const chevron = screen.getByRole("button").querySelector<HTMLElement>("[data-icon]");
    expect(chevron).toHaveAttribute("data-icon", "assets/icons/chevron-right.svg");
    expect(chevron?.style.backgroundColor).toBe("var(--bris-red)");
    await userEvent.click(screen.getByRole("button"));
    expect(onTap).toHaveBeenCalled();
  },
);
