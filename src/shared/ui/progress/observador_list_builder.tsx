/*
 * Subscribes to a stream of lists and draws one of the caller's views for its latest event. The
 * effect turns what the stream sends into a tagged state, stored together with the stream it came
 * from, and the render picks a builder by that tag. Values replace one another, so the view shows
 * the last list and does not add lists up.
 */
import { type ReactNode, useEffect, useState } from "react";
import { AppIcon } from "../icons/app_icon";
import { Icons } from "../icons/icons";
import type { Subscribable } from "./list_stream";

interface ObservadorListBuilderProps<T> {
  /**
   * Must keep its identity between renders: a new object here unsubscribes, subscribes again and
   * goes back to the waiting view.
   */
  stream: Subscribable<readonly T[] | null | undefined>;
  listBuilder: (list: readonly T[]) => ReactNode;
  emptyBuilder: () => ReactNode;
  waitingBuilder: () => ReactNode;
  onError?: () => ReactNode;
}

type StreamState<T> =
  | { kind: "waiting" }
  | { kind: "value"; value: readonly T[] | null | undefined }
  | { kind: "error" }
  | { kind: "done" };

/** Follows a stream of lists: waiting, then the list, an empty view, or the error view once it errs or closes. */
export function ObservadorListBuilder<T>({
  stream,
  listBuilder,
  emptyBuilder,
  waitingBuilder,
  onError,
}: ObservadorListBuilderProps<T>) {
  const [state, setState] = useState<{ stream: typeof stream; value: StreamState<T> }>({
    stream,
    value: { kind: "waiting" },
  });

  useEffect(() => {
    const subscription = stream.subscribe({
      next: (value) => setState({ stream, value: { kind: "value", value } }),
      error: () => setState({ stream, value: { kind: "error" } }),
      complete: () => setState({ stream, value: { kind: "done" } }),
    });
    return () => subscription.unsubscribe();
  }, [stream]);

  // A new stream starts waiting again, without a frame of the old one's state.
  const current: StreamState<T> = state.stream === stream ? state.value : { kind: "waiting" };

  switch (current.kind) {
    case "waiting":
      return <>{waitingBuilder()}</>;
    case "error":
    // Closing counts like an error: a stream that sent ["c"] and then closes loses its list to
    // this view.
    case "done":
      return onError ? (
        onError()
      ) : (
        <div
          role="alert"
          style={{ display: "flex", alignItems: "center", justifyContent: "center", height: "100%" }}
        >
          <AppIcon asset={Icons.errorOutline} />
        </div>
      );
    case "value":
      // Null, undefined and an empty list all lead to the empty view.
      return current.value && current.value.length > 0 ? listBuilder(current.value) : emptyBuilder();
  }
}
