import { AppTheme } from "@/config/themes/app_theme";
import { TapButton } from "../feedback/tap_button";
import { AppIcon } from "../icons/app_icon";
import { Icons } from "../icons/icons";
import { withOpacity } from "../images/with_opacity";

/** A title page held in any posture but portrait: black, with one button that turns the app upright. */
export function TelaPaisagem() {
  return (
    <div
      data-testid="tela-paisagem"
      style={{
        position: "fixed",
        inset: 0,
        background: "#000000",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <TapButton
        aria-label="Voltar para a vertical"
        onTap={() => void AppTheme.rotacionarVertical()}
        style={{ background: "none", border: "none", padding: 0, cursor: "pointer", display: "flex" }}
      >
        <AppIcon asset={Icons.screenRotation} size={62} color={withOpacity("#FFFFFF", 0.6)} />
      </TapButton>
    </div>
  );
}
