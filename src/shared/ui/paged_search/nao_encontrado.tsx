import { AppColorVars } from "@/config/themes/app_colors";
import { text } from "@/config/themes/text_styles";

/**
 * "Não encontramos resultados" for a term, and, over a grid of other titles, the line that says
 * what they are.
 */
export function NaoEncontrado({ termo, explicacao }: { termo: string; explicacao: boolean }) {
  return (
    <div role="status">
      <div style={text("titleMedium", { color: AppColorVars.red, fontWeight: 700 })}>
        Não encontramos resultados
      </div>
      <div style={text("titleMedium")}>{`para "${termo}" :(`}</div>
      <div style={{ height: 15 }} />
      {explicacao ? (
        <>
          <div style={{ ...text("bodySmall"), whiteSpace: "pre-line" }}>
            {"Abaixo você pode encontrar títulos\nparecidos em outras plataformas."}
          </div>
          <div style={{ height: 15 }} />
        </>
      ) : null}
    </div>
  );
}
