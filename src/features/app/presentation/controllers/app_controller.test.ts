/*
 * Checks AppController through MobX reactions and through the session check it hands out. The
 * first tests pin the starting state and the order in which readers hear of separate writes. The
 * later ones cover a notification without a new reference, and which changes end a session taken
 * earlier.
 */
import { reaction } from "mobx";
import { describe, expect, it } from "vitest";
import { User } from "@/features/auth/domain/entities/user";
import { signIn, signOut } from "@/test/controller_support";
import { AppController } from "./app_controller";

/**
 * Each reaction tracks only the value in its first function; the other value is read inside the
 * effect, untracked, so an entry shows what a reader would find at that moment. Nothing is logged
 * on creation, as a reaction first fires on a change.
 */
function watch(app: AppController): string[] {
  const seen: string[] = [];
  reaction(
    () => app.loggedUser,
    (user) => seen.push(`user=${user?.nome ?? "none"} logged=${app.isLogged}`),
  );
  reaction(
    () => app.isLogged,
    (logged) => seen.push(`logged=${logged} user=${app.loggedUser?.nome ?? "none"}`),
  );
  return seen;
}

describe("AppController", () => {
  const ana = new User({ id: 7, nome: "Ana" });

  it("starts signed out", () => {
    const app = new AppController();
    expect(app.isLogged).toBe(false);
    expect(app.loggedUser).toBeNull();
  });

  it("tells readers of each write at once, in the order of sign-in and sign-out", () => {
    const app = new AppController();
    const seen = watch(app);

    app.loggedUser = ana;
    app.isLogged = true;
    expect(seen).toEqual(["user=Ana logged=false", "logged=true user=Ana"]);

    // Emptied in place because both reactions hold this same array; a new one would stay empty.
    seen.length = 0;
    app.isLogged = false;
    app.loggedUser = null;
    expect(seen).toEqual(["logged=false user=Ana", "user=none logged=false"]);
  });

  it.each([
    ["with a user", ana, "Ana"],
    ["with no user", null, "none"],
  ])("atualizarDados notifies the readers of loggedUser again %s", (_, user, expected) => {
    const app = new AppController();
    app.loggedUser = user;
    // The reaction below returns a fresh array each run. MobX compares results by identity, so
    // returning the unchanged user itself would suppress the effect.
    const seen: string[] = [];
    reaction(
      () => [app.loggedUser],
      ([u]) => seen.push(u?.nome ?? "none"),
    );
    app.atualizarDados();
    expect(seen).toEqual([expected]);
  });

  it.each<[string, boolean, (app: AppController) => void]>([
    ["a sign-out", false, signOut],
    [
      "a sign-out and another viewer's sign-in",
      false,
      (app) => {
        signOut(app);
        signIn(app, 8);
      },
    ],
    ["the viewer's refreshed copy", true, (app) => (app.loggedUser = new User({ id: 7, nome: "Ana S." }))],
    ["the same flag again", true, (app) => (app.isLogged = true)],
  ])("a session taken before %s is still current: %s", (_name, same, change) => {
    const app = new AppController();
    signIn(app, 7);
    // Taken while viewer 7 is signed in. The refreshed copy also has id 7, so the identity
    // compared before and after the write is equal and the check stays true.
    const mesmaSessao = app.mesmaSessao();
    change(app);
    expect(mesmaSessao()).toBe(same);
  });
});
