// The texts of a time span that the players and title pages show.
import { Duration } from "./duration";

function twoDigits(n: number): string {
  return n < 0 ? `-${String(-n).padStart(2, "0")}` : String(n).padStart(2, "0");
}

/** "HH:MM:SS" of whole hours, minutes within the hour and seconds within the minute. */
function toHoursMinutesSeconds(span: Duration): string {
  const hours = span.inHours;
  const minutes = span.inMinutes % 60;
  const seconds = span.inSeconds % 60;
  return [hours, minutes, seconds].map((n) => twoDigits(n + 0)).join(":");
}

/** The remaining time in Portuguese words, in the largest unit that keeps the count readable. */
function humanize(span: Duration): string {
  const seconds = span.inSeconds;
  if (seconds <= 59) return `${seconds} ${seconds === 1 ? "segundo restante" : "segundos restantes"}`;
  const minutes = span.inMinutes;
  if (minutes <= 59) return `${minutes} ${minutes < 2 ? "minuto restante" : "minutos restantes"}`;
  const hours = span.inHours;
  if (hours <= 23) return `${hours} ${hours < 2 ? "hora restante" : "horas restantes"}`;
  const days = span.inDays;
  return `${days} ${days < 2 ? "dia restante" : "dias restantes"}`;
}

export const DurationExtensions = { toHoursMinutesSeconds, humanize } as const;
export { Duration };
