/*
 * Renders the options sheet of one film, with either a removal entry or a download entry above the
 * share entry. An existing download is looked up first, so its removal is offered even if the film
 * has no video address; with neither a download nor an address, only sharing remains. Both
 * download entries close the sheet through the overlay handed in, while sharing leaves it open.
 */
import { AppColorVars } from "@/config/themes/app_colors";
import { text } from "@/config/themes/text_styles";
import { DownloadsController } from "@/features/downloads/presentation/controllers/downloads_controller";
import { Downloads } from "@/features/downloads/presentation/widgets/downloads";
import { locator } from "@/platform/kit";
import { Share } from "@/platform/share";
import { OpcaoListTile } from "@/shared/ui/lists/opcao_list_tile";
import type { AppOverlay } from "@/shared/ui/overlay";
import { TituloOverlay } from "@/shared/ui/overlay/titulo_overlay";
import type { Filme } from "../../domain/entities/filme";
import { mensagemDoFilme } from "../pages/filme_textos";
import { baixarFilme, podeBaixar } from "./baixar_filme";

interface OpcoesFilmeOverlayProps {
  filme: Filme;
  overlay: AppOverlay;
}

async function removerDownload(filme: Filme, overlay: AppOverlay): Promise<void> {
  // A declined confirmation returns here, with the download kept and the sheet still open.
  if (!(await Downloads.modalExcluir())) return;
  // The removal is not awaited, so the sheet closes without waiting for it to finish.
  void locator.find(DownloadsController).removeDownload({ filme });
  await overlay.fechar();
}

/** The film's options sheet: its download (or the download's removal) and a share message. */
export function OpcoesFilmeOverlay({ filme, overlay }: OpcoesFilmeOverlayProps) {
  // Decided when the sheet opens, as its entries are.
  const download = Downloads.find(filme);
  return (
    <div style={{ padding: "15px 0" }}>
      <TituloOverlay style={{ padding: "0 16px 8px", ...text("titleMedium", { color: AppColorVars.beige }) }}>
        Opções
      </TituloOverlay>
      {download !== null ? (
        <OpcaoListTile titulo="Remover do downloads" onTap={() => void removerDownload(filme, overlay)} />
      ) : podeBaixar(filme) ? (
        <OpcaoListTile
          titulo="Fazer download"
          onTap={() => {
            // This returns before the download has finished, so the sheet closes right after the
            // tap.
            baixarFilme(filme);
            void overlay.fechar();
          }}
        />
      ) : null}
      <OpcaoListTile
        titulo="Compartilhar"
        onTap={() => void locator.find(Share).share(mensagemDoFilme(filme))}
      />
    </div>
  );
}
