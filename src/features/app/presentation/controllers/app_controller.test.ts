/*
 * Checks the order in which MobX readers learn of changes to `AppController`. `watch` records both
 * observable fields whenever either one changes, so the recorded texts show the state between two
 * writes as well as the final one.
 */
import { reaction } from "mobx";
import { describe, expect, it } from "vitest";
import { User } from "@/features/auth/domain/entities/user";
import { AppController } from "./app_controller";

function watch(app: AppController): string[] {
  const seen: string[] = [];
  // Only the first function is tracked. Reading `isLogged` in the effect adds no dependency, so a
  // change to it is recorded by the other reaction alone.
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
    // The first entry still says `logged=false` because the reaction ran between the two writes;
    // batching them would show the final state in both entries.
    expect(seen).toEqual(["user=Ana logged=false", "logged=true user=Ana"]);

    // Emptied in place, because the reactions keep pushing to this same array.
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
    const seen: string[] = [];
    // Wrapping the user in a new array makes every run's result differ, so the effect fires even
    // when the user is the same object or null.
    reaction(
      () => [app.loggedUser],
      ([u]) => seen.push(u?.nome ?? "none"),
    );
    app.atualizarDados();
    expect(seen).toEqual([expected]);
  });
});
