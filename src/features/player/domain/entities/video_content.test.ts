/*
 * Covers the identity of a playable video and the reading of the player's route argument. Small
 * builders make films and episodes that differ in one chosen field, so each table row isolates one
 * rule. The tests move from the watch key and equality, through building an episode from its
 * series, to the queue and its next item.
 */
import { BSubtitleTrack } from "vidrelo";
import { describe, expect, it } from "vitest";
import { Filme } from "@/features/filmes/domain/entities/filme";
import { Serie } from "@/features/series/domain/entities/serie_details";
import { Content } from "@/shared/entities/content";
import { Duration } from "@/shared/extensions/duration";
import { nextContentOf, readPlayerVideoArguments } from "./player_video_arguments";
import { VideoContent, type VideoContentFields, VideoType } from "./video_content";

/**
 * The address follows from the language unless given, so "en" changes both, while a second
 * argument changes the address alone.
 */
const track = (language: string, url = `/legendas/${language}.vtt`) =>
  new BSubtitleTrack({ url, language, label: language, id: language, isDefault: true, isForced: false });

/**
 * The overrides are spread last, so a row can replace a default, even with null as for subtitles.
 */
const film = (fields: Partial<VideoContentFields> = {}) =>
  new VideoContent({
    type: VideoType.filme,
    id: 42,
    url: "/media/filme.mp4",
    title: "Filme",
    subtitles: [track("pt-BR")],
    isFullContent: true,
    ...fields,
  });

/**
 * Series 7 and season 12 are fixed; only the episode id and what derives from it vary.
 */
const episode = (episodioId: number) =>
  new VideoContent({
    type: VideoType.episodio,
    id: 7,
    temporadaId: 12,
    episodioId,
    url: `/media/ep-${episodioId}.mp4`,
    title: `Episódio ${episodioId}`,
    isFullContent: true,
  });

const content = Content.fromObj(Filme.fromJson({ id: 42, titulo: "Filme" }));

describe("VideoContent.contentId", () => {
  // The kind picks the key's form: a film uses its id alone, an episode joins series, season and
  // episode. Missing ids appear as the word null, which is why hasWatchKey has to be consulted
  // separately.
  it.each<[string, VideoContent, string]>([
    ["a film", film(), "filme_42"],
    ["a series trailer (film kind)", film({ id: 7, isFullContent: false }), "filme_7"],
    ["an episode", episode(301), "serie_7_12_301"],
    [
      "an episode without season and episode ids",
      new VideoContent({ type: VideoType.episodio, id: 7, url: "/e.mp4", title: "E", isFullContent: true }),
      "serie_7_null_null",
    ],
  ])("%s", (_, video, key) => {
    expect(video.contentId).toBe(key);
  });

  it("keeps a watch key only where no id is missing", () => {
    expect([film().hasWatchKey, episode(1).hasWatchKey]).toEqual([true, true]);
    // The episode id is present here, so the missing season alone is enough to lose the key.
    const noSeason = new VideoContent({
      type: VideoType.episodio,
      id: 7,
      episodioId: 3,
      url: "/e.mp4",
      title: "E",
      isFullContent: true,
    });
    expect(noSeason.hasWatchKey).toBe(false);
  });
});

describe("VideoContent equality", () => {
  // Kind, id, address and subtitle tracks decide equality; title, start position, content, flags
  // and season or episode ids do not. Tracks are compared by value, since each call to the builder
  // makes new ones.
  it.each<[string, VideoContent, boolean]>([
    ["another title", film({ title: "Outro" }), true],
    ["a start position", film({ startAt: Duration.of({ seconds: 30 }) }), true],
    ["a content", film({ content }), true],
    ["other flags", film({ isFullContent: false, isTrackable: false }), true],
    ["season and episode ids", film({ temporadaId: 1, episodioId: 2 }), true],
    ["equal tracks made apart", film({ subtitles: [track("pt-BR")] }), true],
    ["another kind", film({ type: VideoType.episodio }), false],
    ["another id", film({ id: 43 }), false],
    ["another address", film({ url: "/media/outro.mp4" }), false],
    ["other tracks", film({ subtitles: [track("en")] }), false],
    ["a track's other address", film({ subtitles: [track("pt-BR", "/outra.vtt")] }), false],
    ["no track list", film({ subtitles: null }), false],
  ])("%s → equal %s", (_, other, equal) => {
    expect(film().equals(other)).toBe(equal);
    // Equal videos must share a hash. Nothing is asserted for unequal ones, as they may collide.
    if (equal) expect(other.hashCode).toBe(film().hashCode);
  });

  it("gives isTrackable the value of isFullContent", () => {
    expect([film().isTrackable, film({ isFullContent: false }).isTrackable]).toEqual([true, false]);
  });
});

describe("VideoContent.fromEpisodio", () => {
  // The two seasons hold one episode each, so choosing the first season regardless of the episode
  // would give 11 instead of 12.
  const serie = Serie.fromJson({
    id: 7,
    titulo: "S",
    titulo_traduzido: "Série",
    slug: "s",
    seasons: [
      {
        id: 11,
        titulo: "T1",
        episodios: [{ id: 1, titulo: "a", titulo_traduzido: "A", link_conteudo: "/a.mp4" }],
      },
      {
        id: 12,
        titulo: "T2",
        episodios: [{ id: 2, titulo: "b", titulo_traduzido: "B", link_conteudo: "/b.mp4" }],
      },
    ],
  });

  it("takes the season that holds the episode", () => {
    const video = VideoContent.fromEpisodio(serie, serie.temporadas[1].episodios[0]);
    expect(video).toMatchObject({
      type: VideoType.episodio,
      id: 7,
      temporadaId: 12,
      episodioId: 2,
      url: "/b.mp4",
      title: "B",
      subtitles: null,
      startAt: null,
      content: null,
      isFullContent: true,
      isTrackable: true,
    });
    expect(video.contentId).toBe("serie_7_12_2");
  });

  it("has no season, and so no watch key, for an episode no season holds", () => {
    const lone = Serie.fromJson({ id: 7, titulo: "S", titulo_traduzido: "Série", slug: "s" });
    // The episode is borrowed from the other series, so no season of this one contains it; its own
    // id is still kept.
    const video = VideoContent.fromEpisodio(lone, serie.temporadas[0].episodios[0]);
    expect([video.temporadaId, video.episodioId, video.hasWatchKey]).toEqual([null, 1, false]);
  });
});

describe("readPlayerVideoArguments", () => {
  const queue = [episode(1), episode(2), episode(3)];

  it("plays a single video alone, with its own content", () => {
    const video = film({ content });
    expect(readPlayerVideoArguments(video)).toEqual({ video, content, serie: [], currentContent: -1 });
  });

  it("plays the chosen item of the map form and ignores other keys", () => {
    const read = readPlayerVideoArguments({ serie: queue, ep: 1, content, preview: true });
    // Compares by reference: the queue's own object is played, not a copy.
    expect(read.video).toBe(queue[1]);
    expect([read.content, read.currentContent, read.serie.length]).toEqual([content, 1, 3]);
    // An index of 0 is valid although falsy, and a null content is accepted like an absent one.
    expect(readPlayerVideoArguments({ serie: queue, ep: 0, content: null }).content).toBeNull();
  });

  // The empty serie passes the check on its items, as every holds for no items, and is refused
  // because 0 is not below its length of 0. Likewise 3 is refused for three items.
  it.each<[string, unknown]>([
    ["nothing", undefined],
    ["null", null],
    ["a text", "filme_42"],
    ["a list", queue],
    ["a map without serie", { ep: 0 }],
    ["a map with serie null", { serie: null, ep: 0 }],
    ["a serie that is not a list of videos", { serie: [episode(1), "x"], ep: 0 }],
    ["an empty serie", { serie: [], ep: 0 }],
    ["no ep", { serie: queue }],
    ["ep as text", { serie: queue, ep: "1" }],
    ["a fractional ep", { serie: queue, ep: 1.5 }],
    ["a negative ep", { serie: queue, ep: -1 }],
    ["ep past the list", { serie: queue, ep: 3 }],
    ["a content that is not one", { serie: queue, ep: 0, content: { id: 1 } }],
  ])("refuses %s", (_, argument) => {
    expect(() => readPlayerVideoArguments(argument)).toThrow("Argumentos inválidos");
  });

  // With three items the last index is 2, and 2 >= 3 - 1 ends the queue.
  it.each<[number, number | null]>([
    [0, 1],
    [1, 2],
    [2, null],
  ])("after item %i comes %s", (current, next) => {
    expect(nextContentOf(queue, current)).toBe(next === null ? null : queue[next]);
  });

  it("has no next item for a single video or a list of one", () => {
    // A single video carries index -1 and an empty queue: -1 >= 0 - 1 holds, so nothing follows.
    expect(nextContentOf([], -1)).toBeNull();
    expect(nextContentOf([episode(1)], 0)).toBeNull();
  });
});
