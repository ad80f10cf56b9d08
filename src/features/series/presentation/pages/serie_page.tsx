import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { AppColorVars } from "@/config/themes/app_colors";
import { useController, usePageLifecycle, usePreloadRoute } from "@/platform/kit";
import { ContentType } from "@/shared/entities/content_type";
import { DetalhesWidget } from "@/shared/ui/details/detalhes_widget";
import { BotoesTopoTitulo } from "@/shared/ui/hero/botoes_topo_titulo";
import { FullPoster1x1 } from "@/shared/ui/hero/full_poster_1x1";
import { TelaPaisagem } from "@/shared/ui/orientation/tela_paisagem";
import { usePortrait } from "@/shared/ui/orientation/use_portrait";
import { OverlayEffect, OverlayOpener } from "@/shared/ui/overlay";
import type { Serie } from "../../domain/entities/serie_details";
import { SerieController } from "../controllers/serie_controller";
import { BotoesSerie } from "../widgets/botoes_serie";
import { OpcoesSerieOverlay } from "../widgets/opcoes_serie_overlay";
import { PainelEpisodios } from "../widgets/painel_episodios";
import { UltimoEpWidget } from "../widgets/ultimo_ep_widget";

const opcoes = new OverlayOpener();

function abrirOpcoes(serie: Serie): void {
  opcoes.abrir((overlay) => <OpcoesSerieOverlay overlay={overlay} serie={serie} />, {
    effect: OverlayEffect.slideIn,
    dismissible: true,
  });
}

/**
 * "/serie": one series with its banner, the last episode watched, the play buttons, the synopsis
 * and credits, and its episodes season by season. Each page has its own controller.
 */
export const SeriePage = observer(function SeriePage() {
  const controller = useController(SerieController);
  usePreloadRoute("/player-video");
  const portrait = usePortrait();
  const serie = controller.serie;

  usePageLifecycle({
    // Back from the player (or the app shown again): the position may have moved.
    visible: () => void controller.getLastEp(),
    // A route over the page (the player) or the app hidden: the lists float above every route.
    inactive: () => controller.fecharListas(),
  });

  useEffect(() => {
    void controller.getLastEp();
    if (!portrait) controller.fecharListas();
  }, [controller, portrait]);

  if (!portrait) return <TelaPaisagem />;

  return (
    <div style={{ minHeight: "100dvh", background: AppColorVars.plum }}>
      <div style={{ position: "relative" }}>
        <FullPoster1x1
          pathBanner={serie.pathBanner}
          titulo={serie.tituloTraduzido}
          subtitulo={serie.titulo}
          tipo={ContentType.serie}
          categoria={serie.genero}
          classificacao={serie.classificacao}
          duracao=""
          prioritario
        />
        <BotoesTopoTitulo rotuloOpcoes="Mais opções" onOpcoes={() => abrirOpcoes(serie)} />
      </div>
      <div
        style={{ padding: "15px 30px", display: "flex", flexDirection: "column", alignItems: "flex-start" }}
      >
        <UltimoEpWidget controller={controller} />
        <div style={{ height: 15 }} />
        <BotoesSerie controller={controller} />
        <div style={{ height: 30 }} />
        <DetalhesWidget
          descricao={serie.descricao}
          diretores={serie.diretores}
          elenco={serie.elenco}
          ano={serie.ano}
        />
      </div>
      <div style={{ height: 30 }} />
      <PainelEpisodios controller={controller} />
    </div>
  );
});
