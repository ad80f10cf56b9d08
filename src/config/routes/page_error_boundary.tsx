import { Component, type ReactNode } from "react";
import { UnavailablePageView } from "./route_arguments";

/**
 * Keeps a page that fails while drawing from taking the whole app down: React reports the error
 * (the crash hooks record it) and the page shows the way back instead.
 */
export class PageErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render(): ReactNode {
    return this.state.failed ? <UnavailablePageView /> : this.props.children;
  }
}
