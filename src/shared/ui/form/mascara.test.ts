/*
 * Runs one date mask over whole, partial, mixed and overlong input, showing that a separator
 * appears only once a digit follows it.
 */
import { describe, expect, it } from "vitest";
import { aplicarMascara } from "./mascara";

describe("aplicarMascara 00/00/0000", () => {
  it.each([
    ["14/03/1990", "14/03/1990"],
    ["14031990", "14/03/1990"],
    ["140", "14/0"],
    ["14", "14"],
    ["1a4-03", "14/03"],
    ["140319901234", "14/03/1990"],
    ["", ""],
    ["1990-03-14", "19/90/0314"],
  ])("%j shows as %j", (value, shown) => {
    expect(aplicarMascara("00/00/0000", value)).toBe(shown);
  });
});
