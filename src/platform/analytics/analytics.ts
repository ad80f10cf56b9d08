/** Screen views (one per page route, named after the route) and the signed-in viewer's id. */
export interface Analytics {
  init(): Promise<void>;
  logScreenView(name: string): void;
  setUserId(id: string | null): void;
}

export interface AnalyticsEvent {
  kind: "screen_view" | "user_id";
  value: string | null;
  time: number;
}
