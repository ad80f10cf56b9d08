/*
 * Checks that the small catalogue records survive the trip from a JSON map to an object and back,
 * and that a missing or mistyped required key throws a TypeError. Classes with the same keys share
 * one parameterized case, while the rating has cases of its own for its optional texts. The
 * timeline is built from two durations and checked for the time left.
 */
import { describe, expect, it } from "vitest";
import { Duration } from "@/shared/extensions/duration";
import { Categoria } from "./categoria";
import { Classificacao } from "./classificacao";
import { Diretores } from "./diretores";
import { Elenco } from "./elenco";
import { Escritor } from "./escritor";
import { Genero } from "./genero";
import { Subcategoria } from "./subcategoria";
import { Tag } from "./tag";
import { VideoTimeline } from "./video_timeline";

describe("catalogue records", () => {
  it.each([Categoria, Subcategoria, Tag, Genero])("%o reads and writes id and descricao", (Record) => {
    const json = { id: 4, descricao: "Drama" };
    const record = Record.fromJson(json);
    expect(record).toBeInstanceOf(Record);
    // Key order is asserted apart because toEqual ignores it.
    expect(Object.keys(record.toJson())).toEqual(["id", "descricao"]);
    expect(record.toJson()).toEqual(json);
    // The id is not converted: the text "4" is refused although it looks like a number.
    expect(() => Record.fromJson({ id: "4", descricao: "Drama" })).toThrow(TypeError);
    expect(() => Record.fromJson({ id: 4 })).toThrow(TypeError);
  });

  it("has no value equality", () => {
    // toBe compares identity, so two reads of equal maps must give two separate instances.
    expect(Genero.fromJson({ id: 1, descricao: "a" })).not.toBe(Genero.fromJson({ id: 1, descricao: "a" }));
    expect(new Subcategoria(2, "b").descricao).toBe("b");
  });

  it.each([Diretores, Elenco, Escritor])("%o reads and writes nome", (Record) => {
    expect(Record.fromJson({ nome: "Ana" }).toJson()).toEqual({ nome: "Ana" });
    expect(() => Record.fromJson({ nome: 1 })).toThrow(TypeError);
    expect(() => Record.fromJson({})).toThrow(TypeError);
  });

  it("reads a rating without its optional texts and writes them as null, in order", () => {
    const rating = Classificacao.fromJson({ id: 2, idade: "12" });
    expect(rating.toJson()).toEqual({
      id: 2,
      idade: "12",
      titulo: null,
      descricao: null,
      url_path_img: null,
    });
    // toEqual above would accept the keys in another order, so the written order is pinned here.
    expect(Object.keys(rating.toJson())).toEqual(["id", "idade", "titulo", "descricao", "url_path_img"]);
    const full = { id: 3, idade: "L", titulo: "Livre", descricao: "Para todos", url_path_img: "/l.png" };
    expect(Classificacao.fromJson(full).toJson()).toEqual(full);
  });

  it.each([
    [{ id: 1 }],
    [{ id: 1, idade: 12 }],
    [{ id: "1", idade: "12" }],
    [{ id: 1, idade: "12", titulo: 5 }],
  ])("rejects the rating %j", (json) => {
    // The rows fail in turn for a missing idade, a numeric idade, a text id, and an optional
    // titulo that is present but not text.
    expect(() => Classificacao.fromJson(json)).toThrow(TypeError);
  });

  it("gives the remaining time of a timeline, negative past its end", () => {
    const timeline = VideoTimeline.fromDuration(
      Duration.milliseconds(100_000),
      Duration.milliseconds(30_500),
    );
    expect(timeline.remaining.inMilliseconds).toBe(69_500);
    expect(timeline.toJson()).toEqual({ duration: 100_000, watched: 30_500 });
    // 10 s minus 25 s watched gives -15: the remainder is not clamped at zero.
    const past = VideoTimeline.fromDuration(Duration.seconds(10), Duration.seconds(25));
    expect(past.remaining.inSeconds).toBe(-15);
  });
});
