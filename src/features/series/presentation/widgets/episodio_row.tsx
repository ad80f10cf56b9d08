import { type ReactNode, useRef } from "react";
import { text } from "@/config/themes/text_styles";
import type { VideoTimeline } from "@/shared/entities/video_timeline";
import { AnchorRef } from "@/shared/ui/dropdown/anchor_ref";
import { TapButton } from "@/shared/ui/feedback/tap_button";
import { AppIcon } from "@/shared/ui/icons/app_icon";
import { Icons } from "@/shared/ui/icons/icons";
import { withOpacity } from "@/shared/ui/images/with_opacity";
import { CartazWidget } from "@/shared/ui/posters/cartaz_widget";
import type { Episodio } from "../../domain/entities/episodio";
import type { Serie } from "../../domain/entities/serie_details";
import { timelineFraction } from "./timeline_fraction";

const ROW_HEIGHT = 90;

export interface EpisodioRowWidgetProps {
  serie: Serie;
  episodio: Episodio;
  timeline?: VideoTimeline | null;
  /** Colour of the title, the facts and (dimmed) the synopsis. */
  cor: string;
  /**
   * When given, the row shows its options button and calls this with the button's handle, as key
   * and as the anchor of the options list. The handle lives as long as the row.
   */
  onOpcoes?: (key: AnchorRef, link: AnchorRef) => void;
  /** Shown at the end of the row (a delete button). */
  trailing?: ReactNode;
  /** A tap on the row (thumbnail, texts or synopsis). */
  onTap?: () => void;
}

/** The progress bar over the thumbnail, or nothing. */
function TimelineBar({ timeline }: { timeline: VideoTimeline | null | undefined }) {
  const fraction = timelineFraction(timeline);
  if (fraction === null) return null;
  return (
    <div
      data-testid="episodio-progresso"
      style={{
        position: "absolute",
        left: 0,
        bottom: 0,
        height: 4,
        width: `${fraction * 100}%`,
        background: "#F44336",
      }}
    />
  );
}

/**
 * One episode: thumbnail with progress and a play mark, title, category and year, the options
 * button, and the synopsis below. Keep it keyed by the episode's id, so its options handle (and an
 * open list's anchor) stays the same across redraws.
 */
export function EpisodioRowWidget({
  serie,
  episodio,
  timeline,
  cor,
  onOpcoes,
  trailing,
  onTap,
}: EpisodioRowWidgetProps) {
  const anchor = useRef<AnchorRef | null>(null);
  anchor.current ??= new AnchorRef();
  const handle = anchor.current;
  const hasEnd = onOpcoes !== undefined || (trailing !== undefined && trailing !== null);
  return (
    <div
      data-testid="episodio-row"
      data-episodio={episodio.id}
      style={{ display: "grid", gridTemplateColumns: "minmax(0, 1fr) auto", marginBottom: 30 }}
    >
      <TapButton
        onTap={onTap}
        aria-label={episodio.tituloTraduzido}
        style={{
          display: "flex",
          alignItems: "center",
          height: ROW_HEIGHT,
          gap: 15,
          padding: 0,
          background: "none",
          border: "none",
          textAlign: "start",
          color: "inherit",
          cursor: "pointer",
          gridColumn: hasEnd ? "1" : "1 / span 2",
          minWidth: 0,
        }}
      >
        <div
          style={{
            position: "relative",
            height: ROW_HEIGHT,
            width: (ROW_HEIGHT * 14) / 9,
            flex: "none",
            borderRadius: 10,
            overflow: "hidden",
          }}
        >
          <CartazWidget pathCartaz={episodio.pathMiniatura} corSemImagem="#FFFFFF" proporcao={14 / 9} />
          <TimelineBar timeline={timeline} />
          <AppIcon
            asset={Icons.playCircleOutlineRounded}
            size={22}
            color={withOpacity("#FFFFFF", 0.54)}
            style={{ position: "absolute", right: 5, bottom: 9 }}
          />
        </div>
        <div
          style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", alignItems: "flex-start" }}
        >
          <span
            style={{
              ...text("titleSmall", { color: cor, lineHeight: 1.2, fontWeight: 700 }),
              display: "-webkit-box",
              WebkitLineClamp: 3,
              WebkitBoxOrient: "vertical",
              overflow: "hidden",
            }}
          >
            {episodio.tituloTraduzido}
          </span>
          <span style={{ height: 7.5 }} />
          <span style={text("bodySmall", { color: cor, lineHeight: 1.0 })}>
            <span>{serie.categoria}</span>
            <span>{" • "}</span>
            <span>{episodio.ano}</span>
          </span>
        </div>
      </TapButton>
      {hasEnd ? (
        <div style={{ display: "flex", alignItems: "center", height: ROW_HEIGHT }}>
          {onOpcoes === undefined ? null : (
            <button
              ref={handle.attach}
              type="button"
              aria-label="Opções do episódio"
              className="bris-tap"
              onClick={() => onOpcoes(handle, handle)}
              style={{
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
                width: 40,
                height: 40,
                padding: 0,
                background: "none",
                border: "none",
                cursor: "pointer",
              }}
            >
              <AppIcon asset={Icons.moreVertRounded} size={24} color="#DE4A2A" />
            </button>
          )}
          {trailing}
        </div>
      ) : null}
      {episodio.descricao === null ? null : (
        <TapButton
          onTap={onTap}
          tabIndex={-1}
          style={{
            gridColumn: "1 / span 2",
            marginTop: 15,
            padding: 0,
            background: "none",
            border: "none",
            textAlign: "start",
            cursor: "pointer",
            ...text("bodySmall", { color: withOpacity(cor, 200 / 255), fontSize: 12 }),
          }}
        >
          {episodio.descricao}
        </TapButton>
      )}
    </div>
  );
}
