import type { ReactNode } from "react";
import { AppBarPage } from "../app_bar/app_bar_page";
import "./pagina.css";

interface PaginaProps {
  titulo: string;
  children: ReactNode;
  /** What floats in the screen's lower corner (a list's spinner). */
  canto?: ReactNode;
  /** The bar's actions instead of the avatar (an empty list shows none). */
  actions?: ReactNode[];
}

/** An inner page of the catalogue: `AppBarPage` kept on top, the body scrolling with the window. */
export function Pagina({ titulo, children, canto, actions }: PaginaProps) {
  return (
    <div className="bris-pagina">
      <div className="bris-pagina__barra">
        <AppBarPage titulo={titulo} {...(actions === undefined ? {} : { actions })} />
      </div>
      <main className="bris-pagina__corpo">{children}</main>
      {canto === undefined ? null : <div className="bris-pagina__canto">{canto}</div>}
    </div>
  );
}
