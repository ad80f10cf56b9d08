/*
 * Exercises the cipher against real WebCrypto and IndexedDB: sealing and reopening, agreement on
 * one stored key, and refusal of foreign or altered values.
 */
import { describe, expect, it } from "vitest";
import { BrowserTextCipher } from "./browser_text_cipher";

function dbName(): string {
  // A random name gives each caller its own database, and so its own key, unless a test reuses the
  // name on purpose.
  return `cipher-test-${crypto.randomUUID()}`;
}

describe("BrowserTextCipher", () => {
  it("seals with a fresh IV, opens again from a new instance with the stored key", async () => {
    const name = dbName();
    const first = new BrowserTextCipher(name);
    const a = await first.encrypt("segredo-é-😀");
    const b = await first.encrypt("segredo-é-😀");
    expect(a).not.toContain("segredo");
    expect(a).not.toBe(b);
    expect(await new BrowserTextCipher(name).decrypt(a)).toBe("segredo-é-😀");
  });

  it("keeps a non-extractable key and agrees on one key when two instances start together", async () => {
    const name = dbName();
    const [x, y] = [new BrowserTextCipher(name), new BrowserTextCipher(name)];
    // Both instances may find no key and create one each; the later add is refused and that
    // instance adopts the stored key, which opening each other's values proves.
    const [sx, sy] = await Promise.all([x.encrypt("um"), y.encrypt("dois")]);
    expect(await y.decrypt(sx)).toBe("um");
    expect(await x.decrypt(sy)).toBe("dois");
    const key = await new Promise<CryptoKey>((resolve, reject) => {
      const req = indexedDB.open(name);
      req.onsuccess = () => {
        const get = req.result.transaction("keys").objectStore("keys").get("session");
        get.onsuccess = () => resolve(get.result as CryptoKey);
        get.onerror = () => reject(get.error);
      };
      req.onerror = () => reject(req.error);
    });
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey("raw", key)).rejects.toThrow();
  });

  it("refuses values sealed under another key or tampered with", async () => {
    const sealed = await new BrowserTextCipher(dbName()).encrypt("token");
    const other = new BrowserTextCipher(dbName());
    await expect(other.decrypt(sealed)).rejects.toThrow();
    // Without the cipher's prefix the value is refused before any key is loaded.
    await expect(other.decrypt("token")).rejects.toThrow();
    const cipher = new BrowserTextCipher(dbName());
    const mine = await cipher.encrypt("token");
    // Swaps the second-last character for one sure to differ. Five bytes of text plus the 16-byte
    // tag make 21 bytes, or 28 Base64 characters without padding, so the change lands in the tag
    // and authentication fails.
    const flipped = `${mine.slice(0, -2)}${mine.at(-2) === "A" ? "B" : "A"}${mine.at(-1)}`;
    await expect(cipher.decrypt(flipped)).rejects.toThrow();
  });
});
