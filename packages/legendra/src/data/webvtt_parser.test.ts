/*
 * Holds the line-by-line WebVTT parser to the cue pattern: both read the same text and must give
 * equal cues, on named samples, on 4000 generated inputs and on small versions of the hostile
 * ones. On the large hostile inputs the pattern would be too slow, so the number of cues and the
 * parser's own count of steps are checked instead. A few tests state results outright, so that an
 * error shared by parser and pattern would still show. The last group covers the position a cue
 * derives from its settings.
 */
import { describe, expect, it } from "vitest";
import { Subtitle } from "./models/subtitle";
import { parseWebVtt } from "./webvtt_parser";

// The reference: the cue pattern itself, with the same reading of its groups.
const cuePattern =
  /((\d{2}):(\d{2}):(\d{2})\.(\d+)) +--> +((\d{2}):(\d{2}):(\d{2})\.(\d{3}))(.*)[\r\n]+\s*((?:(?!\r?\n\r?).)*(\r\n|\r|\n)(?:.*))/gim;

/**
 * Groups 2 to 5 are the start time, 7 to 10 the end time, 11 the settings and 12 the text.
 * `matchAll` works on a copy of the pattern, so its `lastIndex` carries nothing from one call to
 * the next.
 */
function byPattern(content: string) {
  // The fraction is added as a whole number of milliseconds, whatever its length: "1.5" gives
  // 1005, and "3.0005" gives 3005.
  const ms = (h: string, m: string, s: string, f: string) => +h * 3_600_000 + +m * 60_000 + +s * 1000 + +f;
  const pct = (settings: string, name: string) => {
    const m = new RegExp(`${name}:([\\d.]+)%`).exec(settings);
    // "1.2.3" fits the character class but is not a number, so it gives null, while "0" stays 0
    // rather than counting as absent.
    return m && Number.isFinite(Number(m[1])) ? Number(m[1]) : null;
  };
  return [...content.matchAll(cuePattern)].map((g) => ({
    startTime: ms(g[2], g[3], g[4], g[5]),
    endTime: ms(g[7], g[8], g[9], g[10]),
    text: g[12].trim().replaceAll("\n", "<br>"),
    positionPercent: pct(g[11], "position"),
    line: pct(g[11], "line"),
    size: pct(g[11], "size"),
    align: /align:(start|middle|center|end|left|right)/.exec(g[11])?.[1] ?? null,
  }));
}

/**
 * The spread copies own fields only, which leaves out the `position` getter and matches the keys
 * `byPattern` builds.
 */
const plain = (cues: Subtitle[]) => cues.map((c) => ({ ...c }));

/**
 * Name and content only: the expected cues come from the pattern, so a new case needs no result
 * written by hand.
 */
const fixtures: [string, string][] = [
  [
    "a plain file",
    "WEBVTT\n\n1\n00:00:01.000 --> 00:00:04.000\nOlá\n\n2\n00:00:05.000 --> 00:00:06.500\nDuas\nlinhas\n",
  ],
  ["three lines keep two", "00:00:01.000 --> 00:00:02.000\nA\nB\nC\n"],
  ["CRLF line ends", "WEBVTT\r\n\r\n00:00:01.000 --> 00:00:02.000\r\nA\r\nB\r\n\r\n"],
  ["CR line ends", "00:00:01.000 --> 00:00:02.000\rA\rB\r"],
  ["timestamps without hours", "00:01.000 --> 00:02.000\nSem horas\n\n"],
  ["a last single line without a break", "00:00:01.000 --> 00:00:02.000\nFim"],
  ["a blank line before a last line without a break", "00:00:01.000 --> 00:00:02.000\n\nFim"],
  [
    "an empty cue swallowing the next timing line",
    "00:00:01.000 --> 00:00:02.000\n\n00:00:03.000 --> 00:00:04.000\nB\n",
  ],
  ["settings", "00:00:01.000 --> 00:00:02.000 align:start position:10% line:0% size:50%\nA\n"],
  ["line as a number and a bad position", "00:00:01.000 --> 00:00:02.000 line:3 position:1.2.3%\nA\n"],
  ["one-digit and long fractions", "00:00:01.5 --> 00:00:02.000\nA\n\n00:00:03.0005 --> 00:00:04.999\nB\n"],
  ["a four-digit end fraction", "00:00:01.000 --> 00:00:02.0004 align:end\nA\n"],
  ["leading spaces and tabs", "00:00:01.000 --> 00:00:02.000\n  \t Recuado\n"],
  ["a line separator in the text", "00:00:01.000 --> 00:00:02.000\nA\u2028B\nC\n"],
  ["a line separator after the timing", "00:00:01.000 --> 00:00:02.000\u2028A\nB\n"],
  ["a timing inside a longer number", "100:00:01.000 --> 00:00:02.000\nA\n"],
  ["many spaces around the arrow", "00:00:01.000     -->   00:00:02.000\nA\n"],
  ["no file at all", ""],
  [
    "the sample",
    "WEBVTT\n\nNOTE x\n\n00:00:09.000 --> 00:00:12.000\nMarcação: <img src=x onerror=alert(1)> e <i>itálico</i>\n",
  ],
];

describe("parseWebVtt", () => {
  it.each(fixtures)("gives the pattern's cues for %s", (_name, content) => {
    expect(plain(parseWebVtt(content))).toEqual(byPattern(content));
  });

  it("gives the pattern's cues for small generated inputs", () => {
    const pieces = [
      "00:00:01.000",
      "00:00:02.5",
      "00:00:03.250",
      "01:02:03.004",
      " --> ",
      "-->",
      " ",
      "  ",
      "\n",
      "\r\n",
      "\r",
      "\t",
      "\u2028",
      "\u2029",
      "\u00a0",
      "A",
      "b c",
      "<i>x</i>",
      "align:start",
      " position:10%",
      " line:0%",
      "5",
      ":",
      ".",
      "WEBVTT",
      "NOTE",
    ];
    // A fixed seed gives the same 4000 inputs at each run, so a failure can be repeated. The first
    // draw is about 0.597, which makes the first input nine pieces long.
    let seed = 7;
    const next = () => {
      seed = (seed * 1_103_515_245 + 12_345) % 2 ** 31;
      return seed / 2 ** 31;
    };
    for (let n = 0; n < 4000; n++) {
      const length = 1 + Math.floor(next() * 14);
      let content = "";
      for (let i = 0; i < length; i++) content += pieces[Math.floor(next() * pieces.length)];
      // a timing line in most inputs, so that the cue rules get exercised
      if (next() < 0.7) content = `00:00:0${Math.floor(next() * 9)}.100 --> 00:00:09.000${content}`;
      // The input is the failure message, escaped so that its line breaks can be told apart.
      expect(plain(parseWebVtt(content)), JSON.stringify(content)).toEqual(byPattern(content));
    }
  });

  it("reads the cues a viewer would expect from the table of edge cases", () => {
    // The cues overlap in time, and both are kept in file order; the third line "C" is dropped
    // because a cue takes two lines at most.
    const [one, two] = parseWebVtt(
      "00:00:01.000 --> 00:00:04.000\nA\nB\nC\n\n00:00:01.200 --> 00:00:01.900\nCurta\n",
    );
    expect(one).toMatchObject({ startTime: 1000, endTime: 4000, text: "A<br>B" });
    expect(two).toMatchObject({ startTime: 1200, endTime: 1900, text: "Curta" });
    expect(parseWebVtt("00:00:01.5 --> 00:00:02.000\nx\n")[0].startTime).toBe(1005);
    // Only the line feed turns into "<br>", so the carriage return before it stays in the text.
    expect(parseWebVtt("00:00:01.000 --> 00:00:02.000\r\nA\r\nB\r\n")[0].text).toBe("A\r<br>B");
  });

  it("reads a long blank run after a timing line as one cue", () => {
    // The blanks reach the end of the file, so no text line follows; the text starts at the last
    // line break and trims to "", which still makes a cue.
    const content = `00:00:01.000 --> 00:00:02.000${" \n".repeat(50_000)}`;
    expect(parseWebVtt(content)).toHaveLength(1);
  });
});

describe("parseWebVtt on inputs built to hurt", () => {
  // 29 characters, 30 with the space after it, so the `30 * n` blanks below match the length of
  // the line before them.
  const t = "00:00:01.000 --> 00:00:02.000";
  // Each input is made of `n` repetitions; the cues are the pattern's on a small one (the pattern
  // itself is quadratic on most of these), and the characters looked at stay a few per character.
  const hostile: [string, (n: number) => string, (n: number) => number][] = [
    ["one long line of timing lines, no final break", (n) => `${t} `.repeat(n), () => 0],
    ["one long line of timing lines and a line break", (n) => `${`${t} `.repeat(n)}\n`, () => 0],
    ["one long line of timing lines ending in U+2028", (n) => `${`${t} `.repeat(n)}\u2028`, () => 0],
    ["one long line of timing lines ending in U+2029", (n) => `${`${t} `.repeat(n)}\u2029`, () => 0],
    ["one long line of timing lines, then a text", (n) => `${`${t} `.repeat(n)}\nTexto\n`, () => 1],
    ["a timing line, then a long line of them without a break", (n) => `${t}\n${`${t} `.repeat(n)}`, () => 0],
    [
      "a long line of timing lines, a long blank run, a last line without a break",
      (n) => `${`${t} `.repeat(n)}\n${" ".repeat(30 * n)}x`,
      () => 0,
    ],
    ["timing lines split by U+2028", (n) => `${t}\u2028`.repeat(n), () => 0],
    ["cues whose lines hold U+2028 and U+2029", (n) => `${t}\nA\nB\u2028C\u2029D\n\n`.repeat(n), (n) => n],
    ["timing lines without an end", (n) => `${"00:00:01.000 --> 00:00:0".repeat(n)}\n`, () => 0],
  ];

  it.each(hostile)("%s", (_name, make, cueCount) => {
    // Twelve repetitions keep the pattern's backtracking short enough to compare with.
    const small = make(12);
    expect(plain(parseWebVtt(small))).toEqual(byPattern(small));
    // The limit grows with the length, so repeated scanning breaks it: at 10,000 timings on one
    // line, about 300,000 characters, it is 1.8 million steps, while rescanning the rest of the
    // line from each timing would take some 1.5 billion.
    for (const n of [100, 10_000]) {
      const content = make(n);
      const count = { steps: 0 };
      const cues = parseWebVtt(content, count);
      expect(cues).toHaveLength(cueCount(n));
      expect(count.steps, `${count.steps} steps for ${content.length} characters`).toBeLessThan(
        6 * content.length,
      );
    }
  });
});

describe("Subtitle.position", () => {
  // The first row has both settings and shows that the percentage wins over the 100 that "end"
  // would give; the last has neither and gives null, not the middle.
  it.each([
    [{ positionPercent: 10, align: "end" as const }, 10],
    [{ align: "start" as const }, 0],
    [{ align: "left" as const }, 0],
    [{ align: "right" as const }, 100],
    [{ align: "end" as const }, 100],
    [{ align: "middle" as const }, 50],
    [{}, null],
  ])("%o gives %s", (settings, expected) => {
    expect(new Subtitle({ startTime: 0, endTime: 1, text: "", ...settings }).position).toBe(expected);
  });
});
