/**
 * Types for TypeScript callers: a value is null for bare keys.
 */
export function readQuery(search: string): Record<string, string | null | Array<string | null>>;
export function register(router: unknown): void;
