import type { Plugin, ResolvedConfig } from "vite";

/** The `<link rel="preconnect">` for the service's origin; none when the address is not absolute. */
export function preconnectTag(apiBaseUrl: string | undefined): string {
  if (!apiBaseUrl) return "";
  try {
    const { origin } = new URL(apiBaseUrl);
    return origin === "null" ? "" : `<link rel="preconnect" href="${origin}" crossorigin />`;
  } catch {
    return "";
  }
}

/**
 * Replaces each `<link rel="stylesheet">` of a built file by a `<style>` with its text, so that
 * no stylesheet request stands between the page and its first paint.
 */
export function inlineStylesheets(html: string, cssOf: (href: string) => string | undefined): string {
  return html.replace(/<link\b[^>]*\brel="stylesheet"[^>]*>/g, (tag) => {
    const href = /\bhref="([^"]+)"/.exec(tag)?.[1];
    const css = href === undefined ? undefined : cssOf(href);
    return css === undefined ? tag : `<style>${css.replace(/<\/style/gi, "<\\/style")}</style>`;
  });
}

/**
 * The page draws its own first frame (the splash's ground and logo) before the app's script is
 * even asked for: the entry script is fetched and started right after that frame, so that the
 * splash shows at once however the script arrives. The page names no other script: what the
 * splash's first request needs loads with that request, while the splash shows.
 */
export function startAfterFirstFrame(html: string): string {
  const entry = /<script type="module" crossorigin src="([^"]+)"><\/script>/.exec(html);
  if (!entry) return html;
  const loader =
    "<script>requestAnimationFrame(function(){setTimeout(function(){" +
    `var s=document.createElement("script");s.type="module";s.crossOrigin="";s.src=${JSON.stringify(entry[1])};document.head.appendChild(s)` +
    "},0)})</script>";
  return html.replace(entry[0], loader);
}

/**
 * What the first paint needs, in the built page itself: the start stylesheet inlined, and a
 * preconnect to the service (`VITE_API_BASE_URL`, a build setting) so the first request does not
 * also wait for its connection.
 */
export function firstPaintPlugin(): Plugin {
  let config: ResolvedConfig;
  return {
    name: "brisolta-first-paint",
    apply: "build",
    configResolved(resolved) {
      config = resolved;
    },
    transformIndexHtml: {
      order: "post",
      handler(html, context) {
        const bundle = context.bundle ?? {};
        const out = inlineStylesheets(html, (href) => {
          const asset = bundle[href.replace(config.base, "")];
          if (asset?.type !== "asset" || typeof asset.source !== "string") return undefined;
          return asset.source;
        });
        // The start stylesheet stays written out as well: lazy chunks that import the start script
        // (the streaming library's, say) preload its stylesheet by name, and a missing file fails
        // their import.
        const head = preconnectTag(config.env.VITE_API_BASE_URL as string | undefined);
        const page = head ? out.replace("</title>", `</title>\n    ${head}`) : out;
        return startAfterFirstFrame(page);
      },
    },
  };
}
