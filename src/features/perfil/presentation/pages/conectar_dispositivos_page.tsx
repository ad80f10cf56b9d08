/*
 * Shows one of four views, chosen from the controller's estado and hasDevices: an error that can
 * be pulled to retry, the QR reader, a loading view, or the list of devices. The page asks for the
 * devices when it mounts, and pulling down repeats the same request. Codes read by the camera and
 * taps on "Adicionar novo" go straight to the controller, whose observed state then decides what
 * is drawn next.
 */
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { AppColorVars } from "@/config/themes/app_colors";
import { StatusErrorView, useController } from "@/platform/kit";
import { BotaoGrande } from "@/shared/ui/buttons/botao_grande";
import { LinhaDeslizante } from "@/shared/ui/lists/linha_deslizante";
import { PullToRefresh } from "@/shared/ui/pull_to_refresh/pull_to_refresh";
import { Pagina } from "@/shared/ui/scaffold/pagina";
import {
  ConectarDispositivosController,
  type Dispositivo,
} from "../controllers/conectar_dispositivos_controller";
import { LeitorQr } from "../widgets/leitor_qr";
import { CarregandoTermos } from "../widgets/texto_termos";

// Nothing is removed from the account here: a swiped row always slides back.
const naoRemover = async () => false;

/**
 * The index serves only the test id; the row's text comes from the device.
 */
function LinhaDispositivo({ device, index }: { device: Dispositivo; index: number }) {
  return (
    <LinhaDeslizante testId={`device_${index}`} confirmar={naoRemover}>
      <div style={{ padding: "12px 0", color: AppColorVars.beige, fontSize: 16, lineHeight: 1.5 }}>
        <div>
          <strong>Dispositivo: </strong>
          {device.name}
        </div>
        <div>
          <strong>Modelo: </strong>
          {device.model}
        </div>
      </div>
    </LinhaDeslizante>
  );
}

/**
 * The order of the checks matters. An error wins even when there are no devices, and the QR reader
 * comes before the loading view, so with hasDevices false the camera shows even while estado is
 * "carregando".
 */
const Corpo = observer(function Corpo({ controller }: { controller: ConectarDispositivosController }) {
  const refresh = () => controller.refreshDevices();
  if (controller.estado === "erro") {
    return (
      <PullToRefresh onRefresh={refresh} style={{ flex: 1, minHeight: "60dvh" }}>
        <StatusErrorView />
      </PullToRefresh>
    );
  }
  if (!controller.hasDevices) return <LeitorQr onDetect={(codes) => controller.aoDetectar(codes)} />;
  if (controller.estado === "carregando") return <CarregandoTermos />;
  // The add button appears only under a list with at least one row; an empty list still leaves the
  // pull gesture available.
  return (
    <PullToRefresh
      onRefresh={refresh}
      strokeWidth={2.5}
      style={{ display: "flex", flexDirection: "column", flex: 1 }}
    >
      <ul aria-label="Dispositivos" style={{ flex: 1, margin: 0, padding: 0, listStyle: "none" }}>
        {controller.devices.map((device, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are keyed by position, as the list answers
          <li key={`device_${i}`}>
            <LinhaDispositivo device={device} index={i} />
          </li>
        ))}
      </ul>
      {controller.devices.length > 0 && (
        <div style={{ padding: 15 }}>
          <BotaoGrande texto="Adicionar novo" cor="#949C4B" onTap={() => controller.adicionarNovo()} />
        </div>
      )}
    </PullToRefresh>
  );
});

/** "/dispositivos": the devices paired with the account, or the camera to pair one. */
export const ConectarDispositivosPage = observer(function ConectarDispositivosPage() {
  const controller = useController(ConectarDispositivosController);
  // Runs after the first render and again only if useController returns another controller, so the
  // first paint uses whatever state the controller already holds.
  useEffect(() => {
    void controller.refreshDevices();
  }, [controller]);
  // The title follows hasDevices alone, so it can change while the page stays open.
  return (
    <Pagina titulo={controller.hasDevices ? "Dispositivos conectados" : "Conectar dispositivo"}>
      <Corpo controller={controller} />
    </Pagina>
  );
});
