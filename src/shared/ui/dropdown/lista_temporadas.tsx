import { AppColorVars } from "@/config/themes/app_colors";
import type { AnimationController } from "../animation/animation_controller";
import { TapButton } from "../feedback/tap_button";
import type { AnchorRef } from "./anchor_ref";
import { GrowVertically } from "./grow_vertically";
import { PinnedToAnchor, SPACE_BELOW } from "./pinned_to_anchor";

/** Where the list opens, what a pick does and its animation: the same on every title page. */
export interface ListaTemporadasComum {
  /** The selector's box when the list was opened: its height places the list. */
  caixaSeletor: DOMRect;
  /** The selector, which the list follows as the page scrolls. */
  dropDownLink: AnchorRef;
  aoSelecionar: (posicao: number) => void;
  animationController: AnimationController;
}

export interface ListaTemporadasProps<T> extends ListaTemporadasComum {
  temporadas: readonly T[];
  chave: (temporada: T) => number | string;
  rotulo: (temporada: T) => string;
  /** The colour of the item texts. */
  corTexto: string;
}

/** A title page's season list, 5 below the season selector, one item per season. */
export function ListaTemporadas<T>({
  caixaSeletor,
  dropDownLink,
  temporadas,
  chave,
  rotulo,
  corTexto,
  aoSelecionar,
  animationController,
}: ListaTemporadasProps<T>) {
  return (
    <PinnedToAnchor
      anchor={dropDownLink}
      place={(r) => ({ left: r.left, top: r.top + caixaSeletor.height + 5 })}
    >
      <GrowVertically animation={animationController}>
        <div
          role="listbox"
          aria-label="Temporadas"
          style={{
            width: 300,
            background: AppColorVars.beige,
            boxShadow: "3px 3px 10px rgba(0, 0, 0, 0.12)",
            // A long list keeps above the window's bottom and scrolls, so every season can be reached.
            maxHeight: `max(160px, calc(var(${SPACE_BELOW}) - 12px))`,
            overflowY: "auto",
            overscrollBehavior: "contain",
          }}
        >
          {temporadas.map((temporada, i) => (
            <TapButton
              key={chave(temporada)}
              role="option"
              onTap={() => aoSelecionar(i)}
              style={{
                display: "block",
                boxSizing: "border-box",
                width: "calc(100% - 15px)",
                margin: i === 0 ? 7.5 : "0 7.5px 7.5px",
                padding: "8px 16px",
                minHeight: 40,
                background: AppColorVars.cream,
                border: "none",
                borderRadius: 10,
                textAlign: "start",
                color: corTexto,
                fontSize: 12,
                fontFamily: "inherit",
                cursor: "pointer",
              }}
            >
              {rotulo(temporada)}
            </TapButton>
          ))}
        </div>
      </GrowVertically>
    </PinnedToAnchor>
  );
}
