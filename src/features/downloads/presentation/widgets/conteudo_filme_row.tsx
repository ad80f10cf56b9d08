/*
 * Lays out a film's row content from plain strings: a 2:3 poster beside the title and a synopsis
 * clamped to three lines.
 */
import { AppColorVars } from "@/config/themes/app_colors";
import { CartazWidget } from "@/shared/ui/posters/cartaz_widget";
import "./conteudo_rows.css";

export interface ConteudoFilmeRowProps {
  titulo: string;
  pathCartaz: string;
  descricao: string;
}

/** A downloaded film in the Downloads tab: its poster, its title and the start of its synopsis. */
export function ConteudoFilmeRow({ titulo, pathCartaz, descricao }: ConteudoFilmeRowProps) {
  // Returns the two blocks as siblings without a wrapper, so the parent element decides how they
  // sit side by side.
  return (
    <>
      <div className="downloads-row__cartaz">
        <CartazWidget pathCartaz={pathCartaz} corSemImagem={AppColorVars.beige} proporcao={2 / 3} />
      </div>
      <div className="downloads-row__texto">
        <span className="downloads-row__titulo-filme">{titulo}</span>
        <span
          className="downloads-row__linhas"
          style={{ WebkitLineClamp: 3, color: AppColorVars.beige, fontSize: 14, fontWeight: 400 }}
        >
          {descricao}
        </span>
      </div>
    </>
  );
}
