import { UrlOpener } from "./url_opener";

/** Records the addresses asked for; answers `result`. */
export class FakeUrlOpener extends UrlOpener {
  readonly opened: string[] = [];
  result = true;

  async open(url: string): Promise<boolean> {
    this.opened.push(url);
    return this.result;
  }
}
