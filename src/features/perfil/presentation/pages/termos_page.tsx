/*
 * Shows the terms of use for reading only, with no way to accept them. The controller's status
 * picks between the loading indicator and the text, and the heading defined here is shared with
 * the privacy page.
 */
import { observer } from "mobx-react-lite";
import { AppColorVars } from "@/config/themes/app_colors";
import { text } from "@/config/themes/text_styles";
import { StatusView, useController } from "@/platform/kit";
import { Pagina } from "@/shared/ui/scaffold/pagina";
import { TermosDeUsoPerfilController } from "../controllers/termos_de_uso_perfil_controller";
import { CarregandoTermos, TextoTermos } from "../widgets/texto_termos";
import "./termos_page.css";

/** A page's heading in the large title style, in beige. */
export function TituloTexto({ children }: { children: string }) {
  return (
    <h2 style={{ margin: "0 0 15px", ...text("titleLarge", { color: AppColorVars.beige }) }}>{children}</h2>
  );
}

/** "/perfil/termos": the terms of use, to read. */
export const TermosPage = observer(function TermosPage() {
  const controller = useController(TermosDeUsoPerfilController);
  // The page frame wraps the status view, so its title shows while the terms are still loading;
  // the beige heading comes only with the text.
  return (
    <Pagina titulo="Termos de uso">
      <StatusView
        status={controller.status}
        onLoading={<CarregandoTermos />}
        onSuccess={(termos) => (
          <div className="termos-corpo">
            <TituloTexto>Termos de uso</TituloTexto>
            <TextoTermos html={termos.descricao} />
          </div>
        )}
      />
    </Pagina>
  );
});
