import { ApiClient } from "@/core/utils/api_client";
import { type Binding, locator } from "@/platform/kit";
import { SearchRepositoryImpl } from "../../data/repositories/search_repository_impl";
import { SearchUsecase } from "../../domain/usecases/search_usecase";
import { SearchContentController } from "../controllers/search_content_controller";

/** The search tab's controller ("/" and "/buscar"), built the first time the tab is shown. */
export class SearchBinding implements Binding {
  dependencies(): void {
    const usecase = new SearchUsecase(new SearchRepositoryImpl(locator.find(ApiClient)));
    locator.lazyPut(SearchContentController, () => new SearchContentController(usecase));
  }
}
