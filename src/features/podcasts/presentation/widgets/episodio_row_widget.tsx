/*
 * Draws one episode from the entity's fields alone, without state or handlers of its own.
 */
import { text } from "@/config/themes/text_styles";
import { CartazWidget } from "@/shared/ui/posters/cartaz_widget";
import type { EpisodioPodcast } from "../../domain/entities/episodio_podcast";

/** One episode: its cover, title and size in an 80-high row, its description below. */
export function EpisodioRowWidget({ episodio }: { episodio: EpisodioPodcast }) {
  // The cover is 80 high at 14:9, so about 124 wide, and flex "none" keeps a long title from
  // squeezing it. The text column needs minWidth 0 to shrink below its content's width. The title
  // is cut after three lines, which works only with the -webkit-box display, the vertical
  // orientation and the hidden overflow together.
  return (
    <div style={{ marginBottom: 30, textAlign: "start" }}>
      <div style={{ display: "flex", alignItems: "center", height: 80, gap: 15 }}>
        <div style={{ height: 80, aspectRatio: String(14 / 9), flex: "none" }}>
          <CartazWidget pathCartaz={episodio.pathBanner} corSemImagem="#FFFFFF" proporcao={14 / 9} />
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div
            style={{
              ...text("titleSmall", { color: "#000000", fontWeight: 700, lineHeight: 1.2 }),
              display: "-webkit-box",
              WebkitLineClamp: 3,
              WebkitBoxOrient: "vertical",
              overflow: "hidden",
            }}
          >
            {episodio.tituloTraduzido}
          </div>
          <div style={text("bodySmall", { color: "#000000", lineHeight: 1 })}>{episodio.tamanhoArquivo}</div>
        </div>
      </div>
      <div style={{ height: 10 }} />
      <p style={{ margin: 0, fontSize: 12, color: "rgba(0, 0, 0, 0.87)" }}>{episodio.descricao}</p>
    </div>
  );
}
