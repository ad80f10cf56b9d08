import { makeObservable, observableRef } from "mobx";
import { Controller } from "@/platform/kit";
import type { Artigo } from "../../domain/entities/artigo";

/** The article a "/artigo" visit shows: the very object the opening screen passed. */
export class ArtigoController extends Controller {
  artigo: Artigo;

  constructor(artigo: Artigo) {
    super();
    this.artigo = artigo;
    makeObservable(this, { artigo: observableRef });
  }
}
