import { TapButton } from "../feedback/tap_button";
import { AppIcon } from "../icons/app_icon";
import { Icons } from "../icons/icons";

/** The grey close button at the end of a search field, which clears the search. */
export function BotaoLimpar({ onTap }: { onTap: () => void }) {
  return (
    <TapButton
      aria-label="Limpar"
      onTap={onTap}
      style={{ display: "flex", padding: 0, border: "none", background: "none", cursor: "pointer" }}
    >
      <AppIcon asset={Icons.closeRounded} color="#9E9E9E" />
    </TapButton>
  );
}
