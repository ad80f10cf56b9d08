/*
 * Chooses the view of one showcase row by its numeric block type and hands it the row's contents,
 * with the title for all but the hero.
 */
import type { ReactNode } from "react";
import { BlocoClassico } from "@/shared/ui/rows/bloco_classico";
import { BlocoMiniatura } from "@/shared/ui/rows/bloco_miniatura";
import { BlocoUnico } from "@/shared/ui/rows/bloco_unico";
import type { Vitrines } from "../../domain/entities/vitrines";
import { BlocoDestaque } from "./bloco_destaque";

/** The view of a showcase row by its block type; an unknown type draws nothing. */
export function exibirBloco(row: Vitrines): ReactNode {
  switch (row.idTiposBlocos) {
    case 1:
      return <BlocoClassico titulo={row.tituloDestaque} conteudos={row.contents} />;
    case 2:
      return <BlocoUnico titulo={row.tituloDestaque} conteudos={row.contents} />;
    case 3:
      // The empty case is caught here although BlocoDestaque also returns null for it, because the
      // 15 px gap below would otherwise remain.
      return row.contents.length === 0 ? null : (
        <>
          <BlocoDestaque conteudos={row.contents} />
          <div style={{ height: 15 }} />
        </>
      );
    // Types 5 and 6 share one view.
    case 5:
    case 6:
      return <BlocoMiniatura titulo={row.tituloDestaque} conteudos={row.contents} />;
    default:
      return null;
  }
}
