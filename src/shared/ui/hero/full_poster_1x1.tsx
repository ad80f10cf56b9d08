/*
 * Builds the top of a title page as a box with three stacked layers: picture, gradient and text.
 * It keeps no state: the banner goes to `Imagem` or gives way to a tile, the rating goes to
 * `ClassificacaoWidget`, and `nomeDoTipo` turns the kind into a name. The box takes its size from
 * hero.css, and the layers fill it by absolute position.
 */
import { AppColorVars } from "@/config/themes/app_colors";
import { text } from "@/config/themes/text_styles";
import type { Classificacao } from "@/shared/entities/classificacao";
import type { ContentType } from "@/shared/entities/content_type";
import { Imagem } from "../images/imagem";
import { SemImagem } from "../images/sem_imagem";
import { ClassificacaoWidget } from "./classificacao_widget";
import "./hero.css";
import { nomeDoTipo } from "./nome_do_tipo";

interface FullPoster1x1Props {
  titulo: string;
  categoria: string;
  /** The series page passes the empty text. */
  duracao: string;
  /**
   * Null and undefined draw the tile here; other text, even empty, goes to `Imagem`, which falls
   * back to the same beige tile.
   */
  pathBanner?: string | null;
  /** The untranslated title. */
  subtitulo?: string | null;
  tipo: ContentType;
  /**
   * The badge may draw nothing, and no dot follows it, so the facts line then simply starts with
   * the kind's name.
   */
  classificacao: Pick<Classificacao, "idade" | "urlPathImg">;
  /** The first hero of the page: its banner is fetched at once. */
  prioritario?: boolean;
}

const beige = AppColorVars.beige;

/**
 * Hidden from screen readers as mere decoration. Both dots are drawn whatever the texts beside
 * them hold, so an empty duration leaves a dot at the end.
 */
function Ponto() {
  return (
    <span
      aria-hidden="true"
      data-testid="ponto"
      style={{ width: 4, height: 4, borderRadius: "50%", background: beige, display: "inline-block" }}
    />
  );
}

/** The banner across the width at the top of a title page, darkened below, with the title and its facts. */
export function FullPoster1x1({
  titulo,
  categoria,
  duracao,
  pathBanner,
  subtitulo,
  tipo,
  classificacao,
  prioritario = false,
}: FullPoster1x1Props) {
  // The layers have no z-index, so source order puts the gradient over the picture and the text
  // over both. The spacers of flex 9 and 1 share the height the text leaves free: of 100 spare
  // pixels, 90 go above it and 10 below.
  return (
    <div className="bris-full-poster">
      <div className="bris-full-poster__box" data-testid="full-poster">
        <div style={{ position: "absolute", inset: 0 }}>
          {pathBanner === null || pathBanner === undefined ? (
            <SemImagem cor={beige} />
          ) : (
            <Imagem pathImagem={pathBanner} ajuste="cover" prioritaria={prioritario} />
          )}
        </div>
        <div
          style={{
            position: "absolute",
            inset: 0,
            background:
              "linear-gradient(to bottom, rgba(0, 0, 0, 0) 0%, rgba(0, 0, 0, 0) 50%, rgba(0, 0, 0, 0.314) 70%, rgba(0, 0, 0, 0.471) 100%)",
          }}
        />
        <div style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column" }}>
          <div style={{ flex: 9 }} />
          <div
            style={{ display: "flex", flexDirection: "column", alignItems: "center", textAlign: "center" }}
          >
            <h1
              style={{
                margin: 0,
                padding: "0 15px",
                ...text("titleLarge", { fontSize: 23, fontWeight: 700, lineHeight: 1.2, color: beige }),
              }}
            >
              {titulo}
            </h1>
            {subtitulo !== null && subtitulo !== undefined ? (
              <p style={{ margin: 0, ...text("bodySmall", { fontSize: 13, lineHeight: 1.2, color: beige }) }}>
                {subtitulo}
              </p>
            ) : null}
            <div
              data-testid="fatos"
              style={{
                marginTop: 7.5,
                display: "flex",
                flexWrap: "wrap",
                alignItems: "center",
                justifyContent: "center",
                gap: 7,
                ...text("bodyMedium", { color: beige }),
              }}
            >
              <ClassificacaoWidget classificacao={classificacao} />
              <span>{nomeDoTipo(tipo)}</span>
              <Ponto />
              <span>{categoria}</span>
              <Ponto />
              <span>{duracao}</span>
            </div>
          </div>
          <div style={{ flex: 1 }} />
        </div>
      </div>
    </div>
  );
}
