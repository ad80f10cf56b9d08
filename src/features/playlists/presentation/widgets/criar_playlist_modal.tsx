/*
 * Collects the name, description and visibility of a new playlist and sends them through a
 * callback. A press on the button validates the form, sends one request at a time and, when the
 * answer is true, closes the sheet and reloads the user's playlists. On false the sheet stays open
 * with what was typed. The answer may come after the sheet has gone, so the mounted flag and the
 * overlay's own state are checked before anything is updated.
 */
import { observer } from "mobx-react-lite";
import { useId, useLayoutEffect, useRef, useState } from "react";
import { AppColorVars } from "@/config/themes/app_colors";
import { text } from "@/config/themes/text_styles";
import { locator } from "@/platform/kit";
import { BotaoGrandeRet } from "@/shared/ui/buttons/botao_grande_ret";
import { FormScope } from "@/shared/ui/form/form_key";
import { useEspacoTeclado } from "@/shared/ui/form/use_espaco_teclado";
import { AppIcon } from "@/shared/ui/icons/app_icon";
import { Icons } from "@/shared/ui/icons/icons";
import { type AppOverlay, OverlayEffect, OverlayOpener } from "@/shared/ui/overlay";
import { TituloOverlay } from "@/shared/ui/overlay/titulo_overlay";
import { SwitchPlaform } from "@/shared/ui/switches/switch_plaform";
import { PlaylistsController } from "../controllers/playlists_controller";
import { CamposPlaylist, CamposPlaylistForm } from "./campos_playlist";

/**
 * Resolves to true when the playlist was created. False makes the sheet stay open, so any message
 * about the failure has to come from the function itself.
 */
export type CriarPlaylist = (titulo: string, descricao: string, publica: boolean) => Promise<boolean>;

/** The visibility row: the label follows the switch; only the switch changes it. */
export const VisibilidadePlaylist = function VisibilidadePlaylist({
  publica,
  onChanged,
}: {
  publica: boolean;
  onChanged: (publica: boolean) => void;
}) {
  // Links the switch to the visible label, so assistive technology reads the current "Público" or
  // "Privada" as its name.
  const labelId = useId();
  return (
    <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", gap: 15 }}>
      <button
        type="button"
        id={labelId}
        style={{
          display: "inline-flex",
          alignItems: "center",
          gap: 6,
          padding: "8px 0",
          border: "none",
          background: "none",
          color: AppColorVars.plum,
          ...text("labelLarge", { color: AppColorVars.plum }),
        }}
      >
        <AppIcon asset={publica ? Icons.lockOpen : Icons.lock} size={20} />
        {publica ? "Público" : "Privada"}
      </button>
      <SwitchPlaform valor={publica} onChanged={onChanged} labelledBy={labelId} />
    </div>
  );
};

/** The create-playlist sheet: name, description, visibility, then "Publicar". */
export const CriarPlaylistModal = observer(function CriarPlaylistModal({
  criarPlaylist,
  overlay,
}: {
  criarPlaylist: CriarPlaylist;
  overlay: AppOverlay;
}) {
  // The initialiser runs for the first render only, so the form key and the typed text survive
  // every later one.
  const [state] = useState(() => ({
    controller: locator.find(PlaylistsController),
    campos: new CamposPlaylist(),
  }));
  const [publica, setPublica] = useState(true);
  const [publicando, setPublicando] = useState(false);
  // State shows its new value only after a render, so two presses before that would both read
  // publicando as false. The ref changes at once and stops the second; the state serves only to
  // draw the loading button.
  const publicandoRef = useRef(false);
  const mounted = useRef(true);
  const box = useRef<HTMLDivElement>(null);
  // Added to the 15 px bottom padding of the content: 0 leaves 15, and 300 gives 315.
  const espacoTeclado = useEspacoTeclado(box);

  useLayoutEffect(() => {
    // Set again on every setup because React's strict mode runs the cleanup and the setup once
    // more in development, which would otherwise leave the flag false on a live sheet.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const publicar = async () => {
    if (publicandoRef.current) return;
    // Comes before the flag is raised, so an invalid form returns without blocking the next press.
    if (!state.campos.formKey.validate()) return;
    publicandoRef.current = true;
    setPublicando(true);
    try {
      // The fields and the visibility are read at the press. Typing during the request does not
      // alter what was sent.
      const criada = await criarPlaylist(state.campos.nome.text, state.campos.descricao.text, publica);
      // A sheet closed meanwhile takes no further updates.
      if (!mounted.current || overlay.isClosed) return;
      if (criada) {
        // Neither call is awaited: the sheet starts closing without waiting for the reloaded list.
        void overlay.fechar();
        void state.controller.getMyPlaylists();
      }
    } finally {
      // Runs after a refusal, a thrown error and the early return above alike, so the button can
      // never stay blocked by a finished request.
      publicandoRef.current = false;
      if (mounted.current) setPublicando(false);
    }
  };

  return (
    <div
      ref={box}
      data-testid="criar-playlist"
      style={{ height: "100%", overflowY: "auto", overscrollBehavior: "contain", boxSizing: "border-box" }}
    >
      <div
        style={{
          minHeight: "100%",
          display: "flex",
          flexDirection: "column",
          justifyContent: "center",
          boxSizing: "border-box",
          padding: 15,
          paddingBottom: 15 + espacoTeclado,
        }}
      >
        <FormScope formKey={state.campos.formKey}>
          <form
            noValidate
            onSubmit={(e) => e.preventDefault()}
            style={{ display: "flex", flexDirection: "column", gap: 15 }}
          >
            <TituloOverlay
              as="h2"
              style={{
                margin: 0,
                textAlign: "center",
                ...text("titleLarge", { color: AppColorVars.plum, fontWeight: 700 }),
              }}
            >
              Nova playlist
            </TituloOverlay>
            <CamposPlaylistForm
              campos={state.campos}
              labelNome="Nome da playlist"
              labelDescricao="Descrição"
              linhasDescricao={5}
            />
            <strong style={text("bodyLarge", { color: AppColorVars.plum, fontWeight: 700 })}>
              Visibilidade:
            </strong>
            <VisibilidadePlaylist publica={publica} onChanged={setPublica} />
            <BotaoGrandeRet
              texto="Publicar"
              cor={AppColorVars.red}
              carregando={publicando}
              onTap={() => void publicar()}
            />
          </form>
        </FormScope>
      </div>
    </div>
  );
});

/** Opens the sheet in a new overlay, fading in; only its close button or a creation closes it. */
const criacao = new OverlayOpener();

export function abrirCriarPlaylistModal(controller: PlaylistsController): AppOverlay {
  // The arrow function calls criarPlaylist on the controller itself, which keeps its this. Tapping
  // outside does not dismiss the sheet, so a half-filled form is not lost that way.
  return criacao.abrir(
    (overlay) => (
      <CriarPlaylistModal
        criarPlaylist={(titulo, descricao, publica) => controller.criarPlaylist(titulo, descricao, publica)}
        overlay={overlay}
      />
    ),
    { effect: OverlayEffect.fadeIn, dismissible: false },
  );
}
