import { clampVolume, MediaVolume, type VolumeElement } from "./media_volume";

/**
 * A web page can neither read nor set the device's volume, and has no system indicator to show. So
 * the volume here is that of the player element on screen: the player host hands it over with
 * `follow`, the volume set goes to it, and its own changes (the element's `volumechange`, a mute
 * included) are reported. Without an element the last volume set is kept and given to the next one.
 */
export class BrowserMediaVolume extends MediaVolume {
  private volume = 1;
  private element: VolumeElement | null = null;
  private readonly listeners = new Set<(volume: number) => void>();

  private readonly onElementChange = () => {
    const element = this.element;
    if (!element) return;
    this.update(element.muted ? 0 : element.volume);
  };

  async getVolume(): Promise<number> {
    return this.volume;
  }

  async setVolume(volume: number): Promise<void> {
    const next = clampVolume(volume);
    const element = this.element;
    if (element) {
      element.volume = next;
      element.muted = next === 0;
    }
    this.update(next);
  }

  onChange(listener: (volume: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Makes `element` the one whose volume this is, until the returned function is called. */
  follow(element: VolumeElement): () => void {
    this.element?.removeEventListener("volumechange", this.onElementChange);
    this.element = element;
    element.volume = this.volume;
    element.muted = this.volume === 0;
    element.addEventListener("volumechange", this.onElementChange);
    return () => {
      element.removeEventListener("volumechange", this.onElementChange);
      if (this.element === element) this.element = null;
    };
  }

  /** Follows the media element inside `view`, also one the player puts there later. */
  override followView(view: HTMLElement): () => void {
    let followed: HTMLMediaElement | null = null;
    let stopFollowing = () => {};
    const look = () => {
      const element = view.querySelector<HTMLMediaElement>("video, audio");
      if (element === followed) return;
      stopFollowing();
      followed = element;
      stopFollowing = element ? this.follow(element) : () => {};
    };
    look();
    const observer = new MutationObserver(look);
    observer.observe(view, { childList: true, subtree: true });
    return () => {
      observer.disconnect();
      stopFollowing();
    };
  }

  private update(volume: number): void {
    if (volume === this.volume) return;
    this.volume = volume;
    for (const listener of [...this.listeners]) listener(volume);
  }
}
