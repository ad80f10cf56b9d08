/*
 * Checks how an article is read from JSON, written back, compared and marked. The cases share one
 * valid map without marks and change single keys of it, so a failure points at the key that was
 * changed.
 */
import { autorun } from "mobx";
import { describe, expect, it } from "vitest";
import { Artigo } from "./artigo";

const json = {
  id: 31,
  titulo: "Como nasce um documentário",
  app_url_cartaz_vertical: "/images/a-cartaz.png",
  app_url_banner_artigo: "/images/a-banner.png",
  descricao: "Texto do artigo.",
  tags: [{ id: 1, descricao: "Bastidores" }],
  categories: [{ id: 2, descricao: "Artigos" }],
};

describe("Artigo", () => {
  it("reads a map without marks, with empty lists too", () => {
    // Empty lists are accepted, unlike the missing and null lists rejected further down.
    const artigo = Artigo.fromJson({ ...json, tags: [], categories: [] });
    expect([artigo.gostei, artigo.naoGostei, artigo.tags, artigo.categories]).toEqual([false, false, [], []]);
  });

  it("writes a form its reader takes back with the same lists and marks", () => {
    const artigo = Artigo.fromJson({ ...json, nao_gostei: true });
    const out = artigo.toJson();
    // `Object.keys` keeps insertion order, so this fixes the order of the written keys as well as
    // their names.
    expect(Object.keys(out)).toEqual([
      "id",
      "app_url_cartaz_vertical",
      "titulo",
      "descricao",
      "app_url_banner_artigo",
      "tags",
      "categories",
      "gostei",
      "nao_gostei",
    ]);
    // Going through text proves that the written form holds plain JSON values, not entity objects.
    const back = Artigo.fromJson(JSON.parse(JSON.stringify(out)));
    expect(back.equals(artigo)).toBe(true);
    expect(back.toJson()).toEqual(out);
  });

  it.each([
    ["no tags", (({ tags: _, ...rest }) => rest)(json)],
    ["null categories", { ...json, categories: null }],
    ["a number title", { ...json, titulo: 1 }],
    ["a text mark", { ...json, gostei: "true" }],
  ])("rejects %s with a TypeError", (_name, bad) => {
    expect(() => Artigo.fromJson(bad)).toThrow(TypeError);
  });

  it("is equal over id and title", () => {
    const a = Artigo.fromJson(json);
    // The poster differs but id and title do not, so the two are equal and must share a hash code.
    const b = Artigo.fromJson({ ...json, app_url_cartaz_vertical: "/other.png" });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(Artigo.fromJson({ ...json, titulo: "Outro" }))).toBe(false);
  });

  it("toggles its observable marks", () => {
    const artigo = Artigo.fromJson(json);
    const seen: string[] = [];
    // autorun runs once at the start and again after a change, which gives one entry before the
    // four calls.
    const stop = autorun(() => seen.push(`${artigo.gostei}/${artigo.naoGostei}`));
    artigo.gostar();
    artigo.gostar();
    artigo.naoGostar();
    artigo.gostar();
    stop();
    // The last step goes straight from "false/true" to "true/false": `gostar` changes both marks
    // as one step, and no reader sees them both set.
    expect(seen).toEqual(["false/false", "true/false", "false/false", "false/true", "true/false"]);
  });
});
