/*
 * Shows the comments of the current playlist, lets the viewer add one through a sheet and lets
 * authors swipe their own away. Each showing notes the controller's `comentariosCarregados` and
 * then asks for a load; the progress text gives way once that number has moved on. The text being
 * written lives in the controller's `comentarioController`, which the sheet lends to its form and
 * clears after a successful send. A deletion first passes through a confirmation promise, and
 * comments whose ids are in `excluindo` are left out of the list.
 */
import { observer } from "mobx-react-lite";
import { useRef, useState } from "react";
import { AppColorVars } from "@/config/themes/app_colors";
import { text } from "@/config/themes/text_styles";
import { useController } from "@/platform/kit";
import { BotaoMedio } from "@/shared/ui/buttons/botao_medio";
import { AppIcon } from "@/shared/ui/icons/app_icon";
import { Icons } from "@/shared/ui/icons/icons";
import { LinhaDeslizante } from "@/shared/ui/lists/linha_deslizante";
import { ConfirmacaoModal } from "@/shared/ui/modal/confirmacao_modal";
import { errorSnackbar } from "@/shared/ui/notices/show_snackbar";
import { AppOverlay, OverlayEffect, OverlayOpener } from "@/shared/ui/overlay";
import { AdaptiveProgressIndicator } from "@/shared/ui/progress/adaptive_progress_indicator";
import { PullToRefresh } from "@/shared/ui/pull_to_refresh/pull_to_refresh";
import { useOnShown } from "@/shared/ui/visibility/use_on_shown";
import type { ComentarioPlaylist } from "../../domain/entities/comentarios";
import { PlaylistController } from "../controllers/playlist_controller";
import { AdicionarComentarioOverlay } from "../widgets/adicionar_comentario_overlay";
import { ComentarioOcultoRow } from "../widgets/comentario_oculto_row";
import { ComentarioRow } from "../widgets/comentario_row";
import "../widgets/playlists.css";

/** Asks before the viewer's comment goes: "Excluir" answers true, "Cancelar" false. */
export function confirmarExclusao(): Promise<boolean> {
  // Only the two buttons resolve this promise. That is why dismissal and the close button are
  // turned off below: a question closed in another way would leave the caller waiting for good.
  return new Promise((resolve) => {
    const overlay = new AppOverlay();
    // The closing is not awaited, so the caller has its answer at once. A second tap while the
    // overlay closes changes nothing, as a promise settles once.
    const answer = (value: boolean) => {
      void overlay.fechar();
      resolve(value);
    };
    overlay.abrir(
      <ConfirmacaoModal
        titulo="Excluir comentário"
        mensagem="Tem certeza que deseja excluir este comentário?"
        textoConfirmar="Excluir"
        textoCancelar="Cancelar"
        onConfirmar={() => answer(true)}
        onCancelar={() => answer(false)}
      />,
      { effect: OverlayEffect.fadeIn, dismissible: false, closeButton: false },
    );
  });
}

const SheetComentario = observer(function SheetComentario({
  controller,
  overlay,
}: {
  controller: PlaylistController;
  overlay: AppOverlay;
}) {
  const [enviando, setEnviando] = useState(false);
  // The ref blocks a second send at once, while `enviando` changes only with the next render: two
  // quick taps could both still read it as false.
  const busy = useRef(false);
  const publicar = async () => {
    if (busy.current) return;
    busy.current = true;
    setEnviando(true);
    try {
      // The text is cleared only after a true answer. On false the sheet stays open with what was
      // typed, so the viewer can try again after the notice.
      if (await controller.comentar()) {
        void overlay.fechar();
        controller.comentarioController.clear();
      } else {
        errorSnackbar(
          "Não foi possível enviar seu comentário",
          "Não conseguimos enviar seu comentário. Tente novamente mais tarde.",
        );
      }
    } finally {
      // Runs after a throw as well; otherwise the sheet would ignore every later tap on its
      // button.
      busy.current = false;
      setEnviando(false);
    }
  };
  return (
    <AdicionarComentarioOverlay
      controller={controller.comentarioController}
      enviando={enviando}
      onPublicar={() => void publicar()}
    />
  );
});

/**
 * Held at module level, so repeated calls of `addComentarioOverlay` go through the same opener
 * instead of each creating its own.
 */
const comentario = new OverlayOpener();

export function addComentarioOverlay(controller: PlaylistController): AppOverlay {
  return comentario.abrir((overlay) => <SheetComentario controller={controller} overlay={overlay} />, {
    effect: OverlayEffect.fadeIn,
    dismissible: false,
  });
}

/**
 * The list is copied before `reverse()`, which works in place and would otherwise reorder the
 * controller's own list. With ids 1, 2, 3 and 2 in `excluindo`, the rows are 3 and then 1, with a
 * border above 1 only.
 */
const Comentarios = observer(function Comentarios({ controller }: { controller: PlaylistController }) {
  // The last comment of the list shows first; one being deleted is hidden until the answer.
  const shown = [...controller.comentarios].reverse().filter((c) => !controller.excluindo.has(c.id));
  return (
    <ul aria-label="Comentários" style={{ listStyle: "none", margin: 0, padding: 0 }}>
      {shown.map((comentario, i) => (
        <li key={comentario.id} style={i > 0 ? { borderTop: "1px solid rgb(255 255 255 / 12%)" } : undefined}>
          <Comentario controller={controller} comentario={comentario} />
        </li>
      ))}
    </ul>
  );
});

/**
 * The order of the checks matters: a blocked comment shows the hidden row even to its author, and
 * so cannot be swiped. Of the others, only the viewer's own get the sliding row, which asks
 * `confirmarExclusao` and calls the controller from `onRemovida`.
 */
function Comentario({
  controller,
  comentario,
}: {
  controller: PlaylistController;
  comentario: ComentarioPlaylist;
}) {
  if (comentario.bloqueado) return <ComentarioOcultoRow />;
  if (!controller.autorDe(comentario)) return <ComentarioRow comentario={comentario} />;
  return (
    <LinhaDeslizante
      testId="comentario-proprio"
      confirmar={confirmarExclusao}
      onRemovida={() => void controller.excluirComentario(comentario)}
    >
      <ComentarioRow comentario={comentario} />
    </LinhaDeslizante>
  );
}

/** "Comentários": the playlist's comments, asked for at each showing; anyone adds one, authors swipe theirs away. */
export const ComentariosPlaylistPage = observer(function ComentariosPlaylistPage() {
  const controller = useController(PlaylistController);
  const root = useRef<HTMLDivElement>(null);
  // "Carregando comentários..." stays until a load that ends after this showing began.
  const [desde, setDesde] = useState(-1);
  // The number is noted before the load is requested, so the end of that load shows up as a
  // difference from it.
  useOnShown(root, () => {
    setDesde(controller.comentariosCarregados);
    void controller.getComentarios();
  });
  // -1 means that the page has not been shown yet. If the number is 4 at the showing, the progress
  // text stays while it is 4 and goes when it becomes 5. A pull to refresh leaves `desde` alone,
  // so the list stays visible during that load.
  const esperando = desde < 0 || controller.comentariosCarregados === desde;
  return (
    <PullToRefresh onRefresh={() => controller.getComentarios()}>
      <div ref={root} style={{ display: "flex", flexDirection: "column", minHeight: "100%" }}>
        <div style={{ padding: 30 }}>
          <BotaoMedio
            texto="Adicionar comentário"
            borda
            cor={AppColorVars.red}
            icone={Icons.addCircleOutline}
            onTap={() => addComentarioOverlay(controller)}
          />
        </div>
        {controller.comentarios.length > 0 && (
          <h2 style={{ margin: 0, padding: 15, ...text("titleMedium") }}>
            O que outras pessoas acharam da playlist
          </h2>
        )}
        {esperando ? (
          <div className="playlists-centro" role="progressbar" aria-label="Carregando comentários">
            <AdaptiveProgressIndicator />
            <span style={{ marginTop: 5 }}>Carregando comentários...</span>
          </div>
        ) : controller.comentarios.length === 0 ? (
          <div className="playlists-centro">
            <AppIcon asset={Icons.commentsDisabled} size={64} color="rgb(255 255 255 / 38%)" />
            <p style={{ margin: 0, ...text("bodyLarge") }}>Nenhum comentário encontrado</p>
          </div>
        ) : (
          <Comentarios controller={controller} />
        )}
      </div>
    </PullToRefresh>
  );
});
