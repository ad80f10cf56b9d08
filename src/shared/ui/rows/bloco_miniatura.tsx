import { type BlocoItem, isPublicado } from "./bloco_item";
import { BlocoLinha } from "./bloco_linha";

interface BlocoMiniaturaProps {
  titulo: string;
  conteudos: readonly BlocoItem[];
}

/** A titled row of square thumbnails; an empty list still shows its title over an empty row. */
export function BlocoMiniatura({ titulo, conteudos }: BlocoMiniaturaProps) {
  return (
    <BlocoLinha
      titulo={titulo}
      tituloBege={false}
      conteudos={conteudos}
      altura={100}
      proporcao={1}
      paddingTop={15}
      oculto={(item) => !isPublicado(item)}
      cartaz={(item) => ({ pathCartaz: item.pathCartaz })}
    />
  );
}
