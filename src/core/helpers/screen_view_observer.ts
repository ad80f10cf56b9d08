import { reaction } from "mobx";
import type { AppNavigator } from "@/platform/kit";

/**
 * Reports each page shown on top of the stack, under its route name, as a screen view: after the
 * navigator's change has finished, so the page-lifecycle observer is told first.
 */
export class ScreenViewObserver {
  constructor(private readonly analytics: { logScreenView(name: string): void }) {}

  attach(navigator: AppNavigator): () => void {
    return reaction(
      () => navigator.current,
      (entry) => {
        if (entry) queueMicrotask(() => this.analytics.logScreenView(entry.name));
      },
      { fireImmediately: true },
    );
  }
}
