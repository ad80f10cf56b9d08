/** The installed app's version name and build number; also the locator key. */
export abstract class AppVersion {
  abstract read(): Promise<{ versionName: string; buildNumber: string }>;
}
