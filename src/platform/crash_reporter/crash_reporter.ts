export interface CrashInfo {
  fatal?: boolean;
  reason?: string;
}

/** Records uncaught errors and the signed-in viewer's id. */
export interface CrashReporter {
  init(): Promise<void>;
  recordError(error: unknown, info?: CrashInfo): void;
  setUserIdentifier(id: string | null): void;
}

/** One recorded error, already scrubbed of secrets. */
export interface CrashRecord {
  name: string;
  message: string;
  stack: string | null;
  fatal: boolean;
  reason: string | null;
  userId: string | null;
  time: number;
}
