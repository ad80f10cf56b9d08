import { AppColorVars } from "../../../config/themes/app_colors";

interface BlocoTituloProps {
  titulo: string;
  /** The classic and highlight rows recolour the title beige; the thumbnail row keeps the theme's. */
  bege?: boolean;
}

/** The title of a showcase row, in the theme's large title style. */
export function BlocoTitulo({ titulo, bege = true }: BlocoTituloProps) {
  return (
    <h2
      style={{
        margin: 0,
        fontSize: 18,
        fontWeight: 600,
        lineHeight: 1.4,
        color: bege ? AppColorVars.beige : undefined,
      }}
    >
      {titulo}
    </h2>
  );
}
