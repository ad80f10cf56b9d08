import { AppIcon } from "@/shared/ui/icons/app_icon";

/** The eye at the end of a password field: red while the text shows, grey while it is hidden. */
export function OlhoSenha({ exibindo, onTap }: { exibindo: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      className="auth-eye bris-tap"
      aria-label={exibindo ? "Ocultar senha" : "Mostrar senha"}
      aria-pressed={exibindo}
      onClick={onTap}
    >
      <AppIcon asset="assets/icons/eye.svg" color={exibindo ? "#DE4A2A" : "#BDBDBD"} />
    </button>
  );
}
