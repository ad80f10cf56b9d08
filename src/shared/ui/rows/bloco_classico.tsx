/*
 * Sets up the shared row for portrait posters, taking the height from the screen-dependent
 * kCartazHeight and the width as two thirds of it.
 */
import { kCartazHeight } from "../posters/cartaz_height";
import { type BlocoItem, isFilme, isPublicado } from "./bloco_item";
import { BlocoLinha } from "./bloco_linha";

interface BlocoClassicoProps {
  titulo: string;
  conteudos: readonly BlocoItem[];
}

/** A titled row of portrait posters; only films carry the exclusive badge. */
export function BlocoClassico({ titulo, conteudos }: BlocoClassicoProps) {
  // Looks at the list's length alone, so a list holding nothing but unpublished items still shows
  // its title.
  if (conteudos.length === 0) return null;
  return (
    <BlocoLinha
      titulo={titulo}
      conteudos={conteudos}
      altura={kCartazHeight()}
      proporcao={2 / 3}
      oculto={(item) => !isPublicado(item)}
      cartaz={(item) => ({ pathCartaz: item.pathCartaz, exclusivo: isFilme(item) ? item.exclusivo : "0" })}
    />
  );
}
