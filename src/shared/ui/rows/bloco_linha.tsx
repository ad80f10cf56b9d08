/*
 * Builds a showcase row from a title and a horizontal list, leaving to the caller the size, which
 * items to hide and what each poster shows. The list works by index, so its callbacks look items
 * up in the same array, and hidden items keep their index.
 */
import { AppColorVars } from "@/config/themes/app_colors";
import { CartazWidget } from "../posters/cartaz_widget";
import { type BlocoItem, blocoItemKey } from "./bloco_item";
import { BlocoTitulo } from "./bloco_titulo";
import { BlocoToque } from "./bloco_toque";
import { LinhaHorizontal } from "./linha_horizontal";

const gap = 7.5;

interface BlocoLinhaProps {
  titulo: string;
  tituloBege?: boolean;
  /**
   * Type and id together form an item's key, so a pair should occur once per row; a film 7 and a
   * series 7 can stand side by side.
   */
  conteudos: readonly BlocoItem[];
  altura: number;
  proporcao: number;
  /** Items that take no room (unpublished ones, where the row skips them). */
  oculto?: (item: BlocoItem) => boolean;
  /**
   * Gives the poster's image path and badge value, spread onto the poster widget.
   */
  cartaz: (item: BlocoItem) => { pathCartaz?: string | null; exclusivo?: string };
  paddingTop?: number;
}

/** The shape of every showcase row: a title over a scrolling row of tappable posters. */
export function BlocoLinha({
  titulo,
  tituloBege = true,
  conteudos,
  altura,
  proporcao,
  oculto,
  cartaz,
  paddingTop,
}: BlocoLinhaProps) {
  // Proportion is width over height: 150 * 2 / 3 gives 100, and 245 * 1.5 gives 367.5.
  const width = altura * proporcao;
  return (
    <section style={{ display: "flex", flexDirection: "column", alignItems: "stretch", paddingTop }}>
      <BlocoTitulo titulo={titulo} bege={tituloBege} />
      <LinhaHorizontal
        label={titulo}
        count={conteudos.length}
        height={altura}
        gap={gap}
        itemWidth={(i) => (oculto?.(conteudos[i]) ? 0 : width)}
        itemKey={(i) => blocoItemKey(conteudos[i])}
        renderItem={(i) => {
          const item = conteudos[i];
          return (
            <BlocoToque item={item}>
              <CartazWidget {...cartaz(item)} corSemImagem={AppColorVars.beige} proporcao={proporcao} />
            </BlocoToque>
          );
        }}
      />
    </section>
  );
}
