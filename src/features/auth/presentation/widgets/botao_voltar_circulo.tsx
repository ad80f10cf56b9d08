import { appNavigator } from "@/platform/kit";
import { AppIcon } from "@/shared/ui/icons/app_icon";

/** The round back chevron of the registration and recovery screens: one route back. */
export function BotaoVoltarCirculo() {
  return (
    <button
      type="button"
      className="auth-back bris-tap"
      aria-label="Voltar"
      onClick={() => appNavigator.back()}
    >
      <AppIcon asset="assets/icons/chevron-back-circle.svg" size={32} color="#EFD7AC" />
    </button>
  );
}
