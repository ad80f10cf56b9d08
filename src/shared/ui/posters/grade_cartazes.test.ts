/*
 * Checks the grid's row arithmetic without a DOM. In the component the three functions run in
 * sequence: rowsInView turns the scroll position into a range, rowsToDraw limits how much of it
 * comes in per frame, and slotsFor gives the chosen rows their React keys.
 */
import { describe, expect, it } from "vitest";
import { rowsInView, rowsToDraw, slotsFor } from "./grade_cartazes";

describe("rowsToDraw", () => {
  // Each case lists the wanted rows, those drawn, the first and last visible row, and the result
  // with its "more to come" flag. With only row 6 drawn and visible, rows 5 and 7 are equally
  // near, and the tie goes to the lower number, 5.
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

describe("rowsInView", () => {
  // Rows 100 px tall from y = 50, a 250 px window.
  it.each([
    [
      "at the top, the screen's rows and two more below",
      0,
      20,
      { first: 0, last: 3, firstVisible: 0, lastVisible: 1 },
    ],
    [
      "scrolled, two rows drawn beyond each edge",
      1050,
      20,
      { first: 8, last: 14, firstVisible: 10, lastVisible: 12 },
    ],
    [
      "a row edge on the screen's bottom edge is not on screen",
      1000,
      20,
      { first: 7, last: 13, firstVisible: 9, lastVisible: 11 },
    ],
    [
      "near the end, nothing past the last row",
      1750,
      20,
      { first: 15, last: 19, firstVisible: 17, lastVisible: 19 },
    ],
    [
      "scrolled past the grid, its last rows",
      9000,
      20,
      { first: 17, last: 19, firstVisible: 19, lastVisible: 19 },
    ],
    ["no rows, nothing", 0, 0, null],
  ])("%s", (_, scrollY, rows, expected) => {
    // At scroll 1000 the window covers 950 to 1200 within the grid: floor(9.5) = 9 is the first
    // visible row and ceil(12) - 1 = 11 the last, so rows 7 to 13 are drawn.
    expect(rowsInView(scrollY, 250, 50, 100, rows)).toEqual(expected);
  });
});

describe("slotsFor", () => {
  it.each([
    [
      "the first rows take slots in order",
      [0, 1, 2],
      [],
      [
        [0, 0],
        [1, 1],
        [2, 2],
      ],
    ],
    [
      "rows drawn keep theirs",
      [1, 2],
      [
        [1, 5],
        [2, 3],
      ],
      [
        [1, 5],
        [2, 3],
      ],
    ],
    [
      "a row coming in takes the slot a row left",
      [1, 2, 3],
      [
        [0, 7],
        [1, 5],
        [2, 3],
      ],
      [
        [1, 5],
        [2, 3],
        [3, 7],
      ],
    ],
    [
      "past the slots given up, new ones",
      [2, 3, 4, 5],
      [
        [0, 1],
        [1, 0],
        [2, 2],
      ],
      [
        [2, 2],
        [3, 0],
        [4, 1],
        [5, 3],
      ],
    ],
  ])("%s", (_, rows, before, expected) => {
    // Spreading the map also checks insertion order: kept rows first, then new ones. In the last
    // case row 2 keeps slot 2, rows 3 and 4 take the freed 0 and 1 in ascending order, and row 5
    // gets 3, one past the highest slot used.
    expect([...slotsFor(rows as number[], new Map(before as [number, number][]))]).toEqual(expected);
  });
});
