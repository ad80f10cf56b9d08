/*
 * Exercises the session endpoints over real HTTP: signing in, confirming a token, signing out and
 * deleting an account. Expected values come from the same account fixture the service copies its
 * live accounts from, so credentials and tokens match without being repeated here. The tests share
 * one service.
 */
import { describe, expect, it } from "vitest";
import { accounts } from "./accounts.mjs";
import { sampleServiceForFile } from "./test_service";

const service = sampleServiceForFile();

/**
 * Taken by position, so the order of the fixture matters: Carla must stay third, as the account
 * whose token is rejected.
 */
const [ana, bruno, carla] = accounts;

function login(email: string, password: string): Promise<Response> {
  return fetch(`${service.url}/api/auth/login`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ email, password }),
  });
}

describe("sample session paths", () => {
  it("signs in with the service's user shape and refuses a wrong password with an erro", async () => {
    const ok = await login(ana.email, ana.password);
    expect(ok.status).toBe(200);
    const body = await ok.json();
    expect(body.assinante).toMatchObject({ id: 101, nome: "Ana Beatriz Souza", email: ana.email });
    expect(body.token.access_token).toBe(ana.token);

    const wrong = await login(ana.email, "errada!");
    expect(wrong.status).toBe(401);
    expect(typeof (await wrong.json()).erro).toBe("string");
  });

  it("gives the avatar as an address on the service", async () => {
    const body = await (await login(bruno.email, bruno.password)).json();
    // The fixture holds "/images/avatars/bruno.png"; `userAnswer` puts the request's origin in
    // front because the link starts with a slash.
    expect(body.assinante.path_avatar_link).toBe(`${service.url}/images/avatars/bruno.png`);
    expect((await fetch(body.assinante.path_avatar_link)).status).toBe(200);
  });

  it.each([
    ["the query parameter", `?token=${ana.token}`, {}],
    ["the bearer header", "", { Authorization: `Bearer ${ana.token}` }],
  ])("confirms a token given as %s", async (_name, query, headers) => {
    const res = await fetch(`${service.url}/api/auth/me${query}`, { headers });
    expect(res.status).toBe(200);
    expect((await res.json()).assinante.id).toBe(101);
  });

  it("rejects the expired sample token and unknown tokens at /auth/me", async () => {
    // Signing in succeeds because `accountByCredentials` compares just e-mail and password. The
    // refusal comes later, when her token is presented; "nada" belongs to no account.
    expect((await login(carla.email, carla.password)).status).toBe(200);
    for (const token of [carla.token, "nada"]) {
      expect((await fetch(`${service.url}/api/auth/me?token=${token}`)).status).toBe(401);
    }
  });

  it("signs out and deletes only for the account's own token", async () => {
    const auth = { Authorization: `Bearer ${ana.token}` };
    const out = await fetch(`${service.url}/api/auth/logout`, { method: "POST", headers: auth });
    expect((await out.json()).mensagem).toEqual(expect.any(String));
    // Runs after the sign-out with the same header, so the 200 for 101 also shows that signing out
    // leaves the sample token usable. Id 102 is Bruno's, hence the 401 for Ana's token.
    const del = (id: number) =>
      fetch(`${service.url}/api/subscribers/${id}/destroy`, { method: "DELETE", headers: auth });
    expect((await del(101)).status).toBe(200);
    expect((await del(102)).status).toBe(401);
  });

  it("lists the phrases", async () => {
    const body = await (await fetch(`${service.url}/api/phrases/all`)).json();
    expect(body.frases.length).toBeGreaterThan(1);
    expect(body.frases[0]).toEqual({
      id: expect.any(Number),
      frase: expect.any(String),
      autor: expect.any(String),
    });
  });
});
