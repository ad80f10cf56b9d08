/*
 * Draws a switch that keeps no state of its own: `valor` decides the colours, the thumb's place
 * and `aria-checked`, and a click only hands the opposite value to `onChanged`. The switch moves
 * once the parent passes the new `valor` back.
 */
import { AppColorVars } from "@/config/themes/app_colors";

export interface SwitchPlaformProps {
  valor: boolean;
  onChanged?: (valor: boolean) => void;
  /** Id of the text that names the switch. */
  labelledBy?: string;
  label?: string;
}

/** The on/off switch, the same on every platform: on, a white thumb on a red track. */
export function SwitchPlaform({ valor, onChanged, labelledBy, label }: SwitchPlaformProps) {
  // The 2px border leaves the thumb a box 48 by 28. On, it spans 22 to 46 of the width; off, 6 to
  // 22. The negative top margin is half the thumb's height, which centres it in both sizes.
  return (
    <button
      type="button"
      role="switch"
      aria-checked={valor}
      aria-labelledby={labelledBy}
      aria-label={label}
      onClick={() => onChanged?.(!valor)}
      style={{
        position: "relative",
        flex: "none",
        width: 52,
        height: 32,
        margin: 0,
        padding: 0,
        borderRadius: 16,
        border: `2px solid ${valor ? AppColorVars.red : "#938F99"}`,
        backgroundColor: valor ? AppColorVars.red : "#36343B",
        cursor: "pointer",
        transition: "background-color 150ms, border-color 150ms",
      }}
    >
      <span
        data-testid="switch-thumb"
        style={{
          position: "absolute",
          top: "50%",
          left: valor ? 22 : 6,
          width: valor ? 24 : 16,
          height: valor ? 24 : 16,
          marginTop: valor ? -12 : -8,
          borderRadius: "50%",
          backgroundColor: valor ? "#FFFFFF" : "#938F99",
          transition: "left 150ms, width 150ms, height 150ms, margin-top 150ms",
        }}
      />
    </button>
  );
}
