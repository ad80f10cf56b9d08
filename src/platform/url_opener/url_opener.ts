/** Opens an address outside the app; answers whether it could. Also the locator key. */
export abstract class UrlOpener {
  abstract open(url: string): Promise<boolean>;
}
