import { createContext } from "react";

/**
 * What the images below stand for, when a view is reused for another item: the poster grid keeps
 * its cells while it scrolls and passes each cell's item key here. When the key changes, a
 * `NetworkImage` starts over (its loading tile, or the image at once when the page has it), rather
 * than keeping the previous item's picture on screen until the new one loads.
 */
export const ImageOwner = createContext<string | null>(null);
