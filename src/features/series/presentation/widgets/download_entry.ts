import { BitmovinDownloadState } from "@/features/downloads/domain/entities/bitmovin_download_state";
import { Icons } from "@/shared/ui/icons/icons";

export interface DownloadEntry {
  icone: string;
  rotulo: string;
}

/**
 * The download entry of an episode's options list, by the state of its download (null: none). A
 * running download's entry pauses it, so it reads "Pausar download".
 */
export function downloadEntry(state: BitmovinDownloadState | null): DownloadEntry {
  switch (state) {
    case BitmovinDownloadState.downloading:
      return { icone: Icons.fileDownloadOffSharp, rotulo: "Pausar download" };
    case BitmovinDownloadState.suspended:
      return { icone: Icons.fileDownload, rotulo: "Continuar download" };
    case BitmovinDownloadState.downloaded:
      return { icone: Icons.cancelOutlined, rotulo: "Remover dos downloads" };
    case BitmovinDownloadState.failed:
      return { icone: Icons.fileDownload, rotulo: "Reiniciar download" };
    case BitmovinDownloadState.loading:
      return { icone: Icons.downloading, rotulo: "Iniciando download..." };
    default:
      return { icone: Icons.download, rotulo: "Fazer download" };
  }
}
