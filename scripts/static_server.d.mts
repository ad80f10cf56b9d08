/*
 * Types the plain JavaScript static server for TypeScript importers; `createStaticServer` leaves
 * warming and listening to its caller, `startStaticServer` does both.
 */
import type { Server } from "node:http";

export function pickEncoding(acceptEncoding?: string): "br" | "gzip" | null;
export function cacheControlFor(path: string): string;
export function createStaticServer(root: string): Server & { warm(): void };
export function startStaticServer(options: {
  root: string;
  port?: number;
  host?: string;
}): Promise<{ url: string; port: number; close(): Promise<void> }>;
