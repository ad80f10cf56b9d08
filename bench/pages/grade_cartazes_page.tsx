// The shared poster grid alone, with 5 000 posters, for bench/grade_cartazes.bench.mjs.
import { createRoot } from "react-dom/client";
import "@/config/themes/global.css";
import "@/config/themes/theme.css";
import { AppColorVars } from "@/config/themes/app_colors";
import { CartazWidget } from "@/shared/ui/posters/cartaz_widget";
import { GradeCartazes } from "@/shared/ui/posters/grade_cartazes";

/**
 * Resolved against this module's own address, so the poster is found wherever the page is served
 * from.
 */
const POSTER = new URL("./poster.jpg", import.meta.url).href;
/**
 * Ids run from 1 to 5000 with no repeats, which lets the grid use them as keys.
 */
const itens = Array.from({ length: 5000 }, (_, i) => ({ id: i + 1, titulo: `Filme ${i + 1}` }));

/**
 * The query takes 40 values, so poster 41 asks for the same address as poster 1. Ids divisible by
 * 7, such as 7 and 14, carry the exclusive mark.
 */
function Pagina() {
  return (
    <main style={{ padding: "20px 15px" }}>
      <GradeCartazes
        aria-label="Cartazes"
        itens={itens}
        chave={(item) => String(item.id)}
        rotulo={(item) => item.titulo}
        celula={(item) => (
          <CartazWidget
            pathCartaz={`${POSTER}?n=${item.id % 40}`}
            exclusivo={item.id % 7 === 0 ? "1" : null}
            corSemImagem={AppColorVars.beige}
            proporcao={2 / 3}
          />
        )}
      />
    </main>
  );
}

const root = document.getElementById("root");
if (root) createRoot(root).render(<Pagina />);
