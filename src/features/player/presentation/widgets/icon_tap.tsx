/*
 * Wraps an icon in a borderless tap button, passing one colour to both.
 */
import { TapButton } from "@/shared/ui/feedback/tap_button";
import { AppIcon } from "@/shared/ui/icons/app_icon";

/** A round icon button of the player's controls. */
export function IconTap({
  icone,
  size,
  label,
  onTap,
  color = "#FFFFFF",
}: {
  icone: string;
  /**
   * The icon's size, not the button's: 6 px of padding on each side makes 24 take up 36.
   */
  size: number;
  /**
   * The button has no visible text, so this is its accessible name.
   */
  label: string;
  onTap: () => void;
  color?: string;
}) {
  return (
    <TapButton
      onTap={onTap}
      aria-label={label}
      style={{
        display: "grid",
        placeItems: "center",
        padding: 6,
        border: "none",
        borderRadius: "50%",
        background: "none",
        color,
        cursor: "pointer",
      }}
    >
      <AppIcon asset={icone} size={size} color={color} />
    </TapButton>
  );
}
