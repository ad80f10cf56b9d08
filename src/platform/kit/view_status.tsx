import { observer } from "mobx-react-lite";
import type { CSSProperties, ReactNode } from "react";

/** A controller's status for a page body. */
export type ViewStatus<T> =
  { kind: "loading" } | { kind: "success"; value: T } | { kind: "error"; message?: string | null };

export const ViewStatus = {
  loading<T = never>(): ViewStatus<T> {
    return { kind: "loading" };
  },
  success<T>(value: T): ViewStatus<T> {
    return { kind: "success", value };
  },
  error<T = never>(message?: string | null): ViewStatus<T> {
    return { kind: "error", message };
  },
};

const centred: CSSProperties = {
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  width: "100%",
  height: "100%",
  textAlign: "center",
};

/** The default error view: the prefix, then the message when there is one. */
export function StatusErrorView({ message }: { message?: string | null }) {
  return <div style={centred}>{`A error occurred: ${message ?? ""}`}</div>;
}

/** The default loading view. */
export function StatusLoadingView() {
  return (
    <div style={centred}>
      <div role="progressbar" className="kit-status-loading" />
    </div>
  );
}

/** Draws the status: the success view with its value, or the loading or error view. */
export const StatusView = observer(function StatusView<T>({
  status,
  onSuccess,
  onLoading,
  onError,
}: {
  status: ViewStatus<T>;
  onSuccess: (value: T) => ReactNode;
  onLoading?: ReactNode;
  onError?: (message?: string | null) => ReactNode;
}) {
  switch (status.kind) {
    case "loading":
      return <>{onLoading ?? <StatusLoadingView />}</>;
    case "success":
      return <>{onSuccess(status.value)}</>;
    case "error":
      return <>{onError ? onError(status.message) : <StatusErrorView message={status.message} />}</>;
  }
}) as <T>(props: {
  status: ViewStatus<T>;
  onSuccess: (value: T) => ReactNode;
  onLoading?: ReactNode;
  onError?: (message?: string | null) => ReactNode;
}) => ReactNode;
