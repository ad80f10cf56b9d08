import { type Binding, locator } from "@/platform/kit";
import { PlayerVideoController } from "../controllers/player_video_controller";

/** A new controller for every player page: each page owns its own, closed with its route. */
export class PlayerVideoBinding implements Binding {
  dependencies(): void {
    locator.putFactory(PlayerVideoController, () => new PlayerVideoController());
  }
}
