import { action, makeObservable, observable, observableRef } from "mobx";
import { settings } from "@/config/settings";
import { isJsonMap } from "@/core/utils/json_reader";
import { PlainHttpClient } from "@/core/utils/plain_http_client";
import { AppController } from "@/features/app/presentation/controllers/app_controller";
import { appNavigator, Controller, locator } from "@/platform/kit";
import { devLog } from "@/platform/logger/logger";
import { Vibration } from "@/platform/vibration";
import { LatestRequest } from "@/shared/controllers/latest_request";
import { ConfirmacaoModal } from "@/shared/ui/modal/confirmacao_modal";
import { errorSnackbar } from "@/shared/ui/notices/show_snackbar";
import { AppOverlay } from "@/shared/ui/overlay/app_overlay";

/** A device id as a QR code carries it: trimmed, 1 to 128 of letters, digits and "._:-". */
export const DEVICE_ID = /^[A-Za-z0-9._:-]{1,128}$/;

/** The device id in a scanned text, or null when the text is no device id. */
export function lerDeviceId(raw: string | undefined): string | null {
  const code = raw?.trim() ?? "";
  return DEVICE_ID.test(code) ? code : null;
}

export interface Dispositivo {
  name: string;
  model: string;
}

function textOf(value: unknown): string {
  return typeof value === "string" ? value : "";
}

/** The list's body: "carregando" at first, the list (or the scanner for none), or the error view. */
export type EstadoDispositivos = "carregando" | "pronto" | "erro";

/** "/dispositivos": the devices paired with the account, and pairing a new one by its QR code. */
export class ConectarDispositivosController extends Controller {
  readonly appController: AppController;
  hasDevices = true;
  devices: Dispositivo[] = [];
  estado: EstadoDispositivos = "carregando";
  /** Detections count only while true: one pairing per scan. */
  lendo = true;
  private readonly latest = new LatestRequest();

  constructor(private readonly http: PlainHttpClient = new PlainHttpClient()) {
    super();
    this.appController = locator.find(AppController);
    makeObservable<ConectarDispositivosController, "mostrarLista">(this, {
      hasDevices: observable,
      devices: observableRef,
      estado: observable,
      lendo: observable,
      mostrarLista: action,
      adicionarNovo: action,
      setLendo: action,
      setEstado: action,
    });
  }

  /** The signed-in viewer's id and token; none means no request at all (never "Bearer null"). */
  private get sessao(): { id: number; token: string } | null {
    const user = this.appController.loggedUser;
    return user?.accessToken ? { id: user.id, token: user.accessToken } : null;
  }

  async getData(token: string): Promise<{ status: number | null; texto: string }> {
    try {
      const r = await this.http.get(`${settings.apiBaseUrl}/devices/get`, {
        Authorization: `Bearer ${token}`,
      });
      return r.status === 200 || r.status === 201
        ? { status: r.status, texto: r.body }
        : { status: r.status, texto: `GET request failed with status: ${r.status} - ${r.body}` };
    } catch (error) {
      return {
        status: null,
        texto: `Error while making GET request: ${error instanceof Error ? error.message : ""}`,
      };
    }
  }

  /** The pairing: the form fields as the service reads them, and the bearer header. */
  async postData(
    idAssinante: string,
    idDevice: string,
    token: string,
  ): Promise<{ status: number | null; texto: string }> {
    try {
      const r = await this.http.post(
        `${settings.apiBaseUrl}/devices/sync`,
        { id_assinante: idAssinante, id_device: idDevice, token },
        { Authorization: `Bearer ${token}` },
      );
      return r.status === 200
        ? { status: r.status, texto: r.body }
        : { status: r.status, texto: `POST request failed with status: ${r.status}` };
    } catch (error) {
      return {
        status: null,
        texto: `Error while making POST request: ${error instanceof Error ? error.message : ""}`,
      };
    }
  }

  setEstado(value: EstadoDispositivos): void {
    this.estado = value;
  }

  setLendo(value: boolean): void {
    this.lendo = value;
  }

  private mostrarLista(devices: Dispositivo[]): void {
    this.devices = devices;
    this.hasDevices = devices.length > 0;
    this.estado = "pronto";
  }

  adicionarNovo(): void {
    this.hasDevices = false;
    this.lendo = true;
  }

  /** Fetches the list: some devices show the list, none the scanner, a failure the error view. */
  async refreshDevices(): Promise<void> {
    const isLatest = this.latest.begin();
    const mesmaSessao = this.appController.mesmaSessao();
    const sessao = this.sessao;
    if (sessao === null) {
      this.setEstado("erro");
      return;
    }
    const { status, texto } = await this.getData(sessao.token);
    if (!isLatest() || !mesmaSessao()) return;
    const devices = status === null ? null : lerDispositivos(texto);
    if (devices === null) {
      devLog(status === null ? texto : `GET request failed with status: ${status}`, "ConectarDispositivos");
      this.setEstado("erro");
      return;
    }
    this.mostrarLista(devices);
  }

  /** A detection of the scanner: the first code, when it is a device id, after the viewer confirms. */
  aoDetectar(codes: string[]): void {
    if (!this.lendo) return;
    const code = lerDeviceId(codes[0]);
    if (code === null) return;
    this.setLendo(false);
    devLog(`Barcode found! ${code}`);
    locator.tryFind(Vibration)?.vibrate(1000);
    const overlay = AppOverlay.to;
    overlay.abrir(
      <ConfirmacaoModal
        titulo="Conectar este dispositivo?"
        mensagem={code}
        textoConfirmar="Conectar"
        textoCancelar="Cancelar"
        onConfirmar={() => {
          void overlay.fechar();
          void this.conectar(code);
        }}
        onCancelar={() => {
          // Scanning goes on once the question has gone.
          void overlay.fechar().then(() => this.setLendo(true));
        }}
      />,
    );
  }

  async conectar(code: string): Promise<void> {
    const mesmaSessao = this.appController.mesmaSessao();
    const sessao = this.sessao;
    const answer = sessao === null ? null : await this.postData(String(sessao.id), code, sessao.token);
    // The viewer who paired has signed out: their answer neither shows nor opens anything.
    if (!mesmaSessao()) return;
    if (answer?.status !== 200) {
      if (answer) devLog(`POST request failed with status: ${answer.status}`, "ConectarDispositivos");
      errorSnackbar("Não foi possível conectar o dispositivo", "Tente novamente.");
      this.setLendo(true);
      return;
    }
    void this.refreshDevices();
    void appNavigator.push("/minha-conta");
    action(() => {
      this.hasDevices = true;
    })();
  }
}

/** The "devices" list of a body, or null when the body is no such answer. */
function lerDispositivos(texto: string): Dispositivo[] | null {
  let decoded: unknown;
  try {
    decoded = JSON.parse(texto);
  } catch {
    return null;
  }
  if (!isJsonMap(decoded) || !Array.isArray(decoded.devices)) return null;
  return decoded.devices.map((d) =>
    isJsonMap(d) ? { name: textOf(d.name), model: textOf(d.model) } : { name: "", model: "" },
  );
}
