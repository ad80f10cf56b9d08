/*
 * Draws the series page's action buttons in one of two layouts, chosen by whether the series has a
 * trailer link. Playing and the trailer go through the page's SerieController, while the wishlist
 * and sharing use objects taken from the locator. Both layouts share the same wishlist element and
 * the same play button.
 */
import { observer } from "mobx-react-lite";
import { AppColorVars } from "@/config/themes/app_colors";
import { MinhaListaController } from "@/features/minha_lista/presentation/controllers/minha_lista_controller";
import { BotaoMinhaLista } from "@/features/minha_lista/presentation/widgets/botao_minha_lista";
import { locator } from "@/platform/kit";
import { Share } from "@/platform/share";
import { Content } from "@/shared/entities/content";
import { BotaoMedio } from "@/shared/ui/buttons/botao_medio";
import { TapButton } from "@/shared/ui/feedback/tap_button";
import { AppIcon } from "@/shared/ui/icons/app_icon";
import { Icons } from "@/shared/ui/icons/icons";
import type { SerieController } from "../controllers/serie_controller";
import { assuntoCompartilhar, textoCompartilhar } from "./texto_compartilhar";

const ORANGE = "#ED9F36";

/**
 * An observer of its own because podeAssistir changes as episodes arrive or another season is
 * chosen, and BotoesSerie does not observe it. Without the wrapper the button would keep its first
 * disabled state.
 */
const Assistir = observer(function Assistir({ controller }: { controller: SerieController }) {
  return (
    <BotaoMedio
      texto="Assistir"
      cor={ORANGE}
      icone={Icons.playArrowRounded}
      tamanhoIcone={24}
      tamanhoTexto={14}
      desabilitado={!controller.podeAssistir}
      onTap={() => controller.assistir()}
    />
  );
});

/**
 * Equal halves of a row: minWidth 0 lets a long label shrink instead of widening its side. In a
 * 400 px row with a 15 px gap, each side gets 192.5 px.
 */
const lado = { flex: 1, minWidth: 0 } as const;

/**
 * The play buttons. A series with a trailer: "Assistir" (when it has its own content link), then
 * "Trailer" beside the wishlist button, then sharing; without a trailer: "Assistir" beside the
 * wishlist button.
 */
export function BotoesSerie({ controller }: { controller: SerieController }) {
  const serie = controller.serie;
  const content = Content.fromObj(serie);
  const minhaLista = (
    <div style={lado}>
      <BotaoMinhaLista content={content} controller={locator.find(MinhaListaController)} />
    </div>
  );
  // Only null means no trailer. In this layout linkConteudo is not consulted, so "Assistir" is
  // shown even without a content link, though disabled until the chosen season has episodes.
  if (serie.linkTrailer === null) {
    // The page's column aligns its children to the start, so the row needs alignSelf "stretch" to
    // take the full width that the two halves divide.
    return (
      <div style={{ display: "flex", gap: 15, alignSelf: "stretch" }}>
        <div style={lado}>
          <Assistir controller={controller} />
        </div>
        {minhaLista}
      </div>
    );
  }
  return (
    <div
      style={{ alignSelf: "center", width: "100%", maxWidth: 400, display: "flex", justifyContent: "center" }}
    >
      <div style={{ display: "flex", flexDirection: "column", width: "100%" }}>
        {serie.linkConteudo === null ? null : (
          <>
            <Assistir controller={controller} />
            <div style={{ height: 15 }} />
          </>
        )}
        <div style={{ display: "flex", gap: 15 }}>
          <div style={lado}>
            <BotaoMedio
              texto="Trailer"
              cor={ORANGE}
              tamanhoTexto={14}
              onTap={() => controller.abrirTrailer()}
            />
          </div>
          {minhaLista}
        </div>
        <div style={{ height: 10 }} />
        <div style={{ display: "flex", justifyContent: "center", alignItems: "flex-start" }}>
          <TapButton
            aria-label="Compartilhar"
            onTap={() => void locator.find(Share).share(textoCompartilhar(serie), assuntoCompartilhar(serie))}
            style={{ background: "none", border: "none", padding: 8, cursor: "pointer", display: "flex" }}
          >
            <AppIcon asset={Icons.share} size={28} color={AppColorVars.beige} />
          </TapButton>
        </div>
      </div>
    </div>
  );
}
