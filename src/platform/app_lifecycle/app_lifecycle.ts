/** The app's foreground state: "resumed" when the document becomes visible, "paused" when hidden. */
export type AppLifecycleState = "resumed" | "paused";

export type AppLifecycleObserver = (state: AppLifecycleState) => void;

/** Tells observers when the app goes to the background and comes back (the locator key). */
export abstract class AppLifecycle {
  /** Adds an observer; the returned function removes it. */
  abstract addObserver(observer: AppLifecycleObserver): () => void;
}
