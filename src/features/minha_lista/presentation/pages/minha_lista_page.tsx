/*
 * Shows the viewer's wishlist as a grid of posters, or a hint when it is empty, and lets titles be
 * opened or removed. The controller owns the list and the busy flags; the components read them as
 * observers and redraw when they change. Showing the page and pulling it down both ask the
 * controller for a fresh list. A tap on a poster's delete icon opens a question first, and the
 * removal is handed to the controller only after it is confirmed.
 */
import { observer } from "mobx-react-lite";
import { useRef } from "react";
import { AppColorVars } from "@/config/themes/app_colors";
import { AppTheme } from "@/config/themes/app_theme";
import { text } from "@/config/themes/text_styles";
import { useController } from "@/platform/kit";
import type { Content } from "@/shared/entities/content";
import { AppBarPage } from "@/shared/ui/app_bar/app_bar_page";
import { AppIcon } from "@/shared/ui/icons/app_icon";
import { Icons } from "@/shared/ui/icons/icons";
import { ConfirmacaoModal } from "@/shared/ui/modal/confirmacao_modal";
import { AppOverlay } from "@/shared/ui/overlay";
import { CartazWidget } from "@/shared/ui/posters/cartaz_widget";
import { LoadingBottomPositioned } from "@/shared/ui/progress/loading_bottom_positioned";
import { PullToRefresh } from "@/shared/ui/pull_to_refresh/pull_to_refresh";
import { useOnShown } from "@/shared/ui/visibility/use_on_shown";
import { MinhaListaController } from "../controllers/minha_lista_controller";
import "@/shared/ui/feedback/tap_feedback.css";
import "./minha_lista_page.css";

/** Asks before a title leaves the list; the removal starts on "Confirmar". */
function confirmarExclusao(controller: MinhaListaController, item: Content): void {
  // Each question has its own overlay, which both buttons close.
  const overlay = new AppOverlay();
  overlay.abrir(
    <ConfirmacaoModal
      titulo="Tem certeza que deseja excluir o conteúdo desta lista?"
      textoConfirmar="Confirmar"
      textoCancelar="Cancelar"
      onConfirmar={() => {
        // Not waited for: the question closes at once, while the page's progress bar shows the
        // removal running. The poster goes when the controller's list changes, and a failure is
        // told by the controller's own notice.
        void controller.deletar(item);
        void overlay.fechar();
      }}
      onCancelar={() => void overlay.fechar()}
    />,
    { blurryBackground: true, closeButton: false },
  );
}

/**
 * The line break in the text is a real "\n", which shows only because of the "pre-line" white
 * space; with the default it would collapse to a blank.
 */
const MinhaListaVazia = () => (
  <div className="minha-lista__vazia">
    <AppIcon
      asset={Icons.starRounded}
      color="rgb(255 255 255 / 38%)"
      style={{ width: "40%", height: "auto", aspectRatio: "1" }}
    />
    <p style={{ ...text("bodyLarge"), margin: 0, textAlign: "center", whiteSpace: "pre-line" }}>
      {"Nenhum conteúdo marcado como\n"}
      <strong>"Minha lista"</strong>
    </p>
  </div>
);

/**
 * An observer of its own, because it reads the list itself and is handed just the controller,
 * whose identity does not change when a title goes. Items are keyed by type and id, as a film and
 * a series may share a number. The details button and the poster are siblings in each cell, so a
 * tap on the delete icon is not also a click on the details button.
 */
const MinhaListaGrade = observer(function MinhaListaGrade({
  controller,
}: {
  controller: MinhaListaController;
}) {
  const { columns, spacing, aspectRatio } = AppTheme.posterGridDelegate;
  return (
    <div>
      <h2 style={{ ...text("titleMedium", { color: AppColorVars.beige }), margin: 0 }}>
        Filmes marcados como <strong>"Minha lista"</strong>
      </h2>
      <div style={{ height: 30 }} />
      <ul
        aria-label="Minha lista"
        style={{
          display: "grid",
          gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
          gap: spacing,
          margin: 0,
          padding: 0,
          listStyle: "none",
        }}
      >
        {controller.minhaLista.map((item) => (
          <li
            key={`${item.type}:${item.id}`}
            className="minha-lista__celula"
            style={{ aspectRatio: String(aspectRatio) }}
          >
            <button
              type="button"
              className="bris-tap minha-lista__cartaz"
              aria-label={item.title ?? undefined}
              onClick={() => void item.toDetails()}
            />
            <CartazWidget
              pathCartaz={item.pathCartaz}
              exclusivo={item.exclusivo}
              corSemImagem={AppColorVars.beige}
              proporcao={2 / 3}
              icone={<AppIcon asset={Icons.delete} size={18} color={AppColorVars.red} />}
              rotuloIcone={`Remover ${item.title ?? ""} da Minha lista`}
              onTapIcone={() => confirmarExclusao(controller, item)}
            />
          </li>
        ))}
      </ul>
    </div>
  );
});

/** The "Minha lista" tab and the page of "/whishlist": the viewer's wishlist as a poster grid. */
export const MinhaListaPage = observer(function MinhaListaPage() {
  const controller = useController(MinhaListaController);
  // Marks the element whose showing triggers the load, so it has to sit on the page's outermost
  // element.
  const root = useRef<HTMLDivElement>(null);
  // Each showing of the page asks for the list; the controller's own guards decide whether it goes out.
  useOnShown(root, () => void controller.getMyhishlist());
  // The empty hint depends on the list alone, so it can stand together with the progress bar while
  // a first load without a cached copy is running. The bar covers loads as well as changes, and
  // the list stays in place under it.
  return (
    <div ref={root} className="minha-lista">
      <div className="minha-lista__app-bar">
        <AppBarPage titulo="Minha lista" corFundo={AppColorVars.beige} corTitulo={AppColorVars.plum} />
      </div>
      <PullToRefresh className="minha-lista__corpo" onRefresh={() => controller.getMyhishlist()}>
        <div className="minha-lista__conteudo">
          {controller.minhaLista.length === 0 ? (
            <MinhaListaVazia />
          ) : (
            <MinhaListaGrade controller={controller} />
          )}
        </div>
      </PullToRefresh>
      <div className="minha-lista__carregando">
        <LoadingBottomPositioned visivel={controller.processando || controller.carregando} />
      </div>
    </div>
  );
});
