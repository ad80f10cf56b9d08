import { observer } from "mobx-react-lite";
import { ListaTemporadas, type ListaTemporadasComum } from "@/shared/ui/dropdown/lista_temporadas";
import type { TemporadaPodcast } from "../../domain/entities/temporada_podcast";

export interface DropdownTemporadasProps extends ListaTemporadasComum {
  /** The podcast's seasons, read at each draw (the fetched ones replace the first). */
  temporadas: () => Iterable<TemporadaPodcast>;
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
