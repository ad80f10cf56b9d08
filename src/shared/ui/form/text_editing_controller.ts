import { action, makeObservable, observable } from "mobx";
import { limitGraphemes } from "@/shared/extensions/graphemes";

/**
 * The text of a field, owned by the page's controller so it can read and clear it. With
 * `maxGraphemes` a longer text is cut to that many characters as a reader counts them.
 */
export class TextEditingController {
  text: string;
  readonly maxGraphemes: number | undefined;

  constructor(text = "", options: { maxGraphemes?: number } = {}) {
    this.maxGraphemes = options.maxGraphemes;
    this.text = this.limited(text);
    makeObservable(this, { text: observable, setText: action, clear: action });
  }

  setText(text: string): void {
    this.text = this.limited(text);
  }

  private limited(text: string): string {
    return this.maxGraphemes === undefined ? text : limitGraphemes(text, this.maxGraphemes);
  }

  clear(): void {
    this.text = "";
  }
}
