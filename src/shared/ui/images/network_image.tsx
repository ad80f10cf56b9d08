import { type CSSProperties, type ReactNode, useContext, useState } from "react";
import { ImageOwner } from "./image_owner";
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

interface Layers {
  /** The item the image stands for (see `ImageOwner`). */
  owner: string | null;
  /** The loaded addresses, the one on top last. */
  loaded: readonly string[];
  /** The address shown at once when the view started: it has nothing to fade in. */
  atOnce: string | null;
  failed: string | null;
}

function startingWith(src: string, owner: string | null): Layers {
  const known = shownBefore.has(src);
  return { owner, loaded: known ? [src] : [], atOnce: known ? src : null, failed: null };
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
  const owner = useContext(ImageOwner);
  const [state, setState] = useState(() => startingWith(src, owner));
  let current = state;
  if (current.owner !== owner) {
    // Reused for another item: nothing of the previous one's picture stays.
    current = startingWith(src, owner);
    setState(current);
  }
  const { loaded, atOnce, failed } = current;

  const shown = loaded.at(-1);
  const pending = src !== shown && src !== failed;
  const layers = pending ? [...loaded, src] : loaded;

  const onLoad = (address: string) => {
    rememberShown(address);
    setState((s) =>
      s.owner !== owner || s.loaded.at(-1) === address
        ? s
        : { ...s, loaded: [...s.loaded.filter((a) => a !== address).slice(-1), address] },
    );
  };
  // Once the top layer is fully in, the ones under it can go.
  const onFadedIn = (address: string) => {
    setState((s) =>
      s.owner === owner && s.loaded.at(-1) === address && s.loaded.length > 1
        ? { ...s, loaded: [address] }
        : s,
    );
  };
  const onError = (address: string) => {
    if (address === src) setState((s) => (s.owner === owner ? { ...s, failed: address } : s));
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
            onError={() => onError(address)}
            onAnimationEnd={() => onFadedIn(address)}
          />
        );
      })}
      {src === failed ? errorView : null}
    </div>
  );
}
