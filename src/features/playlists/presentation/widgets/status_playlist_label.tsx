/*
 * Takes both the padlock and the word from the one `publica` flag, so the two cannot disagree; it
 * keeps no state and handles no taps.
 */
import { AppColorVars } from "@/config/themes/app_colors";
import { AppIcon } from "@/shared/ui/icons/app_icon";
import { Icons } from "@/shared/ui/icons/icons";

/** "Pública" with an open padlock, or "Privada" with a closed one. */
export function StatusPlaylistLabel({ publica }: { publica: boolean }) {
  return (
    <span
      style={{
        display: "inline-flex",
        alignItems: "center",
        gap: 4,
        color: AppColorVars.beige,
        fontSize: 12.8,
      }}
    >
      <AppIcon asset={publica ? Icons.lockOpen : Icons.lock} size={16} />
      {publica ? "Pública" : "Privada"}
    </span>
  );
}
