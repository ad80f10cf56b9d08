import { ApiClient } from "@/core/utils/api_client";
import { Controller, locator } from "@/platform/kit";

/** The marketing-contacts controller; it offers no operation yet, the player only looks it up. */
export class ActiveCampainController extends Controller {
  protected readonly api: ApiClient = locator.find(ApiClient);
}
