/*
 * Shows one content item of a playlist with its thumbnail, text and, depending on its kind, one
 * extra button. The main area and the extra button are siblings inside the row, since buttons may
 * not nest; a tap on delete therefore does not also open the item. It keeps no state and reports
 * taps through `onTap` and `excluir`.
 */
import { AppColorVars } from "@/config/themes/app_colors";
import { text } from "@/config/themes/text_styles";
import type { Content } from "@/shared/entities/content";
import { TapButton } from "@/shared/ui/feedback/tap_button";
import { AppIcon } from "@/shared/ui/icons/app_icon";
import { Icons } from "@/shared/ui/icons/icons";
import { CartazWidget } from "@/shared/ui/posters/cartaz_widget";
import { iconButton } from "./icon_button_style";

/**
 * Display names by `content.type`. The lookup falls back to "Filme" for a kind that is not listed
 * here.
 */
const ROTULO: Record<string, string> = {
  serie: "Série",
  filme: "Filme",
  podcast: "Podcast",
  artigo: "Artigo",
};

/** One title of a playlist: thumbnail, title, kind and year, the owner's delete or a series' chevron. */
export function RowPlaylist({
  content,
  dono,
  excluir,
  onTap,
}: {
  content: Content;
  /**
   * Adds the delete button, but only on items of type "filme"; a series, podcast or article gets
   * none, even for the owner.
   */
  dono: boolean;
  excluir: () => void;
  /**
   * Used by the main area and by the chevron of a series, so both lead to the same place.
   */
  onTap: () => void;
}) {
  // The row is 75 high and the thumbnail takes its width from the 14 / 9 ratio, about 117.
  // `minWidth: 0` on the flexible parts lets them shrink below their text's width; without it a
  // long title would push the buttons out instead of ending in an ellipsis.
  return (
    <div style={{ padding: 15, display: "flex", flexDirection: "column", gap: 15 }}>
      <div style={{ display: "flex", alignItems: "center", height: 75 }}>
        <TapButton
          onTap={onTap}
          aria-label={content.title ?? ""}
          style={{
            ...iconButton,
            flex: 1,
            minWidth: 0,
            alignItems: "center",
            height: "100%",
            color: "inherit",
          }}
        >
          <span style={{ height: "100%", aspectRatio: "14 / 9", flex: "none" }}>
            <CartazWidget
              pathCartaz={content.pathMiniaturaHorizontal}
              corSemImagem={AppColorVars.beige}
              proporcao={14 / 9}
            />
          </span>
          <span style={{ flex: 1, minWidth: 0, padding: "0 15px", textAlign: "left" }}>
            <span
              style={{
                display: "block",
                whiteSpace: "nowrap",
                overflow: "hidden",
                textOverflow: "ellipsis",
                ...text("titleMedium"),
              }}
            >
              {content.title}
            </span>
            <span style={{ display: "flex", alignItems: "center", gap: 5, ...text("bodySmall") }}>
              {ROTULO[content.type] ?? "Filme"}
              <span style={{ width: 4, height: 4, borderRadius: 2, background: "currentColor" }} />
              {content.year}
            </span>
          </span>
        </TapButton>
        {content.type === "filme" && dono && (
          <TapButton
            aria-label={`Excluir ${content.title ?? ""} da playlist`}
            style={iconButton}
            onTap={excluir}
          >
            <AppIcon asset={Icons.delete} size={32} color={AppColorVars.red} />
          </TapButton>
        )}
        {content.type === "serie" && (
          <TapButton aria-label={`Episódios de ${content.title ?? ""}`} style={iconButton} onTap={onTap}>
            <AppIcon asset={Icons.chevronRight} size={32} />
          </TapButton>
        )}
      </div>
      {content.descricao !== "" && (
        <p style={{ margin: 0, fontSize: 12, color: "rgb(255 255 255 / 78%)" }}>{content.descricao}</p>
      )}
    </div>
  );
}
