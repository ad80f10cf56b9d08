import { AppLifecycle, type AppLifecycleObserver } from "./app_lifecycle";

/** The page's visibility stands for the app's foreground state in a browser. */
export class BrowserAppLifecycle extends AppLifecycle {
  addObserver(observer: AppLifecycleObserver): () => void {
    const listener = () => observer(document.visibilityState === "visible" ? "resumed" : "paused");
    document.addEventListener("visibilitychange", listener);
    return () => document.removeEventListener("visibilitychange", listener);
  }
}
