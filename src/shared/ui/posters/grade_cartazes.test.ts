import { describe, expect, it } from "vitest";
import { rowsToDraw } from "./grade_cartazes";

describe("rowsToDraw", () => {
  it.each([
    ["the first drawing takes every row", [0, 1, 2, 3, 4], [], [0, 4], [[0, 1, 2, 3, 4], false]],
    ["one new row comes in at once", [1, 2, 3, 4, 5], [0, 1, 2, 3, 4], [1, 5], [[1, 2, 3, 4, 5], false]],
    ["a jump brings a visible row first", [10, 11, 12, 13, 14, 15], [0, 1, 2], [12, 13], [[12], true]],
    ["above the screen, the nearest row comes first", [4, 5, 6, 7], [6, 7], [6, 7], [[5, 6, 7], true]],
    ["past the screen, the nearest row comes next", [4, 5, 6, 7, 8], [6], [6, 6], [[5, 6], true]],
    [
      "the rows still drawn stay, with one new one on the screen",
      [3, 4, 5, 6, 7, 8, 9],
      [1, 2, 3, 4, 5],
      [5, 7],
      [[3, 4, 5, 6], true],
    ],
  ])("%s", (_, wanted, drawn, [first, last], expected) => {
    expect(
      rowsToDraw(wanted as number[], new Set(drawn as number[]), first as number, last as number),
    ).toEqual(expected);
  });
});
