/*
 * Draws a sheet with two entries for one series, looking up each service in the locator at the tap
 * rather than while drawing. The list entry passes the series on as a `Content` and then closes
 * the sheet; the share entry makes no call to close it.
 */
import { text } from "@/config/themes/text_styles";
import { MinhaListaController } from "@/features/minha_lista/presentation/controllers/minha_lista_controller";
import { locator } from "@/platform/kit";
import { Share } from "@/platform/share";
import { Content } from "@/shared/entities/content";
import { OpcaoListTile } from "@/shared/ui/lists/opcao_list_tile";
import type { AppOverlay } from "@/shared/ui/overlay";
import { TituloOverlay } from "@/shared/ui/overlay/titulo_overlay";
import type { Serie } from "../../domain/entities/serie_details";
import { textoCompartilhar } from "./texto_compartilhar";

interface OpcoesSerieOverlayProps {
  /**
   * Used here only to close the sheet after the list entry is tapped.
   */
  overlay: AppOverlay;
  serie: Serie;
}

/** The series' options sheet: the viewer's list (adds, or removes a listed series) and sharing. */
export function OpcoesSerieOverlay({ overlay, serie }: OpcoesSerieOverlayProps) {
  return (
    <div style={{ padding: "15px 0" }}>
      <TituloOverlay style={{ padding: "0 16px 8px", ...text("titleMedium") }}>Opções</TituloOverlay>
      <OpcaoListTile
        titulo="Adicionar à minha lista"
        onTap={() => {
          locator.find(MinhaListaController).salvarOuRemover(Content.fromObj(serie));
          // Runs without waiting for anything the list call left pending, but a synchronous throw
          // there would skip it and leave the sheet open.
          void overlay.fechar();
        }}
      />
      <OpcaoListTile
        titulo="Compartilhar"
        onTap={() => void locator.find(Share).share(textoCompartilhar(serie))}
      />
    </div>
  );
}
