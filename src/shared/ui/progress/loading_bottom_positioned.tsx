import { AppColorVars } from "@/config/themes/app_colors";
import { CircularSpinner } from "./circular_spinner";

interface LoadingBottomPositionedProps {
  visivel: boolean;
}

/**
 * The red spinner in the bottom-right corner of a list. It must stand in a positioned box; while
 * hidden it keeps its place but takes no taps, so the list under it still scrolls there.
 */
export function LoadingBottomPositioned({ visivel }: LoadingBottomPositionedProps) {
  return (
    <div
      data-testid="loading-bottom"
      aria-hidden={!visivel}
      style={{
        position: "absolute",
        right: 15,
        bottom: 15,
        width: 32,
        height: 32,
        boxSizing: "border-box",
        padding: 6,
        borderRadius: "50%",
        background: AppColorVars.red,
        visibility: visivel ? "visible" : "hidden",
        pointerEvents: visivel ? "auto" : "none",
      }}
    >
      <CircularSpinner size={20} strokeWidth={2} color="#FFFFFF" />
    </div>
  );
}
