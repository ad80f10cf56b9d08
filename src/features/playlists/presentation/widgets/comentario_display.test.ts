/*
 * Checks the two helpers behind a comment row, the date text and the avatar address, as tables of
 * input and expected output.
 */
import { describe, expect, it } from "vitest";
import { avatarSeguro } from "./avatar_address";
import { formatarDataComentario } from "./data_comentario";

describe("how a comment shows", () => {
  // An impossible date such as 30 February, or the hour 24, must give "" and not roll over to the
  // next valid day.
  it.each([
    ["2023-03-03T14:05:00", "03/03/2023 – 14:05"],
    ["2023-03-03 14:05:00", "03/03/2023 – 14:05"],
    ["2024-03-05 00:30:00", "05/03/2024 – 00:30"],
    ["2024-12-31T23:59:59.000000Z", "31/12/2024 – 23:59"],
    ["2024-02-30 10:00:00", ""],
    ["2024-03-05 24:30:00", ""],
    ["ontem", ""],
    ["", ""],
  ])("writes %j as %j", (criadoEm, shown) => {
    expect(formatarDataComentario(criadoEm)).toBe(shown);
  });

  it.each([
    ["https://cdn.example.net/a.png", "https://cdn.example.net/a.png"],
    ["http://127.0.0.1:4010/images/avatars/bruno.png", "http://127.0.0.1:4010/images/avatars/bruno.png"],
    ["http://avatares.example.net/perfil.png", null],
    ["javascript:alert(1)", null],
    ["não é endereço", null],
    [null, null],
  ])("loads the avatar %j as %j", (url, used) => {
    // The base address is passed in, so the result does not hang on the settings. The http avatar
    // on port 4010 is accepted because its origin equals the base's, although its path lies
    // outside /api.
    expect(avatarSeguro(url, "http://127.0.0.1:4010/api")).toBe(used);
  });
});
