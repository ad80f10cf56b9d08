import type { ReactNode } from "react";
import { text } from "@/config/themes/text_styles";

interface DetalhesSecaoProps {
  titulo: string;
  /** Any CSS colour for the heading and the text; the theme's text colour when absent. */
  cor?: string;
  /** The gap between the heading and the text. */
  espaco: number;
  children: ReactNode;
}

/** A heading and its text, in the theme's medium title (bold) and small body styles. */
export function DetalhesSecao({ titulo, cor, espaco, children }: DetalhesSecaoProps) {
  const colour = cor ? { color: cor } : {};
  return (
    <section>
      <h3 style={{ margin: 0, marginBottom: espaco, ...text("titleMedium", { fontWeight: 700 }), ...colour }}>
        {titulo}
      </h3>
      <div style={{ ...text("bodySmall"), ...colour, whiteSpace: "pre-line" }}>{children}</div>
    </section>
  );
}
