import { settings } from "@/config/settings";
import type { Failure } from "@/core/errors/failures";
import type { Result } from "@/core/usecases/result";
import { appNavigator, Controller, locator } from "@/platform/kit";
import { devLog } from "@/platform/logger";
import { PushDriver, type PushReceivedEvent } from "@/platform/push";
import { readContentId } from "./content_id";
import { titleOpeners } from "./push_title_openers";

/** How a notification's "type" opens its title: the fetch by id, then the route and its argument. */
export interface TitleOpener {
  fetch(id: number): Promise<Result<Failure, unknown>>;
  route: string;
  argument: string;
}

/**
 * Push notifications: set up at start, told who the viewer is at sign-in. A notification that
 * arrives while the app is open and names a film or a series opens that title's page, and is then
 * shown.
 */
export class OneSinalService extends Controller {
  static get to(): OneSinalService {
    return locator.find(OneSinalService);
  }

  constructor(private readonly openers: () => Record<string, TitleOpener> = titleOpeners) {
    super();
  }

  private get driver(): PushDriver | null {
    return locator.isRegistered(PushDriver) ? locator.find(PushDriver) : null;
  }

  override onInit(): void {
    void this.init().catch((error: unknown) =>
      devLog(`Push set-up failed: ${error instanceof Error ? error.message : "unknown"}`, "OneSinalService"),
    );
  }

  async init(): Promise<OneSinalService> {
    devLog("Iniciando o OneSignal");
    const driver = this.driver;
    if (!driver) return this;
    void driver.setLogLevel(0, 0);
    await driver.setAppId(settings.pushAppId);
    await driver.promptForPermission(false);
    driver.setForegroundHandler((event) => void this.onForeground(event));
    return this;
  }

  /** Opens the title a notification names, then completes it, whatever happened on the way. */
  async onForeground(event: PushReceivedEvent): Promise<void> {
    devLog("OneSignal > setNotificationWillShowInForegroundHandler");
    try {
      const data = event.notification.data;
      if (data === null) return;
      const opener = typeof data.type === "string" ? this.openers()[data.type] : undefined;
      const id = readContentId(data.contentId);
      if (!opener || id === null) return;
      const result = await opener.fetch(id);
      // The push's promise is the page's result: it settles when the page closes, so it is not awaited.
      if (result.isRight()) void appNavigator.push(opener.route, { [opener.argument]: result.value });
    } catch (error) {
      devLog(
        `Push notification not opened: ${error instanceof Error ? error.message : "unknown"}`,
        "OneSinalService",
      );
    } finally {
      event.complete(event.notification);
    }
  }

  /** Addresses this device's pushes to the viewer `id`. */
  async salvarUsuario(id: string): Promise<void> {
    await this.driver?.setExternalUserId(id);
  }

  /** Sign-out: pushes stop being addressed to the last viewer. */
  async removerUsuario(): Promise<void> {
    await this.driver?.removeExternalUserId();
  }
}
