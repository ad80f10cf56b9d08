/*
 * Draws the page of one film: hero, progress, buttons, details and similar titles. The film and
 * its similar titles come from the controller, while the download, the watched position and the
 * login are looked up by the small components that show them. Those components are observers, so a
 * change in what they read redraws just that part of the page. Taps lead out to the player, the
 * share service, the options sheet or another film page stacked on this one. The layout of the
 * buttons depends on whether the film has a trailer, and its video decides whether play and
 * download are offered.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import { AppColorVars } from "@/config/themes/app_colors";
import { text } from "@/config/themes/text_styles";
import { AppController } from "@/features/app/presentation/controllers/app_controller";
import type { Download } from "@/features/downloads/domain/entities/download";
import { BotaoDownload } from "@/features/downloads/presentation/widgets/botao_download";
import { Downloads } from "@/features/downloads/presentation/widgets/downloads";
import { MinhaListaController } from "@/features/minha_lista/presentation/controllers/minha_lista_controller";
import { BotaoMinhaLista } from "@/features/minha_lista/presentation/widgets/botao_minha_lista";
import { appNavigator, locator, useController, usePreloadRoute } from "@/platform/kit";
import { Share } from "@/platform/share";
import { Content } from "@/shared/entities/content";
import { DurationExtensions } from "@/shared/extensions/duration_extensions";
import { barButtonStyle } from "@/shared/ui/app_bar/bar_button_style";
import { TimelineBar } from "@/shared/ui/bars/timeline_bar_widget";
import { BotaoMedio } from "@/shared/ui/buttons/botao_medio";
import { DetalhesWidget } from "@/shared/ui/details/detalhes_widget";
import { TapButton } from "@/shared/ui/feedback/tap_button";
import { BotoesTopoTitulo } from "@/shared/ui/hero/botoes_topo_titulo";
import { FullPoster1x1 } from "@/shared/ui/hero/full_poster_1x1";
import { AppIcon } from "@/shared/ui/icons/app_icon";
import { Icons } from "@/shared/ui/icons/icons";
import { usePortrait } from "@/shared/ui/orientation/use_portrait";
import { OverlayEffect, OverlayOpener } from "@/shared/ui/overlay";
import { CartazWidget } from "@/shared/ui/posters/cartaz_widget";
import { GradeCartazes } from "@/shared/ui/posters/grade_cartazes";
import { ShimmerGridVideo } from "@/shared/ui/posters/shimmer_grid_video";
import type { Filme } from "../../domain/entities/filme";
import { FilmeController } from "../controllers/filme_controller";
import { baixarFilme, podeBaixar } from "../widgets/baixar_filme";
import { OpcoesFilmeOverlay } from "../widgets/opcoes_filme_overlay";
import { abrirFilme, abrirTrailer } from "./abrir_video";
import { enderecoDoFilme, progressoDoFilme } from "./filme_textos";
import "./filme_page.css";

const beige = AppColorVars.beige;
const orange = AppColorVars.orange;

/**
 * Lives at module level, so the film pages stacked over one another share one opener and it
 * survives their redraws.
 */
const opcoes = new OverlayOpener();

/**
 * The sheet receives its own overlay handle along with the film, so its content is able to act on
 * the sheet it sits in.
 */
function abrirOpcoes(filme: Filme): void {
  opcoes.abrir((overlay) => <OpcoesFilmeOverlay filme={filme} overlay={overlay} />, {
    effect: OverlayEffect.slideIn,
    dismissible: true,
  });
}

/** The download indicator's content: the control of the film's download, or nothing. */
function iconDownload(download: Download | null) {
  if (download === null) return null;
  return <BotaoDownload download={download} corFundo="#FFFFFF" corSecundaria={AppColorVars.red} />;
}

/** Follows the downloads registry. */
const IndicadorDownload = observer(function IndicadorDownload({ filme }: { filme: Filme }) {
  // The lookup reads the observable registry under "filme_<id>", so this redraws when that entry
  // is added, replaced or removed. The registry holds its entries by reference, so a change inside
  // a Download is not noticed through this lookup.
  const download = Downloads.find(filme);
  // Leaving here keeps an empty element with a tooltip out of the button row.
  if (download === null) return null;
  return <span title="Download do filme">{iconDownload(download)}</span>;
});

/** The bar and the time left, only while the film is in progress; follows the watched positions. */
const Progresso = observer(function Progresso({ filme }: { filme: Filme }) {
  // Null stands for no progress to show. A film of 90 minutes watched up to 36 gives a record with
  // 54 remaining; one at 0 or at 90 gives none.
  const record = progressoDoFilme(filme);
  if (record === null) return null;
  return (
    <div data-testid="filme-progresso" style={{ display: "flex", flexDirection: "column", gap: 6 }}>
      <TimelineBar duration={record.duration} position={record.position} />
      <span style={text("bodySmall")}>{DurationExtensions.humanize(record.remaining)}</span>
    </div>
  );
});

/** The play button, labelled by the viewer's progress; nothing for a film without its video. */
const BotaoAssistir = observer(function BotaoAssistir({
  filme,
  continuar,
  assistir,
}: {
  filme: Filme;
  /**
   * Label while the film is in progress: "Continuar assistindo" above a trailer button,
   * "Continuar" in the layout without one.
   */
  continuar: string;
  /**
   * Label when nothing is in progress: "Filme", to set it apart from the "Trailer" button, or
   * "Assistir" when there is no trailer.
   */
  assistir: string;
}) {
  // The same test decides on the download icon, so a film without its video loses both play and
  // download.
  if (!podeBaixar(filme)) return null;
  // The label depends on the same progress lookup as the bar above it, so the two change together
  // when a position is stored.
  return (
    <BotaoMedio
      texto={progressoDoFilme(filme) === null ? assistir : continuar}
      icone={Icons.playArrowRounded}
      cor={orange}
      tamanhoTexto={14}
      tamanhoIcone={24}
      borda={false}
      onTap={() => abrirFilme(filme)}
    />
  );
});

/**
 * Shared by both button layouts. The list button needs MinhaListaController registered in the
 * locator; the download indicator follows the registry on its own and may draw nothing.
 */
function ListaEDownload({ filme }: { filme: Filme }) {
  return (
    <>
      <div className="bris-filme-metade">
        <BotaoMinhaLista content={Content.fromObj(filme)} controller={locator.find(MinhaListaController)} />
      </div>
      <IndicadorDownload filme={filme} />
    </>
  );
}

const Botoes = observer(function Botoes({ filme }: { filme: Filme }) {
  // Without a trailer, play and the list button fit in one row. This branch returns before the
  // login is read, so the download and share icons are absent here even for a signed-in viewer.
  if (filme.linkTrailer === null) {
    return (
      <div className="bris-filme-linha">
        <div className="bris-filme-metade">
          <BotaoAssistir filme={filme} continuar="Continuar" assistir="Assistir" />
        </div>
        <ListaEDownload filme={filme} />
      </div>
    );
  }
  // If no AppController is registered, the viewer counts as a guest and the icon row is left out.
  const logado = locator.tryFind(AppController)?.isLogged ?? false;
  return (
    <div className="bris-filme-botoes">
      <BotaoAssistir filme={filme} continuar="Continuar assistindo" assistir="Filme" />
      <div className="bris-filme-linha">
        <div className="bris-filme-metade">
          <BotaoMedio
            texto="Trailer"
            cor={orange}
            tamanhoTexto={14}
            borda={false}
            onTap={() => abrirTrailer(filme)}
          />
        </div>
        <ListaEDownload filme={filme} />
      </div>
      {logado ? (
        <div className="bris-filme-linha" style={{ justifyContent: "center" }}>
          {podeBaixar(filme) ? (
            <TapButton aria-label="Fazer download" onTap={() => baixarFilme(filme)} style={barButtonStyle}>
              <AppIcon asset={Icons.download} color={beige} />
            </TapButton>
          ) : null}
          <TapButton
            aria-label="Compartilhar"
            onTap={() => void locator.find(Share).share(enderecoDoFilme(filme), "")}
            style={barButtonStyle}
          >
            <AppIcon asset={Icons.share} color={beige} />
          </TapButton>
        </div>
      ) : null}
    </div>
  );
});

/**
 * Shows the shimmer while the controller is loading and the grid afterwards. A tap pushes "/filme"
 * on top of "/filme", which is why duplicates are allowed explicitly. The page that opens gets its
 * own controller from the factory in FilmeBinding, so this one keeps its film and list for the way
 * back.
 */
const Similares = observer(function Similares({ controller }: { controller: FilmeController }) {
  return (
    <section
      aria-label="Similares"
      style={{
        background: beige,
        padding: "15px 15px calc(15px + env(safe-area-inset-bottom))",
        marginTop: 15,
      }}
    >
      <h2 style={{ ...text("titleLarge", { color: AppColorVars.plum }), margin: "0 0 15px" }}>Similares</h2>
      {controller.carregandoSimilares ? (
        <ShimmerGridVideo />
      ) : (
        <GradeCartazes<Filme>
          aria-label="Filmes similares"
          itens={controller.filmesSimilares}
          chave={(f) => String(f.id)}
          rotulo={(f) => f.tituloTraduzido ?? f.titulo}
          aoTocar={(f) => void appNavigator.push("/filme", { filme: f }, { allowDuplicate: true })}
          celula={(f) => <CartazWidget pathCartaz={f.pathCartaz} corSemImagem="#FFFFFF" proporcao={2 / 3} />}
        />
      )}
    </section>
  );
});

/** "/filme": the film passed as "filme", with the viewer's progress, its buttons and similar films. */
export const FilmePage = observer(function FilmePage() {
  // This hook and the ones below run before the landscape return further down, because React needs
  // the same hooks in the same order at each render.
  const controller = useController(FilmeController);
  usePreloadRoute("/player-video");
  const retrato = usePortrait();
  // Remembers, for as long as the page is mounted, that the load was started. React may run an
  // effect again, as its strict mode does in development, and without this the similar films would
  // be requested twice.
  const started = useRef(false);
  // Runs in landscape too, so the similar films may already be there when the device turns to
  // portrait.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void controller.getFilmesSimilares();
  }, [controller]);

  // Landscape is the player's posture: the page itself stays black until the device turns back.
  if (!retrato)
    return <div data-testid="filme-paisagem" style={{ position: "fixed", inset: 0, background: "#000" }} />;

  // Portrait only from here on. The hero shows "Sem título" when the translated title is null, and
  // the original title goes beneath it as the subtitle instead of taking its place.
  const { filme } = controller;
  return (
    <div style={{ minHeight: "100dvh", background: AppColorVars.plum, overscrollBehaviorY: "none" }}>
      <div style={{ position: "relative" }}>
        <FullPoster1x1
          titulo={filme.tituloTraduzido ?? "Sem título"}
          subtitulo={filme.titulo}
          tipo="filme"
          categoria={filme.genero}
          duracao={filme.duracao ?? ""}
          pathBanner={filme.pathBanner}
          classificacao={filme.classificacao}
          prioritario
        />
        <BotoesTopoTitulo onOpcoes={() => abrirOpcoes(filme)} />
      </div>
      <div className="bris-filme-bloco">
        <Progresso filme={filme} />
        <Botoes filme={filme} />
        <DetalhesWidget
          descricao={filme.descricao ?? "Sem sinopse."}
          classificacaoIndicativa={filme.classificacao_indicativa}
          premiacao={filme.premiacao}
          diretores={filme.diretores}
          elenco={filme.elenco}
          ano={filme.ano}
          tags={filme.tags}
        />
      </div>
      <Similares controller={controller} />
    </div>
  );
});
