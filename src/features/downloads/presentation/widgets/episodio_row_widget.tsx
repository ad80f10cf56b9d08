/*
 * Draws an episode's row: a wide button with picture and title that calls `onTap`, and beside it a
 * separate download control. The control looks the episode up in the `Downloads` registry. With no
 * entry it offers a button that asks the downloads controller to add one; once an entry exists,
 * `BotaoDownload` takes over and follows its progress. Only the control observes the registry, so
 * adding or removing a download redraws it and not the whole row.
 */
import { observer } from "mobx-react-lite";
import { text } from "@/config/themes/text_styles";
import type { Episodio } from "@/features/series/domain/entities/episodio";
import type { Serie } from "@/features/series/domain/entities/serie_details";
import { locator } from "@/platform/kit";
import { AppIcon } from "@/shared/ui/icons/app_icon";
import { Icons } from "@/shared/ui/icons/icons";
import { CartazWidget } from "@/shared/ui/posters/cartaz_widget";
import { ProgressRing } from "@/shared/ui/progress/progress_ring";
import { DownloadsController } from "../controllers/downloads_controller";
import { BotaoDownload } from "./botao_download";
import { Downloads } from "./downloads";
import "./conteudo_rows.css";

/**
 * Shared by the ring's track in both forms of the control and by the icon shown before a download
 * exists, so the track keeps its colour when one form replaces the other.
 */
const BRANCO_70 = "rgb(255 255 255 / 70%)";

/**
 * Used by the row and by its inner control; the control reads just `serie` and `episodio`.
 */
export interface EpisodioRowWidgetProps {
  serie: Serie;
  episodio: Episodio;
  /** A tap on the picture or the title (the episodes page plays it). */
  onTap?: () => void;
}

/** The episode's download control; follows the registry. */
const ControleDownload = observer(function ControleDownload({ serie, episodio }: EpisodioRowWidgetProps) {
  // This lookup has to happen during the observer's render: it is the read that MobX tracks. An
  // episode with id 7 is sought under "ep_7", and the row redraws when that key is added, replaced
  // or removed, even if it was absent at first.
  const download = Downloads.find(episodio);
  // No entry means nothing to follow, so the ring is drawn empty at 0. The controller is looked up
  // inside the click handler, so drawing the row does not require it to be registered. The serie
  // goes along with the episode in the request.
  if (download === null) {
    return (
      <button
        type="button"
        className="bris-tap"
        aria-label="Fazer download"
        style={{ background: "none", border: "none", padding: 0, cursor: "pointer", borderRadius: "50%" }}
        onClick={() => void locator.find(DownloadsController).addDownload({ serie, ep: episodio })}
      >
        <ProgressRing
          percent={0}
          trackColor={BRANCO_70}
          center={<AppIcon asset={Icons.fileDownload} size={20} color={BRANCO_70} />}
        />
      </button>
    );
  }
  // `corSecundaria` is accepted by the button but has no effect on its colours; the progress
  // colour depends on the download's state.
  return <BotaoDownload download={download} corFundo={BRANCO_70} corSecundaria="#DE4A2A" />;
});

/** A downloaded episode of the episodes page: picture, title, size, its download control and synopsis. */
export function EpisodioRowWidget({ serie, episodio, onTap }: EpisodioRowWidgetProps) {
  // The play button and the download control are siblings because a button may not contain another
  // button; this also keeps a tap on the control from reaching `onTap`. The play button takes the
  // remaining width, and its `minWidth: 0` lets a long title shrink instead of pushing the control
  // out. A null synopsis leaves out the paragraph, while the 15-pixel spacer above it stays.
  return (
    <div style={{ marginBottom: 30 }}>
      <div style={{ display: "flex", alignItems: "center", height: 80, gap: 15 }}>
        <button
          type="button"
          className="bris-tap"
          aria-label={`Assistir ${episodio.tituloTraduzido}`}
          onClick={() => onTap?.()}
          style={{
            flex: 1,
            minWidth: 0,
            height: "100%",
            display: "flex",
            alignItems: "center",
            gap: 15,
            padding: 0,
            background: "none",
            border: "none",
            textAlign: "start",
            cursor: "pointer",
            font: "inherit",
          }}
        >
          <div style={{ position: "relative", height: "100%", aspectRatio: "14 / 9", flex: "none" }}>
            <CartazWidget pathCartaz={episodio.pathMiniatura} corSemImagem="#FFFFFF" proporcao={14 / 9} />
            <span style={{ position: "absolute", right: 5, bottom: 9, lineHeight: 0 }}>
              <AppIcon asset={Icons.playCircleOutlineRounded} size={22} color="rgb(255 255 255 / 54%)" />
            </span>
          </div>
          <div className="downloads-row__texto">
            <span
              className="downloads-row__linhas"
              style={{
                ...text("titleSmall", { color: "#FFFFFF", fontWeight: 700, lineHeight: 1.2 }),
                WebkitLineClamp: 3,
              }}
            >
              {episodio.tituloTraduzido}
            </span>
            <span style={text("bodySmall", { color: "#FFFFFF", lineHeight: 1 })}>
              {episodio.tamanhoArquivo}
            </span>
          </div>
        </button>
        <ControleDownload serie={serie} episodio={episodio} />
      </div>
      <div style={{ height: 15 }} />
      {episodio.descricao === null ? null : (
        <p style={{ margin: 0, color: "rgb(255 255 255 / 78%)", fontSize: 12 }}>{episodio.descricao}</p>
      )}
    </div>
  );
}
