/*
 * Mounts the shared components together in a real browser, because the checks depend on computed
 * styles and real layout that a simulated document does not provide. Each test renders the same
 * gallery over a freshly registered controller, measures what was drawn and then takes a
 * screenshot. The locator and the notices are shared by the tests, so both are emptied after each
 * one.
 */
import "@/config/themes/global.css";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { render } from "vitest-browser-react";
import { AppColors } from "@/config/themes/app_colors";
import { AppController } from "@/features/app/presentation/controllers/app_controller";
import { locator } from "@/platform/kit";
import { NoticeHost, notices } from "@/platform/kit/notices";
import { AppBarPage } from "./app_bar/app_bar_page";
import { TabController } from "./app_bar/tab_controller";
import { TabText } from "./app_bar/tab_text";
import { BotaoGostei } from "./buttons/botao_gostei";
import { BotaoGrande } from "./buttons/botao_grande";
import { BotaoGrandeBorda } from "./buttons/botao_grande_borda";
import { BotaoGrandeRet } from "./buttons/botao_grande_ret";
import { BotaoMedio } from "./buttons/botao_medio";
import { BotaoMedioBorda } from "./buttons/botao_medio_borda";
import { BotaoNaoGostei } from "./buttons/botao_nao_gostei";
import { InputForm } from "./form/input_form";
import { Icons } from "./icons/icons";
import { OpcaoListTile } from "./lists/opcao_list_tile";
import { ConfirmacaoModal } from "./modal/confirmacao_modal";
import { showSnackbar } from "./notices/show_snackbar";
import { AppOverlay } from "./overlay/app_overlay";
import { AppOverlayHost } from "./overlay/app_overlay_host";
import { SwitchTile } from "./switches/switch_tile";

// Renders the shared components on a phone screen as a viewer sees them; the screenshots (in the
// ignored __screenshots__ folder) are for looking at them.

beforeEach(() => {
  // The reset comes first so that the test starts with its own controller, registered before
  // anything is rendered.
  locator.reset();
  locator.put(AppController, new AppController());
});

afterEach(() => {
  // Notices live outside the React tree, so unmounting the gallery would not remove one left by
  // the modal test.
  notices.clear();
  locator.reset();
});

/**
 * The two hosts at the end belong to the fixture: the modal test opens its overlay and notice from
 * outside the tree and expects them on this page.
 */
function Gallery() {
  return (
    <div style={{ minHeight: "100vh", background: AppColors.plum }}>
      <AppBarPage
        titulo="Categorias"
        tabController={new TabController(2)}
        tabs={[<TabText key="f" texto="Filmes" />, <TabText key="s" texto="Séries e documentários longos" />]}
      />
      <div style={{ padding: 15, display: "flex", flexDirection: "column", gap: 12 }}>
        <InputForm label="E-mail" hint="seu@email.com" fillColor={AppColors.cream} keyboardType="email" />
        <InputForm hint="Senha" obscureText clearHintOnFocus fillColor={AppColors.cream} />
        <InputForm
          hint="Buscar filmes"
          fillColor={AppColors.cream}
          prefixIconButton={{ icone: Icons.search, label: "Buscar" }}
        />
        <BotaoGrande texto="Entrar" cor={AppColors.red} carregando />
        <BotaoGrandeBorda texto="Criar conta" cor={AppColors.beige} />
        <BotaoGrandeRet texto="Publicar" cor={AppColors.orange} />
        <div style={{ display: "flex", gap: 10 }}>
          <BotaoMedio texto="Assistir" cor={AppColors.red} icone={Icons.chevronRight} />
          <BotaoMedio texto="Trailer" cor={AppColors.red} icone={Icons.chevronRight} borda />
        </div>
        <BotaoMedioBorda texto="Minha lista" cor={AppColors.beige} icone={Icons.closeRounded} />
        <div style={{ display: "flex", gap: 10 }}>
          <BotaoGostei ativo />
          <BotaoNaoGostei ativo={false} />
        </div>
      </div>
      <SwitchTile
        titulo="Baixar só no Wi-Fi"
        subtitulo="Economize seus dados móveis"
        valor
        onChanged={() => {}}
      />
      <OpcaoListTile titulo="Compartilhar" />
      <AppOverlayHost />
      <NoticeHost />
    </div>
  );
}

describe("shared components on a phone", () => {
  it("the form page: no line under a field in any state, full-width buttons", async () => {
    await render(<Gallery />);
    const field = document.querySelector<HTMLInputElement>('input[type="email"]')!;
    // Focus is set before the styles are read, since a browser's own outline appears on a focused
    // field.
    field.focus();
    // The box around the input is checked as well, because a line drawn on either element would
    // look the same to the viewer.
    for (const el of [field, field.closest<HTMLElement>('[data-testid="input-form-box"]')!]) {
      const cs = getComputedStyle(el);
      // A border is invisible when its width is zero or its style is none, so either one is
      // enough.
      expect(cs.borderBottomWidth === "0px" || cs.borderBottomStyle === "none").toBe(true);
      expect(cs.outlineStyle).toBe("none");
    }
    // Two buttons answer to the name "Entrar": the bar's avatar and the large form button. They
    // come back in document order, so the bar must stay above the form for this destructuring to
    // hold.
    const [avatar, entrar] = page.getByRole("button", { name: "Entrar" }).elements();
    // The form column has 15px of padding on each side, so a window 400 wide gives a button of
    // 370. Precision 0 accepts a difference below half a pixel.
    expect(entrar.getBoundingClientRect().width).toBeCloseTo(window.innerWidth - 30, 0);
    expect(avatar.getBoundingClientRect()).toMatchObject({ width: 36, height: 36 });
    await page.screenshot({ path: "__screenshots__/ui-base-gallery.png" });
  });

  it("a confirmation modal and a notice over the page", async () => {
    await render(<Gallery />);
    const overlay = new AppOverlay();
    overlay.abrir(
      <ConfirmacaoModal
        titulo="Remover da Minha lista?"
        mensagem="O título deixa de aparecer na sua lista."
        textoConfirmar="Remover"
        textoCancelar="Cancelar"
        onConfirmar={() => {}}
      />,
    );
    // Shown while the modal is still open, so that the screenshot holds both layers.
    showSnackbar("Minha lista", "Adicionado à sua lista", { color: AppColors.olive });
    // Polled, because the backdrop may not have its final blur on the first read.
    await expect
      .poll(
        () => getComputedStyle(document.querySelector('[data-testid="overlay-backdrop"]')!).backdropFilter,
      )
      .toBe("blur(7px)");
    // The notice has slid fully in: its card sits at rest at the bottom.
    await expect
      .poll(() => getComputedStyle(document.querySelector('[role="status"]')!).transform)
      .toMatch(/^(none|matrix\(1, 0, 0, 1, 0, 0\))$/);
    // Measured only after the transform has come to rest, since `getBoundingClientRect` includes
    // transforms and would report a place midway through the slide.
    const notice = document.querySelector('[role="status"]')!.getBoundingClientRect();
    expect(notice.bottom).toBeCloseTo(window.innerHeight, 0);
    expect(notice.left).toBe(10);
    const card = page.getByRole("dialog").element().getBoundingClientRect();
    expect(card.width).toBeCloseTo(window.innerWidth - 30, 0);
    await page.screenshot({ path: "__screenshots__/ui-base-modal.png" });
    // The shared cleanup does not know this overlay, which was created inside the test, so it is
    // destroyed here.
    overlay.destroy();
  });
});
