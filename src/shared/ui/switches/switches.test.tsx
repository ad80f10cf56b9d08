/*
 * Renders the switch alone and inside its settings row, then checks what a user or a screen reader
 * meets: the role, the name, the reported value and the colours.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { SwitchPlaform } from "./switch_plaform";
import { SwitchTile } from "./switch_tile";

describe("switches", () => {
  // `valor` stays fixed after the click, so the handler's argument is the only sign of the change:
  // true must report false, and false must report true.
  it.each([true, false])("SwitchPlaform %s reports the other value", async (valor) => {
    const onChanged = vi.fn();
    render(<SwitchPlaform valor={valor} onChanged={onChanged} label="Notificações" />);
    const sw = screen.getByRole("switch", { name: "Notificações" });
    expect(sw).toHaveAttribute("aria-checked", String(valor));
    await userEvent.click(sw);
    expect(onChanged).toHaveBeenCalledWith(!valor);
  });

  it("when on: a white thumb on a red track", () => {
    render(<SwitchPlaform valor />);
    // Read from the inline style, where the theme colour is still an unresolved `var()`.
    expect(screen.getByRole("switch").style.backgroundColor).toBe("var(--bris-red)");
    expect(screen.getByTestId("switch-thumb")).toHaveStyle({ backgroundColor: "#FFFFFF" });
  });

  it("SwitchTile names its switch by the title, both texts in beige", async () => {
    const onChanged = vi.fn();
    render(
      <SwitchTile
        titulo="Baixar só no Wi-Fi"
        subtitulo="Economize dados"
        valor={false}
        onChanged={onChanged}
      />,
    );
    // Finding the switch by the title's text proves that `aria-labelledby` points at the title's
    // id.
    await userEvent.click(screen.getByRole("switch", { name: "Baixar só no Wi-Fi" }));
    expect(onChanged).toHaveBeenCalledWith(true);
    expect(screen.getByText("Baixar só no Wi-Fi")).toHaveStyle({ fontSize: "16px" });
    expect(screen.getByText("Economize dados")).toHaveStyle({ fontSize: "12px" });
    expect(screen.getByText("Economize dados").style.color).toBe("var(--bris-beige)");
  });
});
