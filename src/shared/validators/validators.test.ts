/*
 * Runs the account forms' validators over tables of inputs. In each of them null means the text
 * passes and a string is the message to show, so the tables pair a text with its expected result.
 * The cases sit close to the limits of each rule, where a small change to a pattern or a
 * comparison would show.
 */
import { describe, expect, it } from "vitest";
import { regraConfirmacao, regraNovaSenha } from "./regras_senha";
import { EMAIL_INVALIDO, validarEmail } from "./validar_email";
import { NOME_INVALIDO, validarNome } from "./validar_nome";
import { SENHA_CURTA, SENHA_VAZIA, validarSenha } from "./validar_senha";

describe("the e-mail rule", () => {
  it.each([
    "ana@brisolta.com",
    "ana.souza@mail.brisolta.com.br",
    "a+b_c-d!#$%&'*/=?^`{|}~@x.io",
    "ANA@EXAMPLE.ORG",
    '"ana souza"@brisolta.com',
    '"a@b"@brisolta.com',
    "ana@[192.168.0.1]",
    "ana@sub-dominio.exemplo-1.net",
    "josé@brisolta.com",
  ])("accepts %j", (email) => {
    expect(validarEmail(email)).toBeNull();
  });

  // Some refusals rest on details of the pattern: `""` fails because the quoted part needs at
  // least one character, a line break inside quotes fails because `.` does not match it, and a
  // trailing one fails because `$` without the `m` flag matches only the very end.
  it.each([
    "",
    null,
    undefined,
    "ana",
    "ana@",
    "@brisolta.com",
    "ana@brisolta",
    "ana@brisolta.c",
    "ana@brisolta.c0m",
    "ana.@brisolta.com",
    ".ana@brisolta.com",
    "ana..souza@brisolta.com",
    "ana souza@brisolta.com",
    "ana@brisolta.com ",
    " ana@brisolta.com",
    "ana@@brisolta.com",
    "ana(x)@brisolta.com",
    "an,a@brisolta.com",
    'an"a@brisolta.com',
    '""@brisolta.com',
    '"ana\nsouza"@brisolta.com',
    "ana@[192.168.0]",
    "ana@[1921.168.0.1]",
    "ana@brisolta..com",
    "ana@.brisolta.com",
    "ana@bri_solta.com",
    "ana@brisolta.com\n",
  ])("refuses %j", (email) => {
    expect(validarEmail(email)).toBe(EMAIL_INVALIDO);
  });
});

describe("the password rule", () => {
  it.each([
    ["", SENHA_VAZIA],
    [null, SENHA_VAZIA],
    ["a", SENHA_CURTA],
    ["abcde", SENHA_CURTA],
    ["abcdef", null],
    ["abcdefgh", null],
  ])("%j gives %j", (senha, message) => {
    // The limit lies between five and six characters: "abcde" is short, "abcdef" passes.
    expect(validarSenha(senha)).toBe(message);
  });
});

describe("the full-name rule", () => {
  // Only the space character counts, wherever it stands, so a tab between two names is refused.
  it.each([
    ["Ana Souza", null],
    ["Ana ", null],
    [" Ana", null],
    ["Ana", NOME_INVALIDO],
    ["", NOME_INVALIDO],
    [null, NOME_INVALIDO],
    ["Ana\tSouza", NOME_INVALIDO],
  ])("%j gives %j", (nome, message) => {
    expect(validarNome(nome)).toBe(message);
  });
});

describe("the new-password rules", () => {
  const nova = regraNovaSenha({ vazia: "vazia", curta: "curta" });
  // Nothing is trimmed: six spaces have length 6 and pass.
  it.each([
    ["", "vazia"],
    [undefined, "vazia"],
    ["12345", "curta"],
    ["123456", null],
    ["      ", null],
  ])("new password %j gives %j", (senha, message) => {
    expect(nova(senha)).toBe(message);
  });

  it("checks the confirmation against the password's text at check time", () => {
    let senha = "abcdef";
    const confirmacao = regraConfirmacao({ vazia: "vazia", diferente: "diferente", senha: () => senha });
    expect(confirmacao("")).toBe("vazia");
    expect(confirmacao("abcdef")).toBeNull();
    expect(confirmacao("abcdef ")).toBe("diferente");
    // The rule calls `senha()` at every check, so the confirmation accepted above is refused once
    // the password changes.
    senha = "abcdefg";
    expect(confirmacao("abcdef")).toBe("diferente");
  });
});
