/*
 * Draws one comment of a playlist as a row, with the avatar on the left and the name, date and
 * text beside it. The address and the date come from the service as plain strings, and each passes
 * through a helper that rejects what it cannot accept. A rejected address gives the account icon,
 * and a rejected date gives an empty label, so the row still renders.
 */
import { AppColorVars } from "@/config/themes/app_colors";
import { text } from "@/config/themes/text_styles";
import { AppIcon } from "@/shared/ui/icons/app_icon";
import { Icons } from "@/shared/ui/icons/icons";
import type { ComentarioPlaylist } from "../../domain/entities/comentarios";
import { avatarSeguro } from "./avatar_address";
import { formatarDataComentario } from "./data_comentario";

function Avatar({ url }: { url: string | null }) {
  const seguro = avatarSeguro(url);
  // Covers a null, empty or unparsable address, and one that is neither https nor of the service's
  // origin. The placeholder has the same 52 px circle as the picture, so names line up in every
  // row.
  if (seguro === null) {
    return (
      <span
        data-testid="avatar-vazio"
        style={{
          width: 52,
          height: 52,
          flex: "none",
          borderRadius: "50%",
          background: AppColorVars.orange,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <AppIcon asset={Icons.account} color="#FFFFFF" size={30} />
      </span>
    );
  }
  // The empty alt keeps screen readers from announcing a picture whose author is named right
  // beside it, and the referrer policy keeps the page's address from the image host.
  return (
    <img
      src={seguro}
      alt=""
      referrerPolicy="no-referrer"
      style={{ width: 52, height: 52, flex: "none", borderRadius: "50%", objectFit: "cover" }}
    />
  );
}

/** One comment: the author's avatar, name and date, then the text. Every text goes in as text. */
export function ComentarioRow({ comentario }: { comentario: ComentarioPlaylist }) {
  return (
    <div data-testid="comentario" style={{ padding: 15, display: "flex", gap: 15 }}>
      <Avatar url={comentario.urlAvatar} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: "flex", alignItems: "baseline", gap: 8 }}>
          <span
            style={{
              flex: 1,
              minWidth: 0,
              whiteSpace: "nowrap",
              overflow: "hidden",
              textOverflow: "ellipsis",
              ...text("titleMedium", { color: AppColorVars.red }),
            }}
          >
            {comentario.subscriberName ?? ""}
          </span>
          <span style={text("bodySmall", { color: "rgb(255 255 255 / 60%)" })}>
            {formatarDataComentario(comentario.criadoEm)}
          </span>
        </div>
        {/* Its line breaks are kept: a comment shows as it was written. */}
        <p
          style={{
            margin: "7.5px 0 0",
            color: "rgb(255 255 255 / 60%)",
            overflowWrap: "anywhere",
            whiteSpace: "pre-line",
          }}
        >
          {comentario.descricao}
        </p>
      </div>
    </div>
  );
}
