/*
 * Pins which keys of the terms may be missing: the update and removal dates fall back to empty
 * text, while the other keys tried here make the reading throw. The cases spread one complete
 * sample and spoil a single key, so a failing case points at that key.
 */
import { describe, expect, it } from "vitest";
import { TermoDeUso } from "./termo_de_uso";

const full = {
  id: 3,
  titulo: "Termos",
  versao: "3.1",
  descricao: "<p>x</p>",
  criado_em: "2024-01-15",
  atualizado_em: "2024-06-01",
  excluido_em: null,
};

describe("TermoDeUso.fromJson", () => {
  it("reads every key and writes them back in order, an absent date as empty text", () => {
    const termos = TermoDeUso.fromJson(full);
    expect(termos.atualizadoEm).toBe("2024-06-01");
    expect(termos.excluidoEm).toBe("");
    // Comparing the entries checks the order of the keys too, which toEqual on the object would
    // ignore. The null excluido_em comes back as "", not as null.
    expect(Object.entries(termos.toJson())).toEqual([
      ["id", 3],
      ["titulo", "Termos"],
      ["versao", "3.1"],
      ["descricao", "<p>x</p>"],
      ["criado_em", "2024-01-15"],
      ["atualizado_em", "2024-06-01"],
      ["excluido_em", ""],
    ]);
  });

  it.each([
    ["atualizado_em null", { ...full, atualizado_em: null }, ""],
    ["atualizado_em absent", { ...full, atualizado_em: undefined }, ""],
  ])("reads %s as empty text", (_name, json, value) => {
    expect(TermoDeUso.fromJson(json).atualizadoEm).toBe(value);
  });

  // 3.5 shows that being a number is not enough for an id, and [full] that a list is not unwrapped
  // even when it holds valid terms.
  it.each([
    ["without id", { ...full, id: undefined }],
    ["with a fractional id", { ...full, id: 3.5 }],
    ["with a numeric descricao", { ...full, descricao: 1 }],
    ["without criado_em", { ...full, criado_em: null }],
    ["that is a list", [full]],
    ["that is null", null],
  ])("refuses terms %s", (_name, json) => {
    expect(() => TermoDeUso.fromJson(json)).toThrow(TypeError);
  });
});
