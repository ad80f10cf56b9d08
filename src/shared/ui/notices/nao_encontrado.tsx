import { AppColorVars } from "@/config/themes/app_colors";
import { text } from "@/config/themes/text_styles";

interface NaoEncontradoProps {
  termo: string;
  /** Adds the lines that point at the similar titles below, found on other platforms. */
  outrasPlataformas?: boolean;
}

/** The notice of a search that found nothing, above a list. */
export function NaoEncontrado({ termo, outrasPlataformas = false }: NaoEncontradoProps) {
  return (
    <div role="status">
      <div style={{ ...text("titleMedium", { color: AppColorVars.red, fontWeight: 700 }) }}>
        Não encontramos resultados
      </div>
      <div style={text("titleMedium")}>{`para "${termo}" :(`}</div>
      {outrasPlataformas ? (
        <>
          <div style={{ height: 15 }} />
          <div style={{ ...text("bodySmall"), whiteSpace: "pre-line" }}>
            {"Abaixo você pode encontrar títulos\nparecidos em outras plataformas."}
          </div>
        </>
      ) : null}
      <div style={{ height: 15 }} />
    </div>
  );
}
