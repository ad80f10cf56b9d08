import { Controller } from "../../platform/kit";

/** Push notifications: set up at start, told who the viewer is at sign-in. */
export class OneSinalService extends Controller {}
