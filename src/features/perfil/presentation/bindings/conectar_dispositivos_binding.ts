import { type Binding, locator } from "@/platform/kit";
import { BrowserQrScanner, QrScanner } from "@/platform/qr_scanner";
import { BrowserVibration, Vibration } from "@/platform/vibration";
import { ConectarDispositivosController } from "../controllers/conectar_dispositivos_controller";

/** The device page's controller and the camera and vibration layers (a test or a shell may have put its own). */
export class ConectarDispositivosBinding implements Binding {
  dependencies(): void {
    locator.lazyPut(QrScanner, () => new BrowserQrScanner(), { permanent: true });
    locator.lazyPut(Vibration, () => new BrowserVibration(), { permanent: true });
    locator.lazyPut(ConectarDispositivosController, () => new ConectarDispositivosController());
  }
}
