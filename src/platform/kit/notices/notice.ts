import type { ReactNode } from "react";

/** One floating notice. A notice gives either plain texts or views of its own for title and message. */
export interface NoticeOptions {
  titulo?: string;
  mensagem?: string;
  /** Replaces the plain title (drawn at 16/800 in `textColor`). */
  titleView?: ReactNode;
  /** Replaces the plain message (drawn at 14/300 in `textColor`). */
  messageView?: ReactNode;
  /** Any CSS colour of the card (default: dark grey). */
  backgroundColor?: string;
  /** Colour of the plain texts (default: white). */
  textColor?: string;
  /** Drawn at the leading edge, pulsing while the notice shows. */
  icon?: ReactNode;
  /** How long the notice stays from its appearance, in ms (default 3000). */
  duration?: number;
}

export interface NoticeHandle {
  readonly id: number;
  /** Takes the notice away (or out of the queue); a second call does nothing. */
  close(): void;
  /** Settles once the notice has left the screen or the queue. */
  readonly closed: Promise<void>;
}

export const NOTICE_DURATION_MS = 3000;
/** The slide in and the slide out each take this long. */
export const NOTICE_ANIMATION_MS = 1000;
