import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { AppColorVars } from "@/config/themes/app_colors";
import { StatusView } from "@/platform/kit";
import type { FirstPageSearchController } from "@/shared/controllers/first_page_search_controller";
import { InputForm } from "../form/input_form";
import { Icons } from "../icons/icons";
import { ShimmerGridVideo } from "../posters/shimmer_grid_video";
import { Pagina } from "./pagina";

interface PaginaBuscaLocalProps<T> {
  titulo: string;
  hint: string;
  controller: FirstPageSearchController<T>;
  /** Draws the loaded items (the search's notice and the grid). */
  children: (itens: T[]) => ReactNode;
}

/**
 * The page of a list loaded once (`FirstPageSearchController`): the search field, then the
 * placeholder grid while loading, the error view, or what `children` draws of the items.
 */
export const PaginaBuscaLocal = observer(function PaginaBuscaLocal<T>({
  titulo,
  hint,
  controller,
  children,
}: PaginaBuscaLocalProps<T>) {
  return (
    <Pagina titulo={titulo}>
      <div style={{ height: 15 }} />
      <InputForm
        textController={controller.textController}
        hint={hint}
        fillColor={AppColorVars.beige}
        errorColor={AppColorVars.beige}
        prefixIconButton={{
          icone: Icons.search,
          label: "Pesquisar",
          onPressed: () => controller.setTermoBusca(controller.textController.text),
        }}
        onFieldSubmitted={(texto) => controller.setTermoBusca(texto)}
      />
      <div style={{ height: 15 }} />
      <StatusView status={controller.status} onLoading={<ShimmerGridVideo />} onSuccess={children} />
    </Pagina>
  );
});
