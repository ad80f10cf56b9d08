import { action, makeObservable, observable, observableShallow } from "mobx";
import type { ReactNode } from "react";

/** One piece of content in the layer above all routes. */
export interface OverlayEntry {
  readonly id: number;
  build(): ReactNode;
}

let nextEntryId = 1;

export function overlayEntry(build: () => ReactNode): OverlayEntry {
  return { id: nextEntryId++, build };
}

/** The layer above all routes; `AppOverlayHost` draws its entries, the last on top. */
export class OverlayLayer {
  entries: OverlayEntry[] = [];
  private hosts = 0;

  constructor() {
    makeObservable<OverlayLayer, "hosts">(this, {
      entries: observableShallow,
      hosts: observable,
      insert: action,
      remove: action,
      attachHost: action,
    });
  }

  /** True while a host view is mounted to draw the layer. */
  get exists(): boolean {
    return this.hosts > 0;
  }

  insert(entry: OverlayEntry): void {
    if (!this.entries.includes(entry)) this.entries.push(entry);
  }

  remove(entry: OverlayEntry): void {
    const i = this.entries.indexOf(entry);
    if (i >= 0) this.entries.splice(i, 1);
  }

  /** Called by the host when it mounts; the returned function detaches it. */
  attachHost(): () => void {
    this.hosts += 1;
    let attached = true;
    return action(() => {
      if (!attached) return;
      attached = false;
      this.hosts -= 1;
    });
  }
}

/** The root overlay of the app. */
export const rootOverlay = new OverlayLayer();
