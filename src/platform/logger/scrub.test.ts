/*
 * Checks that secret values are masked in free text and in structured data while the words, names
 * and punctuation around them survive, with the registered-value case relying on a module-level
 * set that is not reset between tests.
 */
import { describe, expect, it } from "vitest";
import { registerSecret, scrubData, scrubSecrets } from "./scrub";

describe("scrubSecrets", () => {
  // Names are matched whole: `validateCode` is not secret, so scanning goes on inside its braces
  // and masks `'code'`. The 404 row stays intact because no colon or equals sign follows "code".
  it.each([
    ["Authorization: Bearer eyJ.abc-def", "Authorization: Bearer ***"],
    ["falhou com bearer eyJ.abc", "falhou com bearer ***"],
    ['{"email":"a@b.c","password":"x y"}', '{"email":"a@b.c","password":"***"}'],
    ["/auth/reset?token=abc123&email=a@b.c", "/auth/reset?token=***&email=a@b.c"],
    ["X-Api-Key=k1; Accept: application/json", "X-Api-Key=***; Accept: application/json"],
    ["senha: 1234, nome: Ana", "senha: ***, nome: Ana"],
    ["GET Vitrine: Request failed with status code 404", "GET Vitrine: Request failed with status code 404"],
    // The password reset's body, logged as JSON text or in a failure's message.
    [
      '{"email":"a@b.c","code":4321,"password":"x","password_confirm":"x"}',
      '{"email":"a@b.c","code":***,"password":"***","password_confirm":"***"}',
    ],
    [
      "PUT updatePassword falhou: password_confirm=abc&code=4321",
      "PUT updatePassword falhou: password_confirm=***&code=***",
    ],
    ["validateCode: {'code': '4321'}", "validateCode: {'code': '***'}"],
  ])("%s", (text, expected) => {
    expect(scrubSecrets(text)).toBe(expected);
  });

  // No secret name or scheme precedes the token here, so only its registration gets it masked. It
  // stays registered for later tests.
  it("masks a registered secret wherever it appears", () => {
    registerSecret("tok-xyz-987");
    expect(scrubSecrets("erro em tok-xyz-987!")).toBe("erro em ***!");
  });

  // A secret key replaces its whole value, so `Authorization` loses even its scheme and the number
  // 4321 becomes a string; `message` is not a secret key, so its text is scrubbed instead.
  it("masks secret fields of objects, also in nested headers", () => {
    expect(
      scrubData({
        headers: { Authorization: "Bearer a", Accept: "json" },
        body: { access_token: "t", id: 1, code: 4321, password_confirm: "x" },
        message: '{"code":"4321","password_confirm":"x"}',
      }),
    ).toEqual({
      headers: { Authorization: "***", Accept: "json" },
      body: { access_token: "***", id: 1, code: "***", password_confirm: "***" },
      message: '{"code":"***","password_confirm":"***"}',
    });
  });
});
