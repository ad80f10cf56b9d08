/**
 * Types the lock check and the wait, whose deadline is a clock time.
 */
export const APT_LOCKS: string[];
export function heldLocks(files: string[], procLocks?: string): string[];
export function waitForFreeLocks(
  files: string[],
  options: { deadline: number; pollMs?: number; say?: (line: string) => void },
): Promise<boolean>;
