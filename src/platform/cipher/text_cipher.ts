/**
 * Seals short secrets (the session token) for storage at rest. Also the locator key: features
 * find the registered implementation and never touch WebCrypto themselves.
 */
export abstract class TextCipher {
  /** A sealed form of the text, safe to keep in a storage box. */
  abstract encrypt(plain: string): Promise<string>;
  /** The text back; rejects when the value was not sealed by this device's key. */
  abstract decrypt(sealed: string): Promise<string>;
}
