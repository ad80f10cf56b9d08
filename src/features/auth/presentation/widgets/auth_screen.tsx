import type { ReactNode } from "react";
import { foraDosCampos, soltarFoco } from "@/shared/ui/form/soltar_foco";
import { assetUrl } from "@/shared/ui/icons/asset_url";
import "./auth_screen.css";

/** The full-screen background of the sign-in screens; a tap outside the fields closes the keyboard. */
export function AuthScreen({
  background,
  testId,
  className,
  children,
}: {
  background: string;
  testId: string;
  className?: string;
  children: ReactNode;
}) {
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap outside the fields only closes the keyboard
    // biome-ignore lint/a11y/useKeyWithClickEvents: no keyboard counterpart; focus moves with Tab as usual
    <div
      className={`auth-screen ${className ?? ""}`}
      data-testid={testId}
      style={{ backgroundImage: `url("${assetUrl(background)}")` }}
      onClick={(e) => {
        if (foraDosCampos(e.target)) soltarFoco();
      }}
    >
      {children}
    </div>
  );
}
