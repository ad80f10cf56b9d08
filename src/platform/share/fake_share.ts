/*
 * Keeps shares in call order, leaving out the subject key when none was given.
 */
import { Share } from "./share";

/** Records what was shared. */
export class FakeShare extends Share {
  readonly shared: Array<{ text: string; subject?: string }> = [];

  async share(text: string, subject?: string): Promise<void> {
    this.shared.push(subject === undefined ? { text } : { text, subject });
  }
}
