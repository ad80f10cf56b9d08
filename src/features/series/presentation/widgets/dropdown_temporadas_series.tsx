import { observer } from "mobx-react-lite";
import { AppColorVars } from "@/config/themes/app_colors";
import type { AnimationController } from "@/shared/ui/animation/animation_controller";
import type { AnchorRef } from "@/shared/ui/dropdown/anchor_ref";
import { ListaTemporadas } from "@/shared/ui/dropdown/lista_temporadas";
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
  temporadas,
  ...lista
}: DropdownTemporadasProps) {
  return (
    <ListaTemporadas
      {...lista}
      temporadas={[...temporadas]}
      chave={(temporada) => temporada.id}
      rotulo={(temporada) => temporada.titulo}
      corTexto={AppColorVars.plum}
    />
  );
});
