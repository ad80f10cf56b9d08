import { installDownloadHost } from "vidrelo/host";
import { type Binding, locator } from "@/platform/kit";
import { StorageBoxes } from "@/platform/storage";
import { DownloadsRepositoryImpl } from "../../data/repositories/downloads_repository_impl";
import { DownloadsController } from "../controllers/downloads_controller";

/** One of the shell's bindings: the downloads controller lives with "/", on the box "downloads". */
export class DownloadsBinding implements Binding {
  dependencies(): void {
    // The page's own side of the download channels, before the first download asks it (once).
    installDownloadHost();
    const repository = new DownloadsRepositoryImpl(StorageBoxes.get("downloads"));
    locator.put(DownloadsController, new DownloadsController(repository));
  }
}
