/*
 * Pins down the strictness of the JSON readers: which values pass, which throw `TypeError`, and
 * how `textForm` writes a value. The first two tables hold functions rather than results, so a
 * reader runs inside its own test and a throw counts against that row alone.
 */
import { describe, expect, it } from "vitest";
import {
  asMap,
  readBoolOrNull,
  readInt,
  readIntOrNull,
  readMapList,
  readMapListOrEmpty,
  readString,
  readStringOrNull,
  textForm,
} from "./json_reader";

describe("strict JSON readers", () => {
  it.each([
    ["an integer", () => readInt({ id: 3 }, "id"), 3],
    ["3.0 as the integer it is", () => readInt({ id: 3.0 }, "id"), 3],
    ["a missing optional integer", () => readIntOrNull({}, "id"), null],
    ["a text", () => readString({ a: "x" }, "a"), "x"],
    ["a null optional text", () => readStringOrNull({ a: null }, "a"), null],
    ["a truth value", () => readBoolOrNull({ g: false }, "g"), false],
    ["a missing list as empty", () => readMapListOrEmpty({}, "l", (m) => m), []],
  ])("reads %s", (_name, read, expected) => {
    // `toEqual` compares by content, which the empty-list row needs: `readMapListOrEmpty` returns
    // a new array, so an identity check would fail.
    expect(read()).toEqual(expected);
  });

  it.each([
    ["a fraction as an integer", () => readInt({ id: 3.5 }, "id")],
    ["a text as an integer", () => readInt({ id: "3" }, "id")],
    ["a missing required integer", () => readInt({}, "id")],
    ["a number as a text", () => readString({ a: 1 }, "a")],
    ["a number as an optional text", () => readStringOrNull({ a: 1 }, "a")],
    ["a text as a truth value", () => readBoolOrNull({ g: "true" }, "g")],
    ["a list element that is not an object", () => readMapList({ l: [{}, 1] }, "l", (m) => m)],
    ["a list as a map", () => asMap([], "x")],
    ["an object as a list", () => readMapListOrEmpty({ l: {} }, "l", (m) => m)],
  ])("throws TypeError for %s", (_name, read) => {
    // The function is passed uncalled, since `toThrow` has to call it to catch the error.
    expect(read).toThrow(TypeError);
  });

  // Null and undefined both become the text "null", so a missing flag and an explicit null read
  // the same.
  it.each([
    ["1", "1"],
    [1, "1"],
    [true, "true"],
    [null, "null"],
    [undefined, "null"],
  ])("writes %j in text form as %s", (value, text) => {
    expect(textForm(value)).toBe(text);
  });
});
