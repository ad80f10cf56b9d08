/*
 * Renders the field in a simulated DOM and checks it as a user meets it: by role, label,
 * placeholder and typed text. Text is followed both ways through a controller, and validation is
 * started from a form key, as a page would do it. State changed from outside a user event is
 * wrapped in `act`, so that the new render is in place before the next expectation.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { FormKey, FormScope } from "./form_key";
import { InputForm } from "./input_form";
import { TextEditingController } from "./text_editing_controller";

describe("InputForm", () => {
  // Each row gives the flag and the placeholder expected during focus; after the blur both rows
  // must show "Senha" again.
  it.each([
    [true, ""],
    [false, "Senha"],
  ])("clearHintOnFocus %s: focused hint is %j, unfocused 'Senha'", async (clear, focusedHint) => {
    render(<InputForm hint="Senha" clearHintOnFocus={clear} />);
    const field = screen.getByRole("textbox");
    expect(field).toHaveAttribute("placeholder", "Senha");
    await userEvent.click(field);
    expect(field).toHaveAttribute("placeholder", focusedHint);
    await userEvent.tab();
    expect(field).toHaveAttribute("placeholder", "Senha");
  });

  it("takes at most maxLength characters and shows no counter", async () => {
    const controller = new TextEditingController();
    render(<InputForm textController={controller} maxLength={50} />);
    // Ten characters more than the limit are typed; the input's own `maxlength` attribute drops
    // them, so the controller ends with 50.
    await userEvent.type(screen.getByRole("textbox"), "x".repeat(60));
    expect(controller.text).toHaveLength(50);
    expect(screen.queryByText(/50/)).toBeNull();
  });

  it("keeps its text in the controller, both ways, and reports changes and submits", async () => {
    const controller = new TextEditingController("inicial");
    const onChanged = vi.fn();
    const onFieldSubmitted = vi.fn();
    render(
      <InputForm textController={controller} onChanged={onChanged} onFieldSubmitted={onFieldSubmitted} />,
    );
    const field = screen.getByRole("textbox");
    expect(field).toHaveValue("inicial");
    // Typing goes on at the end of the existing text, giving "inicial!", and Enter then submits
    // that whole value.
    await userEvent.type(field, "!{Enter}");
    expect(onChanged).toHaveBeenLastCalledWith("inicial!");
    expect(onFieldSubmitted).toHaveBeenCalledWith("inicial!");
    // Clearing the controller bypasses the field's change handler, so this shows that the field
    // renders again from the controller alone.
    act(() => controller.clear());
    expect(field).toHaveValue("");
  });

  it("draws the label above in plum, black text at line height 1.4, hint in its colour, no border by default", () => {
    render(<InputForm label="E-mail" hint="seu@email" fillColor="#FFF8F0" />);
    const field = screen.getByLabelText("E-mail");
    expect(screen.getByText("E-mail").style.color).toBe("var(--bris-plum)");
    expect(field).toHaveStyle({ color: "#000000", lineHeight: "1.4" });
    // The hint colour is read as a custom property because an inline style cannot address a
    // placeholder directly.
    expect(field.style.getPropertyValue("--bris-hint-color")).toBe("#4F1039A5");
    const box = screen.getByTestId("input-form-box");
    expect(box).toHaveStyle({ padding: "15px", borderRadius: "10px", backgroundColor: "#FFF8F0" });
    expect(box.style.borderStyle).toBe("none");
  });

  it("uses the given outlined border in every state", () => {
    // No width is given, so the expected "1px" comes from the field's default.
    render(<InputForm border={{ color: "#DE4A2A", radius: 20 }} />);
    expect(screen.getByTestId("input-form-box")).toHaveStyle({
      border: "1px solid #DE4A2A",
      borderRadius: "20px",
    });
  });

  it.each([
    [undefined, "current-password"],
    ["new-password", "new-password"],
  ])("a password field is a native password input (autocomplete %s → %s)", (autocomplete, expected) => {
    const { container } = render(<InputForm obscureText autocomplete={autocomplete} />);
    // A password input has no textbox role, so it is looked up by tag instead of by role.
    const input = container.querySelector("input")!;
    expect(input).toHaveAttribute("type", "password");
    expect(input).toHaveAttribute("autocomplete", expected);
  });

  it.each([
    ["email", "email"],
    ["number", "numeric"],
    ["phone", "tel"],
  ] as const)("keyboardType %s asks for the %s keyboard", (keyboardType, mode) => {
    // An input of type "email" also has the textbox role, so one query serves all three rows.
    render(<InputForm keyboardType={keyboardType} />);
    expect(screen.getByRole("textbox")).toHaveAttribute("inputmode", mode);
  });

  it("shows the validator's message in errorColor when its form validates", async () => {
    const form = new FormKey();
    render(
      <FormScope formKey={form}>
        <InputForm label="Nome" validator={(v) => (v ? null : "Informe o nome")} errorColor="#FFFF00" />
      </FormScope>,
    );
    expect(screen.queryByRole("alert")).toBeNull();
    // Starts as the opposite of the expected answer, so the check below fails if `validate` never
    // assigns it.
    let ok = true;
    act(() => {
      ok = form.validate();
    });
    expect(ok).toBe(false);
    expect(screen.getByRole("alert")).toHaveTextContent("Informe o nome");
    expect(screen.getByRole("alert")).toHaveStyle({ color: "#FFFF00" });
    // Typing alone does not remove the message; it goes when the form validates again and the
    // validator returns null for "Ana".
    await userEvent.type(screen.getByLabelText("Nome"), "Ana");
    act(() => {
      ok = form.validate();
    });
    expect(ok).toBe(true);
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("runs the magnifier button and tints it red; several lines make a text area", async () => {
    const onPressed = vi.fn();
    render(
      <InputForm
        prefixIconButton={{ icone: "assets/icons/search.svg", onPressed, label: "Buscar" }}
        maxLines={4}
      />,
    );
    // The button is found by its `label`, which becomes the accessible name; its first child is
    // the icon, whose tint is a background colour.
    await userEvent.click(screen.getByRole("button", { name: "Buscar" }));
    expect(onPressed).toHaveBeenCalled();
    expect(
      (screen.getByRole("button", { name: "Buscar" }).firstChild as HTMLElement).style.backgroundColor,
    ).toBe("var(--bris-red)");
    expect(screen.getByRole("textbox").tagName).toBe("TEXTAREA");
  });

  it("disabled and read-only fields take no typing", async () => {
    const controller = new TextEditingController();
    render(
      <>
        <InputForm textController={controller} enabled={false} />
        <InputForm textController={controller} readOnly />
      </>,
    );
    // Both fields share one controller, so a single empty text at the end shows that neither of
    // them wrote to it.
    for (const field of screen.getAllByRole("textbox")) await userEvent.type(field, "abc");
    expect(controller.text).toBe("");
  });
});
