import type { BlocoItem } from "./bloco_item";
import { BlocoLinha } from "./bloco_linha";

interface BlocoUnicoProps {
  titulo: string;
  conteudos: readonly BlocoItem[];
}

/** A titled row of highlight posters; every item shows, published or not, and none has a badge. */
export function BlocoUnico({ titulo, conteudos }: BlocoUnicoProps) {
  if (conteudos.length === 0) return null;
  return (
    <BlocoLinha
      titulo={titulo}
      conteudos={conteudos}
      altura={245}
      proporcao={1.5}
      cartaz={(item) => ({ pathCartaz: item.pathCartazDestaque })}
    />
  );
}
