import { isJsonMap } from "@/core/utils/json_reader";
import type { TextCipher } from "@/platform/cipher";
import { devLog } from "@/platform/logger/logger";
import type { StorageBox } from "@/platform/storage";
import { TOKEN_KEY, USER_APP_KEY, User } from "../domain/entities/user";

/**
 * The session's keys of the default box. The token (under "token" and inside "userApp") is kept
 * sealed by the device's cipher; everything else has the service's JSON shape. Operations run one
 * after another, so that a sign-out never races an earlier write that is still being sealed.
 */
export class SessionStorage {
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly box: StorageBox,
    private readonly cipher: TextCipher,
  ) {}

  private enqueue<T>(task: () => Promise<T>): Promise<T> {
    const run = this.queue.then(task, task);
    this.queue = run.catch(() => undefined);
    return run;
  }

  /** Writes `user.toJson()` under "userApp", its token sealed. */
  gravarUsuario(user: User): Promise<void> {
    return this.enqueue(async () => {
      const json = user.toJson();
      if (json.token.access_token !== null)
        json.token.access_token = await this.cipher.encrypt(json.token.access_token);
      await this.box.write(USER_APP_KEY, json);
    });
  }

  /** The stored user, or null. A stored value that no longer reads is removed and counts as none. */
  lerUsuario(): Promise<User | null> {
    return this.enqueue(async () => {
      const stored = this.box.read(USER_APP_KEY);
      if (stored === undefined || stored === null) return null;
      try {
        if (!isJsonMap(stored)) throw new TypeError("userApp: expected an object");
        const token = isJsonMap(stored.token) ? stored.token.access_token : undefined;
        const copy = { ...stored };
        if (typeof token === "string") copy.token = { access_token: await this.cipher.decrypt(token) };
        return User.fromJson(copy);
      } catch (error) {
        devLog(
          `Usuário salvo ilegível, removido: ${error instanceof Error ? error.name : "erro"}`,
          "LoginController",
        );
        await this.box.remove(USER_APP_KEY);
        return null;
      }
    });
  }

  gravarToken(token: string): Promise<void> {
    return this.enqueue(async () => {
      await this.box.write(TOKEN_KEY, await this.cipher.encrypt(token));
    });
  }

  /** The stored token, or null when there is none or it cannot be opened. */
  lerToken(): Promise<string | null> {
    return this.enqueue(async () => {
      const sealed = this.box.read(TOKEN_KEY);
      if (typeof sealed !== "string") return null;
      try {
        return await this.cipher.decrypt(sealed);
      } catch {
        return null;
      }
    });
  }

  /** Removes "userApp" and "token". */
  removerSessao(): Promise<void> {
    return this.enqueue(async () => {
      await this.box.remove(USER_APP_KEY);
      await this.box.remove(TOKEN_KEY);
    });
  }
}
