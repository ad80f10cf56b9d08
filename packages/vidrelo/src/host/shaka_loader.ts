import type shakaNamespace from "shaka-player";

export type Shaka = typeof shakaNamespace;
export type ShakaPlayer = InstanceType<Shaka["Player"]>;

let loading: Promise<Shaka> | null = null;

/** Loads the streaming library once, on the first manifest: it stays out of every other chunk. */
export function loadShaka(): Promise<Shaka> {
  loading ??= import("shaka-player").then((module) => {
    const shaka = ((module as { default?: Shaka }).default ?? module) as Shaka;
    shaka.polyfill.installAll();
    return shaka;
  });
  return loading;
}

/** Whether `url` names a manifest (DASH or HLS), which only the streaming library plays. */
export function isManifest(url: string): boolean {
  let path = url;
  try {
    path = new URL(url, "http://local/").pathname;
  } catch {
    // not a URL: look at the text itself
  }
  return /\.(mpd|m3u8)$/i.test(path);
}
