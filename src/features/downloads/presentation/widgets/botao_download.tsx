/*
 * Draws the round control of one download and turns presses on it into actions. The value read
 * from the download's manager decides the label, the centre, the filled part and the ring colour,
 * so each change of the handle redraws them all. Pointer events run a timer that tells a long
 * press from a tap: a tap goes to `Downloads.onPressDownloadButton`, a long press asks first and
 * then removes by content id. The timer and the long-press flag live in refs because changing them
 * must not cause a redraw.
 */
import { type ReactNode, useRef } from "react";
import { BitmovinDownloadState, type BitmovinDownloadValue } from "vidrelo";
import { AppColors } from "@/config/themes/app_colors";
import { AppIcon } from "@/shared/ui/icons/app_icon";
import { Icons } from "@/shared/ui/icons/icons";
import { CircularSpinner } from "@/shared/ui/progress/circular_spinner";
import { ProgressRing } from "@/shared/ui/progress/progress_ring";
import type { Download } from "../../domain/entities/download";
import { Downloads } from "./downloads";
import { fracaoDoAnel, textoDoProgresso } from "./progresso_anel";
import { useDownloadValue } from "./use_download_value";

export interface BotaoDownloadProps {
  download: Download | null;
  /** The ring's track colour. */
  corFundo: string;
  /** Given by the callers with the accent red; the control does not draw with it. */
  corSecundaria?: string;
}

/** Held this long, the control asks whether to delete the download instead of acting on a tap. */
const LONG_PRESS_MS = 500;

/**
 * The `Record` over the enum makes the type check fail if a state is left without a label.
 */
const ROTULOS: Record<BitmovinDownloadState, string> = {
  [BitmovinDownloadState.downloading]: "Pausar download",
  [BitmovinDownloadState.suspended]: "Continuar download",
  [BitmovinDownloadState.downloaded]: "Download concluído",
  [BitmovinDownloadState.failed]: "Falha no download, tentar novamente",
  [BitmovinDownloadState.notDownloaded]: "Fazer download",
  [BitmovinDownloadState.ready]: "Fazer download",
  [BitmovinDownloadState.loading]: "Iniciando download",
};

/** The download icon of the states without a centre of their own, chosen by the handle's state. */
function iconProgress(): ReactNode {
  return <AppIcon asset={Icons.download} size={20} color={AppColors.beige} />;
}

/**
 * Picks the centre of the ring. Suspended, not downloaded and ready fall to the default and share
 * the download icon; the button's label is what tells suspended from the other two.
 */
function icone(value: BitmovinDownloadValue): ReactNode {
  switch (value.state) {
    case BitmovinDownloadState.downloading:
      return (
        <span style={{ color: AppColors.beige, fontSize: 10, fontWeight: 700 }}>
          {textoDoProgresso(value.progress)}
        </span>
      );
    case BitmovinDownloadState.loading:
      return (
        <span style={{ display: "block", padding: 10 }}>
          <CircularSpinner size={20} strokeWidth={2} color={AppColors.beige} label="Iniciando download" />
        </span>
      );
    case BitmovinDownloadState.downloaded:
      return <AppIcon asset={Icons.downloadDone} size={20} color={AppColors.olive} />;
    case BitmovinDownloadState.failed:
      return <AppIcon asset={Icons.errorOutline} size={20} color={AppColors.beige} />;
    default:
      return iconProgress();
  }
}

function Controle({ download, corFundo }: { download: Download; corFundo: string }) {
  // Subscribes to the manager, so progress and state reach this component without its parent
  // redrawing.
  const value = useDownloadValue(download.manager);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Set when the timer fires and read by the click that follows the release; it has to outlive
  // `soltar`, which runs between the two.
  const longo = useRef(false);
  // Stops a pending long press. Release, leaving the button and cancellation all come here, so
  // sliding off before 500 ms asks nothing. After the timer has fired it changes nothing but the
  // stored id.
  const soltar = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  // Removal waits for the answer, and a "no" ends here with the download untouched.
  const apagar = async () => {
    if (await Downloads.modalExcluir()) await Downloads.removerPorContentId(download.contentId);
  };
  return (
    <button
      type="button"
      className="bris-tap"
      aria-label={ROTULOS[value.state]}
      data-state={BitmovinDownloadState[value.state]}
      data-progress={value.progress}
      style={{ background: "none", border: "none", padding: 0, cursor: "pointer", borderRadius: "50%" }}
      onPointerDown={() => {
        // Cleared at each new press, because a long press released outside the button may bring no
        // click to clear it, and the next real tap would then be ignored.
        longo.current = false;
        // Drops a timer left by an earlier press before storing the new one; otherwise its id
        // would be overwritten and it could no longer be stopped.
        soltar();
        timer.current = setTimeout(() => {
          longo.current = true;
          void apagar();
        }, LONG_PRESS_MS);
      }}
      onPointerUp={soltar}
      onPointerLeave={soltar}
      onPointerCancel={soltar}
      onContextMenu={(event) => event.preventDefault()}
      onClick={() => {
        // The release that ends a long press is not also a tap.
        if (longo.current) {
          // Swallows one click only. A click from the keyboard comes without a pointer press, so
          // it relies on the flag being reset here.
          longo.current = false;
          return;
        }
        // Not awaited: the method catches a failing command itself and reports it.
        void Downloads.onPressDownloadButton(download);
      }}
    >
      <ProgressRing
        percent={fracaoDoAnel(value.progress)}
        trackColor={corFundo}
        progressColor={value.state === BitmovinDownloadState.downloaded ? AppColors.olive : AppColors.red}
        center={
          <span style={{ display: "flex", alignItems: "center", justifyContent: "center" }}>
            {icone(value)}
          </span>
        }
      />
    </button>
  );
}

/** The download control of one `Download`: its ring and state; nothing without a download. */
export function BotaoDownload({ download, corFundo }: BotaoDownloadProps) {
  // The null check stays in this outer component so that `Controle` can call its hooks
  // unconditionally with a real manager.
  if (download === null) return null;
  // Keyed by content id, so another title gets a new control with its long-press flag at false. A
  // new `Download` under the same id keeps the control, and the value hook subscribes to the new
  // manager.
  return <Controle key={download.contentId} download={download} corFundo={corFundo} />;
}
