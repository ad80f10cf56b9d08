/** A CSS colour (a value or a custom property) at the given opacity, 0 to 1. */
export function withOpacity(color: string, opacity: number): string {
  const percent = Math.round(Math.min(1, Math.max(0, opacity)) * 1000) / 10;
  return `color-mix(in srgb, ${color} ${percent}%, transparent)`;
}

/** The opacity of an alpha byte of a 0xAARRGGBB colour, as CSS writes it. */
export function alphaOf(byte: number): number {
  return Math.round((byte / 255) * 1000) / 1000;
}
