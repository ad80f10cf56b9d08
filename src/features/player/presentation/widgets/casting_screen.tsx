/*
 * Covers the video with opaque black and names the receiving device while the player's value says
 * it is casting, and draws nothing otherwise. A null or undefined device name is shown as
 * "Chromecast".
 */
import { text } from "@/config/themes/text_styles";
import { AppIcon } from "@/shared/ui/icons/app_icon";
import type { PlayerHandle } from "../controllers/player_bridge_types";
import { PlayerIcons } from "./player_icons";
import { usePlayerValue } from "./use_player_value";

/** While casting, the picture is on the cast device: a black screen says where. */
export function CastingScreen({ player }: { player: PlayerHandle }) {
  const value = usePlayerValue(player);
  // Must stay below the hook: returning before it would change the hook order between renders once
  // casting starts or stops.
  if (!value.casting) return null;
  return (
    <div
      data-testid="casting-screen"
      style={{
        position: "absolute",
        inset: 0,
        background: "#000",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: 8,
        color: "#FFFFFF",
      }}
    >
      <AppIcon asset={PlayerIcons.castConnected} size={64} color="#FFFFFF" />
      <p style={{ ...text("bodyLarge", { color: "#FFFFFF" }), margin: 0 }}>
        Reproduzindo em <strong>{value.castDeviceName ?? "Chromecast"}</strong>
      </p>
    </div>
  );
}
