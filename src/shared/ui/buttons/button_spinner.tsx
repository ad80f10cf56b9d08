import { AppColorVars } from "@/config/themes/app_colors";
import { CircularSpinner } from "../progress/circular_spinner";

/** The busy mark of the large buttons: 18 across, near the right end at the bottom of the label. */
export function ButtonSpinner() {
  return (
    <span
      data-testid="button-spinner"
      style={{ position: "absolute", bottom: 0, left: "calc((100% - 18px) * 0.95)", width: 18, height: 18 }}
    >
      <CircularSpinner size={18} strokeWidth={2} color={AppColorVars.cream} />
    </span>
  );
}
