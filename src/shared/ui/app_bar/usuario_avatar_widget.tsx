/*
 * Draws a round button whose content and target follow the controller's login state. Being an
 * observer, it redraws when the observed login state or user changes, so a sign-in shows at once.
 * A picture address wins over the initial, and a guest gets a plain "A".
 */
import { observer } from "mobx-react-lite";
import { AppColorVars } from "@/config/themes/app_colors";
import { text } from "@/config/themes/text_styles";
import type { AppController } from "@/features/app/presentation/controllers/app_controller";
import { appNavigator } from "@/platform/kit";
import { TapButton } from "../feedback/tap_button";
import { Imagem } from "../images/imagem";
import { avatarInitial } from "./avatar_initial";

/** The viewer's round avatar: to the account when signed in, to sign-in for a guest. */
export const UsuarioAvatarWidget = observer(function UsuarioAvatarWidget({
  appController,
}: {
  appController: AppController;
}) {
  const logged = appController.isLogged;
  const user = appController.loggedUser;
  // A guest gets null even if a user is still set. Only null and undefined lead to the initial, so
  // any string, even an empty one, goes to the image widget.
  const picture = logged ? user?.pathAvatarLink : null;
  return (
    <TapButton
      onTap={() => {
        // Reads the flag at the moment of the tap, not the value captured by the last render.
        void appNavigator.push(appController.isLogged ? "/minha-conta" : "/login");
      }}
      aria-label={logged ? "Minha conta" : "Entrar"}
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        flex: "none",
        width: 36,
        height: 36,
        margin: 0,
        padding: 0,
        border: "none",
        borderRadius: "50%",
        overflow: "hidden",
        backgroundColor: AppColorVars.orange,
        cursor: "pointer",
      }}
    >
      {picture !== null && picture !== undefined ? (
        <span data-testid="avatar-picture" style={{ display: "block", width: 36, height: 36 }}>
          <Imagem pathImagem={picture} ajuste="cover" />
        </span>
      ) : (
        <span aria-hidden="true" style={text("bodyMedium", { fontWeight: 700 })}>
          {logged ? avatarInitial(user?.nome) : "A"}
        </span>
      )}
    </TapButton>
  );
});
