// Registration and password recovery. The recovery code is "sent" to the service's console and
// to an outbox that the tests read under /__control, where a switch fixes the next code.
import { randomInt } from "node:crypto";
import { accountByEmail, registerAccount, resetAccounts } from "../accounts.mjs";
import { sendJson } from "../respond.mjs";

const MAX_WRONG_TRIES = 5;
const MIN_PASSWORD = 6;

/** e-mail (lower case) → { code: number, wrong: number } */
let codes = new Map();
/** The codes "sent", oldest first: { email, code, at } */
let outbox = [];
/** The next code to send, as its four digits, or null for a random one. */
let nextCode = null;

function reset() {
  resetAccounts();
  codes = new Map();
  outbox = [];
  nextCode = null;
}

const isText = (v) => typeof v === "string" && v !== "";

function registrationErrors(body) {
  const erros = {};
  if (!isText(body?.nome) || !body.nome.includes(" ")) erros.nome = ["Informe o nome completo."];
  if (!isText(body?.email) || !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(body.email)) {
    erros.email = ["Informe um e-mail válido."];
  } else if (accountByEmail(body.email)) {
    erros.email = ["O e-mail informado já está em uso."];
  }
  if (!isText(body?.password) || body.password.length < MIN_PASSWORD) {
    erros.password = [`A senha deve ter no mínimo ${MIN_PASSWORD} caracteres.`];
  }
  if (body?.aceitar_termos_usos !== true) erros.aceitar_termos_usos = ["Aceite os termos de uso."];
  return erros;
}

/** A code written as a number or as digits, as a number; anything else is null. */
function codeOf(value) {
  if (Number.isInteger(value)) return value;
  if (typeof value === "string" && /^\d{1,8}$/.test(value)) return Number(value);
  return null;
}

/** Checks the e-mail's code; a wrong one counts, and the fifth wrong one voids it. */
function checkCode(email, given) {
  const key = typeof email === "string" ? email.toLowerCase() : "";
  const entry = codes.get(key);
  if (!entry) return false;
  if (codeOf(given) === entry.code) return true;
  entry.wrong += 1;
  if (entry.wrong >= MAX_WRONG_TRIES) codes.delete(key);
  return false;
}

export function register(router) {
  reset();
  router.onReset(reset);

  router.post("/api/subscribers/store", ({ res, body }) => {
    const erros = registrationErrors(body);
    if (Object.keys(erros).length > 0) {
      sendJson(res, 422, { erros });
      return;
    }
    const account = registerAccount({ nome: body.nome, email: body.email, password: body.password });
    sendJson(res, 201, { assinante: account.profile });
  });

  router.post("/api/subscribers/mail/resetCode", ({ res, body }) => {
    const account = accountByEmail(body?.email);
    if (!account) {
      sendJson(res, 404, { erro: "E-mail não cadastrado." });
      return;
    }
    const digits = nextCode ?? String(randomInt(0, 10_000)).padStart(4, "0");
    nextCode = null;
    codes.set(account.email.toLowerCase(), { code: Number(digits), wrong: 0 });
    outbox.push({ email: account.email, code: digits, at: Date.now() });
    console.log(`[sample-service] código de recuperação para ${account.email}: ${digits}`);
    sendJson(res, 200, true);
  });

  router.post("/api/subscribers/validateCode", ({ res, body }) => {
    if (!checkCode(body?.email, body?.code)) {
      sendJson(res, 422, { erro: "Código inválido." });
      return;
    }
    sendJson(res, 200, true);
  });

  router.put("/api/subscribers/updatePassword", ({ res, body }) => {
    if (!checkCode(body?.email, body?.code)) {
      sendJson(res, 422, { erro: "Código inválido." });
      return;
    }
    const password = body?.password;
    if (!isText(password) || password.length < MIN_PASSWORD || password !== body?.password_confirm) {
      sendJson(res, 422, { erro: "As senhas devem ser iguais e ter no mínimo 6 caracteres." });
      return;
    }
    const account = accountByEmail(body.email);
    account.password = password;
    codes.delete(account.email.toLowerCase());
    sendJson(res, 200, true);
  });

  router.get("/__control/outbox", ({ res }) => sendJson(res, 200, outbox));
  // body: { code: "0427" }: the next recovery code sent, instead of a random one.
  router.post("/__control/next-reset-code", ({ res, body }) => {
    if (typeof body?.code !== "string" || !/^\d{4}$/.test(body.code)) {
      sendJson(res, 400, { erro: "code: quatro dígitos" });
      return;
    }
    nextCode = body.code;
    sendJson(res, 200, { ok: true });
  });
}
