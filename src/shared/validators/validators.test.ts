import { describe, expect, it } from "vitest";
import { EMAIL_INVALIDO, validarEmail } from "./validar_email";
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
    expect(validarSenha(senha)).toBe(message);
  });
});
