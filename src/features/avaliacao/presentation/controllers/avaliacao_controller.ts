import { Controller } from "../../../../platform/kit";

/** Like and dislike of podcasts and articles. */
export class AvaliacaoController extends Controller {}
