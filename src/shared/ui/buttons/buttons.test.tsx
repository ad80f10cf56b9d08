/*
 * Renders each button of the family and checks its look and its reaction to a click. Elements are
 * found by role or text, and the icon by its data-icon attribute. Styles are checked in two ways:
 * toHaveStyle for plain values, and the inline style itself where a theme variable or a border has
 * to be compared as text.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { BotaoGostei } from "./botao_gostei";
import { BotaoGrande } from "./botao_grande";
import { BotaoGrandeBorda } from "./botao_grande_borda";
import { BotaoGrandeRet } from "./botao_grande_ret";
import { BotaoMedio } from "./botao_medio";
import { BotaoMedioBorda } from "./botao_medio_borda";
import { BotaoNaoGostei } from "./botao_nao_gostei";

/**
 * Gives null when the button holds no icon, which the test of `leading` relies on.
 */
const icon = (button: HTMLElement) => button.querySelector<HTMLElement>("[data-icon]");

describe("large buttons", () => {
  it.each([
    [
      "BotaoGrande",
      (onTap: () => void) => <BotaoGrande texto="Entrar" cor="#DE4A2A" onTap={onTap} carregando />,
    ],
    [
      "BotaoGrandeRet",
      (onTap: () => void) => <BotaoGrandeRet texto="Publicar" cor="#ED9F36" onTap={onTap} carregando />,
    ],
  ])("%s shows the spinner while loading and stays tappable", async (_, make) => {
    // The spinner is what carries the progressbar role here. The click then shows that carregando
    // does not disable the button.
    const onTap = vi.fn();
    render(make(onTap));
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button"));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it("BotaoGrande is a pill of cor with a beige 16/600 label; no spinner when idle", () => {
    render(<BotaoGrande texto="Entrar" cor="#DE4A2A" />);
    const button = screen.getByRole("button");
    expect(button).toHaveStyle({ borderRadius: "50px", backgroundColor: "#DE4A2A", paddingTop: "20.25px" });
    // Read from the inline style so that the variable reference is compared as written, not as a
    // resolved colour.
    expect(screen.getByText("Entrar").style.color).toBe("var(--bris-beige)");
    expect(screen.getByText("Entrar")).toHaveStyle({
      fontSize: "16px",
      fontWeight: "600",
      whiteSpace: "nowrap",
    });
    // queryByRole gives null when nothing matches, where getByRole would throw.
    expect(screen.queryByRole("progressbar")).toBeNull();
  });

  it("BotaoGrandeRet is a block of radius 10 with a white label and 18 around", () => {
    render(<BotaoGrandeRet texto="Publicar" cor="#ED9F36" />);
    expect(screen.getByRole("button")).toHaveStyle({
      borderRadius: "10px",
      padding: "18px",
      backgroundColor: "#ED9F36",
    });
    expect(screen.getByText("Publicar")).toHaveStyle({ color: "#FFFFFF" });
  });

  it("BotaoGrandeBorda is an unfilled pill outlined and labelled in cor", () => {
    render(<BotaoGrandeBorda texto="Cadastrar" cor="#EFD7AC" />);
    const button = screen.getByRole("button");
    // The DOM gives the hex colour back in rgb form: #EFD7AC is 239, 215, 172.
    expect(button.style.border).toBe("1px solid rgb(239, 215, 172)");
    expect(button.style.backgroundColor).toBe("transparent");
    expect(screen.getByText("Cadastrar")).toHaveStyle({ color: "#EFD7AC" });
  });

  // There is no assertion because onTap is undefined here: the test passes as long as the click
  // raises no error.
  it("a button without an action does nothing", async () => {
    render(<BotaoGrande texto="Nada" cor="#DE4A2A" />);
    await userEvent.click(screen.getByRole("button"));
  });
});

describe("BotaoMedio", () => {
  // Each row holds borda, fill, ink and outline. With borda the colour moves from the fill to the
  // outline and the ink; without it the ink is white and the outline transparent.
  it.each([
    [true, "rgba(0, 0, 0, 0)", "#DE4A2A", "#DE4A2A"],
    [false, "#DE4A2A", "#FFFFFF", "transparent"],
  ])("borda %s: fill %s, ink %s, outline %s", (borda, fill, ink, outline) => {
    render(<BotaoMedio texto="Assistir" cor="#DE4A2A" icone="assets/icons/play.svg" borda={borda} />);
    const button = screen.getByRole("button");
    expect(button).toHaveStyle({ backgroundColor: fill, borderRadius: "100px" });
    // The outline stays 1px wide even when transparent, so both variants have the same size. A
    // transparent border reads back as the keyword, while #DE4A2A reads back as rgb(222, 74, 42).
    expect(button.style.border).toBe(
      `1px solid ${outline === "transparent" ? "transparent" : "rgb(222, 74, 42)"}`,
    );
    expect(screen.getByText("Assistir")).toHaveStyle({ color: ink, fontSize: "14.4px", fontWeight: "600" });
    // The icon's colour shows as its background colour, and 22 is the default of tamanhoIcone.
    expect(icon(button)).toHaveStyle({ backgroundColor: ink, width: "22px" });
  });

  it("takes the text and icon sizes", () => {
    render(
      <BotaoMedio
        texto="Trailer"
        cor="#DE4A2A"
        icone="assets/icons/play.svg"
        tamanhoTexto={12}
        tamanhoIcone={16}
      />,
    );
    expect(screen.getByText("Trailer")).toHaveStyle({ fontSize: "12px" });
    expect(icon(screen.getByRole("button"))).toHaveStyle({ width: "16px", marginRight: "4.5px" });
  });
});

describe("BotaoMedioBorda", () => {
  it("shows leading only when both leading and icone are given", () => {
    render(
      <BotaoMedioBorda texto="Minha lista" cor="#EFD7AC" icone="assets/icons/add.svg" leading={<b>+</b>} />,
    );
    const button = screen.getByRole("button");
    // `leading` wins through `??`, so the asset is not drawn although icone is given.
    expect(icon(button)).toBeNull();
    expect(screen.getByText("+")).toBeInTheDocument();
  });

  it("shows the icone at 20 in cor without leading", () => {
    render(<BotaoMedioBorda texto="Minha lista" cor="#EFD7AC" icone="assets/icons/add.svg" />);
    const button = screen.getByRole("button");
    expect(icon(button)).toHaveStyle({ width: "20px", backgroundColor: "#EFD7AC" });
    expect(button).toHaveStyle({ borderRadius: "50px" });
    expect(button.style.border).toBe("1px solid rgb(239, 215, 172)");
  });
});

describe("rating buttons", () => {
  // Each row holds the component, ativo, the icon colour and the label colour. Inactive, both
  // parts are beige; active, the icon takes the button's own colour and the label turns white.
  it.each([
    ["BotaoGostei", false, "var(--bris-beige)", "var(--bris-beige)"],
    ["BotaoGostei", true, "var(--bris-olive)", "#FFFFFF"],
    ["BotaoNaoGostei", false, "var(--bris-beige)", "var(--bris-beige)"],
    ["BotaoNaoGostei", true, "var(--bris-red)", "#FFFFFF"],
  ])("%s ativo %s: icon %s, label %s", (which, ativo, iconColor, labelColor) => {
    const onPressed = vi.fn();
    render(
      which === "BotaoGostei" ? (
        <BotaoGostei ativo={ativo} onPressed={onPressed} />
      ) : (
        <BotaoNaoGostei ativo={ativo} onPressed={onPressed} />
      ),
    );
    const button = screen.getByRole("button");
    expect(icon(button)?.style.backgroundColor).toBe(iconColor);
    const label = screen.getByText(which === "BotaoGostei" ? "Gostei" : "Não gostei");
    // A variable reads back unchanged, but #FFFFFF reads back as rgb(255, 255, 255), so the
    // expected value is converted for the active rows.
    expect(label.style.color).toBe(labelColor.startsWith("var") ? labelColor : "rgb(255, 255, 255)");
    expect(label).toHaveStyle({ fontSize: "14px" });
    // The attribute is present in both states, as the text "true" or "false".
    expect(button).toHaveAttribute("aria-pressed", String(ativo));
  });

  it("lays out their spaces: Gostei none before, Não gostei 5 around", async () => {
    render(
      <>
        <BotaoGostei ativo={false} />
        <BotaoNaoGostei ativo={false} />
      </>,
    );
    // Results come in document order, so the first button is the one rendered first.
    const [gostei, naoGostei] = screen.getAllByRole("button");
    expect(gostei).toHaveStyle({ paddingLeft: "0px", paddingRight: "5px", paddingTop: "5px" });
    expect(icon(gostei)).toHaveStyle({ marginBottom: "3px", width: "18px" });
    expect(naoGostei).toHaveStyle({ padding: "5px" });
    expect(icon(naoGostei)).toHaveStyle({ marginTop: "4px" });
    // No onPressed was given, so this click must simply pass without an error.
    await userEvent.click(gostei);
  });
});
