import { AppColorVars } from "@/config/themes/app_colors";
import { text } from "@/config/themes/text_styles";
import { AppIcon } from "@/shared/ui/icons/app_icon";
import { Icons } from "@/shared/ui/icons/icons";
import { CartazWidget } from "@/shared/ui/posters/cartaz_widget";
import "./conteudo_rows.css";

export interface ConteudoSerieRowProps {
  titulo: string;
  pathCartaz: string;
  /** How many of its episodes are downloaded. */
  quantidade: number;
}

/** "1 vídeo", "3 vídeos". */
export function quantidadeDeVideos(quantidade: number): string {
  return `${quantidade} vídeo${quantidade >= 2 ? "s" : ""}`;
}

/** A series in the Downloads tab: its poster, its title, how many episodes it holds and a chevron. */
export function ConteudoSerieRow({ titulo, pathCartaz, quantidade }: ConteudoSerieRowProps) {
  return (
    <>
      <div className="downloads-row__cartaz">
        <CartazWidget pathCartaz={pathCartaz} corSemImagem={AppColorVars.beige} proporcao={2 / 3} />
      </div>
      <div className="downloads-row__texto">
        <span
          className="downloads-row__linhas"
          style={{ ...text("titleMedium", { lineHeight: 1.2 }), WebkitLineClamp: 2 }}
        >
          {titulo}
        </span>
        <span style={{ color: AppColorVars.beige }}>{quantidadeDeVideos(quantidade)}</span>
      </div>
      <AppIcon asset={Icons.chevronRight} size={32} color={AppColorVars.red} />
    </>
  );
}
