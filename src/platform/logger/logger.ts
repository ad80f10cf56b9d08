import { scrubData, scrubSecrets } from "./scrub";

// Two outlets for diagnostics:
// - `logger`: levelled; off at start, so the HTTP client's request logger prints nothing.
// - `devLog`: the developer log (plain lines with an optional name), always recorded in memory and
//   printed to the console in development builds.
// Both scrub secrets before anything is kept or printed.

export const LOG_LEVELS = ["all", "trace", "debug", "info", "warning", "error", "fatal", "off"] as const;
export type LogLevel = (typeof LOG_LEVELS)[number];

export interface LogRecord {
  level: Exclude<LogLevel, "all" | "off">;
  message: string;
  data?: unknown;
  time: number;
}

export type LogOutput = (record: LogRecord) => void;

function consoleOutput(record: LogRecord): void {
  const line = `[${record.level}] ${record.message}`;
  const args = record.data === undefined ? [line] : [line, record.data];
  if (record.level === "error" || record.level === "fatal") console.error(...args);
  else if (record.level === "warning") console.warn(...args);
  else console.debug(...args);
}

export class Logger {
  level: LogLevel = "off";
  private output: LogOutput = consoleOutput;

  isEnabled(level: LogRecord["level"]): boolean {
    return LOG_LEVELS.indexOf(level) >= LOG_LEVELS.indexOf(this.level) && this.level !== "off";
  }

  /** Sends records to `output` (tests); returns a function that restores the previous one. */
  setOutput(output: LogOutput): () => void {
    const previous = this.output;
    this.output = output;
    return () => {
      this.output = previous;
    };
  }

  log(level: LogRecord["level"], message: string, data?: unknown): void {
    if (!this.isEnabled(level)) return;
    const record: LogRecord = { level, message: scrubSecrets(message), time: Date.now() };
    if (data !== undefined) record.data = scrubData(data);
    this.output(record);
  }

  trace(message: string, data?: unknown): void {
    this.log("trace", message, data);
  }
  debug(message: string, data?: unknown): void {
    this.log("debug", message, data);
  }
  info(message: string, data?: unknown): void {
    this.log("info", message, data);
  }
  warning(message: string, data?: unknown): void {
    this.log("warning", message, data);
  }
  error(message: string, data?: unknown): void {
    this.log("error", message, data);
  }
  fatal(message: string, data?: unknown): void {
    this.log("fatal", message, data);
  }
}

export const logger = new Logger();

export interface DevLogLine {
  message: string;
  name: string;
}

const RECENT_LINES = 200;
const recentLines: DevLogLine[] = [];
const listeners = new Set<(line: DevLogLine) => void>();
const printDevLog = import.meta.env.DEV && import.meta.env.MODE !== "test";

/** Writes one line to the developer log; `name` tags its origin (for instance "AppFailure"). */
export function devLog(message: string, name = ""): void {
  const line: DevLogLine = { message: scrubSecrets(message), name };
  recentLines.push(line);
  if (recentLines.length > RECENT_LINES) recentLines.shift();
  for (const listener of listeners) listener(line);
  if (printDevLog) console.debug(name ? `[${name}] ${line.message}` : line.message);
}

/** The most recent developer-log lines, oldest first. */
export function recentDevLog(): readonly DevLogLine[] {
  return recentLines;
}

/** Collects the lines written from now on (tests); `stop()` ends the recording. */
export function recordDevLog(): { lines: DevLogLine[]; stop: () => void } {
  const lines: DevLogLine[] = [];
  const listener = (line: DevLogLine) => {
    lines.push(line);
  };
  listeners.add(listener);
  return { lines, stop: () => listeners.delete(listener) };
}
