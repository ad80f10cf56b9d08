import { type Binding, locator } from "@/platform/kit";
import { StorageBoxes } from "@/platform/storage";
import { DownloadsRepositoryImpl } from "../../data/repositories/downloads_repository_impl";
import { DownloadsController } from "../controllers/downloads_controller";

/** One of the shell's bindings: the downloads controller lives with "/", on the box "downloads". */
export class DownloadsBinding implements Binding {
  dependencies(): void {
    const repository = new DownloadsRepositoryImpl(StorageBoxes.get("downloads"));
    locator.put(DownloadsController, new DownloadsController(repository));
  }
}
