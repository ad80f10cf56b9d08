/*
 * Pins the two texts made from a time span, the clock form and the Portuguese remaining time, and
 * the truncation both rest on. The tables sit on the edges where a unit changes or a word turns
 * plural.
 */
import { describe, expect, it } from "vitest";
import { Duration, DurationExtensions } from "./duration_extensions";

describe("DurationExtensions", () => {
  it.each([
    [Duration.of({ hours: 1, minutes: 2, seconds: 3, milliseconds: 900 }), "01:02:03"],
    [Duration.of({ hours: 100 }), "100:00:00"],
    [Duration.zero, "00:00:00"],
    [Duration.of({ minutes: 59, seconds: 59, milliseconds: 999 }), "00:59:59"],
  ])("toHoursMinutesSeconds(%o) = %s", (span, text) => {
    expect(DurationExtensions.toHoursMinutesSeconds(span)).toBe(text);
  });

  // Leftover smaller units are dropped, not rounded: 119 seconds is still 1 minute. A negative
  // span falls in the seconds branch, whatever its size.
  it.each([
    [0, "0 segundos restantes"],
    [1, "1 segundo restante"],
    [59, "59 segundos restantes"],
    [60, "1 minuto restante"],
    [119, "1 minuto restante"],
    [120, "2 minutos restantes"],
    [3599, "59 minutos restantes"],
    [3600, "1 hora restante"],
    [86399, "23 horas restantes"],
    [86400, "1 dia restante"],
    [2 * 86400 + 5 * 3600, "2 dias restantes"],
    [-5, "-5 segundos restantes"],
  ])("humanize(%i s) = %s", (seconds, text) => {
    expect(DurationExtensions.humanize(Duration.seconds(seconds))).toBe(text);
  });

  // Rounding down would give -4 for the first case, and rounding to nearest 4 for the second.
  it("truncates units toward zero", () => {
    expect(Duration.milliseconds(-3500).inSeconds).toBe(-3);
    expect(Duration.milliseconds(3999).inSeconds).toBe(3);
    expect(DurationExtensions.humanize(Duration.milliseconds(1999))).toBe("1 segundo restante");
  });
});
