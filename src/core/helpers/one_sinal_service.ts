import { Controller } from "@/platform/kit";

/** Push notifications: set up at start, told who the viewer is at sign-in. */
export class OneSinalService extends Controller {
  /** The push service's external user id: the signed-in viewer's id, null when signed out. */
  externalUserId: string | null = null;

  /** Addresses this device's pushes to the viewer `id`. */
  async salvarUsuario(id: string): Promise<void> {
    this.externalUserId = id;
  }

  /** Sign-out: pushes stop being addressed to the last viewer. */
  async removerUsuario(): Promise<void> {
    this.externalUserId = null;
  }
}
