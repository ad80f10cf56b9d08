/*
 * Wires the series list page: the list and the search share one ApiClient, though each use case
 * has its own repository object, and the controller is built by the closure given to lazyPut, not
 * while dependencies runs.
 */
import { ApiClient } from "@/core/utils/api_client";
import { type Binding, locator } from "@/platform/kit";
import { SeriesRepositoryImpl } from "../../data/repositories/series_repository_impl";
import { GetSeriesUsecase } from "../../domain/usecases/get_series_usecase";
import { PesquisarSerieUsecase } from "../../domain/usecases/pesquisar_serie_usecase";
import { SeriesController } from "../controllers/series_controller";

export class SeriesBinding implements Binding {
  dependencies(): void {
    const api = locator.find(ApiClient);
    const getSeries = new GetSeriesUsecase(new SeriesRepositoryImpl(api));
    const pesquisar = new PesquisarSerieUsecase(new SeriesRepositoryImpl(api));
    locator.lazyPut(SeriesController, () => new SeriesController(getSeries, pesquisar));
  }
}
