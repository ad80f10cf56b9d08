/*
 * Drives the engine with a fake player platform and a repository whose promises the tests answer
 * by hand, so that the tests decide the order of loads and positions. A test sets a url on the
 * controller, answers the pending load, adds LoadSubtitle and then moves the position; what would
 * be drawn is read back from the engine's state. Between steps queued work must be given time to
 * run, since the load handler is asynchronous. Unhandled rejections are collected per test,
 * because that is how a failed load is reported.
 */
import { BitmovinPlayerController, BitmovinSourceConfig, BMetadata } from "vidrelo";
import { FakeBitmovinPlayerPlatform } from "vidrelo/testing";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Subtitle } from "../data/models/subtitle";
import { Subtitles } from "../data/models/subtitles";
import type { SubtitleRepository } from "../data/repository/subtitle_repository";
import { SubtitleController } from "../subtitle_controller";
import { SubtitleCueEngine } from "./subtitle_cue_engine";
import { HideSubtitle, InitSubtitles, LoadSubtitle } from "./subtitle_events";
import { CompletedSubtitle, LoadedSubtitle, type SubtitleState } from "./subtitle_states";

let unhandled: unknown[];
/**
 * Kept as one function object, because process.off removes a listener only when given the same
 * function that process.on got.
 */
const onRejection = (reason: unknown) => unhandled.push(reason);
beforeEach(() => {
  unhandled = [];
  process.on("unhandledRejection", onRejection);
});
afterEach(() => {
  process.off("unhandledRejection", onRejection);
});

const cue = (start: number, end: number, text: string) =>
  new Subtitle({ startTime: start, endTime: end, text });

/** A repository whose loads the test answers one by one. */
class ManualRepository implements SubtitleRepository {
  /**
   * Entries stay in call order and are not removed once answered, so the length counts every load
   * asked for so far.
   */
  readonly pending: { url: string | null; resolve: (s: Subtitles) => void; reject: (e: unknown) => void }[] =
    [];
  constructor(private readonly controller: SubtitleController) {}
  getSubtitles(): Promise<Subtitles> {
    // The url is read when the load starts, so a later updateSubtitleUrl does not change which
    // file an entry stands for.
    return new Promise((resolve, reject) =>
      this.pending.push({ url: this.controller.subtitleUrl, resolve, reject }),
    );
  }
}

function setUp() {
  const player = BitmovinPlayerController.network(
    "u",
    new BMetadata({ contentId: "c", userId: "u", title: "t", cdnProvider: "p", isLive: false }),
    new BitmovinSourceConfig(),
    null,
    new FakeBitmovinPlayerPlatform(),
  );
  // The engine's constructor attaches this controller; updateSubtitleUrl throws while none is
  // attached, so the tests call it only after setUp.
  const controller = new SubtitleController();
  const repository = new ManualRepository(controller);
  const engine = new SubtitleCueEngine(player, repository, controller);
  const states: SubtitleState[] = [];
  engine.subscribe((s) => states.push(s));
  const at = (ms: number) => {
    // Assigning a new value runs the player's listeners before this returns; the state that
    // follows from their events still has to be awaited.
    player.value = player.value.copyWith({ position: ms });
  };
  // Null means that the current state is not a loaded one, while "" means that the engine chose to
  // draw nothing.
  const shown = () => {
    const s = engine.state;
    return s instanceof LoadedSubtitle ? s.subtitle.text : null;
  };
  return { player, controller, repository, engine, states, at, shown };
}

/**
 * A zero timer fires after the promise callbacks already queued, so handlers that wait on nothing
 * else are done by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/** Loads `cues` as the file at `url` and starts following, as the text view does. */
async function loaded(cues: Subtitle[]) {
  const t = setUp();
  t.controller.updateSubtitleUrl("/a.vtt");
  await vi.waitFor(() => expect(t.repository.pending).toHaveLength(1));
  t.repository.pending[0].resolve(new Subtitles(cues));
  await settle();
  // No view is mounted to answer SubtitleInitialized, so the follower is started by hand once the
  // cues are in place.
  t.engine.add(new LoadSubtitle());
  await settle();
  return t;
}

describe("SubtitleCueEngine: which cue shows", () => {
  // Both bounds are exclusive: a cue from 1000 to 4000 shows from 1001 to 3999. Where cues
  // overlap, the last match in list order wins. Past the last cue, the completion event is
  // followed by an empty cue, so the final text is "" and not null.
  it.each<[string, Subtitle[], number, string | null]>([
    ["inside 1–4 s at 2 s", [cue(1000, 4000, "A")], 2000, "A"],
    ["inside 1–4 s at 3 s", [cue(1000, 4000, "A")], 3000, "A"],
    ["not at its start", [cue(1000, 4000, "A")], 1000, ""],
    ["not at its end", [cue(1000, 4000, "A")], 4000, ""],
    ["the later of two overlapping cues", [cue(0, 5000, "first"), cue(1000, 4000, "second")], 2000, "second"],
    ["nothing for 1.2–1.9 s at whole seconds", [cue(1200, 1900, "short")], 1000, ""],
    ["nothing past the last cue", [cue(1000, 2000, "A")], 3000, ""],
  ])("%s", async (_name, cues, position, expected) => {
    const t = await loaded(cues);
    t.at(position);
    await settle();
    expect(t.shown()).toBe(expected);
  });

  it("completes once the position passes the last cue's end", async () => {
    const t = await loaded([cue(1000, 2000, "A")]);
    t.at(3000);
    await settle();
    // The recorded states are searched, because the empty cue sent right after completion has
    // already replaced it as the current state.
    expect(t.states.some((s) => s instanceof CompletedSubtitle)).toBe(true);
  });

  it("draws nothing and sends no completion for a file without cues", async () => {
    const t = await loaded([]);
    // With an empty list the follower returns before it reads the last cue; reading endTime there
    // would throw.
    t.at(5000);
    await settle();
    expect(t.shown()).toBe("");
    expect(t.states.some((s) => s instanceof CompletedSubtitle)).toBe(false);
    expect(unhandled).toEqual([]);
  });
});

describe("SubtitleCueEngine: loads and following", () => {
  it("shows B after a quick switch A→B even when A answers last", async () => {
    const t = setUp();
    t.controller.updateSubtitleUrl("/a.vtt");
    await vi.waitFor(() => expect(t.repository.pending).toHaveLength(1));
    t.controller.updateSubtitleUrl("/b.vtt");
    await vi.waitFor(() => expect(t.repository.pending).toHaveLength(2));
    const [a, b] = t.repository.pending;
    expect([a.url, b.url]).toEqual(["/a.vtt", "/b.vtt"]);
    // The two loads hold tokens 1 and 2. B's answer matches the latest token and is applied; A's
    // then finds 1 against 2 and is dropped.
    b.resolve(new Subtitles([cue(1000, 4000, "B")]));
    await settle();
    a.resolve(new Subtitles([cue(1000, 4000, "A")]));
    await settle();
    t.engine.add(new LoadSubtitle());
    await settle();
    t.at(2000);
    await settle();
    expect(t.shown()).toBe("B");
  });

  it("shows nothing, not the previous language, after a failed load, and reports it", async () => {
    const t = await loaded([cue(1000, 4000, "A")]);
    t.at(2000);
    await settle();
    expect(t.shown()).toBe("A");
    t.controller.updateSubtitleUrl("/b.vtt");
    await vi.waitFor(() => expect(t.repository.pending).toHaveLength(2));
    t.repository.pending[1].reject(new Error("404"));
    await settle();
    // The old cue A would still span 3000, so an empty text shows that the failed load replaced
    // the old list.
    t.at(3000);
    await settle();
    expect(t.shown()).toBe("");
    await vi.waitFor(() => expect(unhandled).toEqual([new Error("404")]));
  });

  it("keeps one follower however often it is hidden and shown, and none once hidden", async () => {
    const t = await loaded([cue(1000, 4000, "A")]);
    for (let i = 0; i < 10; i++) {
      t.controller.hideSubtitle();
      t.controller.showSubtitle();
      t.engine.add(new LoadSubtitle());
    }
    await settle();
    expect(t.engine.isFollowing).toBe(true);
    let follows = 0;
    // Counts the follower's events in place of handling them. 2000 lies inside the only cue and
    // before its end, so one run of the follower adds exactly one event; a second registration
    // would make it two.
    const count = vi.spyOn(t.engine, "add").mockImplementation(() => {
      follows++;
    });
    t.at(2000);
    expect(follows).toBe(1); // one follower ran
    // The real add must be back before HideSubtitle is sent, or the counter would swallow that
    // event.
    count.mockRestore();
    t.engine.add(new HideSubtitle());
    await settle();
    expect(t.engine.isFollowing).toBe(false);
    expect(t.shown()).toBe("");
  });

  it("hidden draws nothing until shown; then the next position shows the cue", async () => {
    const t = await loaded([cue(1000, 4000, "A")]);
    t.controller.hideSubtitle();
    await settle();
    t.at(2000);
    await settle();
    expect(t.shown()).toBe("");
    t.controller.showSubtitle();
    await settle();
    // Still inside the cue, but a new player value, which is what makes the follower look up a cue
    // again.
    t.at(3000);
    await settle();
    expect(t.shown()).toBe("A");
  });

  it("stops following and detaches its controller when closed", async () => {
    const t = await loaded([cue(1000, 4000, "A")]);
    t.engine.close();
    expect(t.engine.isFollowing).toBe(false);
    expect(t.controller.attached).toBe(false);
    expect(() => t.controller.updateSubtitleUrl("/c.vtt")).toThrow(
      "Seems that the controller is not correctly attached.",
    );
    t.engine.add(new InitSubtitles()); // ignored once closed
    await settle();
    // The one entry is the load made by the helper; neither the refused url nor the event added
    // after closing started another.
    expect(t.repository.pending).toHaveLength(1);
  });
});
