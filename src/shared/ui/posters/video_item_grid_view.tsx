import { AppColorVars } from "@/config/themes/app_colors";
import { CartazWidget } from "./cartaz_widget";

interface VideoItemGridViewProps {
  pathCartaz?: string | null;
}

/** A cell of the article and podcast grids; the grid wraps it in its own tap. */
export function VideoItemGridView({ pathCartaz }: VideoItemGridViewProps) {
  return (
    <div style={{ display: "flex", flexDirection: "column" }}>
      <CartazWidget pathCartaz={pathCartaz} corSemImagem={AppColorVars.beige} proporcao={2 / 3} />
    </div>
  );
}
