// WebVTT parsing: a 100 kB file of ordinary cues, and 100 kB of blank characters after a timing line
// (the input on which the cue pattern's backtracking takes seconds: its figure, on a tenth of the
// input, is printed as a detail). Then inputs built to hurt, at the size a file may have: 4 MB (the
// load's cap) of one line of timing lines that never ends in a line break, and 1 MB of nested and
// unclosed cue tags. Read in linear time they take tens of milliseconds; a reader that rescans
// would take minutes, so a bar of 100 ms leaves room for a busy machine and still catches it.
// The readers alone: the package entry also brings the overlay views and their font.
import { parseWebVtt } from "../packages/legendra/src/data/webvtt_parser";
import { parseCueMarkup } from "../packages/legendra/src/presentation/cue_markup";
import { median, repeat } from "./lib/figure.mjs";

const RUNS = 15;

function stamp(ms: number): string {
  const h = Math.floor(ms / 3_600_000);
  const m = Math.floor(ms / 60_000) % 60;
  const s = Math.floor(ms / 1000) % 60;
  const pad = (n: number, w = 2) => String(n).padStart(w, "0");
  return `${pad(h)}:${pad(m)}:${pad(s)}.${pad(ms % 1000, 3)}`;
}

function ordinaryFile(bytes: number): string {
  let text = "WEBVTT\n\n";
  for (let i = 0; text.length < bytes; i++) {
    const start = i * 3000;
    text += `${i + 1}\n${stamp(start)} --> ${stamp(start + 2500)} align:middle\n`;
    text +=
      i % 3 === 0 ? `Linha <i>${i}</i> da legenda,\ncom uma segunda linha.\n\n` : `Legenda número ${i}.\n\n`;
  }
  return text;
}

/** One line of timing lines, `bytes` long, with no line break at its end. */
function timingLine(bytes: number): string {
  const timing = "00:00:01.000 --> 00:00:02.000 ";
  return timing.repeat(Math.floor(bytes / timing.length));
}

/** Nested formatting never closed, a "<" that opens no tag, closing tags of what is not open. */
function hostileMarkup(bytes: number): string {
  const piece = "<b><i><u>texto <b <c.x>&amp; </v>";
  return piece.repeat(Math.floor(bytes / piece.length));
}

const blankRun = (bytes: number) => `00:00:01.000 --> 00:00:02.000\n${" \t".repeat(bytes / 2)}`;

function time(run: () => unknown): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

const cuePattern =
  /((\d{2}):(\d{2}):(\d{2})\.(\d+)) +--> +((\d{2}):(\d{2}):(\d{2})\.(\d{3}))(.*)[\r\n]+\s*((?:(?!\r?\n\r?).)*(\r\n|\r|\n)(?:.*))/gim;

export default async function subtitleParsing() {
  const ordinary = ordinaryFile(100_000);
  const blanks = blankRun(100_000);
  const cues = parseWebVtt(ordinary).length;
  const ordinaryMs = await repeat(RUNS, () => time(() => parseWebVtt(ordinary)));
  const blankMs = await repeat(RUNS, () => time(() => parseWebVtt(blanks)));
  const patternMs = time(() => [...blankRun(10_000).matchAll(cuePattern)]);
  const line = timingLine(4_000_000);
  const lineMs = await repeat(RUNS, () => time(() => parseWebVtt(line)));
  const markup = hostileMarkup(1_000_000);
  const markupMs = await repeat(RUNS, () => time(() => parseCueMarkup(markup)));
  return [
    {
      name: "parse a 100 kB WebVTT file",
      value: median(ordinaryMs),
      unit: "ms",
      bar: { max: 5 },
      detail: `${cues} cues, median of ${RUNS}`,
    },
    {
      name: "parse 100 kB of blanks after a timing line",
      value: median(blankMs),
      unit: "ms",
      bar: { max: 50 },
      detail: `the cue pattern takes ${patternMs.toFixed(0)} ms on 10 kB of the same`,
    },
    {
      name: "parse 4 MB: one line of timing lines, no break",
      value: median(lineMs),
      unit: "ms",
      bar: { max: 100 },
      detail: `median of ${RUNS}`,
    },
    {
      name: "read 1 MB of nested and unclosed cue tags",
      value: median(markupMs),
      unit: "ms",
      bar: { max: 100 },
      detail: `median of ${RUNS}`,
    },
  ];
}
