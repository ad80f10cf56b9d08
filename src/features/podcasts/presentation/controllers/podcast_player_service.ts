import { Controller } from "@/platform/kit";

/** The app-wide entry to background audio for podcast episodes; one instance for the whole run. */
export class PodcastPlayerService extends Controller {}
