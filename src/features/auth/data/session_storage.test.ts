/*
 * Checks the session storage on a real box with a fake cipher. The first test writes a user and a
 * token, looks at what the box holds and reads both back; the second requests operations without
 * waiting for each other and expects them to apply in the order of the calls.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { FakeTextCipher } from "@/platform/cipher";
import { DEFAULT_BOX, type StorageBox, StorageBoxes } from "@/platform/storage";
import { User } from "../domain/entities/user";
import { SessionStorage } from "./session_storage";

const ANA = User.fromJson({
  assinante: { id: 7, nome: "Ana", email: "ana@brisolta.com" },
  token: { access_token: "tok-secreto-1" },
});

let box: StorageBox;
beforeEach(async () => {
  box = await StorageBoxes.open(DEFAULT_BOX);
  // The same box name is opened for each test, so the erasing is what keeps one session out of the
  // next test.
  await box.erase();
});

describe("SessionStorage", () => {
  it("keeps the service's shape with the token sealed, and reads the user back", async () => {
    const storage = new SessionStorage(box, new FakeTextCipher());
    await storage.gravarUsuario(ANA);
    await storage.gravarToken("tok-secreto-1");
    const stored = box.read("userApp") as { assinante: { nome: string }; token: { access_token: string } };
    expect(stored.assinante.nome).toBe("Ana");
    // Searches both places that hold the token, the one inside "userApp" and the separate "token"
    // key.
    expect(JSON.stringify([stored, box.read("token")])).not.toContain("tok-secreto-1");
    expect(await storage.lerUsuario()).toEqual(ANA);
    expect(await storage.lerToken()).toBe("tok-secreto-1");
  });

  it("a removal asked for while a write is still being sealed wins", async () => {
    const storage = new SessionStorage(box, new FakeTextCipher());
    // Neither write is awaited, so the removal is requested while both are pending. It has to run
    // third, or a write that finishes late would bring the session back.
    const write = storage.gravarUsuario(ANA);
    const token = storage.gravarToken("tok-secreto-1");
    await storage.removerSessao();
    await Promise.all([write, token]);
    expect(box.read("userApp") ?? null).toBeNull();
    expect(box.read("token") ?? null).toBeNull();
    expect(await storage.lerUsuario()).toBeNull();
  });
});
