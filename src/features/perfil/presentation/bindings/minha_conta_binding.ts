import { AppVersion, BrowserAppVersion } from "@/platform/app_version";
import { type Binding, locator } from "@/platform/kit";
import { BrowserUrlOpener, UrlOpener } from "@/platform/url_opener";
import { MinhaContaController } from "../controllers/minha_conta_controller";

/** The menu's controller; the device layers it uses stay for the run (a test or a shell may have put its own). */
export class MinhaContaBinding implements Binding {
  dependencies(): void {
    locator.lazyPut(AppVersion, () => new BrowserAppVersion(), { permanent: true });
    locator.lazyPut(UrlOpener, () => new BrowserUrlOpener(), { permanent: true });
    locator.lazyPut(MinhaContaController, () => new MinhaContaController());
  }
}
