/*
 * Renders the confirmation card with different sets of props and checks which buttons and texts
 * appear, their styles and the callbacks they run. The card is mounted directly, with no overlay
 * around it, so the cases cover only what the card draws and calls. Colours from the theme stay
 * CSS custom properties here, while fixed ones are compared as hex values.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { ConfirmacaoModal } from "./confirmacao_modal";

describe("ConfirmacaoModal", () => {
  it("with a cancel text: cancel on beige, then confirm on red, each running its action", async () => {
    const onConfirmar = vi.fn();
    const onCancelar = vi.fn();
    render(
      <ConfirmacaoModal
        titulo="Remover da lista?"
        mensagem="O título sai da sua lista."
        textoConfirmar="Remover"
        textoCancelar="Cancelar"
        onConfirmar={onConfirmar}
        onCancelar={onCancelar}
      />,
    );
    // The buttons come in document order, so this destructuring also pins cancel before confirm.
    const [cancel, confirm] = screen.getAllByRole("button");
    expect(cancel).toHaveTextContent("Cancelar");
    // Read from the inline style because the value is a var() reference, not a resolved colour.
    expect(cancel.style.backgroundColor).toBe("var(--bris-beige)");
    expect(cancel).toHaveStyle({ color: "#000000", fontWeight: "700", fontSize: "14px" });
    expect(confirm).toHaveTextContent("Remover");
    expect(confirm.style.backgroundColor).toBe("var(--bris-red)");
    expect(confirm).toHaveStyle({ color: "#FFFFFF", fontWeight: "700" });
    await userEvent.click(cancel);
    expect(onCancelar).toHaveBeenCalledTimes(1);
    await userEvent.click(confirm);
    expect(onConfirmar).toHaveBeenCalledTimes(1);
    expect(screen.getByText("O título sai da sua lista.")).toHaveStyle({
      fontSize: "12px",
      color: "#000000",
    });
  });

  // The cancel text alone decides whether the button exists; a callback without a text draws
  // nothing.
  it("without a cancel text has one button across the width, even with onCancelar", () => {
    render(<ConfirmacaoModal titulo="Ok" textoConfirmar="OK" onConfirmar={() => {}} onCancelar={() => {}} />);
    const buttons = screen.getAllByRole("button");
    expect(buttons).toHaveLength(1);
    expect(buttons[0]).toHaveStyle({ flexGrow: "1" });
  });

  it("without a message shows only the title, in red at 16/700", () => {
    render(<ConfirmacaoModal titulo="Sair da conta?" textoConfirmar="Sair" onConfirmar={() => {}} />);
    const dialog = screen.getByRole("dialog", { name: "Sair da conta?" });
    const title = screen.getByText("Sair da conta?");
    expect(title).toHaveStyle({ fontSize: "16px", fontWeight: "700", lineHeight: "1.2" });
    expect(title.style.color).toBe("var(--bris-red)");
    // The exact text of the whole card: an empty message line would pass, but any stray wording or
    // second button label would not.
    expect(dialog.textContent).toBe("Sair da conta?Sair");
  });

  it("takes the confirm colour, and renders service texts as text", () => {
    render(
      <ConfirmacaoModal
        titulo="<b>x</b>"
        mensagem="<i>y</i>"
        textoConfirmar="OK"
        corConfirmar="#949C4B"
        onConfirmar={() => {}}
      />,
    );
    // getByRole throws on more than one match, so this line also proves there is no cancel button.
    expect(screen.getByRole("button")).toHaveStyle({ backgroundColor: "#949C4B" });
    expect(screen.getByText("<b>x</b>")).toBeInTheDocument();
    expect(document.querySelector("b, i")).toBeNull();
  });
});
