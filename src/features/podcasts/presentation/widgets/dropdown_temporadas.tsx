import { observer } from "mobx-react-lite";
import type { AnimationController } from "@/shared/ui/animation/animation_controller";
import type { AnchorRef } from "@/shared/ui/dropdown/anchor_ref";
import { ListaTemporadas } from "@/shared/ui/dropdown/lista_temporadas";
import type { TemporadaPodcast } from "../../domain/entities/temporada_podcast";

export interface DropdownTemporadasProps {
  /** The selector's box when the list opened: its height places the list. */
  caixaSeletor: DOMRect;
  /** The selector, which the list follows as the page scrolls. */
  dropDownLink: AnchorRef;
  /** The podcast's seasons, read at each draw (the fetched ones replace the first). */
  temporadas: () => Iterable<TemporadaPodcast>;
  aoSelecionar: (indice: number) => void;
  animationController: AnimationController;
}

/** The podcast's season list, 5 below the season selector, one item per season. */
export const DropdownTemporadas = observer(function DropdownTemporadas({
  temporadas,
  ...lista
}: DropdownTemporadasProps) {
  return (
    <ListaTemporadas
      {...lista}
      temporadas={[...temporadas()]}
      chave={(temporada) => temporada.id}
      rotulo={(temporada) => temporada.tituloTraduzido}
      corTexto="#000000"
    />
  );
});
