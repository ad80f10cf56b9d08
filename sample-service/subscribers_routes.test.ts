/*
 * Runs registration, password recovery and the legal texts against a live service over HTTP.
 * Recovery is followed as a client would do it: request a code, check it, then set a password with
 * it, with sign-in as the proof that the password changed. Codes are random by default, so tests
 * fix the next one through /__control before requesting it.
 */
import { describe, expect, it } from "vitest";
import { accounts } from "./accounts.mjs";
import { sampleServiceForFile } from "./test_service";

/**
 * The reset before each test undoes new accounts, changed passwords and pending codes, so the
 * tests do not depend on their order.
 */
const service = sampleServiceForFile({ reset: true });

/**
 * The first fixture account, used as the existing subscriber in the recovery tests.
 */
const [ana] = accounts;

function send(method: string, path: string, body: unknown): Promise<Response> {
  return fetch(`${service.url}${path}`, {
    method,
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });
}

const login = (email: string, password: string) => send("POST", "/api/auth/login", { email, password });
const requestCode = (email: string) => send("POST", "/api/subscribers/mail/resetCode", { email });
const validate = (code: unknown) => send("POST", "/api/subscribers/validateCode", { email: ana.email, code });
/**
 * The confirmation repeats the password unless a test passes another one to provoke a mismatch.
 */
const update = (code: unknown, password: string, confirm = password) =>
  send("PUT", "/api/subscribers/updatePassword", {
    email: ana.email,
    code,
    password,
    password_confirm: confirm,
  });

/**
 * Holds for one request only: sending a code uses up the fixed value, so it is set again before
 * each request.
 */
async function fixNextCode(code: string) {
  await send("POST", "/__control/next-reset-code", { code });
}

describe("sample registration", () => {
  const novo = {
    nome: "Davi Rocha",
    email: "davi@brisolta.example",
    password: "estreia1",
    aceitar_termos_usos: true,
  };

  it("makes an account that signs in at once, refuses its e-mail a second time, and forgets it on reset", async () => {
    const made = await send("POST", "/api/subscribers/store", novo);
    expect(made.status).toBe(201);
    expect((await made.json()).assinante).toMatchObject({ nome: novo.nome, email: novo.email });
    expect((await login(novo.email, novo.password)).status).toBe(200);

    // Upper case must still find the existing account, as e-mails are matched without regard to
    // case.
    const again = await send("POST", "/api/subscribers/store", { ...novo, email: novo.email.toUpperCase() });
    expect(again.status).toBe(422);
    expect((await again.json()).erros.email).toEqual(expect.any(Array));

    await fetch(`${service.url}/__control/reset`, { method: "POST" });
    expect((await login(novo.email, novo.password)).status).toBe(401);
  });

  // Each row spoils one field of a valid registration, so exactly one error key must come back.
  it.each([
    ["a one-word name", { nome: "Davi" }, "nome"],
    ["a short password", { password: "12345" }, "password"],
    ["terms not accepted", { aceitar_termos_usos: false }, "aceitar_termos_usos"],
  ])("refuses %s", async (_name, change, key) => {
    const res = await send("POST", "/api/subscribers/store", { ...novo, ...change });
    expect(res.status).toBe(422);
    expect(Object.keys((await res.json()).erros)).toEqual([key]);
  });
});

describe("sample password recovery", () => {
  it("sends a code to the outbox, checks it as a number and sets the new password once", async () => {
    expect((await requestCode("ninguem@brisolta.example")).status).toBe(404);
    await fixNextCode("0427");
    expect((await requestCode(ana.email)).status).toBe(200);
    const outbox = await (await fetch(`${service.url}/__control/outbox`)).json();
    expect(outbox).toEqual([expect.objectContaining({ email: ana.email, code: "0427" })]);

    expect((await validate(427)).status).toBe(200);
    expect((await validate("0427")).status).toBe(200);
    // Neither checking a code nor an update refused for its passwords spends it: these two fail on
    // a mismatch and on five characters, and the third still succeeds.
    expect((await update(427, "nova123", "nova124")).status).toBe(422);
    expect((await update(427, "curta", "curta")).status).toBe(422);
    expect((await update(427, "nova123")).status).toBe(200);
    expect((await login(ana.email, "nova123")).status).toBe(200);
    // Needs ana.password to be the old password still, so the service's update must not reach this
    // object.
    expect((await login(ana.email, ana.password)).status).toBe(401);
    // The code is spent.
    expect((await update(427, "outra123")).status).toBe(422);
  });

  it("voids a code after five wrong tries, also for the password update", async () => {
    await fixNextCode("1111");
    await requestCode(ana.email);
    // Four wrong tries leave the code valid, and the right one after them does not set the count
    // back. The wrong update is therefore the fifth try, and from then on even 1111 is refused by
    // both paths.
    for (let i = 0; i < 4; i++) expect((await validate(2222)).status).toBe(422);
    expect((await validate(1111)).status).toBe(200);
    expect((await update(3333, "nova123")).status).toBe(422);
    expect((await validate(1111)).status).toBe(422);
    expect((await update(1111, "nova123")).status).toBe(422);
  });

  it("a new request replaces the code", async () => {
    await fixNextCode("1111");
    await requestCode(ana.email);
    await fixNextCode("2222");
    await requestCode(ana.email);
    expect((await validate(1111)).status).toBe(422);
    expect((await validate(2222)).status).toBe(200);
  });
});

describe("sample legal texts", () => {
  it("gives the terms under termoDeUso and the policies as UTF-8 JSON without a charset", async () => {
    const terms = await (await fetch(`${service.url}/api/termsOfUse`)).json();
    // The line break inside the tag is expected: clients have to cope with markup written like
    // this.
    expect(terms.termoDeUso.descricao).toMatch(/<p\n/);
    const res = await fetch(`${service.url}/api/cookiesAndPrivacyPolicys`);
    expect(res.headers.get("content-type")).toBe("application/json");
    // The bytes are decoded explicitly as UTF-8 because the header names no charset; a wrong
    // encoding would spoil the accent in "Política".
    const text = new TextDecoder("utf-8").decode(await res.arrayBuffer());
    expect(JSON.parse(text)[0].descricao).toContain("Política");
  });
});
