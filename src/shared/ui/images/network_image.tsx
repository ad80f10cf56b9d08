import { type CSSProperties, type ReactNode, useState } from "react";
import "./images.css";

export type ImageFit = NonNullable<CSSProperties["objectFit"]>;

interface NetworkImageProps {
  /** A web address; callers check it with `isLoadableImageAddress` first. */
  src: string;
  fit?: ImageFit;
  /** Shown until the first image has loaded. */
  placeholder?: ReactNode;
  /** Shown when the current address fails. */
  errorView?: ReactNode;
  /** The image above the fold (the first hero): fetched at once and first. Others load lazily. */
  priority?: boolean;
  alt?: string;
}

/**
 * The addresses this page has already loaded (the most recent ones). A view that mounts with one
 * of them shows it at once, with no loading tile and no fade: the browser has the file, and a
 * grid scrolled back and forth would otherwise run a shimmer and a fade for every poster it
 * brings back, each an animation of its own.
 */
const shownBefore = new Set<string>();
const SHOWN_BEFORE_MAX = 1000;

function rememberShown(address: string) {
  shownBefore.delete(address);
  shownBefore.add(address);
  if (shownBefore.size > SHOWN_BEFORE_MAX) {
    const oldest = shownBefore.values().next().value;
    if (oldest !== undefined) shownBefore.delete(oldest);
  }
}

// The browser's HTTP cache keeps the files; this view only keeps the last loaded image on
// screen while a new address loads, and fades the new one in over it.
export function NetworkImage({
  src,
  fit = "cover",
  placeholder,
  errorView,
  priority = false,
  alt = "",
}: NetworkImageProps) {
  const [loaded, setLoaded] = useState<readonly string[]>(() => (shownBefore.has(src) ? [src] : []));
  // The address shown at once on mounting: it has nothing to fade in.
  const [atOnce] = useState(() => (shownBefore.has(src) ? src : null));
  const [failed, setFailed] = useState<string | null>(null);

  const shown = loaded.at(-1);
  const pending = src !== shown && src !== failed;
  const layers = pending ? [...loaded, src] : loaded;

  const onLoad = (address: string) => {
    rememberShown(address);
    setLoaded((current) =>
      current.at(-1) === address ? current : [...current.filter((a) => a !== address).slice(-1), address],
    );
  };
  // Once the top layer is fully in, the ones under it can go.
  const onFadedIn = (address: string) => {
    setLoaded((current) => (current.at(-1) === address && current.length > 1 ? [address] : current));
  };

  return (
    <div className="bris-network-image">
      {loaded.length === 0 && src !== failed ? placeholder : null}
      {layers.map((address) => {
        const isLoaded = loaded.includes(address);
        return (
          <img
            key={address}
            src={address}
            alt={alt}
            loading={priority ? "eager" : "lazy"}
            fetchPriority={priority ? "high" : undefined}
            decoding="async"
            // A mouse drag on a poster is a pull or a scroll, not the browser's image drag.
            draggable={false}
            className={
              isLoaded && address !== atOnce
                ? "bris-network-image__img bris-fade-in"
                : "bris-network-image__img"
            }
            style={{ objectFit: fit, opacity: isLoaded ? undefined : 0 }}
            onLoad={() => onLoad(address)}
            onError={() => {
              if (address === src) setFailed(address);
            }}
            onAnimationEnd={() => onFadedIn(address)}
          />
        );
      })}
      {src === failed ? errorView : null}
    </div>
  );
}
