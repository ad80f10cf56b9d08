/*
 * Draws a heading above a grid of posters, with a tap on a poster opening that item's details. The
 * caller decides whether an empty list gets a block at all, since the heading is drawn either way.
 */
import { AppColorVars } from "@/config/themes/app_colors";
import { text } from "@/config/themes/text_styles";
import { Content, type ContentEntity } from "@/shared/entities/content";
import { CartazWidget } from "@/shared/ui/posters/cartaz_widget";
import { GradeCartazes } from "@/shared/ui/posters/grade_cartazes";

interface BlocoCategoriaProps {
  titulo: string;
  itens: readonly ContentEntity[];
}

/** Opens the item's page by its kind. */
function onTapContent(item: ContentEntity): void {
  // The navigation is started and not awaited.
  void Content.fromObj(item).toDetails();
}

/** A titled poster grid of a category's (or a subcategory's) films or series. */
export function BlocoCategoria({ titulo, itens }: BlocoCategoriaProps) {
  // Cells are keyed by id alone, so one block should hold one kind: a film 1 and a series 1 would
  // both get the key "1". Kinds without an exclusivo field pass null to the poster.
  return (
    <div style={{ display: "flex", flexDirection: "column" }}>
      <h2
        style={{
          ...text("titleLarge", { color: AppColorVars.beige, fontSize: 20, fontWeight: 700 }),
          margin: 0,
        }}
      >
        {titulo}
      </h2>
      <div style={{ height: 15, flex: "none" }} />
      <GradeCartazes
        aria-label={titulo}
        itens={itens}
        chave={(item) => String(item.id)}
        rotulo={(item) => item.tituloTraduzido}
        aoTocar={onTapContent}
        celula={(item) => (
          <CartazWidget
            pathCartaz={item.pathCartaz}
            exclusivo={"exclusivo" in item ? item.exclusivo : null}
            corSemImagem={AppColorVars.beige}
            proporcao={2 / 3}
          />
        )}
      />
      <div style={{ height: 15, flex: "none" }} />
    </div>
  );
}
