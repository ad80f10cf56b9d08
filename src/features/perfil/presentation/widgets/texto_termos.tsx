import { AppColorVars } from "@/config/themes/app_colors";
import { text } from "@/config/themes/text_styles";
import { AdaptiveProgressIndicator } from "@/shared/ui/progress/adaptive_progress_indicator";
import { parseHtmlTags } from "./parse_html_tags";
import "../pages/termos_page.css";

/** The service's HTML with its tags taken out, as plain text (never as markup). */
export function TextoTermos({ html }: { html: string }) {
  return (
    <p
      className="termos-texto"
      data-testid="texto-termos"
      style={text("bodyMedium", { color: AppColorVars.beige })}
    >
      {parseHtmlTags(html)}
    </p>
  );
}

export function CarregandoTermos() {
  return (
    <div className="termos-carregando">
      <AdaptiveProgressIndicator />
    </div>
  );
}
