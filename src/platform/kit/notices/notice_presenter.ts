import { action, makeObservable, observable, observableRef } from "mobx";
import { NOTICE_ANIMATION_MS, NOTICE_DURATION_MS, type NoticeHandle, type NoticeOptions } from "./notice";

export interface ActiveNotice {
  readonly id: number;
  readonly options: NoticeOptions;
}

interface Pending {
  readonly notice: ActiveNotice;
  readonly resolve: () => void;
}

/**
 * Shows one notice at a time; the others wait in order. A notice stays its duration from the
 * moment it appears (its entrance included), then slides out; the next appears once it is gone.
 */
export class NoticePresenter {
  /** The notice on screen, or null. */
  current: ActiveNotice | null = null;
  /** True from the moment the current notice starts sliding out. */
  leaving = false;

  private readonly queue: Pending[] = [];
  private active: Pending | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private nextId = 1;

  constructor() {
    makeObservable<NoticePresenter, "startNext" | "beginLeave" | "finish">(this, {
      current: observableRef,
      leaving: observable,
      startNext: action,
      beginLeave: action,
      finish: action,
    });
  }

  show(options: NoticeOptions): NoticeHandle {
    const notice: ActiveNotice = { id: this.nextId++, options };
    let resolve!: () => void;
    const closed = new Promise<void>((r) => {
      resolve = r;
    });
    this.queue.push({ notice, resolve });
    if (!this.active) this.startNext();
    return { id: notice.id, closed, close: () => this.close(notice.id) };
  }

  /** Takes a notice away: at once from the queue, with its exit from the screen. */
  close(id: number): void {
    const queued = this.queue.findIndex((p) => p.notice.id === id);
    if (queued >= 0) {
      this.queue.splice(queued, 1)[0].resolve();
      return;
    }
    if (this.active?.notice.id === id && !this.leaving) this.beginLeave();
  }

  /** Drops every notice at once (tests, sign-out of the whole screen). */
  clear(): void {
    clearTimeout(this.timer);
    for (const p of this.queue.splice(0)) p.resolve();
    this.finish(false);
  }

  private startNext(): void {
    const next = this.queue.shift();
    this.active = next ?? null;
    this.current = next?.notice ?? null;
    this.leaving = false;
    if (!next) return;
    this.timer = setTimeout(() => this.beginLeave(), next.notice.options.duration ?? NOTICE_DURATION_MS);
  }

  private beginLeave(): void {
    clearTimeout(this.timer);
    this.leaving = true;
    this.timer = setTimeout(() => this.finish(true), NOTICE_ANIMATION_MS);
  }

  private finish(continueQueue: boolean): void {
    const done = this.active;
    this.active = null;
    this.current = null;
    this.leaving = false;
    done?.resolve();
    if (continueQueue) this.startNext();
  }
}

/** The app's one presenter, drawn by `NoticeHost`. */
export const notices = new NoticePresenter();
