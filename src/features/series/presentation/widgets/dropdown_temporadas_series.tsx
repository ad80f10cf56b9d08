import { observer } from "mobx-react-lite";
import { AppColorVars } from "@/config/themes/app_colors";
import type { AnimationController } from "@/shared/ui/animation/animation_controller";
import type { AnchorRef } from "@/shared/ui/dropdown/anchor_ref";
import { GrowVertically } from "@/shared/ui/dropdown/grow_vertically";
import { PinnedToAnchor } from "@/shared/ui/dropdown/pinned_to_anchor";
import { TapButton } from "@/shared/ui/feedback/tap_button";
import type { Temporadas } from "../../domain/entities/temporadas";

export interface DropdownTemporadasProps {
  /** The selector's box when the list was opened: its height places the list. */
  caixaSeletor: DOMRect;
  /** The selector, which the list follows. */
  dropDownLink: AnchorRef;
  /** Read when the list draws, in order. */
  temporadas: Iterable<Temporadas>;
  aoSelecionar: (posicao: number) => void;
  animationController: AnimationController;
}

/** The season list, 5 below the season selector, one item per season. */
export const DropdownTemporadas = observer(function DropdownTemporadas({
  caixaSeletor,
  dropDownLink,
  temporadas,
  aoSelecionar,
  animationController,
}: DropdownTemporadasProps) {
  const lista = [...temporadas];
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
          }}
        >
          {lista.map((temporada, i) => (
            <TapButton
              key={temporada.id}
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
                color: AppColorVars.plum,
                fontSize: 12,
                fontFamily: "inherit",
                cursor: "pointer",
              }}
            >
              {temporada.titulo}
            </TapButton>
          ))}
        </div>
      </GrowVertically>
    </PinnedToAnchor>
  );
});
