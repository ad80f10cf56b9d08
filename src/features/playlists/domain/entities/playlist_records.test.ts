/*
 * Checks the playlist records without any network: JSON maps go in through each `fromJson`, and
 * the objects, their equality and what `toJson` writes are compared with literal values. The
 * search and removal parameters are also passed through `serializeQuery`, so those cases fix the
 * exact query string, key order included. `playlistJson` supplies a small valid playlist that
 * single cases extend or break.
 */
import { describe, expect, it } from "vitest";
import { serializeQuery } from "@/core/utils/query_params";
import { artigoJson, filmeJson, podcastJson, serieJson } from "@/test/catalogue_json";
import { ComentarioPlaylist, Comentarios } from "./comentarios";
import { Genero } from "./genero_playlist";
import { PesquisaPlaylistParams } from "./pesquisa_playlist_params";
import { Playlist } from "./playlist";
import { RemoverConteudoPlaylistParams } from "./playlist_params";

/**
 * Takes the inner `content` record out of a catalogue fixture, since the playlist's lists hold the
 * bare records.
 */
const entity = (item: Record<string, unknown>) => item.content;

/**
 * Leaves out `id_usuarios` and the four title lists, so their defaults apply unless a case adds
 * them; `extra` is spread last and wins over the base values.
 */
function playlistJson(extra: Record<string, unknown> = {}) {
  return {
    id: 5,
    id_assinantes: 101,
    titulo: "Minha",
    descricao: null,
    path_img: null,
    publica: true,
    ...extra,
  };
}

describe("playlist records", () => {
  // A null value still goes out as a bare key, and a list repeats its key for each element: [3, 7]
  // becomes `id_generos=3&id_generos=7`.
  it.each([
    ["a fresh search", new PesquisaPlaylistParams().toJson(), "busca&id_generos&id_categoria&page=1"],
    [
      "a term, a genre, a category and page 2",
      new PesquisaPlaylistParams("ação", [2], 5, 2).toJson(),
      "busca=a%C3%A7%C3%A3o&id_generos=2&id_categoria=5&page=2",
    ],
    [
      "two genres",
      new PesquisaPlaylistParams(null, [3, 7]).toJson(),
      "busca&id_generos=3&id_generos=7&id_categoria&page=1",
    ],
    [
      "a film removal",
      new RemoverConteudoPlaylistParams(5, 12).toJson(),
      "id=5&id_filme=12&id_serie_temporada_episodio&id_podcast_temporada_episodio",
    ],
  ])("writes %s as the query the service expects", (_case, map, query) => {
    expect(serializeQuery(map)).toBe(query);
  });

  it("reads the four groups in kind order, skipping null and absent ones", () => {
    const empty = Playlist.fromJson(playlistJson({ movies_content: null }));
    expect(empty.contents).toEqual([]);
    expect(empty.idUsuarios).toBe(0);
    // The groups are passed in reverse order, so the expected order can come only from the
    // sequence of spreads in `Playlist.fromJson`, not from the order of the JSON keys.
    const full = Playlist.fromJson(
      playlistJson({
        artigos_content: [entity(artigoJson(4))],
        podcasts_content: [null, entity(podcastJson(3))],
        series_content: [entity(serieJson(2))],
        movies_content: [null, entity(filmeJson(1)), null, entity(filmeJson(11))],
        id_assinantes: null,
      }),
    );
    expect(full.contents.map((c) => `${c.type}:${c.id}`)).toEqual([
      "filme:1",
      "filme:11",
      "serie:2",
      "podcast:3",
      "artigo:4",
    ]);
    expect(full.idAssinantes).toBeNull();
    // The written copy keeps every field but names its titles "contents", which the reader skips.
    const again = Playlist.fromJson(full.toJson());
    expect(again.contents).toEqual([]);
    expect([again.id, again.titulo, again.publica]).toEqual([5, "Minha", true]);
  });

  it("compares playlists over id, texts, visibility and titles, not cover or owner", () => {
    const a = Playlist.fromJson(playlistJson({ movies_content: [entity(filmeJson(1))] }));
    const b = Playlist.fromJson(
      playlistJson({ path_img: "x.png", id_assinantes: 7, movies_content: [entity(filmeJson(1))] }),
    );
    // The cover and the owner (101 against 7) differ, yet both objects are equal; the hash has to
    // agree, because it is built from the same fields as `equals`.
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    // The setter changes `b` in place, so equality follows the current values: two playlists that
    // were equal can stop being so after an edit.
    b.setPublica(false);
    expect(a.equals(b)).toBe(false);
  });

  it("refuses a playlist without a required field or with a wrong type", () => {
    expect(() => Playlist.fromJson({ ...playlistJson(), publica: "sim" })).toThrow(TypeError);
    expect(() => Playlist.fromJson({ ...playlistJson(), id: "5" })).toThrow(TypeError);
  });

  it("copies a search with page 1, keeping what is not given, and compares it without the page", () => {
    const params = new PesquisaPlaylistParams("rio", [3], 2, 3);
    const copy = params.copyWith();
    expect([copy.equals(params), copy.page]).toEqual([true, 1]);
    // `copyWith` falls back with `??`, so null means "keep" and [3] survives; dropping a filter
    // takes a new record instead.
    expect(params.copyWith({ idGeneros: null }).idGeneros).toEqual([3]);
    expect(params.copyWith({ idCategoria: 4 }).toJson()).toEqual({
      busca: "rio",
      id_generos: [3],
      id_categoria: 4,
      page: 1,
    });
    expect(new PesquisaPlaylistParams().equals(new PesquisaPlaylistParams(null, null, null, 9))).toBe(true);
    expect(new PesquisaPlaylistParams("").equals(new PesquisaPlaylistParams())).toBe(false);
    // The two arrays are distinct objects, so this passes through the element by element
    // comparison and not the identity shortcut.
    expect(new PesquisaPlaylistParams(null, [1, 2]).equals(new PesquisaPlaylistParams(null, [1, 2]))).toBe(
      true,
    );
  });

  it("reads comments and genres with their defaults", () => {
    const page = Comentarios.fromJson({ currentPage: 2, lastPage: 3 });
    expect([page.comentarios, page.lastPage]).toEqual([[], 3]);
    const blocked = (status: unknown) =>
      ComentarioPlaylist.fromJson({ id: 1, id_assinantes: 2, id_playlists: 3, criado_em: "x", status })
        .bloqueado;
    // Only the exact text "bloqueado" counts as hidden; the status is read straight from the map,
    // so a missing or null one is accepted as visible.
    expect([blocked("bloqueado"), blocked("ativo"), blocked(null), blocked(undefined)]).toEqual([
      true,
      false,
      false,
      false,
    ]);
    const semTexto = ComentarioPlaylist.fromJson({
      id: 1,
      id_assinantes: 2,
      id_playlists: 3,
      criado_em: "x",
    });
    expect(semTexto.descricao).toBe("");
    expect(semTexto.toJson().status).toBeNull();
    const genero = Genero.fromJson({ id: 1, descricao: "Drama", criado_em: null });
    expect([genero.criadoEm, genero.atualizadoEm, genero.excluidoEm]).toEqual(["", "", ""]);
  });
});
