import { settings } from "@/config/settings";
import { AppVersion } from "./app_version";

/** The package version, built in, and the build number setting. */
export class BrowserAppVersion extends AppVersion {
  async read(): Promise<{ versionName: string; buildNumber: string }> {
    return { versionName: settings.appVersion, buildNumber: settings.buildNumber };
  }
}
