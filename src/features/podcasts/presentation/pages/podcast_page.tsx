/*
 * Draws a podcast's page: banner, facts, like and dislike buttons and synopsis on top, then a
 * season selector and the episodes of the chosen season. The page takes one controller and passes
 * it to the selector and the list, which both read its current season and loading flag and so
 * change together. The rating buttons work on the podcast entity itself. Tapping an episode pushes
 * the player route with the podcast and episode objects. The exported component also carries the
 * count text and the two rating actions as properties, so they can be called without rendering the
 * page.
 */
import { observer } from "mobx-react-lite";
import { AppColorVars } from "@/config/themes/app_colors";
import { text } from "@/config/themes/text_styles";
import { AvaliacaoController } from "@/features/avaliacao/presentation/controllers/avaliacao_controller";
import { appNavigator, useController, usePageLifecycle } from "@/platform/kit";
import { BarraVoltar } from "@/shared/ui/app_bar/barra_voltar";
import { BotaoGostei } from "@/shared/ui/buttons/botao_gostei";
import { BotaoNaoGostei } from "@/shared/ui/buttons/botao_nao_gostei";
import { DetalhesWidget } from "@/shared/ui/details/detalhes_widget";
import { TapButton } from "@/shared/ui/feedback/tap_button";
import { ClassificacaoWidget } from "@/shared/ui/hero/classificacao_widget";
import { AppIcon } from "@/shared/ui/icons/app_icon";
import { Icons } from "@/shared/ui/icons/icons";
import { shimmerStyle } from "@/shared/ui/images/shimmer";
import { CircularSpinner } from "@/shared/ui/progress/circular_spinner";
import type { Podcast } from "../../domain/entities/podcast";
import { PodcastController } from "../controllers/podcast_controller";
import { BannerPodcast } from "../widgets/banner_podcast";
import { EpisodioRowWidget } from "../widgets/episodio_row_widget";
import { FakeEpisodioRow } from "../widgets/fake_episodio_row";

const BLACK = "#000000";

/** The episode count: "Nenhum episódio", "1 episódio", "12 episódios". */
function quantidadeEpisodios(quantidade: number): string {
  // Zero is handled first because it needs its own wording, and the plural form then covers the
  // counts from 2 up: 12 gives "12 episódios".
  if (quantidade === 0) return "Nenhum episódio";
  return quantidade === 1 ? "1 episódio" : `${quantidade} episódios`;
}

function gostar(podcast: Podcast): void {
  // The controller is looked up when the button is pressed, not when the module loads. The result
  // is not awaited; the buttons follow the podcast's marks rather than this call's outcome.
  void AvaliacaoController.to.gostar(podcast);
}

function naoGostar(podcast: Podcast): void {
  void AvaliacaoController.to.naoGostar(podcast);
}

/** Redrawn when the podcast's marks change. */
const Avaliacao = observer(function Avaliacao({ podcast }: { podcast: Podcast }) {
  // Both marks are read here, inside this small observer, so a like or dislike redraws the two
  // buttons without going through the whole page.
  return (
    <div style={{ display: "flex", alignItems: "center" }}>
      <BotaoGostei ativo={podcast.gostei} onPressed={() => gostar(podcast)} />
      <BotaoNaoGostei ativo={podcast.naoGostei} onPressed={() => naoGostar(podcast)} />
    </div>
  );
});

const Seletor = observer(function Seletor({ controller }: { controller: PodcastController }) {
  // Read once per redraw so that the accessible label, the visible title and the count below
  // describe the same season.
  const atual = controller.temporadaAtual;
  // The ref on the white pill hands its DOM node to the controller's `dropDownLink`, so it has to
  // stay on this element, around the button that opens the list. While episodes load, a small
  // spinner takes the place of the count, so the number of a list still loading is not shown as if
  // it were final.
  return (
    <div style={{ display: "flex", alignItems: "center", gap: 15 }}>
      <div ref={controller.dropDownLink.attach} style={{ borderRadius: 50, background: "#FFFFFF" }}>
        <TapButton
          aria-label={`Temporada: ${atual.tituloTraduzido}`}
          aria-haspopup="listbox"
          onTap={() => controller.exibirDropdown()}
          style={{
            display: "flex",
            alignItems: "center",
            gap: 4,
            padding: "6px 10px 6px 16px",
            border: "none",
            borderRadius: 50,
            background: "none",
            cursor: "pointer",
            fontFamily: "inherit",
          }}
        >
          <span style={{ color: BLACK, fontSize: 12, fontWeight: 500 }}>{atual.tituloTraduzido}</span>
          <AppIcon asset={Icons.arrowDropDown} color={AppColorVars.red} />
        </TapButton>
      </div>
      {controller.carregandoEpisodios ? (
        <CircularSpinner size={18} strokeWidth={2} color={AppColorVars.red} />
      ) : (
        <span data-testid="quantidade-episodios" style={{ color: BLACK, fontSize: 12 }}>
          {quantidadeEpisodios(atual.episodios.length)}
        </span>
      )}
    </div>
  );
});

const Episodios = observer(function Episodios({ controller }: { controller: PodcastController }) {
  // Checked before the season's episodes are read, so a list still loading shows as placeholders
  // and not as an empty list.
  if (controller.carregandoEpisodios) {
    // The three placeholder rows share one progressbar role, so assistive technology meets a
    // single loading state. The shimmer is laid over them with absolute positioning, which depends
    // on the `relative` container, and is hidden from assistive technology because it is
    // decoration.
    return (
      <div role="progressbar" aria-label="Carregando episódios" style={{ position: "relative" }}>
        <FakeEpisodioRow />
        <FakeEpisodioRow />
        <FakeEpisodioRow />
        <div
          aria-hidden
          style={{
            position: "absolute",
            inset: 0,
            ...shimmerStyle("rgba(255, 255, 255, 0.38)", "rgba(255, 255, 255, 0.54)"),
          }}
        />
      </div>
    );
  }
  // The podcast is needed by the tap handler below, as the player shows its banner and title
  // beside the episode.
  const { podcast } = controller;
  // React matches rows by episode id, so ids have to be unique within a season. The player checks
  // its arguments by class, so the push must pass the entity instances themselves and not copies
  // of their fields. A season without episodes gives an empty list here, and the selector's count
  // text tells the user so.
  return (
    <ul aria-label="Episódios" style={{ listStyle: "none", margin: 0, padding: 0 }}>
      {controller.temporadaAtual.episodios.map((episodio) => (
        <li key={episodio.id}>
          <TapButton
            aria-label={episodio.tituloTraduzido}
            onTap={() => void appNavigator.push("/podcast/player", { podcast, episodio })}
            style={{
              display: "block",
              width: "100%",
              padding: 0,
              border: "none",
              background: "none",
              cursor: "pointer",
              fontFamily: "inherit",
            }}
          >
            <EpisodioRowWidget episodio={episodio} />
          </TapButton>
        </li>
      ))}
    </ul>
  );
});

/** "/podcast": one podcast with its banner, facts, like and dislike, synopsis and episodes by season. */
const PodcastPageView = observer(function PodcastPage() {
  const controller = useController(PodcastController);
  // A route pushed above the page (the player) closes the season list.
  usePageLifecycle({ inactive: () => void controller.fecharDropdown() });
  const { podcast } = controller;
  // Shows the first genre alone, even when there are several. Indexing an empty list gives
  // undefined, which the optional access turns into the fallback text: genres [] give "Sem
  // gênero".
  const genero = podcast.genres[0]?.descricao ?? "Sem gênero";
  // The plum header and the beige body are separate blocks, so the header grows with the synopsis.
  // The lower section has a minimum height of 500 pixels, which keeps its space when a season has
  // few episodes or none. The selector and the list are observers, so a season change is handled
  // there and the header need not be redrawn for it.
  return (
    <div style={{ minHeight: "100dvh", background: AppColorVars.beige }}>
      <div style={{ background: AppColorVars.plum, paddingBottom: 20 }}>
        <BarraVoltar cor="#FFFFFF" icone={Icons.arrowBack} tamanho={24} />
        <div style={{ display: "flex", flexDirection: "column", gap: 12, padding: "0 15px" }}>
          <BannerPodcast pathBanner={podcast.pathBanner} />
          <h1 style={{ ...text("titleLarge", { color: AppColorVars.cream }), margin: 0 }}>
            {podcast.tituloTraduzido}
          </h1>
          <div style={{ display: "flex", alignItems: "center", gap: 10 }}>
            <ClassificacaoWidget classificacao={podcast.classificacao} />
            <span style={text("bodySmall", { color: AppColorVars.beige })}>
              {`Podcast • ${genero} • ${podcast.ano}`}
            </span>
          </div>
          <Avaliacao podcast={podcast} />
          <DetalhesWidget descricao={podcast.descricao} />
        </div>
      </div>
      <section style={{ minHeight: 500, padding: 15, display: "flex", flexDirection: "column", gap: 15 }}>
        <h2 style={{ ...text("titleLarge", { color: BLACK }), margin: 0 }}>Episódios</h2>
        <Seletor controller={controller} />
        <Episodios controller={controller} />
      </section>
    </div>
  );
});

/** The page, with its count text and its like and dislike actions. */
export const PodcastPage = Object.assign(PodcastPageView, { quantidadeEpisodios, gostar, naoGostar });
