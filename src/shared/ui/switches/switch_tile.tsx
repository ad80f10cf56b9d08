/*
 * Lays out a settings row whose title also serves as the switch's accessible name, while the value
 * stays with the caller. The texts are plain spans, so only the switch itself answers a click.
 */
import { useId } from "react";
import { AppColorVars } from "@/config/themes/app_colors";
import { text } from "@/config/themes/text_styles";
import { SwitchPlaform } from "./switch_plaform";

export interface SwitchTileProps {
  titulo: string;
  subtitulo: string;
  onChanged?: (valor: boolean) => void;
  valor: boolean;
}

/** A settings row: title and subtitle in beige, the switch at the end. */
export function SwitchTile({ titulo, subtitulo, onChanged, valor }: SwitchTileProps) {
  // An id per mounted row keeps several rows on one page from naming their switches by the same
  // title.
  const id = useId();
  return (
    <div style={{ display: "flex", alignItems: "center", gap: 16, padding: "8px 16px", minHeight: 64 }}>
      <div style={{ display: "flex", flexDirection: "column", flex: 1, minWidth: 0 }}>
        <span id={id} style={text("bodyLarge", { color: AppColorVars.beige })}>
          {titulo}
        </span>
        <span style={text("bodySmall", { color: AppColorVars.beige })}>{subtitulo}</span>
      </div>
      <SwitchPlaform valor={valor} onChanged={onChanged} labelledBy={id} />
    </div>
  );
}
