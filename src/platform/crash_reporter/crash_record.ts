/*
 * Reduces any thrown value to a name, message and stack, then scrubs the message, stack and reason
 * as the record is built.
 */
import { scrubSecrets } from "@/platform/logger/scrub";
import type { CrashInfo, CrashRecord } from "./crash_reporter";

function describe(error: unknown): { name: string; message: string; stack: string | null } {
  if (error instanceof Error) {
    return { name: error.name, message: error.message, stack: error.stack ?? null };
  }
  // Null also has typeof "object"; kept out here, it ends as name "object" and message "null".
  if (typeof error === "object" && error !== null) {
    const name = error.constructor?.name ?? "Object";
    const message = "message" in error ? String((error as { message: unknown }).message) : String(error);
    return { name, message, stack: null };
  }
  // Primitives land here: a thrown "boom" gives name "string", message "boom" and no stack.
  return { name: typeof error, message: String(error), stack: null };
}

/** The record of an error with every text scrubbed of secrets. */
export function crashRecordOf(error: unknown, info: CrashInfo, userId: string | null): CrashRecord {
  const { name, message, stack } = describe(error);
  return {
    name,
    message: scrubSecrets(message),
    stack: stack === null ? null : scrubSecrets(stack),
    fatal: info.fatal ?? false,
    reason: info.reason === undefined ? null : scrubSecrets(info.reason),
    userId,
    time: Date.now(),
  };
}
