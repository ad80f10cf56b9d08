import { AppColorVars } from "@/config/themes/app_colors";
import { text } from "@/config/themes/text_styles";

interface BlocoTituloProps {
  titulo: string;
  /** The classic and highlight rows recolour the title beige; the thumbnail row keeps the theme's. */
  bege?: boolean;
}

/** The title of a showcase row, in the theme's large title style. */
export function BlocoTitulo({ titulo, bege = true }: BlocoTituloProps) {
  return (
    <h2 style={{ margin: 0, ...text("titleLarge", bege ? { color: AppColorVars.beige } : {}) }}>{titulo}</h2>
  );
}
