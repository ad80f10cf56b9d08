/*
 * Edits the title, description and visibility of the playlist held by an already built
 * `PlaylistController`. The form works on its own copies of the values, and nothing reaches the
 * controller until a save passes validation. A successful save starts a reload of the viewer's
 * playlists and leaves this page's route; an unsuccessful one leaves the form as it was. Without a
 * controller, or when `dono` is false, the unavailable view takes the form's place.
 */
import { observer } from "mobx-react-lite";
import { useRef, useState } from "react";
import { UnavailablePageView } from "@/config/routes/route_arguments";
import { AppColorVars } from "@/config/themes/app_colors";
import { text } from "@/config/themes/text_styles";
import { appNavigator, locator, useRouteEntry } from "@/platform/kit";
import { AppBarPage } from "@/shared/ui/app_bar/app_bar_page";
import { BotaoGrande } from "@/shared/ui/buttons/botao_grande";
import { TapButton } from "@/shared/ui/feedback/tap_button";
import { FormScope } from "@/shared/ui/form/form_key";
import { AppIcon } from "@/shared/ui/icons/app_icon";
import { Icons } from "@/shared/ui/icons/icons";
import { PlaylistController } from "../controllers/playlist_controller";
import { PlaylistsController } from "../controllers/playlists_controller";
import { CamposPlaylist, CamposPlaylistForm } from "../widgets/campos_playlist";
import "./playlists_page.css";

/**
 * One radio of the visibility group. It keeps no state: the form passes `!publica` to one row and
 * `publica` to the other, so exactly one is marked.
 */
function OpcaoVisibilidade({
  titulo,
  subtitulo,
  marcada,
  onTap,
}: {
  titulo: string;
  subtitulo: string;
  marcada: boolean;
  onTap: () => void;
}) {
  return (
    <TapButton
      role="radio"
      aria-checked={marcada}
      onTap={onTap}
      style={{
        display: "flex",
        alignItems: "flex-start",
        gap: 12,
        width: "100%",
        padding: "8px 0",
        border: "none",
        background: "none",
        textAlign: "left",
        cursor: "pointer",
        color: "inherit",
      }}
    >
      <span style={{ width: 30, flex: "none", display: "flex", justifyContent: "center" }}>
        <AppIcon
          asset={marcada ? Icons.checkCircleRounded : Icons.circleOutlined}
          color={AppColorVars.beige}
        />
      </span>
      <span style={{ display: "flex", flexDirection: "column", gap: 4 }}>
        <span style={text("bodyLarge", { color: AppColorVars.beige })}>{titulo}</span>
        <span style={text("bodySmall", { color: AppColorVars.beige })}>{subtitulo}</span>
      </span>
    </TapButton>
  );
}

const Formulario = observer(function Formulario({ controller }: { controller: PlaylistController }) {
  const playlist = controller.playlist;
  // Taken while rendering because `salvar` needs it after an await, when another page may already
  // be on top. Leaving by this entry targets the edit page itself.
  const rota = useRouteEntry();
  // Filled once per opening of the page, so a redraw keeps what the viewer typed.
  const [campos] = useState(() => new CamposPlaylist(playlist.titulo, playlist.descricao ?? ""));
  // The playlist's value is read only at the first render. Later taps change this copy alone, so
  // going back without saving leaves the playlist's visibility as it was.
  const [publica, setPublica] = useState(playlist.publica);
  const [salvando, setSalvando] = useState(false);
  // Guards against a second tap that comes before `salvando` has been rendered.
  const busy = useRef(false);

  const salvar = async () => {
    // A save under way is checked first, so a tap during it does not validate again. A failed
    // validation returns before either flag is set, so there is nothing to undo.
    if (busy.current || !campos.formKey.validate()) return;
    busy.current = true;
    setSalvando(true);
    try {
      const salvo = await controller.salvarEdicao({
        titulo: campos.nome.text,
        descricao: campos.descricao.text,
        publica,
      });
      // The reload goes through `recarregarMinhasPlaylists` because `getMyPlaylists` does nothing
      // during a load or a creation, and a list asked for before the save could miss the change.
      // It is not awaited, so the page closes without waiting for the new list, and it is skipped
      // when no `PlaylistsController` is found.
      if (salvo) {
        // Also when the viewer has left the page meanwhile: the playlist has changed all the same.
        void locator.tryFind(PlaylistsController)?.recarregarMinhasPlaylists();
        appNavigator.leaveRoute(rota);
      }
    } finally {
      // Frees the button after a refusal or a throw too, so the viewer can save again.
      busy.current = false;
      setSalvando(false);
    }
  };

  // `noValidate` turns off the browser's own checks, leaving validation to `formKey`. Cancelling
  // the submit event keeps Enter in a field from making the browser send the form and reload the
  // page; saving happens through the button.
  return (
    <FormScope formKey={campos.formKey}>
      <form
        noValidate
        onSubmit={(e) => e.preventDefault()}
        style={{ padding: 15, display: "flex", flexDirection: "column" }}
      >
        <div role="radiogroup" aria-label="Visibilidade">
          <OpcaoVisibilidade
            titulo="Tornar playlist privada"
            subtitulo="Ao tornar essa playlist privada, apenas você terá acesso ao conteúdo."
            marcada={!publica}
            onTap={() => setPublica(false)}
          />
          <div style={{ height: 15 }} />
          <OpcaoVisibilidade
            titulo="Tornar playlist pública"
            subtitulo="Ao tornar essa playlist pública, todos os usuários assinantes da Brisolta podem visualizar os conteúdos e salvá-la."
            marcada={publica}
            onTap={() => setPublica(true)}
          />
        </div>
        <div style={{ height: 30 }} />
        <CamposPlaylistForm
          campos={campos}
          labelNome="Editar nome"
          labelDescricao="Editar descrição"
          linhasDescricao={3}
          espaco={7.5}
        />
        <div style={{ height: 30 }} />
        <BotaoGrande
          texto="Salvar"
          cor={AppColorVars.orange}
          carregando={salvando}
          onTap={() => void salvar()}
        />
      </form>
    </FormScope>
  );
});

/** "/playlist/editar": its owner renames the playlist below it and chooses who sees it. */
export function EditarPlaylistPage() {
  // Looked up once per mounting, in the state initializer, so a redraw keeps the same controller.
  const [controller] = useState(() => locator.findBuilt(PlaylistController));
  // One test covers both a missing controller and a viewer who is not the owner. It has to come
  // before `Formulario`, which reads `controller.playlist` on its first render to fill the fields.
  if (!controller?.dono) return <UnavailablePageView />;
  return (
    <div className="playlists-page">
      <div className="playlists-page__barra">
        <AppBarPage titulo="Editar playlist" />
      </div>
      <Formulario controller={controller} />
    </div>
  );
}
