import { type IDBPDatabase, openDB } from "idb";
import { TextCipher } from "./text_cipher";

const DB_NAME = "brisolta-keys";
const STORE = "keys";
const KEY_ID = "session";
const PREFIX = "aesgcm1:";
const IV_BYTES = 12;

function toBase64(bytes: Uint8Array): string {
  let binary = "";
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * AES-GCM with a 256-bit key that WebCrypto creates as non-extractable: the key object itself is
 * kept in IndexedDB (structured clone), so its bytes never reach script or storage in the clear.
 */
export class BrowserTextCipher extends TextCipher {
  private key: Promise<CryptoKey> | null = null;

  constructor(private readonly dbName: string = DB_NAME) {
    super();
  }

  override async encrypt(plain: string): Promise<string> {
    const key = await this.sessionKey();
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const sealed = await crypto.subtle.encrypt({ name: "AES-GCM", iv }, key, new TextEncoder().encode(plain));
    return `${PREFIX}${toBase64(iv)}:${toBase64(new Uint8Array(sealed))}`;
  }

  override async decrypt(sealed: string): Promise<string> {
    if (!sealed.startsWith(PREFIX)) throw new Error("Valor não cifrado por este aparelho");
    const [iv, data] = sealed.slice(PREFIX.length).split(":");
    if (!iv || !data) throw new Error("Valor cifrado incompleto");
    const key = await this.sessionKey();
    const plain = await crypto.subtle.decrypt({ name: "AES-GCM", iv: fromBase64(iv) }, key, fromBase64(data));
    return new TextDecoder().decode(plain);
  }

  private sessionKey(): Promise<CryptoKey> {
    this.key ??= this.loadOrCreateKey().catch((error: unknown) => {
      this.key = null; // a later call may succeed (a blocked database, say)
      throw error;
    });
    return this.key;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const db: IDBPDatabase = await openDB(this.dbName, 1, {
      upgrade(database) {
        database.createObjectStore(STORE);
      },
    });
    try {
      const stored = (await db.get(STORE, KEY_ID)) as CryptoKey | undefined;
      if (stored) return stored;
      const created = await crypto.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, [
        "encrypt",
        "decrypt",
      ]);
      // Another tab may have stored its key meanwhile: `add` refuses to overwrite, and that key wins.
      try {
        await db.add(STORE, created, KEY_ID);
        return created;
      } catch {
        const winner = (await db.get(STORE, KEY_ID)) as CryptoKey | undefined;
        if (winner) return winner;
        throw new Error("Chave de sessão indisponível");
      }
    } finally {
      db.close();
    }
  }
}
