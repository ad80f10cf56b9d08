import { observer } from "mobx-react-lite";
import { AppColorVars } from "@/config/themes/app_colors";
import { ListaTemporadas, type ListaTemporadasComum } from "@/shared/ui/dropdown/lista_temporadas";
import type { Temporadas } from "../../domain/entities/temporadas";

export interface DropdownTemporadasProps extends ListaTemporadasComum {
  /** Read when the list draws, in order. */
  temporadas: Iterable<Temporadas>;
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
