/*
 * Wires the film list and its search: one ApiClient from the locator serves two repositories, one
 * per use case, and the controller is registered through a function that builds it from both. The
 * client is looked up as soon as dependencies runs, so it must be registered earlier.
 */
import { ApiClient } from "@/core/utils/api_client";
import { type Binding, locator } from "@/platform/kit";
import { FilmesRepositoryImpl } from "../../data/repositories/filmes_repository_impl";
import { GetFilmesUsecase } from "../../domain/usecases/get_filmes_usecase";
import { PesquisarFilmeUsecase } from "../../domain/usecases/pesquisar_filme_usecase";
import { FilmesController } from "../controllers/filmes_controller";

export class FilmesBinding implements Binding {
  dependencies(): void {
    const api = locator.find(ApiClient);
    const getFilmes = new GetFilmesUsecase(new FilmesRepositoryImpl(api));
    const pesquisar = new PesquisarFilmeUsecase(new FilmesRepositoryImpl(api));
    locator.lazyPut(FilmesController, () => new FilmesController(getFilmes, pesquisar));
  }
}
