import type { StepCount } from "../step_count";
import { Subtitle, type SubtitleAlign } from "./models/subtitle";

// Reads WebVTT cues line by line, in one forward pass with no backtracking, giving exactly the cues
// of the pattern
//   ((\d{2}):(\d{2}):(\d{2})\.(\d+)) +--> +((\d{2}):(\d{2}):(\d{2})\.(\d{3}))(.*)[\r\n]+\s*
//   ((?:(?!\r?\n\r?).)*(\r\n|\r|\n)(?:.*))          (flags g, i, m)
// whose backtracking takes seconds on long blank runs. A cue is a timing line, then, after any
// blank lines and leading white space, one text line, a line break and the whole next line.

const timing = /(\d{2}):(\d{2}):(\d{2})\.(\d+) +--> +(\d{2}):(\d{2}):(\d{2})\.(\d{3})/y;
const timingStart = /\d{2}:\d{2}:\d{2}\./g;
const whiteSpace = /\s/;

/** The characters "." does not match. */
function isTerminator(code: number): boolean {
  return code === 0x0a || code === 0x0d || code === 0x2028 || code === 0x2029;
}

function isBreak(code: number): boolean {
  return code === 0x0a || code === 0x0d;
}

function lineEnd(s: string, from: number, count: StepCount): number {
  let i = from;
  while (i < s.length && !isTerminator(s.charCodeAt(i))) i++;
  count.steps += i - from + 1;
  return i;
}

const ms = (h: string, m: string, sec: string, fraction: string) =>
  Number(h) * 3_600_000 + Number(m) * 60_000 + Number(sec) * 1000 + Number(fraction);

const settingPatterns = {
  position: /position:([\d.]+)%/,
  line: /line:([\d.]+)%/,
  size: /size:([\d.]+)%/,
};

function percent(settings: string, name: keyof typeof settingPatterns): number | null {
  if (settings === "") return null;
  const m = settingPatterns[name].exec(settings);
  if (m === null) return null;
  const value = Number(m[1]);
  return Number.isFinite(value) ? value : null;
}

function alignOf(settings: string): SubtitleAlign | null {
  if (settings === "") return null;
  const m = /align:(start|middle|center|end|left|right)/.exec(settings);
  return m === null ? null : (m[1] as SubtitleAlign);
}

/**
 * Where the cue text starts after a timing line whose break run starts at `breakAt`: the first
 * character after the blank run, when its line ends in a line break; else the last line break of
 * the run (the text is then that break and the next line). Null when neither works.
 */
function textStart(s: string, breakAt: number, count: StepCount): number | null {
  let end = breakAt;
  while (end < s.length && whiteSpace.test(s[end])) end++;
  count.steps += end - breakAt;
  const after = lineEnd(s, end, count);
  if (after < s.length && isBreak(s.charCodeAt(after))) return end;
  for (let j = end - 1; j > breakAt; j--) {
    count.steps++;
    if (isBreak(s.charCodeAt(j))) return j;
  }
  return null;
}

/** The cues of `content`; `count`, when given, adds up the characters looked at. */
export function parseWebVtt(content: string, count: StepCount = { steps: 0 }): Subtitle[] {
  const cues: Subtitle[] = [];
  let from = 0;
  while (from < content.length) {
    timingStart.lastIndex = from;
    const candidate = timingStart.exec(content);
    count.steps += (candidate?.index ?? content.length) - from + 1;
    if (candidate === null) break;
    const at = candidate.index;
    timing.lastIndex = at;
    const t = timing.exec(content);
    count.steps += t === null ? 1 : timing.lastIndex - at;
    if (t === null) {
      from = at + 1;
      continue;
    }
    // Past this point a failure depends only on where the timing line ends, so every later timing
    // on the same line fails alike: the search goes on after the line, never rescanning it.
    const settingsEnd = lineEnd(content, timing.lastIndex, count);
    if (settingsEnd >= content.length || !isBreak(content.charCodeAt(settingsEnd))) {
      from = settingsEnd;
      continue;
    }
    const start = textStart(content, settingsEnd, count);
    if (start === null) {
      from = settingsEnd;
      continue;
    }
    const firstEnd = lineEnd(content, start, count);
    const secondStart =
      content.charCodeAt(firstEnd) === 0x0d && content.charCodeAt(firstEnd + 1) === 0x0a
        ? firstEnd + 2
        : firstEnd + 1;
    const end = lineEnd(content, secondStart, count);
    const settings = content.slice(timing.lastIndex, settingsEnd);
    cues.push(
      new Subtitle({
        startTime: ms(t[1], t[2], t[3], t[4]),
        endTime: ms(t[5], t[6], t[7], t[8]),
        text: content.slice(start, end).trim().replaceAll("\n", "<br>"),
        positionPercent: percent(settings, "position"),
        line: percent(settings, "line"),
        size: percent(settings, "size"),
        align: alignOf(settings),
      }),
    );
    from = end;
  }
  return cues;
}
