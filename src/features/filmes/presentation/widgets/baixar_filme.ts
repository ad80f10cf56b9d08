import { DownloadsController } from "@/features/downloads/presentation/controllers/downloads_controller";
import { Downloads } from "@/features/downloads/presentation/widgets/downloads";
import { locator } from "@/platform/kit";
import type { Filme } from "../../domain/entities/filme";

/** Whether the film can be downloaded at all: it needs the address of its video. */
export function podeBaixar(filme: Filme): boolean {
  return filme.linkConteudo !== null;
}

/** Starts the film's download; a film that already has one keeps it as it is. */
export function baixarFilme(filme: Filme): void {
  if (!podeBaixar(filme) || Downloads.find(filme) !== null) return;
  void locator.find(DownloadsController).addDownload({ filme });
}
