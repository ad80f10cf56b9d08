/** One palette of the splash screen: background, phrase and author colours (CSS colours). */
export class Cores {
  constructor(
    readonly corFundo: string,
    readonly corFrase: string,
    readonly corAutor: string,
  ) {}
}

/** The four palettes, in the order the phrases cycle through them. */
export const CORES_SPLASH: readonly Cores[] = [
  new Cores("#949C4B", "#4F1039", "#FFFFFF"),
  new Cores("#ED9F37", "#4F1039", "#DE4A2A"),
  new Cores("#4F1039", "#DE4A2A", "#949C4B"),
  new Cores("#ED9F37", "#DE4A2A", "#4F1039"),
];
