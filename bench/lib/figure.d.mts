// Types of figure.mjs, for the benchmarks written in TypeScript.
export function median(samples: readonly number[]): number;
export function repeat<T>(runs: number, once: (run: number) => T | Promise<T>): Promise<T[]>;
export function isWithin(figure: { value: number; bar: { max?: number; min?: number } }): boolean;
