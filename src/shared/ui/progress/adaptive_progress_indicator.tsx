import { AppColorVars } from "@/config/themes/app_colors";
import { CircularSpinner } from "./circular_spinner";

/** The plain circular spinner, the same on every platform. */
export function AdaptiveProgressIndicator() {
  return <CircularSpinner size={36} strokeWidth={4} color={AppColorVars.red} />;
}
