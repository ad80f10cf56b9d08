import type { Binding } from "@/platform/kit";

/** Registers what the route's page needs; empty until the page's controllers exist. */
export class PlayerVideoBinding implements Binding {
  dependencies(): void {}
}
