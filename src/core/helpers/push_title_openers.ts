import type { TitleOpener } from "./one_sinal_service";

export function titleOpeners(): Record<string, TitleOpener> {
  return {};
}
