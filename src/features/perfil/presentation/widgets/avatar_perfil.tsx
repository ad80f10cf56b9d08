import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import type { AppController } from "@/features/app/presentation/controllers/app_controller";
import { AppIcon } from "@/shared/ui/icons/app_icon";
import { Imagem } from "@/shared/ui/images/imagem";

export const PERFIL_ICON = "assets/icons/perfil.svg";

/** The profile picture: a 70 circle with the picture, or the default icon when there is none. */
export const AvatarPerfil = observer(function AvatarPerfil({
  appController,
  circulo,
  sobre,
  cor = "#4F1039",
}: {
  appController: AppController;
  /** False draws the bare icon at its own size instead of the circle. */
  circulo: boolean;
  /** Drawn over the circle (the upload's spinner). */
  sobre?: ReactNode;
  /** The default icon's colour (plum on the beige header, beige on the page's plum). */
  cor?: string;
}) {
  const link = appController.loggedUser?.pathAvatarLink ?? null;
  const icon = <AppIcon asset={PERFIL_ICON} size={70} color={cor} label="Foto do perfil" />;
  if (!circulo) return icon;
  return (
    <div
      data-testid="avatar-perfil"
      style={{
        position: "relative",
        width: 70,
        height: 70,
        borderRadius: "50%",
        overflow: "hidden",
        flex: "none",
      }}
    >
      {link === null ? icon : <Imagem pathImagem={link} ajuste="cover" />}
      {sobre}
    </div>
  );
});

/** Whether the picture circle is drawn: a user with a picture link at the moment of the layout. */
export function temFoto(appController: AppController): boolean {
  return (appController.loggedUser?.pathAvatarLink ?? null) !== null;
}
