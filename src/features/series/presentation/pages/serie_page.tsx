import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { AppColorVars } from "@/config/themes/app_colors";
import { AppTheme } from "@/config/themes/app_theme";
import { appNavigator, useController, usePageLifecycle } from "@/platform/kit";
import { ContentType } from "@/shared/entities/content_type";
import { DetalhesWidget } from "@/shared/ui/details/detalhes_widget";
import { TapButton } from "@/shared/ui/feedback/tap_button";
import { FullPoster1x1 } from "@/shared/ui/hero/full_poster_1x1";
import { AppIcon } from "@/shared/ui/icons/app_icon";
import { Icons } from "@/shared/ui/icons/icons";
import { withOpacity } from "@/shared/ui/images/with_opacity";
import { usePortrait } from "@/shared/ui/orientation/use_portrait";
import { AppOverlay, OverlayEffect } from "@/shared/ui/overlay";
import type { Serie } from "../../domain/entities/serie_details";
import { SerieController } from "../controllers/serie_controller";
import { BotoesSerie } from "../widgets/botoes_serie";
import { OpcoesSerieOverlay } from "../widgets/opcoes_serie_overlay";
import { PainelEpisodios } from "../widgets/painel_episodios";
import { UltimoEpWidget } from "../widgets/ultimo_ep_widget";

function abrirOpcoes(serie: Serie): void {
  const overlay = new AppOverlay();
  overlay.abrir(<OpcoesSerieOverlay overlay={overlay} serie={serie} />, {
    effect: OverlayEffect.slideIn,
    dismissible: true,
  });
}

const botaoTopo = {
  background: "none",
  border: "none",
  padding: 0,
  cursor: "pointer",
  display: "flex",
} as const;

/** Any posture but portrait: a black page whose one button turns the app back upright. */
function Paisagem() {
  return (
    <div
      style={{
        position: "fixed",
        inset: 0,
        background: "#000000",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <TapButton
        aria-label="Voltar para a vertical"
        onTap={() => void AppTheme.rotacionarVertical()}
        style={botaoTopo}
      >
        <AppIcon asset={Icons.screenRotation} size={62} color={withOpacity("#FFFFFF", 0.6)} />
      </TapButton>
    </div>
  );
}

/**
 * "/serie": one series with its banner, the last episode watched, the play buttons, the synopsis
 * and credits, and its episodes season by season. Each page has its own controller.
 */
export const SeriePage = observer(function SeriePage() {
  const controller = useController(SerieController);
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

  if (!portrait) return <Paisagem />;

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
        <div
          style={{
            position: "absolute",
            top: 0,
            left: 0,
            right: 0,
            display: "flex",
            justifyContent: "space-between",
            alignItems: "center",
            padding: "calc(env(safe-area-inset-top) + 15px) 15px 0",
          }}
        >
          <TapButton aria-label="Voltar" onTap={() => appNavigator.back()} style={botaoTopo}>
            <AppIcon asset={Icons.chevronBackCircle} size={32} color={AppColorVars.beige} />
          </TapButton>
          <TapButton aria-label="Mais opções" onTap={() => abrirOpcoes(serie)} style={botaoTopo}>
            <AppIcon asset={Icons.moreOptions} size={27} color={AppColorVars.beige} />
          </TapButton>
        </div>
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
