/*
 * Draws one article, taken from its ArtigoController, under a bar whose button opens the options
 * sheet. The article object is handed on as it is to the sheet and to the rating row, so all three
 * work on the same instance. The row sends its taps to AvaliacaoController and shows the marks it
 * reads back from the article.
 */
import { observer } from "mobx-react-lite";
import { AppColorVars } from "@/config/themes/app_colors";
import { text } from "@/config/themes/text_styles";
import { AvaliacaoController } from "@/features/avaliacao/presentation/controllers/avaliacao_controller";
import { useController } from "@/platform/kit";
import { barButtonStyle } from "@/shared/ui/app_bar/bar_button_style";
import { BarraVoltar } from "@/shared/ui/app_bar/barra_voltar";
import { BotaoGostei } from "@/shared/ui/buttons/botao_gostei";
import { BotaoNaoGostei } from "@/shared/ui/buttons/botao_nao_gostei";
import { TapButton } from "@/shared/ui/feedback/tap_button";
import { AppIcon } from "@/shared/ui/icons/app_icon";
import { Icons } from "@/shared/ui/icons/icons";
import { OverlayEffect, OverlayOpener } from "@/shared/ui/overlay";
import { CartazWidget } from "@/shared/ui/posters/cartaz_widget";
import type { Artigo } from "../../domain/entities/artigo";
import { ArtigoController } from "../controllers/artigo_controller";
import { OpcoesArtigoOverlay } from "../widgets/opcoes_artigo_overlay";

const opcoes = new OverlayOpener();

function abrirOpcoes(artigo: Artigo): void {
  // The builder receives the overlay being opened and passes it down, which lets the sheet close
  // itself once an option is chosen.
  opcoes.abrir((overlay) => <OpcoesArtigoOverlay artigo={artigo} overlay={overlay} />, {
    effect: OverlayEffect.slideIn,
    dismissible: true,
  });
}

/** Redrawn when the article's marks change. */
const Avaliacao = observer(function Avaliacao({ artigo }: { artigo: Artigo }) {
  // The marks are read here and not in ArtigoPage, so a change to them redraws this row without
  // the banner and text. The promises of both handlers are dropped with void: nothing here waits
  // for a rating or handles its rejection.
  return (
    <div style={{ display: "flex", justifyContent: "center", alignItems: "center" }}>
      <BotaoGostei ativo={artigo.gostei} onPressed={() => void AvaliacaoController.to.gostar(artigo)} />
      <BotaoNaoGostei
        ativo={artigo.naoGostei}
        onPressed={() => void AvaliacaoController.to.naoGostar(artigo)}
      />
    </div>
  );
});

/** "/artigo": the article passed as "artigo", with its banner, text, like and dislike. */
export const ArtigoPage = observer(function ArtigoPage() {
  // Read during render, so putting another article in the controller's observable field redraws
  // the page.
  const { artigo } = useController(ArtigoController);
  // Only the first category is shown. An empty list gives undefined here, and the line under the
  // title is then left out.
  const categoria = artigo.categories[0];
  // The description is rendered as plain text, so tags in it would appear literally; pre-line
  // keeps its line breaks while collapsing runs of spaces.
  return (
    <div style={{ minHeight: "100dvh", background: AppColorVars.plum }}>
      <BarraVoltar
        cor="#FFFFFF"
        acao={
          <TapButton aria-label="Opções" onTap={() => abrirOpcoes(artigo)} style={barButtonStyle}>
            <AppIcon asset={Icons.moreVert} color="#FFFFFF" />
          </TapButton>
        }
      />
      <article style={{ padding: 15, display: "flex", flexDirection: "column" }}>
        <CartazWidget
          pathCartaz={artigo.pathBanner}
          corSemImagem={AppColorVars.beige}
          proporcao={16 / 9}
          prioritario
        />
        <div style={{ height: 15 }} />
        <h1 style={{ ...text("titleLarge"), margin: 0 }}>{artigo.tituloTraduzido}</h1>
        {categoria === undefined ? null : (
          <div style={text("bodySmall", { color: AppColorVars.red })}>{categoria.descricao}</div>
        )}
        <div style={{ height: 15 }} />
        <p
          style={{ ...text("bodyMedium", { color: AppColorVars.beige }), margin: 0, whiteSpace: "pre-line" }}
        >
          {artigo.descricao}
        </p>
        <div style={{ height: 15 }} />
        <Avaliacao artigo={artigo} />
      </article>
    </div>
  );
});
