/*
 * Runs the cue markup reader on short cues and compares the whole list of runs it gives. The first
 * suite has one behaviour a row: styles, dropped tags, literal text, entities and unbalanced tags.
 * The second repeats a fragment many times and also checks the step count that the parser adds up,
 * so a result that is right but slow to reach fails too.
 */
import { describe, expect, it } from "vitest";
import { type CueRun, parseCueMarkup } from "./cue_markup";

/** A run of `text` in the formats named by `formats` ("", "b", "bi", …). */
const run = (text: string, formats = ""): CueRun => ({
  text,
  b: formats.includes("b"),
  i: formats.includes("i"),
  u: formats.includes("u"),
});

describe("parseCueMarkup", () => {
  // In the row with the same format nested, the inner closing tag pops one of two open b elements,
  // so "c" is still bold. Its style equals that of "a" and "b", and the three merge into one run
  // "abc"; the outer closing tag then leaves "d" plain.
  it.each([
    ["plain text", "Olá", [run("Olá")]],
    ["italics", "<i>itálico</i>", [run("itálico", "i")]],
    [
      "b and u with classes and attributes dropped",
      '<b.loud>x</b> <u class="y">z</u>',
      [run("x", "b"), run(" "), run("z", "u")],
    ],
    ["nesting", "<b>a<i>b</i>c</b>", [run("a", "b"), run("b", "bi"), run("c", "b")]],
    ["the parser's line break", "um<br>dois", [run("um"), "br", run("dois")]],
    [
      "br written as self-closing",
      "um<br/>dois<BR />três",
      [run("um"), "br", run("dois"), "br", run("três")],
    ],
    [
      "an image as literal text",
      "<img src=x onerror=alert(1)> e <i>it</i>",
      [run("<img src=x onerror=alert(1)> e "), run("it", "i")],
    ],
    ["a script as literal text", "<script>alert(1)</script>", [run("<script>alert(1)</script>")]],
    [
      "voice, class, lang and ruby dropped, text kept",
      "<v Narradora>Oi</v> <c.x>a</c><lang en>b</lang><ruby>c<rt>d</rt></ruby>",
      [run("Oi abcd")],
    ],
    [
      "entities decoded",
      "a &amp; b &lt;i&gt; &nbsp;&lrm;&rlm; &copy;",
      [run("a & b <i> \u00a0\u200e\u200f &copy;")],
    ],
    ["a lone < and an unclosed tag", "1 < 2 <i", [run("1 < 2 <i")]],
    ["a stray closing tag", "a</b>c", [run("ac")]],
    ["an unclosed element closes at the end", "<i>sem fim", [run("sem fim", "i")]],
    ["a closing tag closes what it holds", "<b>a<i>b</b>c", [run("a", "b"), run("b", "bi"), run("c")]],
    ["the same format nested", "<b>a<b>b</b>c</b>d", [run("abc", "b"), run("d")]],
    ["a timestamp tag as text", "<00:00:01.000>x", [run("<00:00:01.000>x")]],
  ])("%s", (_name, text, expected) => {
    // The comparison is of the full list, so neighbouring text of one style must already be
    // merged: "1 < 2 <i" reaches the parser's output in several pieces but has to come out as one
    // run.
    expect(parseCueMarkup(text)).toEqual(expected);
  });
});

describe("parseCueMarkup on inputs built to hurt", () => {
  // Each input is `n` repetitions; the characters looked at stay a few per character.
  const hostile: [string, (n: number) => string, (n: number) => CueRun[]][] = [
    ["deeply nested tags", (n) => `${"<b>".repeat(n)}fundo`, () => [run("fundo", "b")]],
    [
      "deeply nested tags, closed",
      (n) => `${"<b><i><u>".repeat(n)}x${"</u></i></b>".repeat(n)}y`,
      () => [run("x", "biu"), run("y")],
    ],
    [
      "closing tags of what is not open",
      (n) => `${"<b>".repeat(n)}${"</i>".repeat(n)}x`,
      () => [run("x", "b")],
    ],
    ["unclosed tags", (n) => "<b".repeat(n), (n) => [run("<b".repeat(n))]],
    ["a lone < again and again", (n) => "<".repeat(n), (n) => [run("<".repeat(n))]],
    ["tags never ended", (n) => `${"<i x".repeat(n)}>z`, (n) => [run("<i x".repeat(n - 1)), run("z", "i")]],
    ["entities", (n) => "&amp;&lt;&".repeat(n), (n) => [run("&<&".repeat(n))]],
    ["line breaks", (n) => "<br>".repeat(n), (n) => Array(n).fill("br")],
  ];

  it.each(hostile)("%s", (_name, make, expected) => {
    // The small size shows the result is right, the large one that the work stays linear. For
    // 20,000 lone "<" the parser counts three steps a character, 60,000 in all, under the limit of
    // 120,000; rescanning the rest at each "<" would need about 200 million.
    for (const n of [10, 20_000]) {
      const text = make(n);
      // A new counter for each size, because the parser adds to the one it is given and never
      // resets it.
      const count = { steps: 0 };
      expect(parseCueMarkup(text, count)).toEqual(expected(n));
      expect(count.steps, `${count.steps} steps for ${text.length} characters`).toBeLessThan(6 * text.length);
    }
  });
});
