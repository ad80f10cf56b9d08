/** What the audio player uses of an `HTMLAudioElement`; the fake element offers the same for jsdom. */
export interface AudioElementLike {
  src: string;
  currentTime: number;
  readonly duration: number;
  readonly paused: boolean;
  playbackRate: number;
  readonly buffered: {
    readonly length: number;
    start(index: number): number;
    end(index: number): number;
  };
  play(): Promise<void>;
  pause(): void;
  load(): void;
  removeAttribute(name: string): void;
  addEventListener(type: string, listener: () => void): void;
  removeEventListener(type: string, listener: () => void): void;
}

/** The attribute that marks the app's audio element in the document (tests look for it). */
export const AUDIO_ELEMENT_MARK = "data-podcast-audio";

/**
 * The app's one `<audio>` element, created at the first call and kept in the document (hidden)
 * for the run, so that it lives apart from any page and tests can read its state.
 */
export function browserAudioElement(): AudioElementLike {
  const existing = document.querySelector<HTMLAudioElement>(`audio[${AUDIO_ELEMENT_MARK}]`);
  if (existing) return existing;
  const element = document.createElement("audio");
  element.setAttribute(AUDIO_ELEMENT_MARK, "");
  element.preload = "auto";
  element.hidden = true;
  document.body.appendChild(element);
  return element;
}
