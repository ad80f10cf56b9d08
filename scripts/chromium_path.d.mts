/**
 * Types the browser lookup, whose null result callers must handle, and the launch flags.
 */
export function chromiumPath(): string | null;
export const chromiumArgs: string[];
