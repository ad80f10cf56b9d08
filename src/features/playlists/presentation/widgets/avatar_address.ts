import { settings } from "@/config/settings";

/** An avatar is loaded only from a secure address or from the service's own origin. */
export function avatarSeguro(url: string | null, apiBaseUrl: string = settings.apiBaseUrl): string | null {
  if (url === null || url === "") return null;
  try {
    const address = new URL(url);
    if (address.protocol === "https:") return address.href;
    return address.origin === new URL(apiBaseUrl).origin ? address.href : null;
  } catch {
    return null;
  }
}
