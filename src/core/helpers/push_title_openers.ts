import { ApiClient } from "@/core/utils/api_client";
import { locator } from "@/platform/kit";
import type { TitleOpener } from "./one_sinal_service";

/**
 * The titles a notification can open, by its "type". The repositories load with the first
 * notification that needs them, so they stay out of the start-up script.
 */
export function titleOpeners(): Record<string, TitleOpener> {
  const api = () => locator.find(ApiClient);
  return {
    Filme: {
      route: "/filme",
      argument: "filme",
      fetch: async (id) => {
        const [{ FilmesRepositoryImpl }, { GetFilmeUsecase }] = await Promise.all([
          import("@/features/filmes/data/repositories/filmes_repository_impl"),
          import("@/features/filmes/domain/usecases/get_filme_usecase"),
        ]);
        return new GetFilmeUsecase(new FilmesRepositoryImpl(api())).execute(id);
      },
    },
    Série: {
      route: "/serie",
      argument: "serie",
      fetch: async (id) => {
        const [{ SeriesRepositoryImpl }, { GetSerieUsecase }] = await Promise.all([
          import("@/features/series/data/repositories/series_repository_impl"),
          import("@/features/series/domain/usecases/get_serie_usecase"),
        ]);
        return new GetSerieUsecase(new SeriesRepositoryImpl(api())).execute(id);
      },
    },
  };
}
