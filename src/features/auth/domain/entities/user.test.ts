/*
 * Pins how a viewer is read from the service's answer, written back and compared. A helper builds
 * the answer around a small valid viewer, so a case states just the keys it changes. The cases go
 * from the defaults of a sparse answer through a full round trip to equality, the first name and
 * the shapes that must be refused.
 */
import { describe, expect, it } from "vitest";
import { User } from "./user";

/**
 * The given keys override the base ones. Without a token argument the "token" key is left out
 * entirely, which is how the tests get a viewer who has none.
 */
function answer(assinante: Record<string, unknown>, token?: unknown): Record<string, unknown> {
  const base = { id: 7, nome: "Ana Beatriz", email: "ana@brisolta.com", ...assinante };
  return token === undefined ? { assinante: base } : { assinante: base, token };
}

describe("User", () => {
  it("reads a sparse answer with the defaults", () => {
    const u = User.fromJson(answer({ subscriber_preferences: null }, { access_token: "t1" }));
    expect(u.pathAvatar).toBe("");
    expect(u.primeiroNome).toBe("Ana");
    expect(u.accessToken).toBe("t1");
    expect(u.cidade).toBeNull();
    expect(u.subscriberPreferences).toMatchObject({
      id: null,
      idAssinantes: null,
      notificacoes: true,
      usoDados: true,
      historicoAcessos: true,
    });
  });

  // There are two sorts of default. With no preferences at all (null, absent or "") the three
  // flags are true, but once an object is given a missing flag is false: { notificacoes: true }
  // reads usoDados as false, where "" reads it as true.
  it.each([
    ["the empty text", "", { notificacoes: true, usoDados: true, historicoAcessos: true, id: null }],
    ["absent", undefined, { notificacoes: true, usoDados: true, historicoAcessos: true, id: null }],
    [
      "one flag",
      { notificacoes: true },
      { notificacoes: true, usoDados: false, historicoAcessos: false, id: null },
    ],
    [
      "every key",
      { id: 3, id_assinantes: 7, notificacoes: false, uso_dados: true, historico_acessos: false },
      { id: 3, idAssinantes: 7, notificacoes: false, usoDados: true, historicoAcessos: false },
    ],
  ])("reads preferences given as %s", (_name, prefs, expected) => {
    const u = User.fromJson(answer(prefs === undefined ? {} : { subscriber_preferences: prefs }));
    expect(u.subscriberPreferences).toMatchObject(expected);
  });

  it("writes back what it read, token object included even without a token", () => {
    const full = answer(
      {
        path_avatar: "avatars/a.png",
        cidade: "Recife",
        data_nascimento: "01/02/1990",
        email_verificado: 1,
        email_verificado_em: "2024-01-01",
        id_termos_usos: 2,
        aceitar_termos_uso: 1,
        id_politicas_privacidades: 3,
        aceitar_politica_privacidade: 1,
        path_avatar_link: "http://127.0.0.1/images/a.png",
        subscriber_preferences: {
          id: 1,
          id_assinantes: 7,
          notificacoes: true,
          uso_dados: false,
          historico_acessos: true,
        },
      },
      { access_token: "abc" },
    );
    const u = User.fromJson(full);
    // The sample fills in all the keys listed below, so a key that is dropped, renamed or
    // converted on the way through shows up here.
    expect(u.toJson()).toEqual(full);
    // The order needs its own check, since toEqual on objects ignores it.
    expect(Object.keys(u.toJson().assinante)).toEqual([
      "id",
      "path_avatar",
      "nome",
      "email",
      "cidade",
      "data_nascimento",
      "email_verificado",
      "email_verificado_em",
      "id_termos_usos",
      "aceitar_termos_uso",
      "id_politicas_privacidades",
      "aceitar_politica_privacidade",
      "path_avatar_link",
      "subscriber_preferences",
    ]);
    // Going through JSON text shows that nothing the user needs is lost when toJson is serialised
    // and read again.
    const again = User.fromJson(JSON.parse(JSON.stringify(u.toJson())));
    expect(again).toEqual(u);

    const noToken = User.fromJson(answer({}));
    expect(noToken.accessToken).toBeNull();
    // SessionStorage reads json.token.access_token without checking that `token` is there, so
    // toJson has to write the object even for a viewer without a token.
    expect(noToken.toJson().token).toEqual({ access_token: null });
  });

  it("compares by id, nome, email, token and avatar path only", () => {
    const a = User.fromJson(answer({ cidade: "Recife" }, { access_token: "t" }));
    const b = User.fromJson(answer({ cidade: "Natal" }, { access_token: "t" }));
    const c = User.fromJson(answer({ cidade: "Recife" }, { access_token: "outro" }));
    // a and b differ in cidade alone, which does not count, so they are equal and must share a
    // hash code. c differs from a in the token alone, and that is enough to part them.
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(c)).toBe(false);
  });

  // The name is not trimmed before its first word is taken: " Ana" has nothing before the space,
  // hence "". The %j in the title prints the names in quotes, which keeps that space visible.
  it.each([
    ["Ana", "Ana"],
    ["Ana Beatriz Souza", "Ana"],
    [" Ana", ""],
  ])("the first name of %j is %j", (nome, primeiro) => {
    expect(User.fromJson(answer({ nome })).primeiroNome).toBe(primeiro);
  });

  // The class of the error matters as much as the refusal: the repository's cadastro turns just a
  // TypeError into an account made without a readable viewer, and rethrows others. Preferences
  // given as a list are refused, although "" counts as having none.
  it.each([
    ["id not an integer", answer({ id: 7.5 })],
    ["id as text", answer({ id: "7" })],
    ["nome missing", { assinante: { id: 7, email: "a@b.co" } }],
    ["email not a text", answer({ email: 1 })],
    ["a flag as text", answer({ subscriber_preferences: { notificacoes: "sim" } })],
    ["preferences as a list", answer({ subscriber_preferences: [] })],
    ["token not an object", answer({}, "abc")],
    ["no object at all", "texto"],
  ])("throws a TypeError with %s", (_name, json) => {
    expect(() => User.fromJson(json)).toThrow(TypeError);
  });
});
