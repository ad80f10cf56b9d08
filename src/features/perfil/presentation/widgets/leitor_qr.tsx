import { useEffect, useRef, useState } from "react";
import { locator, StatusErrorView, usePageLifecycle } from "@/platform/kit";
import { devLog } from "@/platform/logger/logger";
import { QrScanner } from "@/platform/qr_scanner";

/**
 * The back camera filling its box while the page is active; the camera goes off whenever the page
 * stops being the active one (another page above it, the app in the background) or the view goes.
 * A camera that is refused or missing shows the error view.
 */
export function LeitorQr({ onDetect }: { onDetect: (codes: string[]) => void }) {
  const video = useRef<HTMLVideoElement>(null);
  const latest = useRef(onDetect);
  latest.current = onDetect;
  const [ativo, setAtivo] = useState(true);
  const [recusado, setRecusado] = useState(false);
  usePageLifecycle({ active: () => setAtivo(true), inactive: () => setAtivo(false) });

  useEffect(() => {
    const element = video.current;
    if (!ativo || !element) return;
    let parado = false;
    let stop: (() => void) | null = null;
    locator
      .find(QrScanner)
      .start(element, (codes) => latest.current(codes))
      .then(
        (scan) => {
          if (parado) scan.stop();
          else stop = () => scan.stop();
        },
        (error: unknown) => {
          devLog(`câmera: ${error instanceof Error ? error.name : "erro"}`, "LeitorQr");
          if (!parado) setRecusado(true);
        },
      );
    return () => {
      parado = true;
      stop?.();
    };
  }, [ativo]);

  if (recusado) return <StatusErrorView />;
  return (
    <div
      data-testid="leitor-qr"
      style={{ position: "relative", flex: 1, minHeight: "60dvh", background: "#000" }}
    >
      <video
        ref={video}
        muted
        playsInline
        aria-label="Câmera"
        style={{ position: "absolute", inset: 0, width: "100%", height: "100%", objectFit: "cover" }}
      />
    </div>
  );
}
