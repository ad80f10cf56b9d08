/*
 * Tests the signed-in viewer's profile, preferences, paired devices and contact messages through
 * HTTP requests. Two sample accounts play against each other: a request about Ana's data sent with
 * Bruno's token must be refused. `json` and `sync` build the two body formats, JSON and form
 * fields, and add the bearer header only when a token is passed.
 */
import { describe, expect, it } from "vitest";
import { accounts } from "./accounts.mjs";
import { sampleServiceForFile } from "./test_service";

const service = sampleServiceForFile({ reset: true });

/**
 * Relies on the order of the accounts: the literal ids below take the first as 101 and the second
 * as 102.
 */
const [ana, bruno] = accounts;
const auth = (token: string) => ({ Authorization: `Bearer ${token}` });

function json(method: string, path: string, body: unknown, token?: string) {
  return fetch(`${service.url}/api${path}`, {
    method,
    headers: { "Content-Type": "application/json", ...(token ? auth(token) : {}) },
    body: JSON.stringify(body),
  });
}

/**
 * A `URLSearchParams` body makes `fetch` set the form content type itself, which the router needs
 * to decode the fields.
 */
function sync(fields: Record<string, string>, token?: string) {
  return fetch(`${service.url}/api/devices/sync`, {
    method: "POST",
    headers: token ? auth(token) : {},
    body: new URLSearchParams(fields),
  });
}

describe("sample profile paths", () => {
  // Each case holds a function, so its request goes out when the test runs and not while the table
  // is built.
  it.each([
    ["another viewer's profile", () => json("PUT", "/subscribers/101", { nome: "A B" }, bruno.token)],
    ["no token", () => json("PUT", "/subscribers/101", { nome: "A B" })],
    ["preferences without a token", () => json("POST", "/subscribers/saveSubscriberPreferences", {})],
    ["the devices without a token", () => fetch(`${service.url}/api/devices/get`)],
    [
      "a pairing for another viewer",
      () => sync({ id_assinante: "101", id_device: "notebook-3b9d", token: ana.token }, bruno.token),
    ],
    [
      "a pairing without the bearer",
      () => sync({ id_assinante: "101", id_device: "notebook-3b9d", token: ana.token }),
    ],
  ])("refuses %s with 401", async (_name, send) => {
    expect((await send()).status).toBe(401);
  });

  it("keeps the password when the update's is empty, and answers without a token", async () => {
    // The two empty strings are treated differently: `cidade` is cleared to null, while `password`
    // stays as it was, proved by signing in with the old one.
    const res = await json(
      "PUT",
      "/subscribers/101",
      { nome: "Ana Lima", password: "", cidade: "" },
      ana.token,
    );
    const body = await res.json();
    expect(body.token).toBeUndefined();
    expect(body.assinante).toMatchObject({ nome: "Ana Lima", cidade: null });
    const login = await json("POST", "/auth/login", { email: ana.email, password: ana.password });
    expect(login.status).toBe(200);
  });

  it("lists two devices for Ana, none for Bruno, and pairs a waiting id once", async () => {
    const list = async (token: string) =>
      (await (await fetch(`${service.url}/api/devices/get`, { headers: auth(token) })).json()).devices;
    expect(await list(ana.token)).toHaveLength(2);
    expect(await list(bruno.token)).toEqual([]);
    // The order matters: the first pairing uses up the waiting id, so the same fields then give
    // 404, as does an id that was never waiting.
    const fields = { id_assinante: "102", id_device: "brisolta-tv-quarto-5e21", token: bruno.token };
    expect((await sync(fields, bruno.token)).status).toBe(200);
    expect(await list(bruno.token)).toEqual([expect.objectContaining({ name: "TV do quarto" })]);
    expect((await sync(fields, bruno.token)).status).toBe(404);
    expect((await sync({ ...fields, id_device: "nada" }, bruno.token)).status).toBe(404);
  });

  it("gives the contact reasons and takes a message with one of them (201)", async () => {
    const motivos = (await (await fetch(`${service.url}/api/motives/contacts`)).json()).motivos_contatos;
    expect(motivos[0]).toEqual({ id: 1, id_tipos_motivos: 1, descricao: expect.any(String) });
    // No token is passed, so a guest can send a message; a reason id outside the list, such as -1,
    // gives 422.
    expect((await json("POST", "/contacts/store", { id_motivo: 1, descricao: "Olá" })).status).toBe(201);
    expect((await json("POST", "/contacts/store", { id_motivo: -1, descricao: "Olá" })).status).toBe(422);
  });
});
