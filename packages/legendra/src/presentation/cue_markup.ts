import type { StepCount } from "../step_count";

// Cue text as a flat list of styled runs: b, i and u (no attribute kept) set a run's style, br
// breaks the line. The WebVTT tags c, v, lang, ruby and rt are dropped with their text kept; any
// other markup stays literal text. Nothing here ever becomes HTML source: the view builds elements
// from the runs. Runs, not a tree: nesting deeper than b inside i inside u adds no style, and a cue
// of thousands of nested tags must draw without a recursion that deep.

type Format = "b" | "i" | "u";

export interface CueTextRun {
  text: string;
  b: boolean;
  i: boolean;
  u: boolean;
}

/** A run of text in one style, or a line break. */
export type CueRun = CueTextRun | "br";

const formatting = new Set(["b", "i", "u"]);
const dropped = new Set(["c", "v", "lang", "ruby", "rt"]);
const entities: [string, string][] = [
  ["&amp;", "&"],
  ["&lt;", "<"],
  ["&gt;", ">"],
  ["&nbsp;", "\u00a0"],
  ["&lrm;", "\u200e"],
  ["&rlm;", "\u200f"],
];

function decode(text: string): string {
  let amp = text.indexOf("&");
  if (amp < 0) return text;
  let out = "";
  let from = 0;
  while (amp >= 0) {
    const entity = entities.find(([name]) => text.startsWith(name, amp));
    if (entity !== undefined) {
      out += text.slice(from, amp) + entity[1];
      from = amp + entity[0].length;
    }
    amp = text.indexOf("&", amp + 1);
  }
  return out + text.slice(from);
}

interface Tag {
  closing: boolean;
  name: string;
  /** `<br/>` or `<br />`. */
  selfClosing: boolean;
}

/** A tag's body (between "<" and ">"): an optional "/", a name, then classes or an annotation. */
function readTag(body: string): Tag | null {
  const m = /^(\/?)([A-Za-z][A-Za-z0-9]*)((?:\.[^\s./]+)*)(\s[\s\S]*)?$/.exec(body);
  if (m === null) {
    const br = /^br\s*\/$/i.exec(body);
    return br ? { closing: false, name: "br", selfClosing: true } : null;
  }
  const [, slash, name, , rest] = m;
  return { closing: slash === "/", name: name.toLowerCase(), selfClosing: (rest ?? "").trim().endsWith("/") };
}

const LT = 0x3c;
const GT = 0x3e;

/** The runs of `text`, in one pass; `count`, when given, adds up the characters looked at. */
export function parseCueMarkup(text: string, count: StepCount = { steps: 0 }): CueRun[] {
  const runs: CueRun[] = [];
  // The open elements, and for each format where it stands among them: a closing tag finds its
  // element at once, and each element is pushed and popped once.
  const open: Format[] = [];
  const openAt: Record<Format, number[]> = { b: [], i: [], u: [] };
  const addText = (raw: string) => {
    if (raw === "") return;
    count.steps += raw.length;
    const value = decode(raw);
    const b = openAt.b.length > 0;
    const i = openAt.i.length > 0;
    const u = openAt.u.length > 0;
    const last = runs[runs.length - 1];
    if (last !== undefined && last !== "br" && last.b === b && last.i === i && last.u === u)
      last.text += value;
    else runs.push({ text: value, b, i, u });
  };
  const close = (format: Format) => {
    const at = openAt[format].at(-1);
    if (at === undefined) return; // nothing to close
    while (open.length > at) openAt[open.pop() as Format].pop(); // it and what was opened inside
  };

  let i = 0;
  while (i < text.length) {
    const lt = text.indexOf("<", i);
    count.steps += (lt < 0 ? text.length : lt) - i + 1;
    if (lt < 0) {
      addText(text.slice(i));
      break;
    }
    addText(text.slice(i, lt));
    // A tag ends at the first ">" unless another "<" comes first. What lies between is looked at
    // again only as the text that follows a "<" that is not a tag.
    let gt = lt + 1;
    while (gt < text.length && text.charCodeAt(gt) !== GT && text.charCodeAt(gt) !== LT) gt++;
    count.steps += gt - lt;
    if (gt === text.length || text.charCodeAt(gt) === LT) {
      addText("<"); // not a tag: the "<" is text
      i = lt + 1;
      continue;
    }
    const tag = readTag(text.slice(lt + 1, gt));
    i = gt + 1;
    if (tag === null) {
      addText(text.slice(lt, gt + 1));
    } else if (tag.name === "br") {
      if (!tag.closing) runs.push("br");
    } else if (dropped.has(tag.name)) {
      // its text stays, the tag goes
    } else if (formatting.has(tag.name)) {
      const format = tag.name as Format;
      if (tag.closing) close(format);
      else if (!tag.selfClosing) {
        openAt[format].push(open.length);
        open.push(format);
      }
    } else {
      addText(text.slice(lt, gt + 1));
    }
  }
  return runs;
}
