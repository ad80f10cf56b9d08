import { TextCipher } from "./text_cipher";

const PREFIX = "fake-sealed:";

/** A reversible stand-in for tests: the sealed text (hex of the reversed bytes) never shows the plain text. */
export class FakeTextCipher extends TextCipher {
  readonly sealed: string[] = [];
  /** When set, every decryption fails (a key lost since the value was stored). */
  failDecrypt = false;

  override async encrypt(plain: string): Promise<string> {
    this.sealed.push(plain);
    const bytes = [...new TextEncoder().encode(plain)].reverse();
    return PREFIX + bytes.map((b) => b.toString(16).padStart(2, "0")).join("");
  }

  override async decrypt(sealed: string): Promise<string> {
    if (this.failDecrypt || !sealed.startsWith(PREFIX))
      throw new Error("Valor não cifrado por este aparelho");
    const hex = sealed.slice(PREFIX.length).match(/../g) ?? [];
    return new TextDecoder().decode(new Uint8Array(hex.map((h) => Number.parseInt(h, 16)).reverse()));
  }
}
