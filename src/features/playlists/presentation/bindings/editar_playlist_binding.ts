import { type Binding, Controller, locator } from "@/platform/kit";

/** The edit page's own controller holds nothing: the page works on the playlist page's controller below it. */
export class EditarPlaylistController extends Controller {}

export class EditarPlaylistBinding implements Binding {
  dependencies(): void {
    locator.lazyPut(EditarPlaylistController, () => new EditarPlaylistController());
  }
}
