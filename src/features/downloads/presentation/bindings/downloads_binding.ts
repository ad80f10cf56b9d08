import { type Binding, locator } from "@/platform/kit";
import { DownloadsController } from "../controllers/downloads_controller";

export class DownloadsBinding implements Binding {
  dependencies(): void {
    locator.put(DownloadsController, new DownloadsController());
  }
}
