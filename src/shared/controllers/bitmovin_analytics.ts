import { Controller } from "../../platform/kit";

/** The viewer's watched positions, keyed by content id. */
export class BitmovinAnalytics extends Controller {}
