/**
 * The open dialogs of the app, the last on top. Everything outside the top one is `inert` (no
 * focus, no taps, out of the accessibility tree): each sibling of the dialog and of its ancestors
 * up to the body, also one added later (a route pushed while it is open). Live regions (the
 * notices) stay out of it, so what they say is still read out.
 */
const stack: HTMLElement[] = [];
const madeInert = new Set<Element>();
let watcher: MutationObserver | null = null;

function keepsLive(el: Element): boolean {
  return el.hasAttribute("aria-live");
}

function apply(): void {
  watcher?.disconnect();
  for (const el of madeInert) el.removeAttribute("inert");
  madeInert.clear();
  const top = stack.at(-1);
  if (!top?.isConnected) return;
  if (typeof MutationObserver === "function") watcher ??= new MutationObserver(apply);
  for (let node: Element = top; node.parentElement && node !== document.body; node = node.parentElement) {
    const parent = node.parentElement;
    for (const sibling of parent.children) {
      if (sibling === node || sibling.hasAttribute("inert") || keepsLive(sibling)) continue;
      sibling.setAttribute("inert", "");
      madeInert.add(sibling);
    }
    watcher?.observe(parent, { childList: true });
  }
}

/** Puts `dialog` on top: the rest of the page is inert until the returned leave runs. */
export function enterDialog(dialog: HTMLElement): () => void {
  stack.push(dialog);
  apply();
  let left = false;
  return () => {
    if (left) return;
    left = true;
    const i = stack.lastIndexOf(dialog);
    if (i >= 0) stack.splice(i, 1);
    apply();
  };
}

/** True while `dialog` is the topmost open dialog. */
export function isTopDialog(dialog: HTMLElement): boolean {
  return stack.at(-1) === dialog;
}
