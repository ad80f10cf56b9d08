/*
 * Each row pairs a cue text with the whole node tree that parseCueMarkup must return, so an extra
 * node or a split run of text fails as well. The rows cover allowed elements, dropped tags, markup
 * kept as text, and broken input.
 */
import { describe, expect, it } from "vitest";
import { parseCueMarkup } from "./cue_markup";

describe("parseCueMarkup", () => {
  // Neighbouring text merges into one string even when a dropped tag stood between, hence the
  // single "Oi abcd". Entities are decoded only after the tags are split off, so "&lt;i&gt;" ends
  // up as the characters <i> and opens no element.
  it.each([
    ["plain text", "Olá", ["Olá"]],
    ["italics", "<i>itálico</i>", [{ tag: "i", children: ["itálico"] }]],
    [
      "b and u with classes and attributes dropped",
      '<b.loud>x</b> <u class="y">z</u>',
      [{ tag: "b", children: ["x"] }, " ", { tag: "u", children: ["z"] }],
    ],
    ["nesting", "<b>a<i>b</i>c</b>", [{ tag: "b", children: ["a", { tag: "i", children: ["b"] }, "c"] }]],
    ["the parser's line break", "um<br>dois", ["um", { tag: "br" }, "dois"]],
    [
      "br written as self-closing",
      "um<br/>dois<BR />três",
      ["um", { tag: "br" }, "dois", { tag: "br" }, "três"],
    ],
    [
      "an image as literal text",
      "<img src=x onerror=alert(1)> e <i>it</i>",
      ["<img src=x onerror=alert(1)> e ", { tag: "i", children: ["it"] }],
    ],
    ["a script as literal text", "<script>alert(1)</script>", ["<script>alert(1)</script>"]],
    [
      "voice, class, lang and ruby dropped, text kept",
      "<v Narradora>Oi</v> <c.x>a</c><lang en>b</lang><ruby>c<rt>d</rt></ruby>",
      ["Oi abcd"],
    ],
    [
      "entities decoded",
      "a &amp; b &lt;i&gt; &nbsp;&lrm;&rlm; &copy;",
      ["a & b <i> \u00a0\u200e\u200f &copy;"],
    ],
    ["a lone < and an unclosed tag", "1 < 2 <i", ["1 < 2 <i"]],
    ["a stray closing tag", "a</b>c", ["ac"]],
    ["an unclosed element closes at the end", "<i>sem fim", [{ tag: "i", children: ["sem fim"] }]],
    [
      "a closing tag closes what it holds",
      "<b>a<i>b</b>c",
      [{ tag: "b", children: ["a", { tag: "i", children: ["b"] }] }, "c"],
    ],
    ["a timestamp tag as text", "<00:00:01.000>x", ["<00:00:01.000>x"]],
  ])("%s", (_name, text, expected) => {
    expect(parseCueMarkup(text)).toEqual(expected);
  });
});
