/*
 * Shows the sheet opened from the article page, with one option that closes the sheet and passes
 * the translated title to the platform's share service.
 */
import { text } from "@/config/themes/text_styles";
import { locator } from "@/platform/kit";
import { Share } from "@/platform/share";
import { OpcaoListTile } from "@/shared/ui/lists/opcao_list_tile";
import type { AppOverlay } from "@/shared/ui/overlay";
import { TituloOverlay } from "@/shared/ui/overlay/titulo_overlay";
import type { Artigo } from "../../domain/entities/artigo";

interface OpcoesArtigoOverlayProps {
  artigo: Artigo;
  overlay: AppOverlay;
}

/**
 * The article's options sheet. Only sharing is offered: neither the playlists nor the viewer's list
 * take articles.
 */
export function OpcoesArtigoOverlay({ artigo, overlay }: OpcoesArtigoOverlayProps) {
  return (
    <div style={{ padding: "15px 0" }}>
      <TituloOverlay style={{ padding: "0 16px 8px", ...text("titleMedium") }}>Opções</TituloOverlay>
      <OpcaoListTile
        titulo="Compartilhar"
        onTap={() => {
          // Neither call is awaited: the share starts in the same tap, without waiting for the
          // closing to finish.
          void overlay.fechar();
          void locator.find(Share).share(artigo.tituloTraduzido);
        }}
      />
    </div>
  );
}
