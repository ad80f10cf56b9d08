// Cue text as a small tree of allowed elements: b, i and u (no attribute kept) and br. The WebVTT
// tags c, v, lang, ruby and rt are dropped with their text kept; any other markup stays literal
// text. Nothing here ever becomes HTML source: the view builds elements from the tree.

export type CueNode = string | { tag: "b" | "i" | "u"; children: CueNode[] } | { tag: "br" };

const formatting = new Set(["b", "i", "u"]);
const dropped = new Set(["c", "v", "lang", "ruby", "rt"]);
const entities: Record<string, string> = {
  "&amp;": "&",
  "&lt;": "<",
  "&gt;": ">",
  "&nbsp;": "\u00a0",
  "&lrm;": "\u200e",
  "&rlm;": "\u200f",
};

function decode(text: string): string {
  return text.replace(/&(?:amp|lt|gt|nbsp|lrm|rlm);/g, (entity) => entities[entity]);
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

export function parseCueMarkup(text: string): CueNode[] {
  const root: CueNode[] = [];
  const open: { tag: "b" | "i" | "u"; children: CueNode[] }[] = [];
  const sink = () => (open.length === 0 ? root : open[open.length - 1].children);
  const addText = (raw: string) => {
    if (raw === "") return;
    const value = decode(raw);
    const into = sink();
    const last = into[into.length - 1];
    if (typeof last === "string") into[into.length - 1] = last + value;
    else into.push(value);
  };

  let i = 0;
  while (i < text.length) {
    const lt = text.indexOf("<", i);
    if (lt < 0) {
      addText(text.slice(i));
      break;
    }
    addText(text.slice(i, lt));
    const gt = text.indexOf(">", lt + 1);
    const nextLt = text.indexOf("<", lt + 1);
    if (gt < 0 || (nextLt >= 0 && nextLt < gt)) {
      addText("<"); // not a tag: the "<" is text
      i = lt + 1;
      continue;
    }
    const raw = text.slice(lt, gt + 1);
    const tag = readTag(text.slice(lt + 1, gt));
    i = gt + 1;
    if (tag === null) {
      addText(raw);
    } else if (tag.name === "br") {
      if (!tag.closing) sink().push({ tag: "br" });
    } else if (dropped.has(tag.name)) {
      // its text stays, the tag goes
    } else if (formatting.has(tag.name)) {
      const name = tag.name as "b" | "i" | "u";
      if (tag.closing) {
        const at = open.map((e) => e.tag).lastIndexOf(name);
        if (at >= 0) open.length = at; // closes it and anything opened inside it
      } else if (!tag.selfClosing) {
        const element = { tag: name, children: [] as CueNode[] };
        sink().push(element);
        open.push(element);
      }
    } else {
      addText(raw);
    }
  }
  return root;
}
