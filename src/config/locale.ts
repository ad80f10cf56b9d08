/** The app's languages, the first being the one used when the device asks for none of them. */
export const SUPPORTED_LOCALES = ["pt", "en"] as const;

/** The first of the device's languages (by language code) that the app supports; else "pt". */
export function resolveLocale(
  preferred: readonly string[],
  supported: readonly string[] = SUPPORTED_LOCALES,
): string {
  for (const tag of preferred) {
    const language = tag.split(/[-_]/)[0]?.toLowerCase();
    if (language && supported.includes(language)) return language;
  }
  return supported[0];
}
