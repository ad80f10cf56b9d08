/*
 * Draws the hero block for the first title of a row and opens that title's trailer in the player.
 * The buttons depend on two links of the item: the trailer link chooses between two layouts, and
 * the content link decides whether a watch button appears. Poster and watch buttons lead to the
 * details, while the trailer button goes to one of two functions by the item's type. The wishlist
 * button needs a MinhaListaController in the locator.
 */
import { AppColorVars } from "@/config/themes/app_colors";
import { MinhaListaController } from "@/features/minha_lista/presentation/controllers/minha_lista_controller";
import { BotaoMinhaLista } from "@/features/minha_lista/presentation/widgets/botao_minha_lista";
import { VideoContent, VideoType } from "@/features/player/domain/entities/video_content";
import { Serie } from "@/features/series/domain/entities/serie_details";
import { appNavigator, locator } from "@/platform/kit";
import { Content } from "@/shared/entities/content";
import { ContentType } from "@/shared/entities/content_type";
import { BotaoMedio } from "@/shared/ui/buttons/botao_medio";
import { FullPoster1x1 } from "@/shared/ui/hero/full_poster_1x1";
import { Icons } from "@/shared/ui/icons/icons";
import "./bloco_destaque.css";
import "@/shared/ui/feedback/tap_feedback.css";

interface BlocoDestaqueProps {
  /**
   * Only the first entry is drawn; the others are ignored.
   */
  conteudos: readonly Content[];
}

/** Opens the first item's trailer (a film's) in the player. */
export function abrirTrailer(item: Content): void {
  const url = item.linkTrailer;
  // Without a link no route is pushed, and the caller gets no sign of it.
  if (url === null) return;
  void appNavigator.push(
    "/player-video",
    new VideoContent({
      type: VideoType.filme,
      content: item,
      id: item.id,
      url,
      title: `Trailer | ${item.title ?? ""}`,
      subtitles: item.subtitlesTrailer,
      isFullContent: false,
    }),
  );
}

/** Opens a series' trailer; the player's film kind also plays a series trailer. */
export function abrirTrailerSerie(item: Content): void {
  const serie = item.content;
  // The link comes from the series object inside the item, not from the item's own linkTrailer. An
  // item that holds something other than a Serie, or a series without a link, opens nothing.
  if (!(serie instanceof Serie) || serie.linkTrailer === null) return;
  void appNavigator.push(
    "/player-video",
    new VideoContent({
      type: VideoType.filme,
      content: Content.fromObj(serie),
      id: serie.id,
      url: serie.linkTrailer,
      title: `Trailer | ${serie.tituloTraduzido}`,
      subtitles: serie.subtitlesTrailer,
      isFullContent: false,
    }),
  );
}

/**
 * Spread into the "Filme"/"Série" and "Assistir" buttons so that they look alike; the "Trailer"
 * button has no icon and sets only the text size.
 */
const play = { icone: Icons.playArrowRounded, tamanhoIcone: 24, tamanhoTexto: 14 } as const;

/** The hero block of the home: the first item's big poster with its watch, trailer and wishlist buttons. */
export function BlocoDestaque({ conteudos }: BlocoDestaqueProps) {
  // Registered by the shell's route; "/home" on its own has none, and then there is no list to keep.
  const minhaLista = locator.tryFind(MinhaListaController);
  const item = conteudos[0];
  // A hero row without items has nothing to show.
  if (item === undefined) return null;
  // With no controller this is null, and the cell around it is still drawn, only empty.
  const botaoMinhaLista = minhaLista ? <BotaoMinhaLista content={item} controller={minhaLista} /> : null;
  // With both links there is a watch button above a line with "Trailer" and the wishlist button.
  // With only the trailer link the watch button and its gap go. Without a trailer link, "Assistir"
  // and the wishlist button share one line, and "Assistir" goes too when linkConteudo is null. The
  // type tests have two outcomes: whatever is not a film is labelled "Série" and sent to
  // abrirTrailerSerie.
  return (
    <section data-testid="bloco-destaque" style={{ display: "flex", flexDirection: "column" }}>
      <button
        type="button"
        className="bris-tap bloco-destaque__poster"
        aria-label={item.title ?? undefined}
        onClick={() => void item.toDetails()}
      >
        <FullPoster1x1
          pathBanner={item.pathBanner}
          titulo={item.title ?? ""}
          subtitulo={item.titleOriginal}
          tipo={item.type}
          categoria={item.category}
          classificacao={item.rating}
          duracao={item.duracao}
          prioritario
        />
      </button>
      <div style={{ height: 22.5 }} />
      {item.linkTrailer !== null ? (
        <div className="bloco-destaque__acoes">
          {item.linkConteudo !== null && (
            <>
              <BotaoMedio
                texto={item.type === ContentType.filme ? "Filme" : "Série"}
                cor={AppColorVars.orange}
                {...play}
                onTap={() => void item.toDetails()}
              />
              <div style={{ height: 15 }} />
            </>
          )}
          <div className="bloco-destaque__linha">
            <div className="bloco-destaque__parte">
              <BotaoMedio
                texto="Trailer"
                cor={AppColorVars.orange}
                tamanhoTexto={14}
                onTap={() => (item.type === ContentType.filme ? abrirTrailer(item) : abrirTrailerSerie(item))}
              />
            </div>
            <div className="bloco-destaque__parte">{botaoMinhaLista}</div>
          </div>
        </div>
      ) : (
        <div className="bloco-destaque__linha bloco-destaque__linha--sem-trailer">
          {item.linkConteudo !== null && (
            <div className="bloco-destaque__parte">
              <BotaoMedio
                texto="Assistir"
                cor={AppColorVars.orange}
                {...play}
                onTap={() => void item.toDetails()}
              />
            </div>
          )}
          <div className="bloco-destaque__parte">{botaoMinhaLista}</div>
        </div>
      )}
    </section>
  );
}
