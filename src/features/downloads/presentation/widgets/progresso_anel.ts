/** A percentage kept within 0–100; anything that is not a number (NaN) counts as 0. */
function percentual(progress: number): number {
  return Number.isNaN(progress) ? 0 : Math.min(100, Math.max(0, progress));
}

/** The ring's filled fraction for a progress percentage: always within 0–1. */
export function fracaoDoAnel(progress: number): number {
  return percentual(progress) / 100;
}

/** The progress as the ring's centre shows it: one decimal, then "%" (42.46 → "42.5%"). */
export function textoDoProgresso(progress: number): string {
  return `${percentual(progress).toFixed(1)}%`;
}
