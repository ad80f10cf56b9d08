/*
 * Pins down the tag stripping as plain pattern matching, not HTML parsing, so stray angle brackets
 * matter.
 */
import { describe, expect, it } from "vitest";
import { parseHtmlTags } from "./parse_html_tags";

describe("parseHtmlTags", () => {
  // In "1 < 2 e <b>3" the match starts at the first < and runs through the inner one to the >,
  // leaving "1 " and "3".
  it.each([
    ["keeps the words between tags", "<p>Um <b>bom</b> filme.</p>", "Um bom filme."],
    ["removes a tag that spans lines", 'a<p\n class="x">b</p>', "ab"],
    ["removes everything from a < to the next >", "a < b > c", "a  c"],
    ["keeps a < with no > after it", "<b>3</b> < 4", "3 < 4"],
    ["a < runs to the next > even past other text", "1 < 2 e <b>3", "1 3"],
    ["keeps entities as typed", "<i>Tom &amp; Jerry&nbsp;</i>", "Tom &amp; Jerry&nbsp;"],
    ["keeps line breaks and blanks", "<h2>Um</h2>\n\n  <p>Dois</p>", "Um\n\n  Dois"],
    ["removes attributes with markup-like values", '<img src=x onerror="alert(1)">fim', "fim"],
    ["leaves plain text alone", "sem marcação", "sem marcação"],
    ["gives empty text for tags only", "<br/><hr>", ""],
  ])("%s", (_name, input, output) => {
    expect(parseHtmlTags(input)).toBe(output);
  });
});
