/*
 * Draws a fixed notice in place of a blocked comment, with a button that pushes the terms page
 * through appNavigator. It takes no props, so neither the author nor the text of the comment can
 * reach the screen through it; choosing it over ComentarioRow is up to the caller.
 */
import { AppColorVars } from "@/config/themes/app_colors";
import { text } from "@/config/themes/text_styles";
import { appNavigator } from "@/platform/kit";
import { AppIcon } from "@/shared/ui/icons/app_icon";
import { Icons } from "@/shared/ui/icons/icons";

/** Stands for a comment the service blocked, whoever wrote it, with the way to the terms of use. */
export function ComentarioOcultoRow() {
  // The 52 px box around the 42 px icon has the size of the avatar in ComentarioRow, and padding
  // and gap are 15 px in both, so the text starts 82 px from the left in either row. flex "none"
  // keeps the box from shrinking beside the long message. type="button" matters if the row ever
  // stands inside a form, where a button without it would submit.
  return (
    <div
      data-testid="comentario-oculto"
      style={{ background: "rgb(0 0 0 / 12%)", padding: "22.5px 15px", display: "flex", gap: 15 }}
    >
      <span
        style={{
          width: 52,
          height: 52,
          flex: "none",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        {/* Our own stand-in for the blocked-comment glyph, with its orange glow. */}
        <span
          style={{ display: "flex", filter: "drop-shadow(0 0 10px #ED9F36) drop-shadow(0 0 20px #ED9F36)" }}
        >
          <AppIcon asset={Icons.comentarioBloqueado} size={42} color={AppColorVars.red} />
        </span>
      </span>
      <div
        style={{ fontSize: 12, display: "flex", flexDirection: "column", alignItems: "flex-start", gap: 4 }}
      >
        <span>Esse comentário foi bloqueado por ferir as diretrizes e políticas de uso da plataforma.</span>
        <button
          type="button"
          onClick={() => void appNavigator.push("/perfil/termos")}
          style={{
            padding: 0,
            border: "none",
            background: "none",
            cursor: "pointer",
            textDecoration: "underline",
            ...text("bodySmall", { color: AppColorVars.red }),
          }}
        >
          Ver políticas
        </button>
      </div>
    </div>
  );
}
